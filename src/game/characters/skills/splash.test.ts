/*
 * Checks that two leaping skills leave a single splash at the point of departure. Each case starts
 * a game, lets it run for 60 steps, notes the player's position, casts slot 1 and collects
 * splashes for 20 steps.
 */
import { afterEach, expect, it } from 'vitest';
import { playAtLevel } from '../../../../test/support/characters/skillFlowKit';
import { endGame } from '../../../../test/support/characters/skillKit';
import { cast, effects } from '../../../../test/support/characters/skillTesting';
import type { Vec2 } from '../../../engine';
import { player } from '../../game/Player';

afterEach(() => endGame());

/** Where each splash first showed on the effect layer behind the player while `n` frames pass. */
async function splashes(g: Awaited<ReturnType<typeof playAtLevel>>, n: number) {
  const seen = new Map<unknown, Vec2>();
  for (let i = 0; i < n; i++) {
    await g.step(1);
    // Keyed by the splash itself, so one that stays for several frames counts once and keeps the
    // position of its first sighting.
    for (const s of effects('splash', 'back')) if (!seen.has(s)) seen.set(s, s.worldPosition);
  }
  return [...seen.values()];
}

const near = (a: Vec2, b: Vec2) => a.sub(b).len() < 1;

it.each([
  ["the HaiShenYu's leap", 28],
  ["the Shark's hammer dash", 10],
])('%s splashes once, where it sets off', async (_, id) => {
  const g = await playAtLevel(id, 12);
  await g.step(60);
  const from = player.node.worldPosition;
  cast(g, 1);
  const seen = await splashes(g, 20);
  // Without real movement, the start and the landing point would be indistinguishable in the last
  // check.
  expect(player.node.worldPosition.sub(from).len()).toBeGreaterThan(5);
  expect(seen).toHaveLength(1);
  expect(near(seen[0], from)).toBe(true);
});
