/*
 * Checks that long and short hex strings parse to the right channels and print back as eight
 * digits.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './math';

describe('Color.fromHex', () => {
  it.each([
    ['#336699', [0x33, 0x66, 0x99, 255]],
    ['#33669980', [0x33, 0x66, 0x99, 0x80]],
    ['#9cf', [0x99, 0xcc, 0xff, 255]],
    ['#9cf8', [0x99, 0xcc, 0xff, 0x88]],
    ['ff0000', [255, 0, 0, 255]],
  ])('%s', (hex, rgba) => {
    const c = Color.fromHex(hex);
    expect([c.r, c.g, c.b, c.a]).toEqual(rgba);
  });

  // `#0a0b0c0d` needs the zero padding: 0x0a alone would print as `a`.
  it('writes back what it read, alpha included', () => {
    expect(Color.fromHex('#9cf').toCss()).toBe('#99ccffff');
    expect(Color.fromHex('#0a0b0c0d').toCss()).toBe('#0a0b0c0d');
  });
});
