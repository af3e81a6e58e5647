// The monster world's minions, under "prefab/pass_foods/yiShou/world/": each a food with an eye and a
// shape of the collision manager, through which one that the creature cannot eat swallows it.

import { CircleCollision } from '../../../../../../src/engine';
import { Fish } from '../../../../../../src/game/game/foods/Fish';
import { YiShouWorldLevel } from '../../../../../../src/game/passes/monsterWorld/YiShouWorldLevel';
import { resourcePrefab } from '../../../../register';
import { SIDE_LAYOUTS } from '../../../pass/sideArenas';
import { passFoodNode } from '../../passFoodParts';

const FOLDER = 'prefab/pass_foods/yiShou/world/';
const EMOJI = ['👾', '👻', '👺', '🦇', '🕷️', '🦂', '🐊', '🦖', '🐉'];

Object.keys(YiShouWorldLevel).forEach((name, i) => {
  const width = 90 + 20 * i;
  const node = passFoodNode({
    name,
    kind: Fish,
    emoji: EMOJI[i],
    width,
    speed: 80 + 10 * i,
    arena: SIDE_LAYOUTS.monsterWorld.arena,
    colliders: [{ type: CircleCollision, props: { radius: Math.round(width * 0.45) } }],
  });
  resourcePrefab(FOLDER + name, node);
});
