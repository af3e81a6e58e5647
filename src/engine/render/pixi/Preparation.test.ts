/*
 * Checks that a load asked to prepare completes only after the pictures it will draw are painted
 * and uploaded. `preparing` joins a `Preparation` to the shared asset manager as a preparer and to
 * the director as a system, so the work a load asks for is done as frames are stepped. A counting
 * texture store records what is painted, and the tests compare that record before and after. They
 * end by calling `stop`, because the asset manager outlives a single test.
 */
import { describe, expect, it } from 'vitest';
import { ArmatureDisplay } from '../../animation/ArmatureDisplay';
import { DragonBonesAtlasAsset } from '../../animation/DragonBonesAsset';
import { ParticleSystem } from '../../animation/ParticleSystem';
import { type PictureSpec, SpriteFrame } from '../../assets/Asset';
import { assetManager } from '../../assets/AssetManager';
import { Prefab, prefab } from '../../assets/Prefab';
import { director } from '../../core/Director';
import { freshScene, stepFrames } from '../../testing';
import { Sprite } from '../../ui/Sprite';

// Pixi reads `navigator` as it loads, and Node 20 has none.
if (!('navigator' in globalThis)) Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node' } });
/**
 * Awaited here because static imports would be evaluated before the statement above, wherever they
 * stood in the text.
 */
const { Texture } = await import('pixi.js');
const { SceneSync } = await import('./SceneSync');
const { Preparation } = await import('./Preparation');
const { PictureTextures } = await import('./PictureTextures');
await import('./SpriteContent');
await import('./ArmatureContent');
await import('./ParticleContent');

/** Pictures by key as the renderer's textures would hold them, counting every paint (Node has no canvas). */
class CountingTextures {
  readonly painted: string[] = [];
  private made = new Set<string>();
  paints(w: number, h: number, p: PictureSpec): boolean {
    return !this.made.has(key(w, h, p));
  }
  picture(w: number, h: number, p: PictureSpec) {
    const k = key(w, h, p);
    if (!this.made.has(k)) {
      this.made.add(k);
      this.painted.push(k);
    }
    return Texture.EMPTY;
  }
  get(frame: SpriteFrame) {
    return this.picture(frame.width, frame.height, frame.picture);
  }
}
/**
 * Size is part of the key, so one emoji at two sizes counts as two pictures. The emoji wins over
 * the shape: the shark, with shape 'none', gives "200x100 🦈".
 */
const key = (w: number, h: number, p: PictureSpec) => `${w}x${h} ${p.emoji ?? p.shape}`;

const fish = new SpriteFrame(80, 40, { emoji: '🐟' });
const shark: PictureSpec = { emoji: '🦈', shape: 'none' };
const field = prefab({
  name: 'field',
  children: [
    { name: 'fish', components: [{ type: Sprite, props: { spriteFrame: fish } }] },
    {
      name: 'shark',
      components: [{ type: ArmatureDisplay, props: { dragonAtlasAsset: new DragonBonesAtlasAsset(shark, 200, 100) } }],
    },
    { name: 'bubbles', components: [{ type: ParticleSystem, props: { picture: { shape: 'circle', fill: '#fff' } } }] },
    { name: 'again', components: [{ type: Sprite, props: { spriteFrame: fish } }] },
  ],
});

/** A game whose loads are prepared by `Preparation` over fake textures, a piece of work a step. */
function preparing() {
  const scene = freshScene();
  const textures = new CountingTextures();
  // Holds how many pictures were painted at the moment of each upload, so [1, 2, 3] means each
  // paint was uploaded before the next began.
  const uploaded: number[] = [];
  const prep = new Preparation(textures as unknown as InstanceType<typeof PictureTextures>, () =>
    uploaded.push(textures.painted.length),
  );
  const stop = assetManager.addPreparer((a) => prep.of(a));
  // With a budget of 0 the time check ends the loop after one piece, which makes progress
  // countable in steps.
  director.addSystem({ order: 50, step: () => prep.run(0) });
  assetManager.register('resources', 'prefab/field', Prefab, field);
  return { scene, textures, uploaded, prep, stop };
}

describe('preparing the pictures of loaded assets', () => {
  it('paints and uploads every picture a prefab of the next screen draws before its folder completes, so its first draw paints none', async () => {
    const { scene, textures, uploaded, stop } = preparing();
    let loaded: Prefab | null = null;
    assetManager.resources.loadDir('prefab', Prefab, null, (_e, [p]) => (loaded = p ?? null), { prepare: true });
    await stepFrames(2);
    // One picture a step: the load is not done while pictures are still to be made.
    expect(loaded).toBeNull();
    // Five pieces in all: one instantiates the prefab, then four paint, since both fish are still
    // unmade when the list is filtered. The second fish piece finds its picture made and does
    // nothing.
    await stepFrames(4);
    expect(loaded).not.toBeNull();
    // Sorted because the newest work runs first, so the painting order is not the tree's.
    expect([...textures.painted].sort()).toEqual(['200x100 🦈', '32x32 circle', '80x40 🐟']);
    expect(uploaded).toEqual([1, 2, 3]);

    scene.addChild(loaded!.instantiate());
    const sync = new SceneSync();
    sync.sync(scene, { textures: textures as unknown as InstanceType<typeof PictureTextures>, textResolution: 1 });
    expect(sync.size).toBe(4);
    expect(textures.painted).toHaveLength(3);
    sync.destroy();
    stop();
  });

  it('a loaded sprite frame is painted once; one whose picture is made already asks for nothing', async () => {
    const { textures, prep, stop } = preparing();
    expect(prep.of(fish)).not.toBeNull();
    await stepFrames(2);
    expect(textures.painted).toEqual(['80x40 🐟']);
    expect(prep.of(fish)).toBeNull();
    stop();
  });
});
