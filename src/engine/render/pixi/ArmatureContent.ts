import { Container, Sprite, Texture } from 'pixi.js';
import { ArmatureDisplay } from '../../animation/ArmatureDisplay';
import type { PictureSpec } from '../../assets/Asset';
import type { Node } from '../../core/Node';
import { addDrawer, type Content, contentRect, type DrawContext, type PictureAtSize } from './Content';
import { PictureTextures } from './PictureTextures';

/** Size of a character whose node and atlas give none. */
const DEFAULT_SIZE = { width: 100, height: 60 };

/** The character's picture at the size of its atlas, or null while it has none. */
function pictureOf(a: ArmatureDisplay): PictureAtSize | null {
  const picture = a.picture;
  if (!picture) return null;
  const atlas = a.dragonAtlasAsset;
  const natural = atlas ? { width: atlas.width, height: atlas.height } : DEFAULT_SIZE;
  return { ...natural, picture };
}

/**
 * Draws a skeletal character as its placeholder picture moved by the current pose:
 * offset, turn and stretch about the node's origin, faded, and lightened by an additive copy for flashes.
 */
class ArmatureContent implements Content {
  readonly display = new Container();
  private readonly posed = new Container();
  private readonly body = new Sprite();
  private readonly flash = new Sprite();
  /** The pictures of the slots that have them, by slot name, drawn over the body. */
  private readonly slotSprites = new Map<string, Sprite>();
  private picture: PictureSpec | null = null;
  private texture: Texture = Texture.EMPTY;

  constructor(private readonly armature: ArmatureDisplay) {
    this.flash.blendMode = 'add';
    this.posed.addChild(this.body, this.flash);
    this.display.addChild(this.posed);
  }

  update(node: Node, ctx: DrawContext): void {
    const a = this.armature;
    const natural = pictureOf(a);
    this.display.visible = !!natural;
    if (!natural) return;
    const picture = natural.picture;
    if (picture !== this.picture) {
      this.picture = picture;
      this.texture = ctx.textures.picture(natural.width, natural.height, picture);
      const tint = PictureTextures.fillTint(picture);
      this.posed.tint = tint.rgb;
      this.display.alpha = tint.alpha;
      this.body.texture = this.texture;
      this.flash.texture = this.texture;
    }
    const r = contentRect(node, natural.width, natural.height);
    for (const s of [this.body, this.flash]) cover(s, r);
    this.drawSlots(natural, r, ctx);
    const pose = a.pose;
    this.posed.position.set(pose.x, pose.y);
    this.posed.rotation = (pose.angle * Math.PI) / 180;
    this.posed.scale.set(pose.scaleX, pose.scaleY);
    this.posed.alpha = pose.alpha;
    this.flash.visible = pose.flash > 0.01;
    this.flash.alpha = Math.min(1, pose.flash);
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }

  /** Each slot with pictures shows its current display's picture over the body (none for an index without one). */
  private drawSlots(natural: { width: number; height: number }, r: Rect, ctx: DrawContext): void {
    for (const slot of this.armature.armature().getSlots()) {
      const pictures = slot.data.pictures;
      if (!pictures) continue;
      let sprite = this.slotSprites.get(slot.name);
      if (!sprite) {
        sprite = new Sprite();
        this.slotSprites.set(slot.name, sprite);
        this.posed.addChild(sprite);
      }
      const picture = pictures[slot.displayIndex];
      sprite.visible = !!picture;
      if (!picture) continue;
      sprite.texture = ctx.textures.picture(natural.width, natural.height, picture);
      const tint = PictureTextures.fillTint(picture);
      sprite.tint = tint.rgb;
      sprite.alpha = tint.alpha;
      cover(sprite, r);
    }
  }
}

type Rect = ReturnType<typeof contentRect>;

/** Stretches a sprite over the content rectangle (textures run y down; node space runs y up). */
function cover(s: Sprite, r: Rect): void {
  s.position.set(r.left, r.bottom + r.h);
  s.scale.set(r.w / (s.texture.frame.width || 1), -r.h / (s.texture.frame.height || 1));
}

addDrawer(
  ArmatureDisplay,
  (comp) => new ArmatureContent(comp),
  (comp) => {
    const p = pictureOf(comp);
    return p ? [p] : [];
  },
);
