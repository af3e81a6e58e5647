// Random draws and text formatting shared by every part of the game.

import { random, type Vec2Like } from '../../engine';

const isWhole = (n: number) => Number.isInteger(n);

export class Utils {
  /** The text without every run of zeros that starts a word: "007" gives "7", "05:09" gives "5:9". */
  static removeFrontNum0(text: string): string {
    return text.replace(/\b0+/g, '');
  }

  /** The number formed by the text's digits alone; no digit gives 0. */
  static getNum(text: string): number {
    const digits = text.replace(/\D/g, '');
    return digits === '' ? 0 : Number(digits);
  }

  /**
   * A random number from `min` to `max`. With whole bounds it is a whole number and both bounds can occur
   * (a coin toss from 0 to 1, an index from 0 to a length); otherwise a real number in [min, max).
   */
  static getNumMinToMax(min: number, max: number): number {
    if (max < min) [min, max] = [max, min];
    if (isWhole(min) && isWhole(max)) return min + Math.floor(random() * (max - min + 1));
    return min + random() * (max - min);
  }

  /** A random element of the list (undefined for an empty list). */
  static getNumToArray<T>(list: readonly T[]): T {
    return list[Math.floor(random() * list.length)];
  }

  /** A random whole number: from 0 to `a` - 1 with one bound, from `a` to `b` with two. */
  static randomNum(a: number, b?: number): number {
    if (b === undefined) return Math.floor(random() * a);
    const lo = Math.ceil(Math.min(a, b));
    const hi = Math.floor(Math.max(a, b));
    return lo + Math.floor(random() * (hi - lo + 1));
  }

  /** An index into the weights, each drawn with a probability in proportion to its weight. */
  static getProbability(weights: readonly number[]): number {
    const total = weights.reduce((s, w) => s + Math.max(0, w), 0);
    let r = random() * total;
    for (let i = 0; i < weights.length; i++) {
      r -= Math.max(0, weights[i]);
      if (r < 0) return i;
    }
    return Math.max(0, weights.length - 1);
  }

  /** Draws a whole number from a "[a-b]" range in the template and puts it in place of the range. */
  static getRandomNumToStr(template: string): { n: number; str: string } {
    const m = /\[(\d+)-(\d+)\]/.exec(template);
    if (!m) return { n: 0, str: template };
    const n = Utils.randomNum(Number(m[1]), Number(m[2]));
    return { n, str: template.replace(m[0], String(n)) };
  }

  /** The value as decimal text with leading zeros up to the width. */
  static numberFormat(value: number, width: number): string {
    const neg = value < 0;
    const text = String(Math.abs(Math.trunc(value))).padStart(width, '0');
    return neg ? `-${text}` : text;
  }

  /** A count of seconds as "m:ss". */
  static formatMinSeconds(seconds: number): string {
    const s = Math.max(0, Math.floor(seconds));
    return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
  }

  /** The direction in degrees from one position to another, counter-clockwise from the x axis. */
  static getAngle(from: Vec2Like, to: Vec2Like): number {
    return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
  }
}
