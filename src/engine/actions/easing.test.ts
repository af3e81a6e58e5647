/*
 * Checks the easing table against values worked out by hand, then the fallback of `getEasing`.
 * Comparisons are mostly approximate because the curves go through sines, roots and powers.
 */
import { describe, expect, it } from 'vitest';
import { easings, getEasing } from './easing';

// The easing-name constants the game's tweens use.
const GAME_NAMES = [
  'quadOut',
  'quadInOut',
  'cubicIn',
  'cubicOut',
  'cubicInOut',
  'quartIn',
  'quartOut',
  'quartInOut',
  'quintIn',
  'quintOut',
  'quintInOut',
  'sineIn',
  'sineOut',
  'sineInOut',
  'expoIn',
  'expoOut',
  'expoInOut',
  'circIn',
  'circOut',
  'circInOut',
  'elasticIn',
  'elasticOut',
  'elasticInOut',
  'backIn',
  'backOut',
  'backInOut',
  'bounceIn',
  'bounceOut',
  'bounceInOut',
  'smooth',
  'fade',
];

describe('easing curves', () => {
  it.each(GAME_NAMES)('%s starts at 0 and ends at 1', (name) => {
    const f = easings[name];
    expect(f).toBeTypeOf('function');
    // `expo` needs its special case at 0 to pass here: the bare power gives 2 ** -10, about 0.001.
    expect(f(0)).toBeCloseTo(0, 6);
    expect(f(1)).toBeCloseTo(1, 6);
  });

  // The midpoint tells the forms of a family apart: `cubicIn` gives 0.5 cubed, 0.125, and
  // `cubicOut` mirrors it to 0.875. In-out forms meet at 0.5.
  it.each([
    ['linear', 0.5],
    ['quadInOut', 0.5],
    ['quadOut', 0.75],
    ['cubicIn', 0.125],
    ['cubicOut', 0.875],
    ['sineIn', 1 - Math.cos(Math.PI / 4)],
    ['sineOut', Math.sin(Math.PI / 4)],
    ['circInOut', 0.5],
    ['expoIn', 2 ** -5],
    ['smooth', 0.5],
    ['fade', 0.5],
    ['bounceOut', 0.765625],
    ['backIn', 0.125 * (2.70158 * 0.5 - 1.70158) * 2],
  ])('%s at its midpoint is %f', (name, expected) => {
    expect(easings[name](0.5)).toBeCloseTo(expected, 5);
  });

  it('eases in slowly and out quickly, and elastic and back curves overshoot', () => {
    expect(easings.sineIn(0.25)).toBeLessThan(0.25);
    expect(easings.sineOut(0.25)).toBeGreaterThan(0.25);
    expect(easings.backIn(0.2)).toBeLessThan(0);
    // Samples 0.01 to 0.99, leaving out the ends, where the curve is pinned to 0 and 1.
    const samples = Array.from({ length: 99 }, (_, i) => easings.elasticOut((i + 1) / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1);
  });

  it('an unknown name runs linear rather than failing', () => {
    // Exact equality works because `linear` hands its input straight back.
    expect(getEasing('wobbly')(0.3)).toBe(0.3);
  });
});
