import { Component } from '../core/Component';
import { textWidth, wrapLines } from './labelMetrics';

export enum HorizontalAlign {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}
export enum VerticalAlign {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}
export enum Overflow {
  /** The node takes the size of the text. */
  NONE = 0,
  /** The text is cut at the node's edges. */
  CLAMP = 1,
  /** The text shrinks to fit the node (`actualFontSize`). */
  SHRINK = 2,
  /** The text wraps at the node's width and the node's height follows. */
  RESIZE_HEIGHT = 3,
}

/** Draws text in the node's colour; `string` is what it shows. Sizes come from a simple glyph metric. */
export class Label extends Component {
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  horizontalAlign = HorizontalAlign.CENTER;
  verticalAlign = VerticalAlign.CENTER;
  private _overflow = Overflow.NONE;
  /** The node's size before the first fit to the text, and the size that fit gave it. */
  private authoredSize: { width: number; height: number } | null = null;
  private fittedSize: { width: number; height: number } | null = null;
  enableBold = false;
  /** Wraps long lines at the node's width (CLAMP, SHRINK and RESIZE_HEIGHT). */
  enableWrapText = true;
  /** Outline drawn around the glyphs when `outlineWidth` > 0. */
  outlineWidth = 0;
  outlineColor = '#000000';
  /** Texts that change often (scores, timers) are drawn as bitmap text. */
  cacheMode: 'none' | 'bitmap' | 'char' = 'none';
  fontFamily = 'sans-serif';

  /** The text shown; numbers show as their decimal text. */
  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    this._string = v === null || v === undefined ? '' : String(v);
    this.updateSize();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.updateSize();
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.updateSize();
  }
  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    this.restoreAuthoredSize(v);
    this._overflow = v;
    this.updateSize();
  }

  /** The lines as drawn (wrapped at the node's width where the overflow wraps). */
  get lines(): string[] {
    const wraps = this._overflow !== Overflow.NONE && this.enableWrapText && this.node;
    return wrapLines(this._string, this.actualFontSize, wraps ? this.node.width : undefined);
  }

  /** Estimated width of the widest line at the font size. */
  get measuredWidth(): number {
    return Math.max(0, ...this._string.split('\n').map((l) => textWidth(l, this._fontSize)));
  }

  /** The font size drawn: `fontSize`, or smaller when SHRINK must fit the node. */
  get actualFontSize(): number {
    if (this._overflow !== Overflow.SHRINK || !this.node) return this._fontSize;
    const w = this.measuredWidth;
    const lines = this._string.split('\n').length;
    const fitW = w > 0 && this.node.width > 0 ? this.node.width / w : 1;
    const fitH = this.node.height > 0 ? this.node.height / (lines * this._lineHeight) : 1;
    return this._fontSize * Math.min(1, fitW, fitH);
  }

  /**
   * Leaving NONE gives back the node's own width when only the text fit changed it, so that the order of a
   * prefab's fields (text before overflow) does not decide where a wrapped text breaks.
   */
  private restoreAuthoredSize(next: Overflow): void {
    if (next === this._overflow) return;
    const n = this.node;
    const before = this.authoredSize;
    const fitted = this.fittedSize;
    this.authoredSize = null;
    this.fittedSize = null;
    if (!n || this._overflow !== Overflow.NONE || !before || !fitted) return;
    if (before.width <= 0 || n.width !== fitted.width || n.height !== fitted.height) return;
    n.setContentSize(before.width, before.height);
  }

  override __preload(): void {
    this.updateSize();
  }

  private updateSize(): void {
    const n = this.node;
    if (!n) return;
    if (this._overflow === Overflow.NONE) {
      const w = this.measuredWidth;
      const h = this._string.split('\n').length * this._lineHeight;
      this.authoredSize ??= { width: n.width, height: n.height };
      if (w !== n.width || h !== n.height) n.setContentSize(w, h);
      this.fittedSize = { width: w, height: h };
    } else if (this._overflow === Overflow.RESIZE_HEIGHT) {
      n.height = this.lines.length * this._lineHeight;
    }
  }
}
