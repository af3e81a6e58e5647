import { Container, Sprite, Texture } from 'pixi.js';
import { ArmatureDisplay } from '../../animation/ArmatureDisplay';
import type { PictureSpec } from '../../assets/Asset';
import type { Node } from '../../core/Node';
import { addDrawer, type Content, contentRect, type DrawContext } from './Content';
import { PictureTextures } from './PictureTextures';

/** Size of a character whose node and atlas give none. */
const DEFAULT_SIZE = { width: 100, height: 60 };

/**
 * Draws a skeletal character as its placeholder picture moved by the current pose:
 * offset, turn and stretch about the node's origin, faded, and lightened by an additive copy for flashes.
 */
class ArmatureContent implements Content {
  readonly display = new Container();
  private readonly posed = new Container();
  private readonly body = new Sprite();
  private readonly flash = new Sprite();
  private picture: PictureSpec | null = null;
  private texture: Texture = Texture.EMPTY;

  constructor(private readonly armature: ArmatureDisplay) {
    this.flash.blendMode = 'add';
    this.posed.addChild(this.body, this.flash);
    this.display.addChild(this.posed);
  }

  update(node: Node, ctx: DrawContext): void {
    const a = this.armature;
    const picture = a.picture;
    this.display.visible = !!picture;
    if (!picture) return;
    const atlas = a.dragonAtlasAsset;
    const natural = atlas ? { width: atlas.width, height: atlas.height } : DEFAULT_SIZE;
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
    const tw = this.texture.frame.width || 1;
    const th = this.texture.frame.height || 1;
    for (const s of [this.body, this.flash]) {
      // Textures run y down; node space runs y up.
      s.position.set(r.left, r.bottom + r.h);
      s.scale.set(r.w / tw, -r.h / th);
    }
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
}

addDrawer(ArmatureDisplay, (comp) => new ArmatureContent(comp));
