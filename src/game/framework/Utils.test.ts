/*
 * Checks the text helpers of `Utils` against small tables, and its random draws by taking hundreds
 * of samples and comparing the set, range or share that comes out. The seed is set again before
 * each test, so the samples do not depend on which tests ran earlier.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setSeed } from '../../engine';
import { Utils } from './Utils';

const draws = <T>(n: number, f: () => T): T[] => Array.from({ length: n }, f);

describe('Utils', () => {
  beforeEach(() => setSeed(7));

  // Zeros go only where a word starts: the colon in "05:09" begins a second word, while the zeros
  // of "100" follow a 1 and stay.
  it.each([
    ['007', '7'],
    ['05:09', '5:9'],
    ['100', '100'],
    ['0', ''],
  ])('removeFrontNum0("%s") is "%s"', (t, out) => {
    expect(Utils.removeFrontNum0(t)).toBe(out);
  });

  it.each([
    ['a1b2', 12],
    ['none', 0],
  ])('getNum("%s") is %d', (t, n) => {
    expect(Utils.getNum(t)).toBe(n);
  });

  it('getNumMinToMax gives whole numbers with both bounds for whole bounds, reals inside real bounds', () => {
    expect(new Set(draws(200, () => Utils.getNumMinToMax(0, 1)))).toEqual(new Set([0, 1]));
    const counts = draws(300, () => Utils.getNumMinToMax(1, 3));
    expect(new Set(counts)).toEqual(new Set([1, 2, 3]));
    // One fractional bound is enough to leave the whole-number branch: the draw is 0.4 + random()
    // * 1.6.
    for (const d of draws(200, () => Utils.getNumMinToMax(0.4, 2))) {
      expect(d).toBeGreaterThanOrEqual(0.4);
      expect(d).toBeLessThan(2);
    }
  });

  it('randomNum draws below one bound or between two, inclusive', () => {
    expect(new Set(draws(200, () => Utils.randomNum(4)))).toEqual(new Set([0, 1, 2, 3]));
    expect(new Set(draws(400, () => Utils.randomNum(13, 18)))).toEqual(new Set([13, 14, 15, 16, 17, 18]));
  });

  it('getProbability draws in proportion to the weights and never a zero weight', () => {
    const hits = [0, 0, 0, 0];
    // The draw is reduced by 0.25, 0.25, 0 and 0.5 in turn until it falls below 0; subtracting 0
    // cannot bring that about, so index 2 gets no hit.
    for (const i of draws(4000, () => Utils.getProbability([0.25, 0.25, 0, 0.5]))) hits[i]++;
    expect(hits[2]).toBe(0);
    // One decimal digit allows a difference below 0.05, so index 3 needs between 1800 and 2200 of
    // the 4000 hits.
    expect(hits[3] / 4000).toBeCloseTo(0.5, 1);
  });

  it('getRandomNumToStr fills the bracketed range; a template without one is kept', () => {
    const r = Utils.getRandomNumToStr('获得护盾，持续[20-60]秒');
    expect(r.n).toBeGreaterThanOrEqual(20);
    expect(r.n).toBeLessThanOrEqual(60);
    expect(r.str).toBe(`获得护盾，持续${r.n}秒`);
    expect(Utils.getRandomNumToStr('获得激光技能')).toEqual({ n: 0, str: '获得激光技能' });
  });

  it.each([
    [5, 2, '05'],
    [12, 2, '12'],
    [123, 2, '123'],
  ])('numberFormat(%d, %d) is "%s"', (v, w, out) => {
    expect(Utils.numberFormat(v, w)).toBe(out);
  });

  it.each([
    [120, '2:00'],
    [65, '1:05'],
    [0, '0:00'],
  ])('formatMinSeconds(%d) is "%s"', (s, out) => {
    expect(Utils.formatMinSeconds(s)).toBe(out);
  });

  it('getAngle follows the node angle convention (counter-clockwise)', () => {
    expect(Utils.getAngle({ x: 0, y: 0 }, { x: 0, y: 10 })).toBe(90);
    expect(Utils.getAngle({ x: 0, y: 0 }, { x: -1, y: 0 })).toBe(180);
  });
});
