/*
 * Checks child positions and container sizes against figures worked out by hand, relative to the
 * parent's centre. Entering the scene lays things out at once. After that, a change to a row's
 * child needs a step to show, while a widget follows its parent's resize without one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, type Scene } from '../core/Node';
import { freshScene, stepSync } from '../testing';
import { Layout, LayoutType, ResizeMode } from './Layout';
import { Widget } from './Widget';

function box(w: number, h: number, name = 'item'): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  return n;
}

describe('layout and widget', () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshScene();
  });

  it('rows children with padding and spacing, fits the container, and relayouts when a child changes', () => {
    const row = box(0, 50, 'row');
    const layout = row.addComponent(Layout);
    Object.assign(layout, {
      type: LayoutType.HORIZONTAL,
      resizeMode: ResizeMode.CONTAINER,
      paddingLeft: 10,
      paddingRight: 10,
      spacingX: 5,
    });
    const kids = [box(20, 20), box(40, 20), box(20, 20)];
    for (const k of kids) row.addChild(k);
    scene.addChild(row);
    // 10 + 20 + 5 + 40 + 5 + 20 + 10 = 110, so the left edge is at -55 and the first centre at -55
    // + 10 + 10 = -35.
    expect(row.width).toBe(110);
    expect(kids.map((k) => k.x)).toEqual([-35, 0, 35]);
    kids[1].active = false;
    // The layout looks for changes in lateUpdate, so hiding a child takes effect with the step.
    stepSync(1);
    expect(row.width).toBe(65);
    expect(kids[2].x).toBe(12.5);
  });

  it('places a grid row by row from the top left', () => {
    const grid = box(100, 100, 'grid');
    const layout = grid.addComponent(Layout);
    Object.assign(layout, { type: LayoutType.GRID, spacingX: 10, spacingY: 10 });
    const cells = [1, 2, 3].map(() => box(40, 40));
    for (const c of cells) grid.addChild(c);
    scene.addChild(grid);
    // (100 + 10) / (40 + 10) rounds down to two cells a row, so the third cell starts a new row 50
    // lower.
    expect(cells.map((c) => [c.x, c.y])).toEqual([
      [-30, 30],
      [20, 30],
      [-30, -20],
    ]);
  });

  it('aligns to the parent edges, stretches between two, and follows a resize', () => {
    const parent = box(400, 200, 'parent');
    const child = box(50, 20, 'child');
    parent.addChild(child);
    const w = child.addComponent(Widget);
    Object.assign(w, { isAlignTop: true, top: 10, isAlignLeft: true, isAlignRight: true, left: 20, right: 20 });
    scene.addChild(parent);
    // The width is 400 - 20 - 20 = 360; the parent's top edge is at 100, so the centre sits at 100
    // - 10 - 10 = 80.
    expect([child.width, child.x, child.y]).toEqual([360, 0, 80]);
    parent.setContentSize(600, 300);
    expect([child.width, child.y]).toEqual([560, 130]);
  });
});
