// The nebula pass's food prefabs, under "prefab/pass_foods/MXingYun/": space things by level.

import { Fish } from '../../../../../src/game/game/foods/Fish';
import { NEBULA_START_SCALE } from '../../../../../src/game/passes/nebula/MXingYun_pass';
import { MXingYunLevel } from '../../../../../src/game/passes/nebula/MXingYunLevel';
import { resourcePrefab } from '../../../register';
import { SIDE_LAYOUTS } from '../../pass/sideArenas';
import { passFoodNode, sizeForLevel } from '../passFoodParts';

/**
 * Registers one food prefab for each entry of MXingYunLevel, sized and paced by that entry's
 * level.
 */
const FOLDER = 'prefab/pass_foods/MXingYun/';
const EMOJI = ['☄️', '🛰️', '🌑', '🪐', '⭐', '🌟', '🌙', '🌞', '🌌'];

// Pictures pair with levels by position, so inserting or reordering entries shifts the emoji after
// it, and a tenth entry would find none.
Object.keys(MXingYunLevel).forEach((name, i) => {
  const lv = MXingYunLevel[name].lv;
  // Speed grows by 8 a level: level 5 gives 70 + 40 = 110.
  const node = passFoodNode({
    name,
    kind: Fish,
    emoji: EMOJI[i],
    ...sizeForLevel(lv, NEBULA_START_SCALE),
    speed: 70 + 8 * lv,
    arena: SIDE_LAYOUTS.nebula.arena,
  });
  resourcePrefab(FOLDER + name, node);
});
