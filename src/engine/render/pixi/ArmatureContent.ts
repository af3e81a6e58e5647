import { Bounds, Container, Sprite, Texture } from 'pixi.js';
import type { ArmatureParts, Slot } from '../../animation/Armature';
import { ArmatureDisplay } from '../../animation/ArmatureDisplay';
import type { SlotFrame } from '../../animation/DragonBonesAsset';
import type { PictureSpec } from '../../assets/Asset';
import type { Node } from '../../core/Node';
import { addDrawer, type Content, contentRect, type DrawContext, DrawnFrom, type PictureAtSize } from './Content';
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

  /** What the picture was laid out from, and the pose it was last moved by. */
  private readonly layout = new DrawnFrom();
  private readonly moved = new DrawnFrom();

  update(node: Node, ctx: DrawContext): void {
    const a = this.armature;
    const picture = a.picture;
    const layout = this.layout
      .begin()
      .with(picture)
      .with(a.dragonAtlasAsset)
      .with(node.width)
      .with(node.height)
      .with(node.anchorX)
      .with(node.anchorY);
    for (const slot of this.pictureSlots()) layout.with(slot.displayIndex);
    if (layout.changed) this.lay(node, ctx);
    if (!picture) return;
    const pose = a.pose;
    const moved = this.moved
      .begin()
      .with(pose.x)
      .with(pose.y)
      .with(pose.angle)
      .with(pose.scaleX)
      .with(pose.scaleY)
      .with(pose.alpha)
      .with(pose.flash).changed;
    if (!moved) return;
    this.posed.position.set(pose.x, pose.y);
    this.posed.rotation = (pose.angle * Math.PI) / 180;
    this.posed.scale.set(pose.scaleX, pose.scaleY);
    this.posed.alpha = pose.alpha;
    const flashing = pose.flash > 0.01;
    this.flash.visible = flashing;
    if (flashing) this.flash.alpha = Math.min(1, pose.flash);
  }

  /** The picture and the slots' pictures stretched over the content rectangle. */
  private lay(node: Node, ctx: DrawContext): void {
    const natural = pictureOf(this.armature);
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
  }

  private readonly box = new Bounds();

  /** The laid-out picture's box moved by the pose: the pose changes every frame, the layout seldom. */
  bounds(): Bounds {
    const box = this.box;
    box.clear();
    const posed = this.posed;
    posed.updateLocalTransform();
    box.addBounds(posed.getLocalBounds(), posed.localTransform);
    return box;
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }

  private slotsOf: { parts: ArmatureParts | null; list: Slot[] } = { parts: null, list: [] };

  /** The slots that carry pictures, found again only when the skeleton's parts are built anew. */
  private pictureSlots(): Slot[] {
    const parts = this.armature.parts;
    if (this.slotsOf.parts !== parts) {
      const list = [...parts.slots.values()].filter((slot) => !!slot.data.pictures);
      this.slotsOf = { parts, list };
    }
    return this.slotsOf.list;
  }

  /** Each slot with pictures shows its current display's picture over the body (none for an index without one). */
  private drawSlots(natural: { width: number; height: number }, r: Rect, ctx: DrawContext): void {
    for (const slot of this.pictureSlots()) {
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
      const frame = slot.data.frame;
      sprite.texture = frame
        ? ctx.textures.picture(frame.width, frame.height, picture)
        : ctx.textures.picture(natural.width, natural.height, picture);
      const tint = PictureTextures.fillTint(picture);
      sprite.tint = tint.rgb;
      sprite.alpha = tint.alpha;
      cover(sprite, frame ? within(r, natural, frame) : r);
    }
  }
}

type Rect = ReturnType<typeof contentRect>;

/** A slot's frame on the content rectangle, which shows the picture's natural size stretched. */
function within(r: Rect, natural: { width: number; height: number }, f: SlotFrame): Rect {
  const sx = r.w / natural.width;
  const sy = r.h / natural.height;
  return {
    left: r.left + r.w / 2 + (f.x - f.width / 2) * sx,
    bottom: r.bottom + r.h / 2 + (f.y - f.height / 2) * sy,
    w: f.width * sx,
    h: f.height * sy,
  };
}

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
