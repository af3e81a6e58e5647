// The hint videos watched in the current puzzle (0 to 2), kept for the process; each puzzle starts at 0.

import { onEngineReset } from '../../../engine';

/** Hint videos watched in the current puzzle. */
export let AnswerNum = 0;

export function setAnswerNum(n: number): void {
  AnswerNum = n;
}

/** Hints that reveal something; the second turns the glyphs into numerals. */
export const HINTS_TO_SOLVE = 2;

/** The puzzle's game events, raised and heard on the director. */
export const PUZZLE_EVENTS = {
  unlock: 'unLoickAnswer',
  moveEnd: 'BlockMoveEnd',
  closeAnswer: 'closeAnswer',
} as const;

onEngineReset(() => {
  AnswerNum = 0;
});
