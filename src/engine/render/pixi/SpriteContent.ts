import {
  Bounds,
  ColorMatrixFilter,
  Container,
  Graphics,
  NineSliceSprite,
  Sprite as PixiSprite,
  Rectangle,
  Texture,
  TilingSprite,
} from 'pixi.js';
import type { SpriteFrame } from '../../assets/Asset';
import type { Node } from '../../core/Node';
import { type FillGeometry, Sprite, SpriteType } from '../../ui/Sprite';
import { paintsOpaque } from '../painters';
import { addDrawer, type Content, contentRect, type DrawContext, DrawnFrom } from './Content';
import { PictureTextures } from './PictureTextures';

let greyFilter: ColorMatrixFilter | null = null;
/** One shared filter for every sprite drawn in grey. */
function grey(): ColorMatrixFilter {
  if (!greyFilter) {
    greyFilter = new ColorMatrixFilter();
    greyFilter.desaturate();
  }
  return greyFilter;
}

/** Draws a Sprite: its frame's texture stretched over the content rectangle, sliced or partly filled. */
class SpriteContent implements Content {
  readonly display = new Container();
  private plain = new PixiSprite();
  private sliced: NineSliceSprite | null = null;
  private tiled: TilingSprite | null = null;
  private fillTexture: Texture | null = null;
  private radialMask: Graphics | null = null;
  private frame: SpriteFrame | null = null;
  private texture: Texture = Texture.EMPTY;

  constructor(private readonly sprite: Sprite) {
    this.display.addChild(this.plain);
  }

  /** What the drawing was made from, so that an unchanged sprite costs a few comparisons. */
  private readonly from = new DrawnFrom();
  /** The content rectangle the picture is drawn over, whatever its type and fill. */
  private readonly box = new Bounds();

  update(node: Node, ctx: DrawContext): void {
    const s = this.sprite;
    const frame = s.spriteFrame;
    const changed = this.from
      .begin()
      .with(frame)
      .with(s.type)
      .with(s.fillType)
      .with(s.fillStart)
      .with(s.fillRange)
      .with(s.fillCenter.x)
      .with(s.fillCenter.y)
      .with(s.grayscale)
      .with(node.width)
      .with(node.height)
      .with(node.anchorX)
      .with(node.anchorY).changed;
    if (!changed) return;
    this.display.visible = !!frame;
    if (!frame) return;
    if (frame !== this.frame) {
      this.frame = frame;
      this.texture = ctx.textures.get(frame);
      const tint = PictureTextures.fillTint(frame.picture);
      this.display.tint = tint.rgb;
      this.display.alpha = tint.alpha;
    }
    const r = contentRect(node, frame.width, frame.height);
    this.box.set(r.left, r.bottom, r.left + r.w, r.bottom + r.h);
    if (s.type === SpriteType.SLICED && this.texture !== Texture.WHITE) this.drawSliced(r);
    else if (s.type === SpriteType.TILED && this.texture !== Texture.WHITE) this.drawTiled(r, frame);
    else this.drawPlain(r, s.fillGeometry());
    const greyed = s.grayscale === true;
    if (greyed !== !!this.display.filters) this.display.filters = greyed ? [grey()] : null;
  }

  bounds(): Bounds {
    return this.box;
  }

  solid(): 'opaque' | 'translucent' | null {
    const s = this.sprite;
    if (!this.frame) return null;
    const paint = this.frame.picture.paint;
    // A painted picture that covers itself wholly hides what lies beneath as a plain rectangle does.
    if (paint && paintsOpaque(paint) && (s.type === SpriteType.SIMPLE || s.type === SpriteType.TILED)) return 'opaque';
    if (s.type !== SpriteType.SIMPLE || this.texture !== Texture.WHITE) return null;
    return this.display.alpha >= 1 ? 'opaque' : 'translucent';
  }

  destroy(): void {
    this.fillTexture?.destroy(false);
    this.display.destroy({ children: true });
  }

