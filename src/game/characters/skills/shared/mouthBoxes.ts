// The mouth boxes that the devouring skills open (size and offset in the player's space); each skill
// gives the mouth back as it was.

import type { MouthBox } from './body';

// biome-ignore format: data rows
export const MOUTH_BOXES = {
  /** SplitFish's wide inhale, 56.1 × 2.7 ahead. */
  splitFishWide:  { width: 304.5, height: 308.8, offset: { x: 56.1 * 2.7, y: -2.5 } },
  /** The Shark's devour and the SpaceFish's black-hole mouth. */
  devourWide:     { width: 304.5, height: 327.2, offset: { x: 261.2, y: -2.5 } },
} as const satisfies Record<string, MouthBox>;
