import { Container, Sprite, type Texture } from 'pixi.js';
import { ParticleSystem } from '../../animation/ParticleSystem';
import { addDrawer, type Content, type DrawContext, type PictureAtSize } from './Content';

/** Texture size of a particle picture without a sprite frame. */
const PARTICLE_SIDE = 32;

/** The picture every particle of the system is drawn with. */
function pictureOf(s: ParticleSystem): PictureAtSize {
  return s.spriteFrame ?? { width: PARTICLE_SIDE, height: PARTICLE_SIDE, picture: s.picture };
}

/** Draws a particle system's live particles as pooled sprites in the emitter node's space. */
class ParticleContent implements Content {
  readonly display = new Container();
  private readonly pool: Sprite[] = [];

  constructor(private readonly system: ParticleSystem) {}

  update(_node: unknown, ctx: DrawContext): void {
    const s = this.system;
    const look = pictureOf(s);
    const texture: Texture = ctx.textures.picture(look.width, look.height, look.picture);
    const tw = texture.frame.width || 1;
    const th = texture.frame.height || 1;
    const list = s.particles;
    while (this.pool.length < list.length) {
      const sprite = new Sprite({ texture, anchor: 0.5 });
      this.pool.push(sprite);
      this.display.addChild(sprite);
    }
    for (let i = 0; i < this.pool.length; i++) {
      const sprite = this.pool[i];
      const p = list[i];
      sprite.visible = !!p;
      if (!p) continue;
      if (sprite.texture !== texture) sprite.texture = texture;
      sprite.position.set(p.x, p.y);
      sprite.scale.set(p.size / tw, -p.size / th);
      sprite.tint = p.color.toHex();
      sprite.alpha = p.color.a / 255;
    }
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}

addDrawer(
  ParticleSystem,
  (comp) => new ParticleContent(comp),
  (comp) => [pictureOf(comp)],
);
