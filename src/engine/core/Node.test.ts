/*
 * Exercises the scene graph on small trees built fresh in each case, so no state passes between
 * them. No node is made a scene root, so every tree stays inactive and attaching children or
 * components never triggers activation. The cases cover lookup, child order, cached transforms,
 * hit tests, component search and value limits.
 */
import { describe, expect, it } from 'vitest';
import { Component } from './Component';
import { Node } from './Node';

/**
 * Empty subclasses suffice because lookup uses instanceof: each matches itself and Component, but
 * not the other.
 */
class A extends Component {}
class B extends Component {}

describe('Node', () => {
  it('finds children by name and by path, blanks included', () => {
    const root = new Node('root');
    const bg = new Node('bg');
    const nn = new Node('New Node');
    const leaf = new Node('leaf');
    root.addChild(bg);
    bg.addChild(nn);
    nn.addChild(leaf);
    expect(root.getChildByName('bg')).toBe(bg);
    expect(root.getChildByPath('bg/New Node/leaf')).toBe(leaf);
    // The walk stops at the first name it cannot find, so the existing leaf further down doesn't
    // matter.
    expect(root.getChildByPath('bg/missing/leaf')).toBeNull();
    expect(leaf.path).toBe('root/bg/New Node/leaf');
  });

  it('keeps child order through insert, sibling index and removal', () => {
    const p = new Node('p');
    const [a, b, c] = ['a', 'b', 'c'].map((n) => new Node(n));
    p.addChild(a);
    p.addChild(c);
    p.insertChild(b, 1);
    expect(p.children.map((n) => n.name)).toEqual(['a', 'b', 'c']);
    c.setSiblingIndex(0);
    expect(p.children.map((n) => n.name)).toEqual(['c', 'a', 'b']);
    p.removeChild(a);
    expect(p.children.map((n) => n.name)).toEqual(['c', 'b']);
    expect(a.parent).toBeNull();
    // The guard throws before any child list is touched.
    expect(() => a.addChild(a)).toThrow();
  });

  it('converts points between node and world space through rotation, scale and mirroring', () => {
    const parent = new Node('parent');
    parent.setPosition(100, 50);
    parent.angle = 90;
    parent.scale = 2;
    const child = new Node('child');
    child.setPosition(10, 0);
    child.scaleX = -1;
    parent.addChild(child);
    const w = child.convertToWorldSpaceAR({ x: 1, y: 0 });
    // parent rotates x onto y and doubles: child origin at (100, 70); its mirrored x axis points down.
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(68);
    const back = child.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(1);
    expect(back.y).toBeCloseTo(0);
    // The conversions above cached the child's world matrix, so this passes only if moving the
    // parent clears its descendants' caches.
    parent.x = 0;
    expect(child.worldPosition.x).toBeCloseTo(0);
  });

  it('gives bounding boxes and hit tests by size and anchor', () => {
    const n = new Node('n');
    n.setContentSize(100, 40);
    n.setAnchorPoint(0, 0.5);
    n.setPosition(10, 10);
    const box = n.getBoundingBox();
    // Anchor (0, 0.5) puts the content at y -20 to 20 around the origin; position 10 shifts it to
    // -10 to 30.
    expect([box.x, box.y, box.width, box.height]).toEqual([10, -10, 100, 40]);
    expect(n.hitTest({ x: 105, y: 25 })).toBe(true);
    expect(n.hitTest({ x: 5, y: 10 })).toBe(false);
    n.setContentSize(0, 40);
    expect(n.hitTest({ x: 10, y: 10 })).toBe(false);
  });

  it('finds components by class, in children depth first', () => {
    const root = new Node('root');
    const first = new Node('first');
    const deep = new Node('deep');
    const second = new Node('second');
    root.addChild(first);
    first.addChild(deep);
    root.addChild(second);
    const a1 = deep.addComponent(A);
    second.addComponent(A);
    root.addComponent(B);
    expect(root.getComponent(A)).toBeNull();
    expect(root.getComponentInChildren(A)).toBe(a1);
    expect(root.getComponentsInChildren(A)).toHaveLength(2);
    // The plural search includes the starting node, so root's B counts along with both A
    // components.
    expect(root.getComponentsInChildren(Component)).toHaveLength(3);
  });

  it('clamps opacity and keeps signed scales', () => {
    const n = new Node();
    n.opacity = 300;
    expect(n.opacity).toBe(255);
    n.opacity = -4;
    expect(n.opacity).toBe(0);
    // The single scale reads back the x axis, hence -2.
    n.setScale(-2, 3);
    expect([n.scaleX, n.scaleY, n.scale]).toEqual([-2, 3, -2]);
  });
});
