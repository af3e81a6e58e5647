/*
 * Checks that the pictures needed by the menu and its popup exist before those screens draw. The
 * clock is held right after opening, and `stepDrawnUntil` then moves the game one frame at a time,
 * letting the browser draw between steps. The test compares the driver's list of pictures made at
 * draw time before and after the two screens come up.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium, type OpenedGame, openGame } from './harness';

const MENU = 'prefab/scene/main_scene';
const DAY_HP = 'prefab/layer/common/dayHp';

let browser: Browser;
let opened: OpenedGame;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  opened = await openGame(browser, `${inject('gameUrl')}?consent=1`);
  page = opened.page;
  await page.evaluate(() => window.__game!.holdClock());
});

afterAll(async () => {
  await browser?.close();
});

/** Steps one frame per animation frame (so that each is drawn) until the test holds, at most `frames` times. */
function stepDrawnUntil(test: 'launched' | 'menu' | 'popup', frames: number): Promise<boolean> {
  return page.evaluate(
    async ({ test, frames, menu, popup }) => {
      const g = window.__game!;
      const done = () =>
        test === 'launched'
          ? g.state().scene === 'firstScene'
          : test === 'menu'
            ? g.state().currentScene === menu
            : g.state().popups.includes(popup);
      // The condition is tested before each step, so nothing is stepped when it already holds.
      for (let i = 0; i < frames && !done(); i++) {
        await g.step(1);
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      // Asked once more, because the last allowed step may be the one that met it.
      return done();
    },
    { test, frames, menu: MENU, popup: DAY_HP },
  );
}

const madeAtDraw = () => page.evaluate(() => window.__game!.picturesMadeAtDraw());

describe('the first screens after the launch, in the page', () => {
  it('the menu and its daily popup draw no picture they have to make: all were made behind the launch', async () => {
    // What the launch's own screens made at their draws is not counted.
    expect(await stepDrawnUntil('launched', 600)).toBe(true);
    const before = (await madeAtDraw()).length;
    expect(await stepDrawnUntil('menu', 600)).toBe(true);
    expect(await stepDrawnUntil('popup', 30)).toBe(true);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // With 5 entries at launch and 7 now, the last two would be left and fail the test.
    expect((await madeAtDraw()).slice(before)).toEqual([]);
    expect(opened.problems).toEqual([]);
  });
});
