// NiuMang's sweep: two boss hits per touch, armed again 0.5 s later.

import { BossSweep } from './BossSweep';

export class NiuMang_Skill2 extends BossSweep {
  protected readonly hurtMultiple = 2;
}