  private drawPlain(r: ReturnType<typeof contentRect>, fill: FillGeometry): void {
    if (this.sliced) this.sliced.visible = false;
    if (this.tiled) this.tiled.visible = false;
    const p = this.plain;
    p.visible = true;
    const tex = this.texture;
    const tw = tex.frame.width || 1;
    const th = tex.frame.height || 1;
    // Textures run y down; node space runs y up.
    p.scale.set(r.w / tw, -r.h / th);
    if (fill.kind === 'sector' || (fill.x0 === 0 && fill.x1 === 1 && fill.y0 === 0 && fill.y1 === 1)) {
      p.texture = tex;
      p.position.set(r.left, r.bottom + r.h);
      this.setSector(fill.kind === 'sector' ? { fill, r } : null);
      return;
    }
    this.setSector(null);
    // A part of the texture: its rows count from the top, the fill's y from the bottom.
    const sub = new Rectangle(
      tex.frame.x + fill.x0 * tw,
      tex.frame.y + (1 - fill.y1) * th,
      (fill.x1 - fill.x0) * tw,
      (fill.y1 - fill.y0) * th,
    );
    if (sub.width <= 0 || sub.height <= 0) {
      p.visible = false;
      return;
    }
    if (!this.fillTexture || this.fillTexture.source !== tex.source) {
      this.fillTexture?.destroy(false);
      this.fillTexture = new Texture({ source: tex.source, frame: sub, dynamic: true });
    } else {
      this.fillTexture.frame.copyFrom(sub);
      // A dynamic texture tells its sprites to refresh.
      this.fillTexture.update();
    }
    p.texture = this.fillTexture;
    p.position.set(r.left + fill.x0 * r.w, r.bottom + fill.y1 * r.h);
  }

  /** The frame's picture repeated at its natural size over the content rectangle: rock, sand, a starfield. */
  private drawTiled(r: ReturnType<typeof contentRect>, frame: SpriteFrame): void {
    this.plain.visible = false;
    if (this.sliced) this.sliced.visible = false;
    this.setSector(null);
    const tex = this.texture;
    if (!this.tiled) {
      this.tiled = new TilingSprite({ texture: tex });
      this.display.addChild(this.tiled);
    }
    const t = this.tiled;
    t.visible = true;
    if (t.texture !== tex) t.texture = tex;
    t.width = r.w;
    t.height = r.h;
    t.tileScale.set(frame.width / (tex.frame.width || 1), frame.height / (tex.frame.height || 1));
    // Textures run y down; node space runs y up.
    t.position.set(r.left, r.bottom + r.h);
    t.scale.set(1, -1);
  }

  private drawSliced(r: ReturnType<typeof contentRect>): void {
    this.plain.visible = false;
    if (this.tiled) this.tiled.visible = false;
    this.setSector(null);
    const tex = this.texture;
    if (!this.sliced) {
      this.sliced = new NineSliceSprite({ texture: tex });
      this.display.addChild(this.sliced);
    }
    const n = this.sliced;
    n.visible = true;
    if (n.texture !== tex) n.texture = tex;
    const density = this.frame ? tex.frame.width / Math.max(1, this.frame.width) : 1;
    const border = Math.floor(Math.min(tex.frame.width, tex.frame.height) / 4);
    n.leftWidth = n.rightWidth = n.topHeight = n.bottomHeight = border;
    n.width = Math.max(r.w * density, border * 2);
    n.height = Math.max(r.h * density, border * 2);
    n.position.set(r.left, r.bottom + r.h);
    n.scale.set(r.w / n.width, -r.h / n.height);
  }

  /** A pie-shaped mask for radial fills. */
  private setSector(
    sector: { fill: Extract<FillGeometry, { kind: 'sector' }>; r: ReturnType<typeof contentRect> } | null,
  ): void {
    if (!sector) {
      if (this.radialMask) {
        this.plain.mask = null;
        this.radialMask.destroy();
        this.radialMask = null;
      }
      return;
    }
    if (!this.radialMask) {
      this.radialMask = new Graphics();
      this.display.addChild(this.radialMask);
      this.plain.mask = this.radialMask;
    }
    const { fill, r } = sector;
    const g = this.radialMask.clear();
    if (fill.sweep === 0) {
      this.plain.visible = false;
      return;
    }
    const cx = r.left + fill.cx * r.w;
    const cy = r.bottom + fill.cy * r.h;
    const radius = Math.hypot(r.w, r.h);
    const a0 = (fill.startAngle * Math.PI) / 180;
    const a1 = ((fill.startAngle + fill.sweep) * Math.PI) / 180;
    // Node space runs y up, so growing angles turn counter-clockwise on the screen.
    g.moveTo(cx, cy);
    g.arc(cx, cy, radius, a0, a1, fill.sweep < 0);
    g.closePath();
    g.fill(0xffffff);
  }
}

addDrawer(
  Sprite,
  (comp) => new SpriteContent(comp),
  (comp) => (comp.spriteFrame ? [comp.spriteFrame] : []),
);
