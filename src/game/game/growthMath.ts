// The arithmetic of growth and score: level shares, scores and the specials due at a score.

import { Level } from '../data/Level';

/** Share of level `level` filled by the whole growth `size`, three decimals; 0 for a level without size. */
export function levelShare(size: number, level: number): number {
  let rest = size;
  for (let row = 0; row < level; row++) rest -= Level[row]?.size ?? 0;
  const rowSize = Level[level]?.size ?? 0;
  if (rowSize <= 0) return 0;
  return Math.round((rest / rowSize) * 1000) / 1000;
}

/** The score shown for a growth: 1000 times it, whole. */
export function scoreOf(size: number): number {
  return Math.round(size * 1000);
}

/** A special food placed once the score reaches `score` while none of it lives. */
export interface ScoreSpecial {
  name: string;
  score: number;
  /** Also placed while the puzzle chain runs. */
  inPuzzleChain: boolean;
}

/** The score-threshold specials, in the order they are placed. */
export const SCORE_SPECIALS: readonly ScoreSpecial[] = [
  { name: 'octopus', score: 1500, inPuzzleChain: false },
  { name: 'sponge', score: 1600, inPuzzleChain: false },
  { name: 'socks', score: 2000, inPuzzleChain: false },
  { name: 'moJing', score: 7000, inPuzzleChain: true },
];

/** Names of the specials due at a score, given the living count of each and whether the puzzle chain runs. */
export function specialsDue(score: number, countOf: (name: string) => number, puzzleChain: boolean): string[] {
  return SCORE_SPECIALS.filter(
    (s) => score >= s.score && countOf(s.name) <= 0 && (s.inPuzzleChain || !puzzleChain),
  ).map((s) => s.name);
}
