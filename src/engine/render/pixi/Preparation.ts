import type { Texture } from 'pixi.js';
import { DragonBonesAtlasAsset } from '../../animation/DragonBonesAsset';
import { type Asset, SpriteFrame } from '../../assets/Asset';
import { Prefab } from '../../assets/Prefab';
import type { Node } from '../../core/Node';
import { type PictureAtSize, picturesOf } from './Content';
import type { PictureTextures } from './PictureTextures';

/** The pictures a loaded asset draws: those of every component of a prefab, or the asset's own picture. */
function picturesOfAsset(asset: Asset): PictureAtSize[] | (() => PictureAtSize[]) {
  if (asset instanceof SpriteFrame) return [asset];
  if (asset instanceof DragonBonesAtlasAsset) return [asset];
  // A prefab is instantiated to be read (no hook runs on a node that is never placed): later, as work.
  if (asset instanceof Prefab) return () => picturesOfTree(asset.instantiate());
  return [];
}

function picturesOfTree(root: Node): PictureAtSize[] {
  const out: PictureAtSize[] = [];
  const walk = (n: Node) => {
    for (const c of n.components) out.push(...picturesOf(c));
    for (const child of n.children) walk(child);
  };
  walk(root);
  root.destroy();
  return out;
}

/**
 * Paints and uploads ahead, a little between frames, the pictures a loaded asset will draw, so that a screen
 * whose assets have loaded makes nothing at its first draw.
 */
export class Preparation {
  private work: (() => void)[] = [];

  constructor(
    private readonly textures: PictureTextures,
    private readonly upload: (texture: Texture) => void,
  ) {}

  /** Resolves once every picture the asset draws is ready; null when it draws none that is not made yet. */
  of(asset: Asset): Promise<void> | null {
    const pictures = picturesOfAsset(asset);
    if (typeof pictures === 'function') return this.later(pictures).then((list) => this.make(list));
    return pictures.some((p) => this.paints(p)) ? this.make(pictures) : null;
  }

  /**
   * Runs waiting work for about `budgetMs` milliseconds of this frame (always one piece at least). The newest
   * first: what was asked for last is what the player waits for, ahead of a folder preloaded in the background.
   */
  run(budgetMs: number): void {
    const start = performance.now();
    while (this.work.length > 0) {
      this.work.pop()!();
      if (performance.now() - start >= budgetMs) break;
    }
  }

  clear(): void {
    this.work = [];
  }

  private paints(p: PictureAtSize): boolean {
    return this.textures.paints(p.width, p.height, p.picture);
  }

  /** One picture a piece of work (one whose emoji is still on its way is painted again when it arrives). */
  private make(list: PictureAtSize[]): Promise<void> {
    const fresh = list.filter((p) => this.paints(p));
    return Promise.all(fresh.map((p) => this.later(() => this.paint(p)))).then(() => {});
  }

  private paint(p: PictureAtSize): void {
    // The same picture may be asked for twice; the first piece made it.
    if (this.paints(p)) this.upload(this.textures.picture(p.width, p.height, p.picture));
  }

  private later<T>(fn: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.work.push(() => {
        try {
          resolve(fn());
        } catch (e) {
          reject(e);
        }
      });
    });
  }
}
