/** A text as the last draw put it on the screen (design pixels, origin bottom-left, y up). */
export interface DrawnText {
  text: string;
  rect: { x: number; y: number; width: number; height: number };
  /** Reads right to left. */
  mirrored: boolean;
  /** Its top points down the screen. */
  upsideDown: boolean;
}
