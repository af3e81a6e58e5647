// What the player's contacts need of passes that are built elsewhere; each pass publishes itself here
// while it runs, and the contacts do nothing of theirs while it is absent.

import { type Node, onEngineReset } from '../../../engine';

/** The soldier battle, which counts the chests the player collects and the enemies it defeats. */
export interface SoldierBattle {
  node: Node;
  currGetBoxNum: number;
  currTaskIndex: number;
  unLockObstacle2_2(): void;
  setArror(target: Node): void;
  addKillEnemyNum(): void;
}

/** The assessment pass, which the trident advances. */
export interface AssessmentPass {
  playLevel_4_0: boolean;
  playLevel_4_1: boolean;
  startLevel_4_1(): void;
  startLevel_4_2(): void;
}

export const passLinks: {
  soldiers: SoldierBattle | null;
  assessment: AssessmentPass | null;
} = { soldiers: null, assessment: null };

/** Calls `remove` of the node's own component that has one (an obstacle, a shield); false when none has. */
export function removeThroughComponent(node: Node): boolean {
  for (const c of node.components) {
    const r = c as unknown as { remove?: unknown };
    if (typeof r.remove === 'function') {
      (r.remove as () => void).call(c);
      return true;
    }
  }
  return false;
}

onEngineReset(() => {
  passLinks.soldiers = null;
  passLinks.assessment = null;
});
