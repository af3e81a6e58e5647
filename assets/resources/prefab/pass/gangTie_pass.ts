/*
 * Builds the iron pass by handing the shared pass builder a layout, scenery and some extra nodes,
 * among them the centipede's holder. The centipede comes from the common food builder and then has
 * its rigid body replaced, so changes to that builder reach it in everything but the body.
 */
import { RigidBody, RigidBodyType } from '../../../../src/engine';
import { $ } from '../../../../src/game/framework/Config';
import { GangTiePass } from '../../../../src/game/passes/iron/GangTiePass';
import { wuGong } from '../../../../src/game/passes/iron/WuGong';
import { resourcePrefab } from '../../register';
import { passFoodNode } from '../pass_foods/passFoodParts';
import { PASS_LAYOUTS } from './arenas';
import { bossLabel, decor, passNode } from './passParts';

/**
 * The arena's bottom is -800 and the backdrop ends at -1650, so the 300 high centipede spans -1500
 * to -1200: below the walking foods, yet still on the picture.
 */
const CENTIPEDE_Y = -1350;

/** The centipede: it keeps its place at the bottom of the arena, so its body does not move on its own. */
function centipede() {
  const node = passFoodNode({
    name: 'wuGong',
    kind: wuGong,
    emoji: '🐛',
    width: 420,
    height: 300,
    speed: 0,
    bodyTag: $.PlayerTag.body,
    animations: [
      { name: 'daiji', duration: 1.2, playTimes: 0, motion: 'swim' },
      { name: 'jineng1', duration: 1, playTimes: 1, motion: 'cast' },
      { name: $.PlayerAnim.Skill2, duration: 1, playTimes: 1, motion: 'cast' },
      { name: $.PlayerAnim.Skill3, duration: 1, playTimes: 1, motion: 'bite' },
    ],
    children: [{ name: '_halo' }],
  });
  // The body's props are replaced whole, not merged, so settings the food builder gave it are
  // dropped. A kinematic body is not pushed by contacts or gravity.
  const components = (node.components ?? []).map((c) =>
    c.type === RigidBody
      ? { type: RigidBody, props: { type: RigidBodyType.Kinematic, gravityScale: 0, fixedRotation: true } }
      : c,
  );
  return { ...node, components };
}

/** The iron pass: a workshop with the centipede in its floor. */
export default resourcePrefab(
  'prefab/pass/gangTie_pass',
  passNode({
    name: 'gangTie_pass',
    script: { type: GangTiePass },
    layout: PASS_LAYOUTS.gangTie,
    scenery: [decor('anvil', '⚒️', -1400, -1300, 260), decor('gear', '⚙️', 1400, 1200, 300)],
    withTrexNode: true,
    more: [
      { name: 'hou' },
      { name: 'bossNode', y: CENTIPEDE_Y, children: [centipede()] },
      { name: 'endNode' },
      { name: 'qian' },
    ],
    ui: bossLabel(),
  }),
);
