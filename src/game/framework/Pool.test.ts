/*
 * Runs the node pool through cycles of taking and putting back, on a small prefab whose components
 * count scheduled calls and received events. `take` asks the pool for a node, lets frames pass
 * until the request settles and adds the node to the current `scene`; `put` removes it from there
 * again. The pool instance is shared by the tests, while `beforeEach` replaces the scene and
 * registers the prefab, so `take` needs that setup to have run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { assetManager, Component, type Node, Prefab, prefab, type Scene, tween } from '../../engine';
import { freshScene, stepFrames } from '../../engine/testing';
import { event_video_finish } from './ClientEvent';
import { Pool } from './Pool';
import { LoadingView } from './ViewSet';

const pool = Pool.get();
const PATH = 'prefab/game/effect/paopao';
let scene: Scene;

class Ticker extends Component {
  ticks = 0;
  heard = 0;
  override onEnable() {
    this.schedule(() => this.ticks++, 0.1);
  }
}

class Listener extends LoadingView {
  heard = 0;
  override initEvents() {
    this.registerEvent(event_video_finish, () => this.heard++, this);
  }
}

async function take(path = PATH): Promise<Node> {
  const p = pool.get(path);
  // Frames must advance before the await: a kept node is handed out after `delay(0)`, a new one
  // after a load.
  await stepFrames(2);
  const node = (await p)!;
  scene.addChild(node);
  return node;
}

describe('node pool', () => {
  beforeEach(() => {
    scene = freshScene();
    assetManager.register('resources', PATH, Prefab, () =>
      prefab({ name: 'paopao', components: [{ type: Ticker }, { type: Listener }] }),
    );
  });

  it('gives a node back by its path with url_name unchanged; clear makes the next get create anew', async () => {
    const a = await take();
    expect(a.url_name).toBe(PATH);
    pool.put(a);
    expect(a.parent).toBeNull();
    const b = await take();
    expect(b).toBe(a);
    expect(b.url_name).toBe(PATH);
    pool.put(b);
    pool.clear(PATH);
    const c = await take();
    expect(c).not.toBe(a);
  });

  it('resolves at a later frame, never inside the call', async () => {
    const a = await take();
    pool.put(a);
    let got: Node | null = null;
    pool.get(PATH).then((n) => (got = n));
    // One microtask turn would run the `then` callback if `get` returned a kept node without
    // waiting for a frame.
    await Promise.resolve();
    expect(got).toBeNull();
    await stepFrames(1);
    expect(got).toBe(a);
  });

  it('keeps a node put twice only once, and never a destroyed one', async () => {
    const a = await take();
    pool.put(a);
    pool.put(a);
    expect(pool.size(PATH)).toBe(1);
    const b = await take();
    b.destroy();
    pool.put(b);
    expect(pool.size(PATH)).toBe(0);
  });

  it('stops scheduled calls, tweens and subscriptions of a node put back', async () => {
    const a = await take();
    const ticker = a.getComponent(Ticker)!;
    tween(a).to(1, { x: 100 }).start();
    await stepFrames(12);
    // Twelve frames of 1/60 s make 0.2 s, so two calls at 0.1 s; the 1 s tween is still running
    // when the node is put back.
    expect(ticker.ticks).toBe(2);
    pool.put(a);
    const x = a.x;
    event_video_finish.emit();
    await stepFrames(60);
    expect(ticker.ticks).toBe(2);
    expect(a.x).toBe(x);
    expect(a.getComponent(Listener)!.heard).toBe(0);
    const again = await take();
    expect(again).toBe(a);
    event_video_finish.emit();
    // One, not two: being taken again must not leave a second subscription beside the first.
    expect(a.getComponent(Listener)!.heard).toBe(1);
  });

  it('accepts a node made outside the pool under its prefab path; destroys one without any', async () => {
    pool.put(await take());
    // Destroys the kept node but leaves the prefab loaded, which the synchronous `resources.get`
    // below needs.
    pool.clear(PATH);
    const n = assetManager.resources.get(PATH, Prefab)!.instantiate();
    // `put` looks at `url_name` first and falls back to `url`, the one set here.
    n.url = PATH;
    pool.put(n);
    expect(pool.size(PATH)).toBe(1);
    const bare = prefab({ name: 'bare' }).instantiate();
    scene.addChild(bare);
    pool.put(bare);
    expect(bare.isValid).toBe(false);
  });

  it('yields null for a path without a prefab', async () => {
    const p = pool.get('prefab/none');
    await stepFrames(2);
    expect(await p).toBeNull();
  });
});
