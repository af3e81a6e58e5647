import { Texture } from 'pixi.js';
import type { PictureSpec, SpriteFrame } from '../../assets/Asset';
import { warn } from '../../core/log';
import { Color } from '../../core/math';
import { emojiFileName } from '../emojiName';
import { drawPicture, type PictureImages, paintingContext } from './drawPicture';

/** Where the shipped picture of an emoji or a pictogram is served, by its file name; null when it is not shipped. */
export type ArtUrl = (fileName: string) => string | null;

/** Where each kind of shipped picture is served. */
export interface ArtUrls {
  emoji: ArtUrl;
  icon: ArtUrl;
}

type ArtKind = keyof ArtUrls;

/** Texture pixels per design pixel (pictures stay sharp on high-density screens), and the largest side. */
const DENSITY = 2;
const MAX_SIDE = 512;

interface Entry {
  texture: Texture;
  canvas: HTMLCanvasElement;
  picture: PictureSpec;
  /** Canvas pixels per design pixel. */
  density: number;
}

/**
 * Textures for sprite frames, made once per picture and size. A plain rectangle is the shared white texture
 * (tinted with its fill); other pictures are painted on a canvas, and repainted when their emoji or pictogram
 * arrives.
 */
export class PictureTextures {
  private entries = new Map<string, Entry>();
  private images = new Map<string, HTMLImageElement | null>();
  private waiting = new Map<string, Entry[]>();
  private warned = new Set<string>();

  /** Told of each picture made, as "width×height what". */
  onMade: (picture: string) => void = () => {};

  constructor(private readonly urls: ArtUrls) {}

  /** The texture of a frame. */
  get(frame: SpriteFrame): Texture {
    return this.picture(frame.width, frame.height, frame.picture);
  }

  /** The texture of a picture at its natural size (design pixels). */
  picture(width: number, height: number, p: PictureSpec): Texture {
    if (isPlainRect(p)) return Texture.WHITE;
    if (paintsNothing(p)) return Texture.EMPTY;
    const key = keyOf(width, height, p);
    let e = this.entries.get(key);
    if (!e) {
      e = this.make(width, height, p);
      this.entries.set(key, e);
      this.onMade(`${width}×${height} ${p.emoji ?? p.icon ?? p.paint ?? p.look ?? p.shape ?? 'rect'}`);
    }
    return e.texture;
  }

  /** Whether drawing the picture at this size would paint a canvas now (it has not been made yet). */
  paints(width: number, height: number, p: PictureSpec): boolean {
    return !isPlainRect(p) && !paintsNothing(p) && !this.entries.has(keyOf(width, height, p));
  }

  /** The tint that stands for the fill of a plain rectangle (white for painted pictures), with its alpha. */
  static fillTint(picture: PictureSpec): { rgb: number; alpha: number } {
    if (!isPlainRect(picture) || !picture.fill) return { rgb: 0xffffff, alpha: 1 };
    const c = Color.fromHex(picture.fill);
    if ([c.r, c.g, c.b].some(Number.isNaN)) return { rgb: 0xffffff, alpha: 1 };
    return { rgb: c.toHex(), alpha: Number.isNaN(c.a) ? 1 : c.a / 255 };
  }

  destroy(): void {
    for (const e of this.entries.values()) e.texture.destroy(true);
    this.entries.clear();
    this.waiting.clear();
  }

  private make(width: number, height: number, picture: PictureSpec): Entry {
    const k = Math.min(DENSITY, MAX_SIDE / Math.max(width, height, 1));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(width * k));
    canvas.height = Math.max(1, Math.round(height * k));
    const entry: Entry = { canvas, picture, texture: Texture.EMPTY, density: k };
    this.paint(entry);
    entry.texture = Texture.from(canvas, true);
    return entry;
  }

  /** A picture that fails to paint (a colour the canvas cannot read) is a console line, not a screen left blank. */
  private paint(e: Entry): void {
    const ctx = paintingContext(e.canvas);
    if (!ctx) return;
    try {
      drawPicture(ctx, e.canvas.width, e.canvas.height, e.picture, this.imagesOf(e), e.density);
    } catch (err) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      this.warnOnce(
        `paint:${JSON.stringify(e.picture)}`,
        `render: a picture failed to paint (${String(err)}): ${JSON.stringify(e.picture)}`,
      );
    }
  }

  /** The entry's loaded pictures; those still loading repaint it when they arrive. */
  private imagesOf(e: Entry): PictureImages {
    const p = e.picture;
    return {
      emoji: p.emoji ? this.image('emoji', emojiFileName(p.emoji), p.emoji, e) : null,
      icon: p.icon ? this.image('icon', p.icon, p.icon, e) : null,
    };
  }

  /** A shipped picture once it has loaded; otherwise starts loading it and repaints the entry later. */
  private image(kind: ArtKind, name: string, shown: string, entry: Entry): HTMLImageElement | null {
    const key = `${kind}:${name}`;
    const known = this.images.get(key);
    if (known) return known;
    if (known === null) return null;
    const waiting = this.waiting.get(key);
    if (waiting) {
      if (!waiting.includes(entry)) waiting.push(entry);
      return null;
    }
    const url = this.urls[kind](name);
    if (!url) {
      this.images.set(key, null);
      this.warnOnce(key, `render: no picture shipped for ${kind} ${shown} (${name}.svg); drawn as its shape`);
      return null;
    }
    this.waiting.set(key, [entry]);
    const img = new Image();
    img.decoding = 'async';
    img.onload = () => {
      this.images.set(key, img);
      const entries = this.waiting.get(key) ?? [];
      this.waiting.delete(key);
      for (const e of entries) {
        this.paint(e);
        e.texture.source.update();
      }
    };
    img.onerror = () => {
      this.images.set(key, null);
      this.waiting.delete(key);
      this.warnOnce(key, `render: picture of ${kind} ${shown} did not load; drawn as its shape`);
    };
    img.src = url;
    return null;
  }

  private warnOnce(name: string, text: string): void {
    if (this.warned.has(name)) return;
    this.warned.add(name);
    warn(text);
  }
}

function paintsNothing(p: PictureSpec): boolean {
  return (p.shape ?? 'rect') === 'none' && !p.emoji && !p.icon && !p.paint;
}

function keyOf(width: number, height: number, p: PictureSpec): string {
  const base = `${width}x${height}|${p.shape ?? ''}|${p.fill ?? ''}|${p.stroke ?? ''}|${p.emoji ?? ''}${p.hue ? `~${p.hue}` : ''}`;
  if (!p.icon && !p.gradient && !p.look && !p.paint && !p.glow && p.corner === undefined) return base;
  const more = `${p.icon ?? ''}|${p.iconColor ?? ''}|${p.gradient?.join(',') ?? ''}${p.radial ? '@' : ''}|${p.look ?? ''}|${p.paint ?? ''}|${p.glow ?? ''}|${p.corner ?? ''}`;
  return `${base}|${more}|${p.params ? JSON.stringify(p.params) : ''}`;
}

function isPlainRect(p: PictureSpec): boolean {
  return (
    (p.shape ?? 'rect') === 'rect' && !p.emoji && !p.stroke && !p.icon && !p.gradient && !p.look && !p.paint && !p.glow
  );
}
