import { expect, it } from 'vitest';
import { seeThrough } from './looks';

// Canvas gradients throw on a colour they cannot parse: a short tint must come out as a full colour.
it.each([
  ['#336699', 0.5, '#33669980'],
  ['#9cf', 0.06, '#99ccff0f'],
  ['#9cf', 2, '#99ccffff'],
  ['#33669980', 0, '#33669900'],
])('seeThrough(%s, %s) is %s', (colour, opacity, css) => {
  expect(seeThrough(colour, opacity)).toBe(css);
});
