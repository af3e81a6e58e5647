/*
 * Checks which part of a sprite is drawn for a given fill, and when its node takes the size of the
 * frame. The fill cases go through one helper and compare the computed geometry, so nothing has to
 * be rendered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../assets/Asset';
import { Node } from '../core/Node';
import { freshScene } from '../testing';
import { FillType, SizeMode, Sprite, SpriteType } from './Sprite';

function filled(fillType: FillType, fillStart: number, fillRange: number): Sprite {
  const s = new Node('bar').addComponent(Sprite);
  // The fill fields are plain values that `fillGeometry` reads when called, so they can be set in
  // one go and in any order.
  Object.assign(s, { type: SpriteType.FILLED, fillType, fillStart, fillRange });
  return s;
}

describe('sprite', () => {
  beforeEach(() => {
    freshScene();
  });

  // Each row gives a name, fill type, start, range and expected shape. A start of 1 with range
  // -0.25 runs from 0.75 to 1; 0.5 + 0.8 is cut to 1; a radial range of -2 is clamped to -1, a
  // full clockwise turn of -360 degrees.
  it.each([
    [
      'horizontal, a third from the left',
      FillType.HORIZONTAL,
      0,
      1 / 3,
      { kind: 'rect', x0: 0, x1: 1 / 3, y0: 0, y1: 1 },
    ],
    [
      'horizontal, backwards from the right',
      FillType.HORIZONTAL,
      1,
      -0.25,
      { kind: 'rect', x0: 0.75, x1: 1, y0: 0, y1: 1 },
    ],
    ['horizontal, clipped past the end', FillType.HORIZONTAL, 0.5, 0.8, { kind: 'rect', x0: 0.5, x1: 1, y0: 0, y1: 1 }],
    ['vertical, half from the bottom', FillType.VERTICAL, 0, 0.5, { kind: 'rect', x0: 0, x1: 1, y0: 0, y1: 0.5 }],
    [
      'radial, a quarter turn from the top',
      FillType.RADIAL,
      0.25,
      0.25,
      { kind: 'sector', cx: 0.5, cy: 0.5, startAngle: 90, sweep: 90 },
    ],
    [
      'radial, clockwise and clamped',
      FillType.RADIAL,
      0,
      -2,
      { kind: 'sector', cx: 0.5, cy: 0.5, startAngle: 0, sweep: -360 },
    ],
  ])('a filled sprite draws %s', (_name, type, start, range, expected) => {
    expect(filled(type, start, range).fillGeometry()).toEqual(expected);
  });

  it('a simple sprite draws all of itself whatever its fill range', () => {
    const s = filled(FillType.HORIZONTAL, 0, 0.2);
    s.type = SpriteType.SIMPLE;
    expect(s.fillGeometry()).toEqual({ kind: 'rect', x0: 0, x1: 1, y0: 0, y1: 1 });
  });

  it('takes the frame size in RAW mode and keeps its own in CUSTOM mode', () => {
    const n = new Node('icon');
    n.setContentSize(10, 10);
    const s = n.addComponent(Sprite);
    // The size mode is still CUSTOM here, so assigning the frame leaves the node at 10 × 10.
    s.spriteFrame = new SpriteFrame(64, 32);
    expect([n.width, n.height]).toEqual([10, 10]);
    // Changing the mode applies the frame already assigned, without setting it again.
    s.sizeMode = SizeMode.RAW;
    expect([n.width, n.height]).toEqual([64, 32]);
  });
});
