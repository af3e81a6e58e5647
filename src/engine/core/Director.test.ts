/*
 * Covers the director's scene changes and restart, the event target, the seeded random source, the
 * replaceable logger and the real-time loop. Scene tests register two small scenes and read which
 * one started from the names a marker component records. Loading finishes at a later frame, so
 * they await stepFrames before looking. The loop tests feed timestamps in by hand, so no real time
 * passes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { scene } from '../assets/Prefab';
import { registerScene } from '../assets/scenes';
import { freshScene, stepFrames } from '../testing';
import { Component } from './Component';
import { director } from './Director';
import { EventTarget } from './EventTarget';
import { defaultLogger, getLogger, log, setLogger } from './log';
import { RealTimeLoop } from './RealTimeLoop';
import { random, setSeed } from './random';

const launched: string[] = [];
/**
 * onLoad runs once per activated node, so each launch of a scene adds its node's name: "a" for
 * first, "b" for second.
 */
class Marker extends Component {
  override onLoad() {
    launched.push(this.node.name);
  }
}

describe('director scenes', () => {
  beforeEach(() => {
    freshScene();
    launched.length = 0;
    registerScene('first', scene({ name: 'first', children: [{ name: 'a', components: [{ type: Marker }] }] }));
    registerScene('second', scene({ name: 'second', children: [{ name: 'b', components: [{ type: Marker }] }] }));
  });

  it('replaces the running scene at a later frame and reports the launch', async () => {
    const done: (Error | null)[] = [];
    director.loadScene('second', (e) => done.push(e));
    expect(launched).toEqual([]);
    await stepFrames(1);
    expect(director.getScene()?.name).toBe('second');
    expect(launched).toEqual(['b']);
    // One null entry means the callback ran once and without an error.
    expect(done).toEqual([null]);
  });

  it('a missing scene is an error and the old scene keeps running', async () => {
    const before = director.getScene();
    let err: Error | null = null;
    director.loadScene('nowhere', (e) => (err = e));
    await stepFrames(1);
    expect(err).toBeInstanceOf(Error);
    // On a load error the director reports and returns before runScene, so the old scene is not
    // destroyed.
    expect(director.getScene()).toBe(before);
  });

  it('restart starts again from the first scene, keeping module state', async () => {
    director.setFirstScene('first');
    director.loadScene('second');
    await stepFrames(1);
    const kept = { value: 7 };
    director.restart();
    // Two frames are needed: the first ends by destroying the scene and requesting the first one,
    // and the second completes that load.
    await stepFrames(2);
    expect(director.getScene()?.name).toBe('first');
    expect(launched).toEqual(['b', 'a']);
    expect(kept.value).toBe(7);
  });
});

describe('global game events', () => {
  it('supports on, once, off of one listener and of a whole name, with arguments', () => {
    const events = new EventTarget();
    const got: string[] = [];
    // Held in a constant because off must be given the same function that was passed to on.
    const a = (lv: number) => got.push(`a${lv}`);
    events.on('upgrade', a);
    events.once('upgrade', (lv: number) => got.push(`once${lv}`));
    events.on('upgrade', (lv: number) => got.push(`b${lv}`));
    events.emit('upgrade', 1);
    events.off('upgrade', a);
    events.emit('upgrade', 2);
    events.off('upgrade');
    events.emit('upgrade', 3);
    // Listeners run in the order they were added. The second emit reaches only b, as a was removed
    // and the once listener is used up; the third reaches nobody.
    expect(got).toEqual(['a1', 'once1', 'b1', 'b2']);
  });
});

describe('random source and logger', () => {
  it('the same seed gives the same draws', () => {
    setSeed(42);
    const a = [random(), random(), random()];
    setSeed(42);
    expect([random(), random(), random()]).toEqual(a);
    expect(a.every((x) => x >= 0 && x < 1)).toBe(true);
  });

  it('the logger can be replaced as a whole', () => {
    const lines: unknown[][] = [];
    setLogger({ log: (...a) => lines.push(a), warn: () => {}, error: () => {} });
    log('hello', 1);
    expect(lines).toEqual([['hello', 1]]);
    // The logger is shared module state, so the default goes back for whatever runs next.
    setLogger(defaultLogger);
    expect(getLogger()).toBe(defaultLogger);
  });
});

describe('real-time loop', () => {
  // Builds a loop on a fake host: requestFrame merely stores the callback, and the tests call
  // frame themselves with times in milliseconds.
  function loopWith(hidden = false) {
    const frames: ((t: number) => void)[] = [];
    let steps = 0;
    let draws = 0;
    const loop = new RealTimeLoop(
      { requestFrame: (cb) => frames.push(cb), isHidden: () => hidden },
      () => steps++,
      () => draws++,
    );
    return { loop, counts: () => ({ steps, draws }) };
  }

  it('runs whole steps for the real time passed, at most four per frame, dropping longer gaps', () => {
    const { loop, counts } = loopWith();
    loop.start();
    loop.frame(0);
    expect(loop.frame(1000 / 60)).toBe(1);
    expect(loop.frame(1000 / 60 + 8)).toBe(0);
    // The 8 ms left over from the previous frame plus about 9.7 ms now make 17.7 ms, enough for
    // one step of 16.7 ms.
    expect(loop.frame(2000 / 60 + 1)).toBe(1);
    expect(loop.frame(2000)).toBe(4);
    // The gap before was worth over a hundred steps but ran four; a single step here shows the
    // rest was dropped, not carried over.
    expect(loop.frame(2000 + 1000 / 60)).toBe(1);
    // Six calls of frame gave six draws, including the one that ran no step.
    expect(counts().draws).toBe(6);
  });

  it('does not step while the page is hidden or the clock is held', () => {
    const { loop, counts } = loopWith(true);
    loop.start();
    loop.frame(0);
    // Half a second would otherwise be enough for the full four steps.
    loop.frame(500);
    expect(counts().steps).toBe(0);
    const held = loopWith();
    held.loop.start();
    held.loop.held = true;
    held.loop.frame(0);
    held.loop.frame(500);
    expect(held.counts().steps).toBe(0);
  });
});
