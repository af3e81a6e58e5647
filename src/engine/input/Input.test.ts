/*
 * Drives the shared `input` with made-up pointers and key codes and checks who hears about them.
 * The touch cases build a small node tree in a fresh scene, let the chosen nodes write
 * `name:phase` into a log, then compare the whole log, so a missing, extra or misordered event
 * fails. Pointer ids matter throughout, because a started pointer stays captured until it ends or
 * is cancelled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, type Scene, type TouchEvent } from '../core/Node';
import { view } from '../core/view';
import { freshScene } from '../testing';
import { Camera } from '../ui/Camera';
import { Mask } from '../ui/Mask';
import { input } from './Input';

/**
 * The position is the centre of the box, in the parent's space: a 50 px box at 200 covers 175 to
 * 225.
 */
function box(name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  return n;
}

describe('touch input', () => {
  let scene: Scene;
  let log: string[];
  // Listening also makes a node a candidate, since `hitTest` skips nodes that do not listen for
  // touches. The handlers read `log` when they run, so a test may assign a new array midway.
  const listen = (n: Node, stop = false) => {
    for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const) {
      n.on(t, (e: TouchEvent) => {
        log.push(`${n.name}:${t}`);
        if (stop) e.stopPropagation();
      });
    }
  };
  beforeEach(() => {
    scene = freshScene();
    log = [];
  });

  it('goes to the topmost node under the point and bubbles to its ancestors', () => {
    const panel = box('panel', 200, 200, 200, 200);
    const back = box('back', 0, 0, 100, 100);
    const front = box('front', 0, 0, 50, 50);
    scene.addChild(panel);
    panel.addChild(back);
    panel.addChild(front);
    for (const n of [panel, back, front]) listen(n);
    input.touch('start', 210, 210);
    expect(log).toEqual(['front:touchstart', 'panel:touchstart']);
    log = [];
    // 240 is past the edge of `front` (225) but inside `back` (150 to 250). A second id is needed:
    // starting id 0 again would first deliver a touchcancel to `front`.
    input.touch('start', 240, 240, 1);
    expect(log).toEqual(['back:touchstart', 'panel:touchstart']);
  });

  it('respects zIndex over child order', () => {
    const a = box('a', 100, 100, 50, 50);
    const b = box('b', 100, 100, 50, 50);
    // Without this `b`, added later, would be drawn on top and win.
    a.zIndex = 5;
    scene.addChild(a);
    scene.addChild(b);
    listen(a);
    listen(b);
    input.touch('start', 100, 100);
    expect(log).toEqual(['a:touchstart']);
  });

  it('stops at a node that stops propagation', () => {
    const outer = box('outer', 100, 100, 100, 100);
    const inner = box('inner', 0, 0, 20, 20);
    scene.addChild(outer);
    outer.addChild(inner);
    listen(outer);
    listen(inner, true);
    input.touch('start', 100, 100);
    expect(log).toEqual(['inner:touchstart']);
  });

  it('keeps each pointer on the node it started on', () => {
    const left = box('left', 100, 100, 100, 100);
    const right = box('right', 400, 100, 100, 100);
    scene.addChild(left);
    scene.addChild(right);
    listen(left);
    listen(right);
    input.touch('start', 100, 100, 1);
    input.touch('start', 400, 100, 2);
    // This point lies over `right` (350 to 450), yet the move belongs to `left`, the target stored
    // at the start.
    input.touch('move', 420, 100, 1);
    input.touch('end', 400, 120, 2);
    input.touch('end', 700, 700, 1);
    expect(log).toEqual(['left:touchstart', 'right:touchstart', 'left:touchmove', 'right:touchend', 'left:touchend']);
  });

  it('ignores inactive and zero-sized nodes', () => {
    const hidden = box('hidden', 100, 100, 100, 100);
    const empty = box('empty', 100, 100, 0, 0);
    const under = box('under', 100, 100, 100, 100);
    scene.addChild(under);
    scene.addChild(hidden);
    // Added last, so it would be the topmost node if its size let it be hit.
    scene.addChild(empty);
    hidden.active = false;
    for (const n of [hidden, empty, under]) listen(n);
    input.touch('start', 100, 100);
    expect(log).toEqual(['under:touchstart']);
  });

  it('does not reach the part of a child that a mask hides', () => {
    const window = box('window', 100, 100, 100, 100);
    window.addComponent(Mask);
    const wide = box('wide', 0, 0, 400, 100);
    scene.addChild(window);
    window.addChild(wide);
    listen(wide);
    input.touch('start', 120, 100);
    // `wide` spans -100 to 300 and `window` only 50 to 150, so 250 is inside the child but outside
    // the mask.
    input.touch('start', 250, 100, 1);
    expect(log).toEqual(['wide:touchstart']);
  });

  it('hits world nodes through the main camera after the interface', () => {
    const world = new Node('world');
    scene.addChild(world);
    const fish = box('fish', 1000, 500, 40, 40);
    world.addChild(fish);
    const camNode = new Node('cam');
    camNode.setPosition(1000, 500);
    scene.addChild(camNode);
    const cam = camNode.addComponent(Camera);
    cam.targets = [world];
    cam.zoomRatio = 2;
    listen(fish);
    // The camera centre shows on the centre of the screen; zoom 2 shows the 40 px fish 80 px wide.
    input.touch('start', view.visibleWidth / 2 + 35, view.visibleHeight / 2);
    expect(log).toEqual(['fish:touchstart']);
    log = [];
    // 45 screen px at zoom 2 is 22.5 world px, beyond the fish's half width of 20; the earlier 35
    // came to 17.5.
    input.touch('start', view.visibleWidth / 2 + 45, view.visibleHeight / 2, 3);
    expect(log).toEqual([]);
    const button = box('button', view.visibleWidth / 2, view.visibleHeight / 2, 100, 100);
    scene.addChild(button);
    listen(button);
    // Both `button` and `fish` are under this point; interface nodes are searched before any world
    // node.
    input.touch('start', view.visibleWidth / 2, view.visibleHeight / 2, 4);
    expect(log).toEqual(['button:touchstart']);
  });
});

describe('keyboard', () => {
  it('raises key-down once per press and key-up on release', () => {
    freshScene();
    const log: string[] = [];
    input.on('keydown', (e) => log.push(`down ${e.code}`));
    input.on('keyup', (e) => log.push(`up ${e.code}`));
    input.key('KeyA', true);
    // The code is already in the set of held keys, so this repeat raises nothing.
    input.key('KeyA', true);
    expect(input.isKeyDown('KeyA')).toBe(true);
    input.key('KeyA', false);
    // Releasing a key that was never pressed raises no key-up.
    input.key('KeyD', false);
    expect(log).toEqual(['down KeyA', 'up KeyA']);
  });
});
