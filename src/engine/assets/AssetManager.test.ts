/*
 * Checks how assets registered under a bundle's paths are loaded, singly or by folder, and how
 * prefabs become nodes. The load tests use the shared asset manager on a frame clock: a load
 * completes only when frames are stepped, so a test asks, steps, then looks at what the callbacks
 * recorded. Tags such as ok@1 hold the frame a callback ran in. The last group adds preparers,
 * mostly with promises the test settles itself, to show which loads wait for that work and which
 * do not.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock } from '../core/Clock';
import { Component } from '../core/Component';
import { addLogSink } from '../core/log';
import { freshScene, stepFrames } from '../testing';
import { JsonAsset, SpriteFrame } from './Asset';
import { assetManager } from './AssetManager';
import { instantiate } from './instantiate';
import { Prefab, prefab, ref } from './Prefab';

const loads: string[] = [];
class Probe extends Component {
  target: unknown = null;
  override onLoad() {
    loads.push(this.node.name);
  }
}

/**
 * In the data, ref('inner') stands for a child by name; instantiate replaces it with the inner
 * node of the instance being made.
 */
const box = prefab({
  name: 'box',
  width: 10,
  height: 20,
  components: [{ type: Probe, props: { target: ref('inner') } }],
  children: [{ name: 'inner', x: 3 }],
});

describe('asset manager', () => {
  beforeEach(() => {
    freshScene();
    loads.length = 0;
    const b = assetManager.bundle('test');
    // The manager is shared and keeps registrations across resets, so a path added by one test,
    // such as texture/c, would otherwise change the folder totals of the next.
    b.entries.clear();
    assetManager.register('test', 'prefab/box', Prefab, box);
    assetManager.register('test', 'texture/a', SpriteFrame, new SpriteFrame(1, 1));
    // This one is registered as a function and texture/a as a ready asset, so the folder tests
    // cover both kinds of source.
    assetManager.register('test', 'texture/b', SpriteFrame, () => new SpriteFrame(2, 2));
    assetManager.register('test', 'data/cfg', JsonAsset, new JsonAsset({ a: 1 }));
  });

  it('loads a bundle at a later frame, and again once loaded', async () => {
    const results: string[] = [];
    assetManager.loadBundle('test', (err) => results.push(err ? 'err' : `ok@${clock.frame}`));
    expect(results).toEqual([]);
    await stepFrames(1);
    assetManager.loadBundle('test', (err) => results.push(err ? 'err' : `again@${clock.frame}`));
    assetManager.loadBundle('nope', (err) => results.push(err ? 'missing' : 'ok'));
    await stepFrames(1);
    // The second and third loads were both asked for at frame 1 and answered at frame 2, in the
    // order they were asked.
    expect(results).toEqual(['ok@1', 'again@2', 'missing']);
  });

  it('loads by path and type asynchronously; a missing path is an error, never a throw', async () => {
    const b = assetManager.bundle('test');
    const got: unknown[] = [];
    b.load('texture/a', SpriteFrame, (err, a) => got.push(err ?? a?.path));
    b.load('texture/zzz', SpriteFrame, (err) => got.push(err?.message));
    expect(got).toEqual([]);
    // Asking does not fill the entry: it stays empty until the frame in which the load finishes.
    expect(b.get('texture/a', SpriteFrame)).toBeNull();
    await stepFrames(1);
    expect(got).toEqual(['texture/a', 'asset not found: "texture/zzz" in bundle "test"']);
    expect(b.get('texture/a', SpriteFrame)?.width).toBe(1);
    // The path exists but holds a JsonAsset, so no entry matches the type and the load is rejected
    // like a missing path. The catch is attached before the frame is stepped, so the rejection is
    // handled when it comes.
    const wrongType = b.loadAsync('data/cfg', SpriteFrame).catch((e: Error) => e.message);
    await stepFrames(1);
    expect(await wrongType).toMatch(/not found/);
  });

  it('loads a folder with progress', async () => {
    const b = assetManager.bundle('test');
    const progress: string[] = [];
    let done: SpriteFrame[] = [];
    b.loadDir(
      'texture',
      SpriteFrame,
      (f, t) => progress.push(`${f}/${t}`),
      (_e, a) => (done = a),
    );
    await stepFrames(2);
    expect(progress).toEqual(['1/2', '2/2']);
    expect(done.map((a) => a.width).sort()).toEqual([1, 2]);
  });

  it('a folder with an asset that fails gives the others, and an error naming the one that did not load', async () => {
    const b = assetManager.bundle('test');
    // The load catches this throw and rejects with a message that wraps it. The folder still
    // counts the asset in its progress and its total of 3, and hands over the two that loaded.
    assetManager.register('test', 'texture/c', SpriteFrame, () => {
      throw new Error('download failed');
    });
    const progress: string[] = [];
    let got: { err: Error | null; widths: number[] } | null = null;
    b.loadDir(
      'texture',
      SpriteFrame,
      (f, t) => progress.push(`${f}/${t}`),
      (err, a) => (got = { err, widths: a.map((x) => x.width).sort() }),
    );
    await stepFrames(2);
    expect(progress).toEqual(['1/3', '2/3', '3/3']);
    expect(got!.widths).toEqual([1, 2]);
    expect(got!.err?.message).toBe(
      '1 of 3 assets under "texture" did not load: "texture/c" (cannot load "texture/c" in bundle "test": download failed)',
    );
  });

  it('an empty folder reports an error', async () => {
    let err: Error | null = null;
    assetManager.bundle('test').loadDir('nothing', undefined, null, (e) => (err = e));
    // With nothing under the prefix there is no asset to wait for, yet the callback still comes a
    // frame later, with an error and an empty list.
    await stepFrames(1);
    expect(err).toBeInstanceOf(Error);
  });

  it('instantiates a prefab without running hooks, resolving references inside it', () => {
    const n = instantiate(box);
    // onLoad waits until the node joins a scene, so building the tree leaves the log empty.
    expect(loads).toEqual([]);
    const p = n.getComponent(Probe)!;
    expect(p.target).toBe(n.getChildByName('inner'));
    expect([n.width, n.height]).toEqual([10, 20]);
  });

  it('clones a live node with its components, remapping inner references', () => {
    const scene = freshScene();
    const original = instantiate(box);
    scene.addChild(original);
    // 42 differs from the prefab's 3, so the copy can only have taken it from the live node.
    original.getChildByName('inner')!.x = 42;
    const copy = instantiate(original);
    expect(copy.getChildByName('inner')!.x).toBe(42);
    expect(copy.getComponent(Probe)!.target).toBe(copy.getChildByName('inner'));
    expect(copy.activeInHierarchy).toBe(false);
    scene.addChild(copy);
    // One entry comes from adding the original and one from adding the copy; cloning itself adds
    // none.
    expect(loads).toEqual(['box', 'box']);
  });
});

