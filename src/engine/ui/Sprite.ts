import type { SpriteFrame } from '../assets/Asset';
import { Component } from '../core/Component';

export enum SpriteType {
  SIMPLE = 0,
  SLICED = 1,
  TILED = 2,
  FILLED = 3,
}
export enum FillType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  RADIAL = 2,
}
export enum SizeMode {
  /** The node keeps its own size. */
  CUSTOM = 0,
  /** The node takes the frame's size (frames carry no trim, so as RAW). */
  TRIMMED = 1,
  /** The node takes the frame's size. */
  RAW = 2,
}

/** The part of a filled sprite that is drawn, in 0–1 of its content rectangle (x right, y up). */
export type FillGeometry =
  | { kind: 'rect'; x0: number; x1: number; y0: number; y1: number }
  /** A pie slice about (cx, cy): from `startAngle` degrees counter-clockwise from +x, over `sweep` degrees (negative: clockwise). */
  | { kind: 'sector'; cx: number; cy: number; startAngle: number; sweep: number };

const clamp01 = (v: number) => Math.max(0, Math.min(1, v));

/** Draws a sprite frame over the node's content rectangle (tinted by the node's colour and opacity). */
export class Sprite extends Component {
  private _spriteFrame: SpriteFrame | null = null;
  type = SpriteType.SIMPLE;
  fillType = FillType.HORIZONTAL;
  /** Where the fill starts, 0–1. */
  fillStart = 0;
  /** How much is filled, 0–1 (negative fills the other way). */
  fillRange = 1;
  /** Centre of a radial fill, in 0–1 of the content rectangle. */
  fillCenter = { x: 0.5, y: 0.5 };
  private _sizeMode = SizeMode.CUSTOM;
  /** Drawn in grey (locked items). */
  grayscale = false;

  /** The picture drawn; with a RAW or TRIMMED size mode the node takes its size. */
  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._spriteFrame = f;
    this.applySizeMode();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SizeMode) {
    this._sizeMode = m;
    this.applySizeMode();
  }

  override __preload(): void {
    this.applySizeMode();
  }

  /** What a FILLED sprite draws (the whole rectangle for the other types). */
  fillGeometry(): FillGeometry {
    if (this.type !== SpriteType.FILLED) return { kind: 'rect', x0: 0, x1: 1, y0: 0, y1: 1 };
    const range = Math.max(-1, Math.min(1, this.fillRange));
    if (this.fillType === FillType.RADIAL) {
      return {
        kind: 'sector',
        cx: this.fillCenter.x,
        cy: this.fillCenter.y,
        startAngle: this.fillStart * 360,
        sweep: range * 360,
      };
    }
    const from = clamp01(range >= 0 ? this.fillStart : this.fillStart + range);
    const to = clamp01(range >= 0 ? this.fillStart + range : this.fillStart);
    return this.fillType === FillType.HORIZONTAL
      ? { kind: 'rect', x0: from, x1: to, y0: 0, y1: 1 }
      : { kind: 'rect', x0: 0, x1: 1, y0: from, y1: to };
  }

  private applySizeMode(): void {
    const f = this._spriteFrame;
    if (!f || !this.node || this._sizeMode === SizeMode.CUSTOM) return;
    this.node.setContentSize(f.width, f.height);
  }
}
