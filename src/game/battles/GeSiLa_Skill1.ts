// GeSiLa's sweep: one boss hit per touch, armed again 0.5 s later.

import { BossSweep } from './BossSweep';

export class GeSiLa_Skill1 extends BossSweep {
  protected readonly hurtMultiple = 1;
}
