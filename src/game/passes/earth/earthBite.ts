// The earth-crust pass's growth: within a block of bites the creature grows by up to 0.4 of its base
// scale (seen at the camera's zoom), and never shrinks.

/** Largest growth of a block, as a share of the block completed. */
export const BLOCK_GROWTH = 0.4;

export interface BiteBlock {
  /** Bites since the last block was completed, this bite included. */
  exp: number;
  /** Bite counts of the blocks still to come; the first is the current one. */
  blocks: number[];
}

/** Counts one bite in the block; returns the share of the block reached (1 or more at its end). */
export function countBite(b: BiteBlock): number {
  b.exp += 1;
  const first = b.blocks[0] ?? 0;
  const ratio = first > 0 ? b.exp / first : 0;
  if (ratio === 1 && b.blocks.length > 1) {
    b.exp = 0;
    b.blocks.shift();
  }
  return ratio;
}

/** The body's new x scale for a share reached, or null when it would not be larger than now. */
export function grownScale(baseScale: number, ratio: number, zoom: number, scaleX: number): number | null {
  const size = (baseScale + BLOCK_GROWTH * ratio) / (zoom || 1);
  return size > scaleX ? size : null;
}
