// Foods a spawn tick brings in together enter apart: foods pass through each other, so two born on one point
// would swim as one for the rest of the run.

import { afterEach, describe, expect, it } from 'vitest';
import { endGame, FLOW_TIMEOUT, gameAtMenu, startFromMenu } from '../../../../test/support/flow';
import { throughModeSelection } from '../../../../test/support/passPlay';
import type { Driver } from '../../../driver/Driver';
import { gameScene } from '../GameScene';

/** Pairs of foods on the field that stand on one point. */
function stacked(): string[] {
  const foods = gameScene._food.children.filter((n) => n.isValid && n.activeInHierarchy);
  const pairs: string[] = [];
  foods.forEach((a, i) => {
    for (const b of foods.slice(i + 1)) {
      if (Math.hypot(a.position.x - b.position.x, a.position.y - b.position.y) < 1)
        pairs.push(`${a.name} and ${b.name} at (${a.position.x.toFixed(0)}, ${a.position.y.toFixed(0)})`);
    }
  });
  return pairs;
}

afterEach(endGame);

describe('foods born in one spawn tick', () => {
  it.each([
    ['the main mode', (g: Driver) => startFromMenu(g)],
    ['the nebula', (g: Driver) => throughModeSelection(g, '_btn_eggLevel')],
  ])(
    'enter %s apart, and stay apart while the player waits',
    async (_mode, enter) => {
      const g = await gameAtMenu();
      await enter(g);
      let seen = 0;
      for (let second = 0; second < 10; second++) {
        await g.step(60);
        seen = Math.max(seen, gameScene._food.childrenCount);
        expect(stacked()).toEqual([]);
      }
      // Several ticks of several foods each have come.
      expect(seen).toBeGreaterThanOrEqual(6);
    },
    FLOW_TIMEOUT,
  );
});
