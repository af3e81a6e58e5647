/*
 * Starts one eat pass through the page's driver and checks its state, its foods, its background
 * colour and the collected problems. The browser and page are opened once in `beforeAll`, which
 * ends only when the menu scene is current, so the pass starts from there.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { animationFrames, GAME_WAIT, launchChromium, type OpenedGame, openGame, pictureStats } from './harness';

let browser: Browser;
let opened: OpenedGame;
let page: Page;

/** The dog-head pass's meadow: the green of its grass tile (#6aa84f), under its tufts and flowers. */
const MEADOW = { r: 0x6a, g: 0xa8, b: 0x4f };

beforeAll(async () => {
  browser = await launchChromium();
  opened = await openGame(browser, `${inject('gameUrl')}`);
  page = opened.page;
  await page.waitForFunction(
    () => window.__game?.state().currentScene === 'prefab/scene/main_scene',
    undefined,
    GAME_WAIT,
  );
});

afterAll(async () => {
  await browser?.close();
});

describe('an eat pass in the page', () => {
  it('the dog-head pass draws its meadow behind the player, spawns its foods, and logs no error', async () => {
    await page.evaluate(() => window.__game!.startMode(12, 'prefab/pass_foods/dogHead'));
    // `game` can be null, so a missing one counts as zero foods and the wait goes on.
    await page.waitForFunction(
      () => ((window.__game!.state().game as { food_nodes: string[] } | null)?.food_nodes.length ?? 0) > 0,
      undefined,
      GAME_WAIT,
    );
    await animationFrames(page, 4);
    const s = await page.evaluate(() => window.__game!.state());
    expect(s.game).toMatchObject({ is_pass_mode: true, MAX_LV: 9 });
    // Away from the controls and the player, the screen shows the pass's sky.
    const corner = await page.screenshot({ clip: { x: 400, y: 600, width: 300, height: 100 } });
    const { differing } = await pictureStats(browser, corner, MEADOW);
    // The clip holds 300 × 100 = 30000 pixels; fewer than 15000 may be more than 24 away from the
    // meadow green, summed over the three channels.
    expect(differing).toBeLessThan(0.5);
    expect(opened.problems).toEqual([]);
  });
});
