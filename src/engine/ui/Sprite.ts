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
  CUSTOM = 0,
  TRIMMED = 1,
  RAW = 2,
}

/** Draws a sprite frame over the node's content rectangle (tinted by the node's colour and opacity). */
export class Sprite extends Component {
  spriteFrame: SpriteFrame | null = null;
  type = SpriteType.SIMPLE;
  fillType = FillType.HORIZONTAL;
  /** Where the fill starts, 0–1. */
  fillStart = 0;
  /** How much is filled, 0–1 (negative fills the other way). */
  fillRange = 1;
  /** Centre of a radial fill, in 0–1 of the content rectangle. */
  fillCenter = { x: 0.5, y: 0.5 };
  sizeMode = SizeMode.CUSTOM;
}
