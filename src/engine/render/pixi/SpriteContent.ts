import { Container, Graphics, NineSliceSprite, Sprite as PixiSprite, Rectangle, Texture } from 'pixi.js';
import type { SpriteFrame } from '../../assets/Asset';
import type { Node } from '../../core/Node';
import { FillType, Sprite, SpriteType } from '../../ui/Sprite';
import { addDrawer, type Content, contentRect, type DrawContext } from './Content';
import { PictureTextures } from './PictureTextures';

/** Draws a Sprite: its frame's texture stretched over the content rectangle, sliced or partly filled. */
class SpriteContent implements Content {
  readonly display = new Container();
  private plain = new PixiSprite();
  private sliced: NineSliceSprite | null = null;
  private fillTexture: Texture | null = null;
  private radialMask: Graphics | null = null;
  private frame: SpriteFrame | null = null;
  private texture: Texture = Texture.EMPTY;

  constructor(private readonly sprite: Sprite) {
    this.display.addChild(this.plain);
  }

  update(node: Node, ctx: DrawContext): void {
    const s = this.sprite;
    const frame = s.spriteFrame;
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
    if (s.type === SpriteType.SLICED && this.texture !== Texture.WHITE) this.drawSliced(r);
    else this.drawPlain(r, s.type === SpriteType.FILLED);
  }

  destroy(): void {
    this.fillTexture?.destroy(false);
    this.display.destroy({ children: true });
  }

  private drawPlain(r: ReturnType<typeof contentRect>, filled: boolean): void {
    if (this.sliced) this.sliced.visible = false;
    const p = this.plain;
    p.visible = true;
    const tex = this.texture;
    const tw = tex.frame.width || 1;
    const th = tex.frame.height || 1;
    if (!filled || this.sprite.fillType === FillType.RADIAL) {
      p.texture = tex;
      // Textures run y down; node space runs y up.
      p.position.set(r.left, r.bottom + r.h);
      p.scale.set(r.w / tw, -r.h / th);
      this.setRadial(filled ? r : null);
      return;
    }
    this.setRadial(null);
    const [a, b] = fillSpan(this.sprite.fillStart, this.sprite.fillRange);
    const horizontal = this.sprite.fillType === FillType.HORIZONTAL;
    // Vertical fills grow from the bottom, which is the texture's last row.
    const sub = horizontal
      ? new Rectangle(tex.frame.x + a * tw, tex.frame.y, (b - a) * tw, th)
      : new Rectangle(tex.frame.x, tex.frame.y + (1 - b) * th, tw, (b - a) * th);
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
    p.scale.set(r.w / tw, -r.h / th);
    if (horizontal) p.position.set(r.left + a * r.w, r.bottom + r.h);
    else p.position.set(r.left, r.bottom + b * r.h);
  }

  private drawSliced(r: ReturnType<typeof contentRect>): void {
    this.plain.visible = false;
    this.setRadial(null);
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

  /** A pie-shaped mask for radial fills (counter-clockwise from fillStart, a full turn being 1). */
  private setRadial(r: ReturnType<typeof contentRect> | null): void {
    if (!r) {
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
    const s = this.sprite;
    const g = this.radialMask.clear();
    const cx = r.left + s.fillCenter.x * r.w;
    const cy = r.bottom + s.fillCenter.y * r.h;
    const radius = Math.hypot(r.w, r.h);
    const range = Math.max(-1, Math.min(1, s.fillRange));
    if (range === 0) {
      this.plain.visible = false;
      return;
    }
    const a0 = s.fillStart * Math.PI * 2;
    const a1 = a0 + range * Math.PI * 2;
    g.moveTo(cx, cy);
    g.arc(cx, cy, radius, a0, a1, range < 0);
    g.closePath();
    g.fill(0xffffff);
  }
}

/** The filled span [a, b] in 0–1 of a fill that starts at `start` and covers `range` (negative goes back). */
export function fillSpan(start: number, range: number): [number, number] {
  const from = range >= 0 ? start : start + range;
  const to = range >= 0 ? start + range : start;
  return [Math.max(0, Math.min(1, from)), Math.max(0, Math.min(1, to))];
}

addDrawer(Sprite, (comp) => new SpriteContent(comp));
