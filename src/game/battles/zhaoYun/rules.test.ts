/*
 * Checks the battle's random rules without starting a game: the choice of a spawn area, the counts
 * of a spawner tick and the warlord's blow. Chance is held still by a seed in the first group and
 * by handing the draws in as arguments in the other two.
 */
import { describe, expect, it } from 'vitest';
import { setSeed } from '../../../engine';
import { drawBlow } from './caoCao';
import { weightedChoice } from './weightedChoice';
import { drawCounts } from './zhaoYunSpawner';

describe('the weighted choice of a spawn area', () => {
  it('yields nothing for an empty list or no positive weight', () => {
    expect(weightedChoice([])).toBeNull();
    expect(weightedChoice([{ weight: 0, target: 'a' }])).toBeNull();
  });

  it('picks by weight and never an area of weight 0', () => {
    setSeed(7);
    const seen: Record<string, number> = { a: 0, b: 0, z: 0 };
    for (let i = 0; i < 9000; i++) {
      // `r` takes ten values, 0 to 9, and the shuffle decides who comes first. So `a` wins (5/10 +
      // 4/10) / 2 = 0.45 of the draws, within the 0.05 that `toBeCloseTo` allows around 4/9.
      const t = weightedChoice([
        { weight: 0, target: 'z' },
        { weight: 4, target: 'a' },
        { weight: 5, target: 'b' },
      ]);
      seen[t!] += 1;
    }
    expect(seen.z).toBe(0);
    expect(seen.a / 9000).toBeCloseTo(4 / 9, 1);
    expect(seen.b / 9000).toBeCloseTo(5 / 9, 1);
  });
});

describe('the spawner draw', () => {
  // Each kind is weighed against the same live count: at 98, a draw of 3 makes 101 and becomes 0,
  // while 2 makes 100 and stays. At 100 nothing is drawn.
  it.each([
    [
      0,
      [3, 2, 1],
      [
        ['xb_0', 3],
        ['xb_1', 2],
        ['xb_2', 1],
      ],
    ],
    [
      98,
      [3, 2, 1],
      [
        ['xb_0', 0],
        ['xb_1', 2],
        ['xb_2', 1],
      ],
    ],
    [
      99,
      [2, 2, 2],
      [
        ['xb_0', 0],
        ['xb_1', 0],
        ['xb_2', 0],
      ],
    ],
    [100, [1, 1, 1], []],
  ])('with %i alive and draws %j gives %j', (live, draws, expected) => {
    // Copied because `shift` empties the queue, one draw for each kind in table order.
    const queue = [...draws];
    expect(drawCounts(live, 100, () => queue.shift()!)).toEqual(expected);
  });
});

describe('the warlord caoCao draws its blow', () => {
  it.each([
    [0, 'skill1'],
    [0.2, 'skill2'],
    [0.45, 'skill3'],
    [0.6, 'attack'],
    [0.99, 'attack'],
  ])('draw %f is %s', (u, blow) => {
    expect(drawBlow(u)).toBe(blow);
  });
});
