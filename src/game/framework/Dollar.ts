// The constant table `$`: asset tables, key names, groups, tags, and the run flags that screens
// and the play field read and write directly.

import { onEngineReset } from '../../engine';
import { Group } from './Group';
import { Prefab, Sound, Texture } from './res/Res';
import { StorageKey } from './StorageKey';
import { EdgeTag, PlayerAnim, PlayerTag } from './Tags';

export const $ = {
  Prefab,
  Sound,
  Texture,
  StorageKey,
  Group,
  PlayerTag,
  PlayerAnim,
  EdgeTag,
  /** A play field is up. */
  isGame: false,
  /** The puzzle chain runs. */
  isBuDong: false,
  /** Bullets no longer fail the puzzle chain. */
  buDongWuDi: false,
  /** Seconds before a result or reward popup shows its close button. */
  closeBtnShowTime: 2,
  /** Probability of an interstitial when such a close button shows during play. */
  youxizhong_chaping: 0.3,
};

const START_FLAGS = { isGame: false, isBuDong: false, buDongWuDi: false, closeBtnShowTime: 2, youxizhong_chaping: 0.3 };

// A new game starts from the program's first state; a restart of the program keeps the flags.
onEngineReset(() => Object.assign($, START_FLAGS));
