/*
 * Checks how a revive refills hit points for each hero. Each hero test starts a main-mode run for
 * a live player, swaps the battle links for fixed ones and sets `is_die` by hand, then calls
 * `refillHero` directly. The links are module state, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { endGame, gameInMainMode } from '../../../../test/support/screens/testGame';
import { player } from '../../game/Player';
import { heroBattleLinks } from '../../modeTable';
import { type HeroBattleLinks, setHeroBattles } from './heroBattles';
import { refillHero } from './heroRevive';

afterEach(() => {
  setHeroBattles(heroBattleLinks);
  endGame();
});

/** Stands in for the live battles the revive reaches. */
function battles(): { giant: { playerInitHp: number; filled: number[] }; soldier: { playerInitHp: number } } {
  const giant = {
    playerInitHp: 5000,
    filled: [] as number[],
    setPlayerHpData(hp: number) {
      this.filled.push(hp);
    },
  };
  const soldier = { playerInitHp: 30 };
  // Both battles are live at once, so a hero sent to the wrong one shows up in the checks.
  const links: HeroBattleLinks = { giantBattle: () => giant, soldierBattle: () => soldier };
  setHeroBattles(links);
  return { giant, soldier };
}

describe('the revive of a hero', () => {
  it.each([34, 35, 36, 37, 38])('%i clears is_die and fills the giant battle to its initial hit points', async (id) => {
    await gameInMainMode();
    const { giant } = battles();
    player.is_die = true;
    refillHero(id, player);
    expect(player.is_die).toBe(false);
    expect(giant.filled).toEqual([5000]);
  });

  it.each([32, 33])(
    "%i gets twice the soldier battle's initial hit points as its hit points and maximum",
    async (id) => {
      await gameInMainMode();
      battles();
      player.is_die = true;
      refillHero(id, player);
      expect(player.is_die).toBe(false);
      // `refillHero` passes 2 * 30 = 60 to `initPlayer32Hp`, which has to set the maximum as well.
      expect([player.hp, player.maxHp]).toEqual([60, 60]);
    },
  );

  it('leaves any other character untouched', async () => {
    await gameInMainMode();
    const { giant } = battles();
    player.is_die = true;
    // 31 lies just below the first row of `HERO_REVIVES`, so `refillHero` returns before it
    // touches `is_die`.
    refillHero(31, player);
    expect(player.is_die).toBe(true);
    expect(giant.filled).toEqual([]);
  });
});

it('fails at once when the program has not set the hero battle links', async () => {
  // The reset makes the import below evaluate the module again, with `links` back at null; the
  // copy imported above keeps its links.
  vi.resetModules();
  const fresh = await import('./heroBattles');
  expect(() => fresh.heroBattles()).toThrow('the hero battle links are not set: the program sets them at start-up');
});
