// The hero's melee hit box in the soldier battle: a short flash in front of the hero.

import { RigidBodyType } from '../../../../../../src/engine';
import { attackBox } from '../../../../../../src/game/battles/zhaoYun/attackBox';
import { $ } from '../../../../../../src/game/framework/Config';
import { resourcePrefab } from '../../../../register';
import { flashAndRing, hitFlash } from '../../../game/effect/looks';
import { movedBody, sensorBox, spriteOf } from '../../../pass/battleParts';

const W = 200;
const H = 160;

resourcePrefab('prefab/player/32/attack/attackBox', {
  name: 'attackBox',
  width: W,
  height: H,
  group: $.Group.Player,
  // A dynamic body: the soldiers' bodies are dynamic too, but a sensor must be able to meet kinematic ones.
  components: [{ type: attackBox }, movedBody(RigidBodyType.Dynamic), sensorBox(W, H)],
  children: [
    {
      name: 'flash',
      width: W,
      height: H,
      opacity: 200,
      components: [spriteOf(W, H, hitFlash('#ffe070', '#ffa030')), ...flashAndRing('#ffe070', W, 0.3)],
    },
  ],
});