describe('prefab references inside objects', () => {
  it('resolves a reference held by an object field per instance, leaving the data untouched', () => {
    class Handler {
      target: unknown = null;
      handler = '';
    }
    class Holder extends Component {
      events: Handler[] = [];
    }
    // The reference sits in an object inside an array prop, so instantiate has to look into such
    // objects to find it, and the instance's object must still be a Handler.
    const h = Object.assign(new Handler(), { target: ref('btn'), handler: 'onBtnClose' });
    const p = prefab({
      name: 'p',
      components: [{ type: Holder, props: { events: [h] } }],
      children: [{ name: 'btn' }],
    });
    const a = instantiate(p);
    const b = instantiate(p);
    const ea = a.getComponent(Holder)!.events[0];
    expect(ea).toBeInstanceOf(Handler);
    expect(ea.target).toBe(a.getChildByName('btn'));
    expect(b.getComponent(Holder)!.events[0].target).toBe(b.getChildByName('btn'));
    // The shared data must keep its reference: had the first instance written its own node here,
    // the second would point at the first one's button.
    expect(h.target).toBeInstanceOf(Object);
    expect(h.target).not.toBe(ea.target);
  });
});

describe('preparing what a folder of the next screen needs before its load completes', () => {
  // Removes the preparer a test added. Preparers outlive an engine reset, so one left behind would
  // also be asked in later tests.
  let stop: (() => void) | null = null;
  beforeEach(() => {
    freshScene();
    const b = assetManager.bundle('test');
    b.entries.clear();
    assetManager.register('test', 'texture/a', SpriteFrame, new SpriteFrame(1, 1));
    assetManager.register('test', 'texture/b', SpriteFrame, new SpriteFrame(2, 2));
  });
  afterEach(() => stop?.());

  /** A preparer whose work for each asset ends when the test says so. */
  function preparer() {
    const asked: string[] = [];
    const finish: (() => void)[] = [];
    stop = assetManager.addPreparer((asset) => {
      asked.push(asset.path);
      return new Promise<void>((resolve) => finish.push(resolve));
    });
    const finishAll = () => {
      // The splice empties the list as it is read, so a second call settles only what was asked
      // for since.
      for (const f of finish.splice(0)) f();
    };
    return { asked, finishAll };
  }

  const loadFolder = (b: ReturnType<typeof assetManager.bundle>, done: (widths: number[]) => void) =>
    b.loadDir('texture', SpriteFrame, null, (_e, a) => done(a.map((x) => x.width).sort()), { prepare: true });

  it('completes the folder, and a load of one of its assets meanwhile, once the preparation is done', async () => {
    const p = preparer();
    const b = assetManager.bundle('test');
    const done: string[] = [];
    loadFolder(b, (widths) => done.push(`folder ${widths}@${clock.frame}`));
    await stepFrames(3);
    // By now texture/a is loaded but still being prepared, so this load joins the wait although it
    // does not ask for preparation itself.
    b.load('texture/a', SpriteFrame, () => done.push(`single@${clock.frame}`));
    await stepFrames(3);
    expect(done).toEqual([]);
    // Each asset appears once: the second load of texture/a did not start its preparation again.
    expect(p.asked.sort()).toEqual(['texture/a', 'texture/b']);
    p.finishAll();
    await stepFrames(1);
    // Six frames had passed when the preparation ended, so both callbacks see frame 7.
    expect(done.sort()).toEqual(['folder 1,2@7', 'single@7']);
  });

  it('prepares nothing for a single load or a folder loaded in the background', async () => {
    const p = preparer();
    const b = assetManager.bundle('test');
    const done: string[] = [];
    b.load('texture/a', SpriteFrame, () => done.push(`single@${clock.frame}`));
    b.loadDir('texture', SpriteFrame, null, () => done.push(`background@${clock.frame}`));
    await stepFrames(1);
    // Both complete after one frame although this preparer's promises are never settled, because
    // neither load asks for preparation.
    expect(done).toEqual(['single@1', 'background@1']);
    expect(p.asked).toEqual([]);
  });

  it('a single load asked to prepare completes once its preparation is done', async () => {
    const p = preparer();
    const b = assetManager.bundle('test');
    const done: number[] = [];
    void b.loadAsync('texture/b', SpriteFrame, { prepare: true }).then((a) => done.push(a.width));
    await stepFrames(3);
    expect(p.asked).toEqual(['texture/b']);
    expect(done).toEqual([]);
    p.finishAll();
    await stepFrames(1);
    expect(done).toEqual([2]);
  });

  it('prepared ahead, an asset is made in the background: its later loads do not wait for it', async () => {
    const p = preparer();
    const b = assetManager.bundle('test');
    // The asset is loaded first and only then handed to the preparer, without marking its entry as
    // being prepared. The load asked for at frame 1 therefore completes at frame 2 while the
    // preparation is still pending.
    b.prepareAhead('texture/a', SpriteFrame);
    await stepFrames(1);
    expect(p.asked).toEqual(['texture/a']);
    const done: string[] = [];
    b.load('texture/a', SpriteFrame, () => done.push(`a@${clock.frame}`));
    await stepFrames(1);
    expect(done).toEqual(['a@2']);
  });

  it('with no preparer, preparing ahead loads nothing: the asset loads when it is needed', async () => {
    const b = assetManager.bundle('test');
    b.prepareAhead('texture/a', SpriteFrame);
    await stepFrames(2);
    // prepareAhead returns before it starts a load when the manager has no preparers, so two
    // frames later the entry is still empty.
    expect(b.get('texture/a', SpriteFrame)).toBeNull();
  });

  it('a preparation that fails still completes the folder, with a console line', async () => {
    const warnings: string[] = [];
    const unsink = addLogSink((level, text) => level === 'warn' && warnings.push(text));
    stop = assetManager.addPreparer(() => Promise.reject(new Error('no canvas')));
    const got = await new Promise<number[]>((resolve) => {
      loadFolder(assetManager.bundle('test'), resolve);
      // The frames are stepped without waiting for them here, since the folder's callback is what
      // resolves the outer promise.
      void stepFrames(2);
    });
    unsink();
    expect(got).toEqual([1, 2]);
    // The manager turns a rejected preparation into a warning and ends the wait normally, so the
    // folder still gets both assets.
    expect(warnings).toContain('assets: could not prepare "texture/a": no canvas');
  });
});
