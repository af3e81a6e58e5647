/*
 * Plays one whole run in a real page, from the menu through the skin popup to the play field, a
 * loss and back. The clock stays held from `beforeAll` on, so the test moves game time itself:
 * `stepUntil` runs frames until a state is reached, and `click` waits for a node, presses its
 * place in the page and steps once. Each stage leaves the state that the next one needs, so the
 * order is fixed. The loss comes from a page hook, and the menu, popups and player are checked at
 * the end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { animationFrames, launchChromium, type OpenedGame, openGame } from './harness';

const MENU = 'prefab/scene/main_scene';
const FIELD = 'prefab/scene/game_scene';
const FAIL = 'prefab/layer/common/fail';

/**
 * Fields that are set must all hold at once; those left out, or set to false, are not looked at.
 */
type Until = { scene?: string; popup?: string; noPopups?: boolean; player?: boolean; active?: string };

let browser: Browser;
let opened: OpenedGame;
let page: Page;

const state = () => page.evaluate(() => window.__game!.state());

/** Steps frames (the clock is held) until the condition holds; false after `max` frames. */
function stepUntil(until: Until, max = 900): Promise<boolean> {
  return page.evaluate(
    async ([u, m]) => {
      // Runs inside the page, so `until` crosses as plain data and the test on it is built here.
      const g = window.__game!;
      return g.stepUntil((s) => {
        const popups = s.popups as string[];
        if (u.scene && s.currentScene !== u.scene) return false;
        if (u.popup && !popups.includes(u.popup)) return false;
        if (u.noPopups && popups.length > 0) return false;
        if (u.player && s.player === null) return false;
        // A node that does not exist yet counts as not active.
        if (u.active && g.inspect(u.active)?.activeInHierarchy !== true) return false;
        return true;
      }, m);
    },
    [until, max] as const,
  );
}

/** Steps until the node shows, draws it, then clicks its centre with the mouse (the window has the design size). */
async function click(path: string): Promise<void> {
  expect(await stepUntil({ active: path }), `${path} shows`).toBe(true);
  await animationFrames(page, 2);
  const r = (await page.evaluate((p) => window.__game!.inspect(p)!.screenRect, path))!;
  // Design y points up and page y down: a node at y 100 and 60 high has its centre at 130, which
  // is page y 750 - 130 = 620. No scale is needed at 1334 × 750.
  await page.mouse.click(r.x + r.width / 2, 750 - (r.y + r.height / 2));
  // Taps are taken at once; their effects show from the next step.
  await page.evaluate(() => window.__game!.step(1));
}

beforeAll(async () => {
  browser = await launchChromium();
  opened = await openGame(browser, `${inject('gameUrl')}?consent=1`);
  page = opened.page;
  await page.evaluate(() => window.__game!.holdClock());
});

afterAll(async () => {
  await browser?.close();
});

describe('a run lost in the page, with the clock held', () => {
  it('walks menu, start, swim, loss, fail screen and back to the menu with real clicks', async () => {
    expect(await stepUntil({ scene: MENU, popup: 'prefab/layer/common/dayHp' })).toBe(true);
    await click('Canvas/game_layer/dayHp/bg/_btn_close');
    expect(await stepUntil({ noPopups: true })).toBe(true);
    // A player's next tap comes after the popup guard.
    await page.evaluate(() => window.__game!.step(12));
    await click('Canvas/game_scene/main_scene/_btn_start_game');
    expect(await stepUntil({ popup: 'prefab/layer/skin/skin' })).toBe(true);
    await page.evaluate(() => window.__game!.step(12));
    await click('Canvas/game_layer/skin/_btn_skin_not_trial');
    expect(await stepUntil({ scene: FIELD, player: true })).toBe(true);

    const before = (await state()).player as { x: number };
    await page.keyboard.down('KeyD');
    await page.evaluate(() => window.__game!.step(120));
    await page.keyboard.up('KeyD');
    const swum = await state();
    expect((swum.player as { x: number }).x).toBeGreaterThan(before.x + 100);
    expect(swum.storage.hp_val).toBe('58');

    // Nothing deadly swims in the first seconds of the main mode: the page's hook raises the loss.
    const lost = await page.evaluate(() =>
      (window as { __gameHooks?: Record<string, () => unknown> }).__gameHooks!.loseRun(),
    );
    expect(lost).toBe(true);
    expect(await stepUntil({ popup: FAIL })).toBe(true);
    expect((await state()).game?.is_pause).toBe(true);

    await click('Canvas/game_layer/fail/jieMian/_btn_close');
    // Both must hold in the same frame: the menu is current and the fail popup is gone.
    expect(await stepUntil({ scene: MENU, noPopups: true })).toBe(true);
    const back = await state();
    expect(back.player).toBeNull();
    expect(back.popups).toEqual([]);
    await animationFrames(page, 2);
    const start = await page.evaluate(() => window.__game!.inspect('Canvas/game_scene/main_scene/_btn_start_game'));
    expect(start?.activeInHierarchy).toBe(true);
    expect(opened.problems).toEqual([]);
  });
});
