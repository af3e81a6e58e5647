// The NiuMang battle's folder: the boss, its sweep and its bolts.

import type { NodeData } from '../../../../../src/engine';
import { NiuMang } from '../../../../../src/game/battles/NiuMang';
import { NiuMang_Skill1And3 } from '../../../../../src/game/battles/NiuMang_Skill1And3';
import { NiuMang_Skill2 } from '../../../../../src/game/battles/NiuMang_Skill2';
import { resourcePrefab } from '../../../register';
import { movedBody, sensorCircle, spriteOf } from '../../pass/battleParts';
import { giantNode, sweepNode } from '../aoTeMan';

/**
 * Registers the NiuMang boss, its sweep and its bolt. The boss and sweep reuse the other giant's
 * builders with their own script, name and look, so they share its sizes and colliders; importing
 * those builders also registers that folder's prefabs.
 */
const FOLDER = 'prefab/pass_foods/aoTeMan_TangSan/';

function boltNode(): NodeData {
  // The picture sits on a child, so it can be turned or scaled without altering the collider on
  // the root.
  return {
    name: 'NiuMang_Skill1And3',
    // The aimed bolt leaves from the boss's mouth.
    x: 0,
    y: 105,
    components: [movedBody(), sensorCircle(34), { type: NiuMang_Skill1And3 }],
    children: [{ name: 'img', width: 70, height: 100, components: [spriteOf(70, 100, { emoji: '⚡' })] }],
  };
}

resourcePrefab(`${FOLDER}NiuMang`, giantNode('NiuMang', NiuMang, '🐍'));
resourcePrefab(`${FOLDER}NiuMang_Skill2`, sweepNode('NiuMang_Skill2', NiuMang_Skill2, { fill: '#3a7a6a' }));
resourcePrefab(`${FOLDER}NiuMang_Skill1And3`, boltNode());
