// The heroes' melee hit box: a short flash in front of the hero that meets the boss it touches.

import { RigidBodyType } from '../../../../../../src/engine';
import { attackBox2 } from '../../../../../../src/game/battles/attackBox2';
import { $ } from '../../../../../../src/game/framework/Config';
import { resourcePrefab } from '../../../../register';
import { flashAndRing, hitFlash } from '../../../game/effect/looks';
import { movedBody, sensorBox, spriteOf } from '../../../pass/battleParts';

const W = 180;
const H = 140;

resourcePrefab('prefab/player/34/attack/attackBox2', {
  name: 'attackBox2',
  width: W,
  height: H,
  group: $.Group.Player,
  // A dynamic body: the boss's body is kinematic, and two kinematic bodies never meet.
  components: [{ type: attackBox2 }, movedBody(RigidBodyType.Dynamic), sensorBox(W, H)],
  children: [
    {
      name: 'flash',
      width: W,
      height: H,
      opacity: 200,
      components: [spriteOf(W, H, hitFlash('#ffd040', '#ff8a20')), ...flashAndRing('#ffd040', W, 0.3)],
    },
  ],
});
