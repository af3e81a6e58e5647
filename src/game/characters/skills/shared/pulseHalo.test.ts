import { afterEach, expect, it } from 'vitest';
import { endGame, playAs } from '../../../../../test/support/characters/skillKit';
import { cast } from '../../../../../test/support/characters/skillTesting';
import { player } from '../../../game/Player';

afterEach(() => endGame());

/** The halo's opacity at each frame while `n` frames pass. */
async function haloOver(g: Awaited<ReturnType<typeof playAs>>, n: number): Promise<number[]> {
  const seen: number[] = [];
  for (let i = 0; i < n; i++) {
    await g.step(1);
    seen.push(player._halo!.opacity);
  }
  return seen;
}

// The skills that raise the eat level for a while show it: the halo pulses until they end, then it is gone.
it.each([
  ['the Venom devours', 4, 1],
  ['the SplitFish inhales', 5, 5],
  ['the Shark devours', 10, 5],
])('while %s, the halo pulses through its last second, and is gone after', async (_, id, seconds) => {
  const g = await playAs(id);
  expect(player._halo!.opacity).toBe(0);
  cast(g, 0);
  const during = await haloOver(g, seconds * 60 - 2);
  expect(player.temp_level).toBeGreaterThan(0);
  expect(Math.max(...during.slice(0, 60))).toBeGreaterThan(100);
  expect(Math.max(...during.slice(-60))).toBeGreaterThan(100);
  expect(await g.stepUntil(() => player.temp_level === 0, 10)).toBe(true);
  const after = await haloOver(g, 120);
  expect(Math.max(...after)).toBe(0);
});
