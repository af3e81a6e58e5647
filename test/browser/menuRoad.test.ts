/*
 * Plays the way from the menu into a run in a real Chromium page, clicking with the mouse and
 * reading the results back through the driver at window.__game. The tests share one page, opened
 * in beforeAll, and must run in order: the first leaves the daily popup open, and the second
 * starts by closing it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { animationFrames, GAME_WAIT, launchChromium, type OpenedGame, openGame } from './harness';

const MENU = 'prefab/scene/main_scene';
const FIELD = 'prefab/scene/game_scene';

let browser: Browser;
let opened: OpenedGame;
let page: Page;

const state = () => page.evaluate(() => window.__game!.state());

/** Clicks the centre of a node with the mouse (the window has the design size, so design y is flipped only). */
async function click(path: string): Promise<void> {
  await page.waitForFunction((p) => window.__game!.inspect(p)?.activeInHierarchy === true, path, GAME_WAIT);
  const r = (await page.evaluate((p) => window.__game!.inspect(p)!.screenRect, path))!;
  // Design y runs up and mouse y runs down: a node with y 100 and height 50 has its centre at 125,
  // so the click goes to 750 - 125 = 625.
  await page.mouse.click(r.x + r.width / 2, 750 - (r.y + r.height / 2));
}

/**
 * Any test word other than 'scene' is taken as a popup check. Both values are passed as arguments
 * because the function runs in the page and cannot see this file's variables.
 */
const until = (test: string, arg: string) =>
  page.waitForFunction(
    ([t, a]) => {
      const s = window.__game!.state();
      return t === 'scene' ? s.currentScene === a : s.popups.includes(a);
    },
    [test, arg] as const,
    GAME_WAIT,
  );

beforeAll(async () => {
  browser = await launchChromium();
  opened = await openGame(browser, `${inject('gameUrl')}?consent=1`);
  page = opened.page;
});

afterAll(async () => {
  await browser?.close();
});

describe('the road from the menu to a run, in the page', () => {
  it('reaches the menu with its stamina and the daily popup', async () => {
    await until('scene', MENU);
    await until('popup', 'prefab/layer/common/dayHp');
    const hp = await page.evaluate(() =>
      window.__game!.inspect('Canvas/game_scene/main_scene/left/_btn_hp_video/_hp_val'),
    );
    expect(hp?.label).toBe('60');
  });

  it('the start button offers a trial, whose close loads the main mode and spends the stamina', async () => {
    await click('Canvas/game_layer/dayHp/bg/_btn_close');
    await page.waitForFunction(() => window.__game!.state().popups.length === 0);
    // A player's next tap comes after the popup guard (100 ms after a popup opens).
    await animationFrames(page, 12);
    await click('Canvas/game_scene/main_scene/_btn_start_game');
    await until('popup', 'prefab/layer/skin/skin');
    await click('Canvas/game_layer/skin/_btn_skin_not_trial');
    await until('scene', FIELD);
    await page.waitForFunction(() => window.__game!.state().player !== null, undefined, GAME_WAIT);
    const s = await state();
    // The start costs 2 stamina, from the 60 the test before saw on the menu.
    expect(s.storage.hp_val).toBe('58');
    expect(s.player?.player_index).toBe(0);
    expect(opened.problems).toEqual([]);
  });
});
