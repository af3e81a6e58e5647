// A bare PixiJS page with the same content as the game's last draw: one flat display object per sprite,
// text and vector drawing the game drew, in the same order, where and as the game drew them. Following
// the game's content (new and gone objects) is not timed; moving the copies and rendering them is.

import {
  autoDetectRenderer,
  BitmapText,
  Container,
  Graphics,
  NineSliceSprite,
  type Renderer,
  Sprite,
  Text,
  TilingSprite,
} from 'pixi.js';

type Leaf = Sprite | NineSliceSprite | TilingSprite | Text | BitmapText | Graphics;

interface Copy {
  leaf: Leaf;
  copy: Leaf;
  alpha: number;
}

function isLeaf(c: Container): c is Leaf {
  return (
    c instanceof Sprite ||
    c instanceof NineSliceSprite ||
    c instanceof TilingSprite ||
    c instanceof Text ||
    c instanceof BitmapText ||
    c instanceof Graphics
  );
}

function copyOf(leaf: Leaf): Leaf {
  if (leaf instanceof Text) return new Text({ text: leaf.text, style: leaf.style, resolution: leaf.resolution });
  if (leaf instanceof BitmapText) return new BitmapText({ text: leaf.text, style: leaf.style });
  if (leaf instanceof Graphics) return new Graphics(leaf.context);
  if (leaf instanceof NineSliceSprite) {
    const n = new NineSliceSprite({
      texture: leaf.texture,
      leftWidth: leaf.leftWidth,
      rightWidth: leaf.rightWidth,
      topHeight: leaf.topHeight,
      bottomHeight: leaf.bottomHeight,
    });
    n.width = leaf.width / Math.abs(leaf.scale.x || 1);
    n.height = leaf.height / Math.abs(leaf.scale.y || 1);
    return n;
  }
  if (leaf instanceof TilingSprite) {
    // A repeated ground: one quad over its whole size, the tile repeated in it.
    return new TilingSprite({
      texture: leaf.texture,
      width: leaf.width,
      height: leaf.height,
      tileScale: { x: leaf.tileScale.x, y: leaf.tileScale.y },
    });
  }
  const s = new Sprite(leaf.texture);
  s.anchor.copyFrom(leaf.anchor);
  return s;
}

export class BarePixi {
  private readonly root = new Container();
  private copies = new Map<Leaf, Copy>();
  private order: Copy[] = [];
  private round = 0;
  private seen = new Map<Leaf, number>();

  private constructor(private readonly renderer: Renderer) {}

  static async create(width: number, height: number, resolution: number): Promise<BarePixi> {
    const canvas = document.createElement('canvas');
    const renderer = await autoDetectRenderer({
      preference: 'webgl',
      canvas,
      width,
      height,
      resolution,
      antialias: true,
      background: '#000000',
    });
    return new BarePixi(renderer);
  }

  get size(): number {
    return this.order.length;
  }

  /** Takes over the game's drawn objects: copies for new ones, none for gone ones (not timed). */
  follow(stage: Container): void {
    const round = ++this.round;
    const order: Copy[] = [];
    const visit = (c: Container, alpha: number): void => {
      const a = alpha * c.alpha;
      if (!c.visible || !c.renderable || c.culled || a <= 0 || c.includeInBuild === false) return;
      if (isLeaf(c)) {
        let entry = this.copies.get(c);
        if (!entry) {
          entry = { leaf: c, copy: copyOf(c), alpha: a };
          this.copies.set(c, entry);
        }
        entry.alpha = a;
        if (entry.copy instanceof Text || entry.copy instanceof BitmapText) {
          const leaf = c as Text;
          if (entry.copy.text !== leaf.text) entry.copy.text = leaf.text;
        }
        this.seen.set(c, round);
        order.push(entry);
      }
      for (const child of c.children) visit(child, a);
    };
    visit(stage, 1);
    for (const [leaf, entry] of this.copies) {
      if (this.seen.get(leaf) === round) continue;
      this.copies.delete(leaf);
      this.seen.delete(leaf);
      entry.copy.destroy();
    }
    const same = order.length === this.order.length && order.every((e, i) => e === this.order[i]);
    this.order = order;
    if (same) return;
    this.root.removeChildren();
    for (const e of order) this.root.addChild(e.copy);
  }

  /** Waits for the GPU to finish what was sent. */
  finish(): void {
    (this.renderer as unknown as { gl?: WebGLRenderingContext }).gl?.finish();
  }

  /** What a bare page does each frame: moves its objects where the game's are, and renders (timed). */
  draw(): void {
    for (const e of this.order) {
      const leaf = e.leaf;
      const copy = e.copy;
      copy.setFromMatrix(leaf.worldTransform);
      copy.alpha = e.alpha;
      copy.tint = leaf.tint;
      if (copy instanceof Sprite && leaf instanceof Sprite && copy.texture !== leaf.texture)
        copy.texture = leaf.texture;
    }
    this.renderer.render({ container: this.root });
  }

  /**
   * Screens of area the drawn objects cover, clipped to the screen, for one screen shown: what the page
   * fills each frame (1 would be one full-screen picture and nothing else).
   */
  fill(width: number, height: number): number {
    let area = 0;
    for (const e of this.order) {
      const b = e.leaf.getBounds();
      const w = Math.max(0, Math.min(width, b.maxX) - Math.max(0, b.minX));
      const h = Math.max(0, Math.min(height, b.maxY) - Math.max(0, b.minY));
      area += w * h;
    }
    return area / (width * height);
  }

  destroy(): void {
    this.root.destroy({ children: true });
    this.renderer.destroy();
  }
}
