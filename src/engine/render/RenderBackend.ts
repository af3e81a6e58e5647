import type { DrawnText } from './DrawnText';

/** Which drawing API a backend uses; null when nothing is drawn (headless). */
export type RendererKind = 'webgl' | 'canvas' | null;

/** What the page needs of a drawing backend. */
export interface RenderBackend {
  /** The drawing API in use, as the driver reports it. */
  readonly kind: RendererKind;
  /** Draws the running scene once. */
  draw(): void;
  /** Fits the drawing to a window of this size in CSS pixels. */
  resize(windowWidth: number, windowHeight: number): void;
  /** The texts the last draw put on the screen, where the backend can tell. */
  drawnTexts?(): DrawnText[];
  /**
   * The pictures draws have had to make themselves since the start (not made ahead of their screen), oldest
   * first, each as "width×height what"; where the backend can tell.
   */
  picturesMadeAtDraw?(): string[];
  /** Frees every display object and texture. */
  destroy(): void;
}
