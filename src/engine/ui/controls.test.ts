/*
 * Checks which nodes are listed as controls, with what screen rectangle, and whether a tap at
 * their centre would reach them. The nodes are placed in design pixels by their centres, so the
 * expected left and bottom edges are the position less half the size.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, type Scene } from '../core/Node';
import { freshScene } from '../testing';
import { BlockInputEvents } from './BlockInputEvents';
import { Button } from './Button';
import { controlRects } from './controls';

function node(name: string, x: number, y: number, w: number, h: number, parent: Node): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

describe('the controls on the screen', () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshScene();
  });

  it('lists buttons and touch areas with their screen rectangles, clipped to the screen, and no plain picture', () => {
    node('pause', 40, 700, 80, 80, scene).addComponent(Button);
    // A touch listener alone makes a node count as a control; the picture below has none and is
    // left out.
    node('stick area', 300, 375, 300, 750, scene).on('touchstart', () => {});
    node('picture', 600, 300, 100, 100, scene);
    const found = controlRects(scene).map(({ rect, reachable }) => ({ ...rect, reachable }));
    expect(found).toEqual([
      { x: 0, y: 660, width: 80, height: 80, reachable: true },
      { x: 150, y: 0, width: 300, height: 750, reachable: true },
    ]);
  });

  it('a control beneath a popup is out of reach; the popup shade itself is no control', () => {
    node('start', 667, 100, 200, 80, scene).addComponent(Button);
    // Covers the whole screen and is added after the start button, so it takes the tap at that
    // button's centre.
    const popup = node('popup', 667, 375, 1334, 750, scene);
    popup.addComponent(BlockInputEvents);
    // Placed relative to the popup: its centre is at x 667 + 233 = 900, its left edge at 870.
    node('close', 233, 225, 60, 60, popup).addComponent(Button);
    const found = controlRects(scene).map(({ rect, reachable }) => [rect.x, reachable]);
    expect(found).toEqual([
      [567, false],
      [870, true],
    ]);
  });
});
