import { Component } from '../core/Component';
import { FillType, type Sprite, SpriteType } from './Sprite';

export enum ProgressBarMode {
  /** The bar's width is `totalLength` × progress. */
  HORIZONTAL = 0,
  /** The bar's height is `totalLength` × progress. */
  VERTICAL = 1,
  /** The bar sprite's fill range is progress. */
  FILLED = 2,
}

/**
 * Shows a fraction by sizing (or filling) its bar sprite. The bar grows from its start edge
 * (left or bottom; right or top when `reverse`), which stays where the bar's node has it.
 */
export class ProgressBar extends Component {
  barSprite: Sprite | null = null;
  mode = ProgressBarMode.HORIZONTAL;
  /** Length of the full bar in pixels (HORIZONTAL and VERTICAL). */
  totalLength = 100;
  reverse = false;
  private _progress = 1;

  /** 0 (empty) to 1 (full). */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this.updateBar();
  }

  override __preload(): void {
    this.updateBar();
  }

  /** Resizes or refills the bar for the current progress. */
  updateBar(): void {
    const sprite = this.barSprite;
    const bar = sprite?.node;
    if (!sprite || !bar) return;
    if (this.mode === ProgressBarMode.FILLED) {
      sprite.type = SpriteType.FILLED;
      if (sprite.fillType === FillType.RADIAL) sprite.fillRange = this.reverse ? -this._progress : this._progress;
      else {
        sprite.fillStart = this.reverse ? 1 - this._progress : 0;
        sprite.fillRange = this._progress;
      }
      return;
    }
    const length = this.totalLength * this._progress;
    if (this.mode === ProgressBarMode.HORIZONTAL) {
      const anchor = this.reverse ? 1 : 0;
      const edge = bar.x - bar.anchorX * bar.width * bar.scaleX + (this.reverse ? bar.width * bar.scaleX : 0);
      bar.anchorX = anchor;
      bar.width = length;
      bar.x = edge;
    } else {
      const anchor = this.reverse ? 1 : 0;
      const edge = bar.y - bar.anchorY * bar.height * bar.scaleY + (this.reverse ? bar.height * bar.scaleY : 0);
      bar.anchorY = anchor;
      bar.height = length;
      bar.y = edge;
    }
  }
}
