/*
 * Checks the offset a scroll view reports after touch drags and wheel turns sent through the
 * shared input object. Each test builds its tree in a fresh scene, sends input at screen points
 * and reads the offset back. Frames are stepped only where a glide has to run out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, type Scene } from '../core/Node';
import { input } from '../input/Input';
import { freshScene, stepSync } from '../testing';
import { ScrollView } from './ScrollView';

/** A 200 × 100 view at (400, 300) over a 300-high content hanging from the view's top edge. */
function scrollView(scene: Scene, contentHeight = 300): ScrollView {
  const root = new Node('scroll');
  root.setPosition(400, 300);
  root.setContentSize(200, 100);
  const viewNode = new Node('view');
  viewNode.setContentSize(200, 100);
  const content = new Node('content');
  content.setContentSize(200, contentHeight);
  content.anchorY = 1;
  // The view spans -50 to 50 about its centre, so a content top at 50 is offset 0.
  content.y = 50;
  viewNode.addChild(content);
  root.addChild(viewNode);
  const sv = root.addComponent(ScrollView);
  sv.content = content;
  scene.addChild(root);
  return sv;
}

/** Drags from (400, y0) to (400, y1) in steps, as a finger or a held mouse does. */
function drag(y0: number, y1: number, steps = 3): void {
  input.touch('start', 400, y0);
  for (let i = 1; i <= steps; i++) input.touch('move', 400, y0 + ((y1 - y0) * i) / steps);
  input.touch('end', 400, y1);
}

describe('scroll view', () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshScene();
  });

  it('an upward drag brings the lower content into view, and stops at its end', () => {
    const sv = scrollView(scene);
    // Each move is 20 pixels, so the first already passes the drag threshold and all 60 count. The
    // glide begun on release moves nothing until a frame runs.
    drag(280, 340);
    expect(sv.getScrollOffset().y).toBe(60);
    // 60 + 220 would be 280, but the offset is clamped to 300 - 100 = 200.
    drag(280, 500);
    stepSync(60);
    expect(sv.getScrollOffset().y).toBe(200);
    expect(sv.getMaxScrollOffset().y).toBe(200);
  });

  it('the wheel scrolls by its distance, down for a positive turn, within the ends', () => {
    const sv = scrollView(scene);
    input.wheel(400, 300, 120);
    expect(sv.getScrollOffset().y).toBe(120);
    input.wheel(400, 300, 500);
    expect(sv.getScrollOffset().y).toBe(200);
    input.wheel(400, 300, -50);
    expect(sv.getScrollOffset().y).toBe(150);
  });

  it('a wheel turned beside the view, or over a view with nothing more to show, leaves it as it is', () => {
    const sv = scrollView(scene);
    // The view covers x 300 to 500 and y 250 to 350, so this point misses it.
    input.wheel(100, 100, 120);
    expect(sv.getScrollOffset().y).toBe(0);
    // Content 80 high in a view 100 high has a largest offset of 0.
    const short = scrollView(scene, 80);
    short.node.setPosition(400, 600);
    input.wheel(400, 600, 120);
    expect(short.getScrollOffset().y).toBe(0);
  });
});
