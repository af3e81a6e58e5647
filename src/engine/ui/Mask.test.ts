/*
 * Checks which world points show through a mask on the parent of the tested node, by shape and
 * inversion.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, type Scene } from '../core/Node';
import { freshScene } from '../testing';
import { Mask, MaskType, visibleThroughMasks } from './Mask';

describe('mask', () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshScene();
  });

  // The view spans x 50–150 and y 75–125. At (145, 120) the ellipse test gives 0.9² + 0.8² = 1.45,
  // above 1 and so outside, though the rectangle contains it.
  it.each([
    [MaskType.RECT, false, { x: 145, y: 120 }, true],
    [MaskType.ELLIPSE, false, { x: 145, y: 120 }, false],
    [MaskType.ELLIPSE, false, { x: 100, y: 120 }, true],
    [MaskType.RECT, true, { x: 145, y: 120 }, false],
    [MaskType.RECT, false, { x: 300, y: 100 }, false],
  ])('type %i, inverted %s: the point %o shows through: %s', (type, inverted, point, shows) => {
    const holder = new Node('view');
    holder.setPosition(100, 100);
    holder.setContentSize(100, 50);
    const mask = holder.addComponent(Mask);
    Object.assign(mask, { type, inverted });
    const item = new Node('item');
    holder.addChild(item);
    scene.addChild(holder);
    expect(visibleThroughMasks(item, point)).toBe(shows);
  });
});
