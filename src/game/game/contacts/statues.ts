// Statues open the hidden-egg popup; after one has fired, statues rest for 2 s.

import { setTimeout } from '../../../engine';
import { $ } from '../../framework/Config';
import { gameScene } from '../GameScene';
import type { Player } from '../Player';
import { initPopup, openPausedPopup } from '../popups';

/** Seconds the statues stay quiet after one has fired. */
export const STATUE_REST_SECONDS = 2;

/** Names of the statue nodes met through `collision`. */
export const STATUE_NAMES: readonly string[] = ['fengHuangDiaoXiang', '_heiDongNode', 'nvShenXiangNode'];

/** The statue named by `fengHuangDiaoXiang` in the neutral group. */
export const NEUTRAL_STATUE = 'fengHuangDiaoXiang';

/** Hidden egg of each statue tag. */
const EGG_OF_TAG = new Map<number, number>([
  [$.EdgeTag.fengKuang, 0],
  [$.EdgeTag.zuoYeBen, 1],
  [$.EdgeTag.tangSan, 2],
  [$.EdgeTag.ShiHuang, 6],
  [$.EdgeTag.XiaoWu, 8],
]);

/** Eggs whose popup comes with a second pause. */
const PAUSED_TWICE = new Set([6, 8]);

/**
 * Opens the hidden egg of the statue's tag behind a pause and rests the statues for 2 s. A tag without an
 * egg does nothing; a refused popup resumes the game.
 */
export function fireStatue(p: Player, tag: number): boolean {
  const egg = EGG_OF_TAG.get(tag);
  if (egg === undefined) return false;
  p.isEggLevel = false;
  setTimeout(() => {
    p.isEggLevel = true;
  }, STATUE_REST_SECONDS * 1000);
  void openPausedPopup($.Prefab.fengHuangEgg, (node) => {
    initPopup(node, egg);
    // The egg's own popup resumes the game when it closes.
    if (PAUSED_TWICE.has(egg)) gameScene?.pauseGame();
  });
  return true;
}
