/*
 * Checks `textFacing` and `readableFlip` against one table of transforms. Each row is tested
 * twice: the transform alone must give the listed facing, and after `corrected` applies the chosen
 * flips it must read as neither mirrored nor upside down.
 */
import { describe, expect, it } from 'vitest';
import { Affine } from '../core/math';
import { readableFlip, textFacing } from './textFacing';

/** The transform after the flips: a flip along x is scale(−1, 1), along y scale(1, −1). */
function corrected(m: Affine): Affine {
  const f = readableFlip(m);
  return m.multiply(new Affine(f.x, 0, 0, f.y, 0, 0));
}

describe('texts read upright whatever their ancestors do', () => {
  // biome-ignore format: table
  const cases: [string, Affine, { mirrored: boolean; upsideDown: boolean }][] = [
    ['plain',                     Affine.fromTRS(0, 0, 0, 1, 1),      { mirrored: false, upsideDown: false }],
    ['tilted 60°',                Affine.fromTRS(0, 0, 60, 2, 2),     { mirrored: false, upsideDown: false }],
    ['mirrored left to right',    Affine.fromTRS(0, 0, 0, -1, 1),     { mirrored: true,  upsideDown: false }],
    ['mirrored top to bottom',    Affine.fromTRS(0, 0, 0, 1, -1),     { mirrored: true,  upsideDown: true }],
    ['turned half round',         Affine.fromTRS(0, 0, 180, 1, 1),    { mirrored: false, upsideDown: true }],
    ['turned 120° and mirrored',  Affine.fromTRS(0, 0, 120, -0.5, 1), { mirrored: true,  upsideDown: true }],
    ['both scales negative',      Affine.fromTRS(0, 0, 0, -1, -1),    { mirrored: false, upsideDown: true }],
    ['a quarter turn stays',      Affine.fromTRS(0, 0, 90, 1, 1),     { mirrored: false, upsideDown: false }],
  ];

  // The quarter turn probes the tolerance: its `d` is cos 90°, zero up to rounding, and only a
  // value below -1e-6 times the scale counts as upside down.
  it.each(cases)('%s', (_, m, facing) => {
    expect(textFacing(m)).toEqual(facing);
    // For the top-to-bottom mirror, `d` and the determinant are both -1; the flip (1, -1) turns
    // both to 1.
    expect(textFacing(corrected(m))).toEqual({ mirrored: false, upsideDown: false });
    // The flips keep the text's size: only signs change.
    const c = corrected(m);
    // Absolute values are compared because a flip along one axis reverses the determinant's sign.
    expect(Math.abs(c.a * c.d - c.b * c.c)).toBeCloseTo(Math.abs(m.a * m.d - m.b * m.c), 9);
  });
});
