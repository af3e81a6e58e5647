// The hiding pass: a sea cave whose left wall hides the exit until the octopus opens it, the layer of
// the bosses' skill objects, the spider's hit count and the pause button.

import { BoxCollider, Mask, type NodeData, PolygonCollider, RigidBody, RigidBodyType } from '../../../../src/engine';
import { OctopusPass } from '../../../../src/game/battles/OctopusPass';
import { $ } from '../../../../src/game/framework/Config';
import { painted } from '../../../art/painters';
import { pauseButton, picture, SCREEN_HEIGHT, text } from '../../../main/parts';
import { resourcePrefab } from '../../register';
import { backdropNode } from '../backdrops';
import { waterPicture } from '../scene/seaLooks';
import { rectPoints } from './battleParts';

const H = SCREEN_HEIGHT;
/** The wall in front of the exit, and the exit behind it. */
const GATE = { x0: -600, x1: -570 };
const EXIT = { x0: -900, x1: -630 };

function ditu(): NodeData {
  return {
    name: '_ditu',
    group: $.Group.Edge,
    components: [
      { type: RigidBody, props: { type: RigidBodyType.Static } },
      // A rock on the floor, then the wall before the exit (the exit event moves the second one away).
      { type: PolygonCollider, props: { points: rectPoints(-120, -H / 2 - 40, 160, -H / 2 + 40) } },
      { type: PolygonCollider, props: { points: rectPoints(GATE.x0, -H / 2 - 100, GATE.x1, H / 2 + 100) } },
    ],
    children: [
      picture('rock', 280, 80, painted('boulder', { colour: '#5a6270', seed: 8 }), { x: 20, y: -H / 2 }),
      backdropNode('gate', GATE.x1 - GATE.x0, H, { tile: 'caveRock' }, { x: (GATE.x0 + GATE.x1) / 2 }),
      {
        name: '_mask',
        x: (EXIT.x0 + EXIT.x1) / 2 + 60,
        width: 0,
        height: H,
        components: [{ type: Mask }],
        children: [picture('light', 200, H, { shape: 'rect', fill: '#bff6ff90' })],
      },
    ],
  };
}

export default resourcePrefab('prefab/pass/octopus_pass', {
  name: 'octopus_pass',
  components: [{ type: OctopusPass }],
  children: [
    {
      name: 'bg1',
      children: [
        picture('sea', 2400, 1400, waterPicture(1400, 7, { top: '#16507a' })),
        ditu(),
        {
          name: 'exit',
          group: $.Group.Edge,
          components: [
            { type: RigidBody, props: { type: RigidBodyType.Static } },
            {
              type: BoxCollider,
              props: {
                tag: $.EdgeTag.PassHiding,
                sensor: true,
                size: { width: EXIT.x1 - EXIT.x0, height: H * 2 },
                offset: { x: (EXIT.x0 + EXIT.x1) / 2, y: 0 },
              },
            },
          ],
        },
      ],
    },
    { name: '_effect' },
    { name: 'UI', children: [text('_boos_hp', '15/15', 36, { y: 250, outline: true, color: '#ffffff' })] },
    {
      name: '_top',
      y: H / 2 - 50,
      children: [pauseButton('_btn_pause', -600, 0)],
    },
  ],
});
