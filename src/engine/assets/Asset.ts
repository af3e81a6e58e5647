/** Base of every loadable thing; `path` is where it was loaded from. */
export class Asset {
  path = '';
  get name(): string {
    const i = this.path.lastIndexOf('/');
    return i >= 0 ? this.path.slice(i + 1) : this.path;
  }
}

export type AssetType<T extends Asset = Asset> = abstract new (...args: any[]) => T;

/**
 * How a picture is drawn: a painter's art, a shape, an emoji picture and a pictogram, in that order from the
 * bottom; never with words (texts are labels).
 */
export interface PictureSpec {
  /** Emoji character whose shipped picture is drawn. */
  emoji?: string;
  /** Turns the emoji's colours round the colour wheel by so many degrees (one picture, told apart by colour). */
  hue?: number;
  /** A single-colour pictogram of the shipped icon set, by file name, drawn in `iconColor` (white by default). */
  icon?: string;
  iconColor?: string;
  /** A simple vector shape drawn when there is no emoji (or under it); a star is a burst of eight points. */
  shape?: 'rect' | 'roundRect' | 'circle' | 'ellipse' | 'triangle' | 'wave' | 'star' | 'none';
  /** The corners' radius of a `roundRect`, in design pixels (a fifth of the short side by default). */
  corner?: number;
  /** Fill colour "#rrggbb" or "#rrggbbaa". */
  fill?: string;
  /** Colours from top to bottom (from the centre out when `radial`), filling the shape instead of `fill`. */
  gradient?: string[];
  radial?: boolean;
  stroke?: string;
  /** A soft halo of this colour around the outline of the shape and the emoji ("#rrggbb" or "#rrggbbaa"). */
  glow?: string;
  /** A shape with a shade beneath it (panel), and also a light band on top (button). */
  look?: 'panel' | 'button';
  /** A painter registered with `registerPainter`, by name, drawn beneath the rest. */
  paint?: string;
  /** What the painter is given besides the size (colours, counts, a seed). */
  params?: Readonly<Record<string, number | string>>;
}

/** A picture with a natural size, drawn by the renderer. */
export class SpriteFrame extends Asset {
  constructor(
    public width = 64,
    public height = 64,
    public picture: PictureSpec = { shape: 'rect', fill: '#ffffff' },
  ) {
    super();
  }
  getOriginalSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
}

/** A sound: its length in seconds and how the placeholder effect is generated. */
export class AudioClip extends Asset {
  constructor(
    public duration = 0.3,
    public tone: { kind: 'effect' | 'music'; seed?: number } = { kind: 'effect' },
  ) {
    super();
  }
}

/** Parsed JSON data. */
export class JsonAsset extends Asset {
  constructor(public json: unknown = null) {
    super();
  }
}

export class TextAsset extends Asset {
  constructor(public text = '') {
    super();
  }
}
