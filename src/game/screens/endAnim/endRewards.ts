// What follows an ending once its scene has played: a skin offer, a grant, the win screen.

import { type Node, warn } from '../../../engine';
import { $, cUI } from '../../framework/Config';
import { initPopup } from '../../game/popups';
import { grantSteps } from '../popupKit/popupKit';

/** What the reward step does: steps granted at once, a character offered, and whether the win screen follows. */
export interface EndingReward {
  grant?: { id: number; steps: number };
  /** The character the skin popup offers (save mode); none opens the win screen at once. */
  offer?: number;
  /** The win screen opens (after the offer closes, or at once without one). */
  win: boolean;
  /** The win screen shows the chicken-mode picture. */
  chicken?: boolean;
}

/** The endings with a reward of their own, in the order they are tested. */
// biome-ignore format: data rows
const NAMED_REWARDS: Readonly<Record<string, EndingReward>> = {
  _haiShen: { offer: 28, win: true },
  _xiaoWu: { offer: 29, win: true },
  xiGua: { grant: { id: 15, steps: 5 }, offer: 15, win: false },
  _dogHead: { offer: 30, win: true },
};

const EEL = 1;
/** The first egg level's character; egg i offers this plus i. */
const EGG_BASE = 16;

/** The reward of an ending: the sun first, then the named endings, then an egg level, else the win screen. */
export function rewardOf(ending: string, sun: boolean, eggIndex = -1): EndingReward {
  if (sun) return { offer: EEL, win: true };
  const named = NAMED_REWARDS[ending];
  if (named) return named;
  if (eggIndex !== -1) return { offer: EGG_BASE + eggIndex, win: true };
  return { win: true, chicken: ending === 'chicken' };
}

/**
 * Opens the win screen, telling it whether to show the chicken-mode picture. The run's end must not be lost
 * to the guard of a popup still being created, so only an open win screen refuses it.
 */
export function openWin(chicken?: boolean): Promise<Node | null> {
  return cUI.addLayer($.Prefab.win, false).then((node) => {
    if (node && chicken !== undefined) initPopup(node, chicken);
    return node;
  });
}

/** Gives the reward: the grant, then the skin offer whose close opens the win screen, or the win screen. */
export function giveReward(reward: EndingReward): void {
  if (reward.grant) grantSteps(reward.grant.id, reward.grant.steps);
  if (reward.offer === undefined) {
    if (reward.win) void openWin(reward.chicken);
    return;
  }
  const afterOffer = reward.win ? () => void openWin() : () => {};
  void cUI.addLayer($.Prefab.skin, false).then((node) => {
    if (node) initPopup(node, reward.offer, afterOffer);
    else if (reward.win) {
      warn('end reward: the skin offer did not open; the win screen follows');
      void openWin();
    }
  });
}
