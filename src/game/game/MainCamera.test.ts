/*
 * Runs the camera component on a bare scene at base zoom 4 and advances time by hand, 60 frames to
 * the second. `cam.zoomRatio` is the accumulated zoom-out, while `cam.camera.zoomRatio` is the
 * zoom on screen, which a tween brings to the base minus that sum. Bounds change at once when a
 * row is applied, but x and zoom need frames to arrive, so those tests step before they compare.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, Rect } from '../../engine';
import { freshScene, stepSync } from '../../engine/testing';
import { $ } from '../framework/Config';
import { MainCamera } from './MainCamera';

let cam: MainCamera;

beforeEach(() => {
  const scene = freshScene();
  const node = new Node('Main Camera');
  scene.addChild(node);
  cam = node.addComponent(MainCamera);
  cam.init(4, { x: 0, y: 0 });
});

describe('camera scopes', () => {
  it('starts on the whole main map with no remembered row', () => {
    expect(cam.scopeX).toEqual([-3918.242, 2999.55]);
    expect(cam.scopeY).toEqual([280, Number.POSITIVE_INFINITY]);
    expect(cam.index).toBe(0);
    expect(cam.camera.zoomRatio).toBe(4);
  });

  it('forgets the applied row and its centre at every init', () => {
    cam.setCameraScope(5, { x: 1200, y: 0 }, 0);
    cam.init(4, { x: 0, y: 0 });
    expect(cam.index).toBe(0);
    expect(cam.center_point).toMatchObject({ x: 0, y: 0 });
    expect(cam.scopeX).toEqual([-3918.242, 2999.55]);
  });

  it('offsets a row by the centre on x only and remembers rows above 0', () => {
    // The row's own x bounds are -800 to -100; the centre's 100 shifts them to -700 to 0, while
    // its y of -50 is not used.
    cam.setCameraScope(7, { x: 100, y: -50 }, 0);
    expect(cam.scopeX).toEqual([-700, 0]);
    expect(cam.scopeY).toEqual([-1700, -1100]);
    expect(cam.index).toBe(7);
    expect(cam.camera.zoomRatio).toBe(4);
    cam.setCameraScope(0, { x: 1000, y: 0 }, 0);
    expect(cam.scopeX).toEqual([900, 1250]);
    expect(cam.index).toBe(7);
  });

  it('applies a waiting row only once the followed position is inside it', () => {
    // The probe lies at 500 - 100 = 400 from the centre, right of the row's -100, so the row
    // waits; the follow at -300 gives -400, which is inside.
    cam.queueScope(7, { x: 100, y: 0 }, { x: 500, y: 0 });
    expect(cam.queuedScope?.row).toBe(7);
    expect(cam.scopeX).toEqual([-3918.242, 2999.55]);
    cam.follow({ x: -300, y: -1200 });
    expect(cam.queuedScope).toBeNull();
    expect(cam.scopeX).toEqual([-700, 0]);
    expect(cam.index).toBe(7);
  });
});

describe('camera zoom', () => {
  it.each([
    [0.15, 120],
    [0.1, 60],
    [-0.3, 60],
  ])('a step of %f takes %i frames', (step, frames) => {
    cam.setCameraScope(1, { x: 0, y: 0 }, step);
    stepSync(frames - 1);
    // The smooth easing flattens toward its end, so a coarse comparison would take the frame
    // before the last for the end.
    expect(cam.camera.zoomRatio).not.toBeCloseTo(4 - step, 6);
    stepSync(1);
    expect(cam.camera.zoomRatio).toBeCloseTo(4 - step, 6);
  });

  it('accumulates steps from the base zoom', () => {
    for (let i = 0; i < 3; i++) cam.setCameraScope(1, { x: 0, y: 0 }, 0.15);
    stepSync(120);
    expect(cam.zoomRatio).toBeCloseTo(0.45, 9);
    expect(cam.camera.zoomRatio).toBeCloseTo(3.55, 9);
  });

  it('keeps the zoom at most 1.5 while the puzzle chain runs', () => {
    $.isBuDong = true;
    cam.init(1.3, { x: 0, y: 0 });
    // 1.3 + 0.3 would be 1.6, above the cap; the cap is applied in `reduce`, not in `init`.
    cam.setCameraScope(22, { x: 0, y: 0 }, -0.3);
    stepSync(60);
    expect(cam.camera.zoomRatio).toBe(1.5);
  });

  it('zoom-outs past the base zoom stop at a view twice the screen, never at or below nothing', () => {
    cam.init(1.3, { x: 0, y: 0 });
    // Eight steps add up to 2.4 and ask for 1.3 - 2.4 = -1.1. Only the zoom on screen is held at
    // 0.5; the sum keeps its full value.
    for (let i = 0; i < 8; i++) cam.setCameraScope(1, { x: 0, y: 0 }, 0.3);
    stepSync(120);
    expect(cam.zoomRatio).toBeCloseTo(2.4, 9);
    expect(cam.camera.zoomRatio).toBe(0.5);
  });

  it('init stops a running zoom', () => {
    cam.setCameraScope(1, { x: 0, y: 0 }, 0.5);
    stepSync(10);
    cam.init(2, { x: 5, y: 5 });
    // Long enough for the old zoom to finish: had it survived `init`, it would have overwritten 2
    // with 3.5.
    stepSync(60);
    expect(cam.camera.zoomRatio).toBe(2);
    expect(cam.zoomRatio).toBe(0);
  });
});

describe('camera follow', () => {
  it('glides to the x of a target inside the bounds in 0.2 s and covers a quarter of the height each frame', () => {
    cam.follow({ x: 400, y: 680 });
    // The vertical share is applied inside `follow` itself, 680 × 0.25, before any frame runs; x
    // waits for its tween of 12 frames.
    expect(cam.node.y).toBe(170);
    stepSync(11);
    expect(cam.node.x).toBeLessThan(400);
    stepSync(1);
    expect(cam.node.x).toBe(400);
  });

  it('keeps x where it is for a target just outside the bounds, while y still follows', () => {
    cam.setCameraScope(7, { x: 100, y: -50 }, 0);
    cam.node.setPosition(-100, -1500);
    cam.follow({ x: 0.001, y: -1300 });
    stepSync(12);
    expect(cam.node.x).toBe(-100);
    expect(cam.node.y).toBe(-1450);
  });

  it('applies the offset before the vertical test and ignores invalid targets', () => {
    cam.setOffsetY(100);
    // 200 alone is below the lower bound of 280; with the offset it is 300, and a quarter of that
    // is 75.
    cam.follow({ x: 0, y: 200 });
    expect(cam.node.y).toBe(75);
    cam.follow(null);
    cam.follow({ x: Number.NaN, y: 0 });
    expect(cam.node.y).toBe(75);
  });
});

describe('camera follow after its actions are stopped', () => {
  it('follows again once a pass has stopped the running glide', () => {
    cam.follow({ x: 400, y: 0 });
    stepSync(3);
    // The stopped glide never runs its closing callback, so `followX` stays set; `follow` has to
    // ask `isRunning`, or x would stay stuck.
    cam.node.stopAllActions();
    const x = cam.node.x;
    cam.follow({ x: -400, y: 0 });
    stepSync(12);
    expect(cam.node.x).not.toBe(x);
    expect(cam.node.x).toBe(-400);
  });
});

describe('camera and map', () => {
  it('keeps the view inside the map it is given, centring it where the view is the wider', () => {
    cam.init(2, { x: 0, y: 0 });
    // A 1334 × 750 screen at zoom 2 shows 667 × 375 of the world.
    cam.setArena(Rect.fromMinMax(-1000, -300, 1000, 300));
    // The half view of 333.5 × 187.5 is taken off each side, which leaves x within ±666.5 and y
    // within ±112.5.
    cam.setPos({ x: 900, y: 0 });
    expect([cam.node.x, cam.node.y]).toEqual([1000 - 333.5, 0]);
    cam.setPos({ x: -5000, y: 250 });
    expect([cam.node.x, cam.node.y]).toEqual([-1000 + 333.5, 300 - 187.5]);
    // At 200 wide the arena is narrower than the view, so the lower limit 233.5 passes the upper
    // -233.5 and their middle, 0, is used.
    cam.setArena(Rect.fromMinMax(-100, -100, 100, 100));
    cam.setPos({ x: 40, y: -40 });
    expect([cam.node.x, cam.node.y]).toEqual([0, 0]);
    // `init` drops the arena, so 900 is accepted unchanged.
    cam.init(2, { x: 900, y: 0 });
    cam.setPos({ x: 900, y: 0 });
    expect(cam.node.x).toBe(900);
  });
});
