/*
 * Pins the exact frames on which scheduled calls, plain timers and awaited delays run when the
 * engine clock is stepped by hand. A test registers callbacks in a fresh scene, steps a number of
 * frames and compares the recorded `clock.frame` values. Most of the expected numbers are
 * absolute, so they rely on `freshScene` starting the count at 0 before each test, and on 60
 * frames making one second.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshScene, stepFrames, stepSync } from '../testing';
import { clock, delay } from './Clock';
import { Component } from './Component';
import { Node, type Scene } from './Node';
import { REPEAT_FOREVER } from './Scheduler';
import { clearInterval, clearTimeout, setInterval, setTimeout } from './timers';

class Host extends Component {}

function liveComponent(scene: Scene): Host {
  const n = new Node('host');
  scene.addChild(n);
  return n.addComponent(Host);
}

function framesOfCalls(run: (record: () => void) => void, frames: number): number[] {
  const at: number[] = [];
  run(() => at.push(clock.frame));
  stepSync(frames);
  return at;
}

describe('component scheduler', () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshScene();
  });

  // The first call waits `delay` + `interval`: 0.5 + 0.25 s is frame 45, and the one repeat lands
  // at 1 s, frame 60. With a zero interval each call still takes a frame of its own, hence 6, then
  // 7.
  it.each([
    ['every 0.1 s, twice more', 0.1, 2, 0, [6, 12, 18]],
    ['after 0.5 s delay, every 0.25 s, once more', 0.25, 1, 0.5, [45, 60]],
    ['every frame, three more', 0, 3, 0, [1, 2, 3, 4]],
    ['every frame after a delay', 0, 1, 0.1, [6, 7]],
    ['every third of a second', 1 / 3, 2, 0, [20, 40, 60]],
  ])('%s', (_name, interval, repeat, delayS, expected) => {
    const c = liveComponent(scene);
    expect(framesOfCalls((rec) => c.schedule(rec, interval, repeat, delayS), 120)).toEqual(expected);
  });

  it('scheduleOnce of 0.1 s falls on frame 6, and of 0 on the next frame', () => {
    const c = liveComponent(scene);
    const at = framesOfCalls((rec) => {
      c.scheduleOnce(rec, 0.1);
      // The arrow gives this call its own identity; scheduling `rec` itself again would replace
      // the 0.1 s entry.
      c.scheduleOnce(() => rec(), 0);
    }, 20);
    expect(at).toEqual([1, 6]);
  });

  it('repeats for ever until unscheduled', () => {
    const c = liveComponent(scene);
    let n = 0;
    const fn = () => n++;
    c.schedule(fn, 1, REPEAT_FOREVER);
    stepSync(600);
    expect(n).toBe(10);
    c.unschedule(fn);
    stepSync(120);
    expect(n).toBe(10);
  });

  // The call is due at frame 60; 100 inactive frames shift it to 160, which the last 40 steps (131
  // to 170) reach.
  it('holds calls while the node is inactive and keeps the remaining time', () => {
    const c = liveComponent(scene);
    const at: number[] = [];
    c.scheduleOnce(() => at.push(clock.frame), 1);
    stepSync(30);
    c.node.active = false;
    stepSync(100);
    expect(at).toEqual([]);
    c.node.active = true;
    stepSync(40);
    expect(at).toEqual([160]);
  });

  it("a component's calls die with it", () => {
    const c = liveComponent(scene);
    let n = 0;
    c.schedule(() => n++, 0.1);
    stepSync(6);
    c.node.destroy();
    stepSync(60);
    expect(n).toBe(1);
  });
});

describe('plain timers and promise delays', () => {
  beforeEach(() => {
    freshScene();
  });

  it('setTimeout and setInterval run on the engine clock', () => {
    const at: string[] = [];
    setTimeout(() => at.push(`t${clock.frame}`), 100);
    const id = setInterval(() => at.push(`i${clock.frame}`), 250);
    const cancelled = setTimeout(() => at.push('never'), 50);
    clearTimeout(cancelled);
    // Frame 45 is 750 ms, so the interval's third call still runs before the clear.
    stepSync(45);
    clearInterval(id);
    stepSync(60);
    expect(at).toEqual(['t6', 'i15', 'i30', 'i45']);
  });

  it('an awaited delay of 1 s resumes at frame 60', async () => {
    let resumedAt = -1;
    (async () => {
      await delay(1);
      resumedAt = clock.frame;
    })();
    // Stepping asynchronously lets the promise continuation run between frames, which one
    // synchronous run of steps could not.
    await stepFrames(59);
    expect(resumedAt).toBe(-1);
    await stepFrames(1);
    expect(resumedAt).toBe(60);
  });

  it('the wall clock advances with the frames', () => {
    freshScene();
    const start = clock.now();
    stepSync(60);
    expect(clock.now() - start).toBeCloseTo(1000);
  });
});
