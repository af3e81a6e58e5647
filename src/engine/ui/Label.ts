import { Component } from '../core/Component';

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
  NONE = 0,
  CLAMP = 1,
  SHRINK = 2,
  RESIZE_HEIGHT = 3,
}

/** Draws text in the node's colour; `string` is what it shows. */
export class Label extends Component {
  string = '';
  fontSize = 40;
  lineHeight = 40;
  horizontalAlign = HorizontalAlign.CENTER;
  verticalAlign = VerticalAlign.CENTER;
  overflow = Overflow.NONE;
  enableBold = false;
  /** Outline drawn around the glyphs when `outlineWidth` > 0. */
  outlineWidth = 0;
  outlineColor = '#000000';
  /** Texts that change often (scores, timers) are drawn as bitmap text. */
  cacheMode: 'none' | 'bitmap' | 'char' = 'none';
}
