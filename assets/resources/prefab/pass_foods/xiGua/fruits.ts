// The fruits of the merging pass, smallest to biggest, and their pictures.

import { SpriteFrame } from '../../../../../src/engine';

/** One picture per fruit index; the last one is the watermelon fish of the ending. */
export const FRUIT_EMOJI = ['🫐', '🍒', '🍊', '🍋', '🥝', '🍅', '🍑', '🍍', '🥥', '🍈', '🍉'];

/** The fruits' pictures at a size. */
export function fruitFrames(size: number): SpriteFrame[] {
  return FRUIT_EMOJI.map((emoji) => new SpriteFrame(size, size, { emoji }));
}
