import { Size } from './math';

/** The design resolution and the part of it the window shows. */
export const view = {
  designWidth: 1334,
  designHeight: 750,
  /** Visible width in design pixels; the visible height is always the design height. */
  visibleWidth: 1334,
  visibleHeight: 750,

  /** Fits the design size to a window by height; a narrower window shows the full width with bars. */
  fitWindow(windowWidth: number, windowHeight: number): void {
    const aspect = windowHeight > 0 ? windowWidth / windowHeight : this.designWidth / this.designHeight;
    this.visibleHeight = this.designHeight;
    this.visibleWidth = Math.max(this.designWidth, Math.round(this.designHeight * aspect));
  },

  getVisibleSize(): Size {
    return new Size(this.visibleWidth, this.visibleHeight);
  },
  getDesignResolutionSize(): Size {
    return new Size(this.designWidth, this.designHeight);
  },
  reset(): void {
    this.visibleWidth = this.designWidth;
    this.visibleHeight = this.designHeight;
  },
};
