// The operations the play field calls on a pass it has placed. The play field knows only this
// table's type; the program composes the table from the modes and sets it at start-up.

import type { Node } from '../../engine';

/** Each entry takes the placed pass node (the shell egg's node for `followShellEgg`). */
export interface PassEntries {
  /** The space pass as an egg level: its egg's foods and target. */
  spaceEggLevel(pass: Node, eggIndex: number | undefined): void;
  /** The space pass as the war level of the space statue. */
  spaceWarLevel(pass: Node): void;
  /** The dog head pass, from its egg or from the menu. */
  dogHeadLevel(pass: Node, eggIndex: number | undefined): void;
  /** A giant-monster battle with its setup row. */
  giantBattle(pass: Node, setup: number): void;
  /** A soldier battle at its level. */
  zhaoYunLevel(pass: Node, level: number): void;
  /** The Atlantis pass at its level. */
  atlantisLevel(pass: Node, level: number): void;
  /** The hiding pass (variant 0) or the spider pass (variant 1). */
  hidingPass(pass: Node, variant: 0 | 1): void;
  /** The shell egg's follow mode. */
  followShellEgg(egg: Node): void;
}

let entries: PassEntries | null = null;

/** Sets the table; the program does it once at start-up. */
export function setPassEntries(table: PassEntries): void {
  entries = table;
}

/** The table; a program that did not set it fails here at once, not with a pass that never starts. */
export function passEntries(): PassEntries {
  if (!entries) throw new Error('the pass entries are not set: the program sets them at start-up');
  return entries;
}
