/*
 * Checks the text and list operations in their installed form, as methods called on strings and
 * arrays, not as the plain functions of text.ts. The extensions are installed once before the
 * first test, and the cases then run the edges of each operation: empty text, text without digits,
 * fill values around zero and an empty list. The last test guards a side effect of the
 * installation, namely what a for...in loop over an array sees.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installExtensions } from './extensions';

// The methods don't exist on strings and arrays until this has run, so each test below depends on
// it.
beforeAll(installExtensions);

describe('text and list operations', () => {
  // Empty text is handled apart from text that is no number: the first counts as 0, the second as
  // NaN.
  it.each([
    ['', 0],
    ['60', 60],
    ['abc', Number.NaN],
  ])('toNumber of "%s" is %d', (text, n) => {
    // toBe compares with Object.is, under which NaN equals NaN; a check with === would fail for
    // "abc".
    expect(text.toNumber()).toBe(n);
  });

  // The whole trailing run of digits is replaced, not added to: the "1" at the end gives way to
  // "12". Text without trailing digits comes back as it was.
  it.each([
    ['texture/skin_tips/skin_tips_1', 12, 'texture/skin_tips/skin_tips_12'],
    ['texture/skin_tips/skin_tips_1', 7, 'texture/skin_tips/skin_tips_7'],
    ['no digits', 3, 'no digits'],
  ])('toFormat("%s", %d) is "%s"', (text, v, out) => {
    expect(text.toFormat(v)).toBe(out);
  });

  it('format replaces the first digit', () => {
    // Only the first digit changes, so the 9 stays; toFormat would have replaced the 9 instead.
    expect('level 1 of 9'.format(5)).toBe('level 5 of 9');
  });

  // The fill counts from 0 upwards, so 0 is a real fill value and gives [0, 0, 0], whereas -1 and
  // undefined both fall back to the index. A length of 0 leaves the list empty.
  it.each([
    [4, undefined, [0, 1, 2, 3]],
    [2, 7, [7, 7]],
    [3, 0, [0, 0, 0]],
    [3, -1, [0, 1, 2]],
    [0, undefined, []],
  ])('init(%d, %s) gives %j', (n, fill, out) => {
    // The cast gives the empty literal an element type, so that `fill` and the result are checked
    // as numbers.
    expect(([] as number[]).init(n, fill)).toEqual(out);
  });

  it('adds no enumerable member to arrays', () => {
    const seen: string[] = [];
    // for...in also visits enumerable properties inherited from the prototype, so a method added
    // to Array.prototype by plain assignment would turn up here after "0" and "1".
    for (const k in [1, 2]) seen.push(k);
    expect(seen).toEqual(['0', '1']);
  });
});
