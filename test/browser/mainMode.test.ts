/*
 * Checks the main mode on one page shared by all the tests: its start, swimming by key and by
 * mouse drag, and foods and water that move by themselves. The two swimming tests hold the clock
 * and step a fixed 48 frames, then release it, because the last test waits on a running clock.
 * Positions come from the driver, and input goes through Playwright as real events.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { animationFrames, GAME_WAIT, launchChromium, type OpenedGame, openGame } from './harness';

let browser: Browser;
let opened: OpenedGame;
let page: Page;

type PlayerState = { x: number; y: number; angle: number };
const playerNow = () => page.evaluate(() => window.__game!.state().player as PlayerState | null);

beforeAll(async () => {
  browser = await launchChromium();
  opened = await openGame(browser, `${inject('gameUrl')}?mode=main`);
  page = opened.page;
  await page.waitForFunction(() => window.__game?.state().player !== null, undefined, GAME_WAIT);
});

afterAll(async () => {
  await browser?.close();
});

describe('the main mode in the page', () => {
  it('starts from ?mode=main with the play field and the player', async () => {
    const s = await page.evaluate(() => window.__game!.state());
    expect(s.currentScene).toBe('prefab/scene/game_scene');
    expect(s.camera).not.toBeNull();
    expect(opened.problems).toEqual([]);
  });

  it('the creature swims right under the D key', async () => {
    // Real keys, but frames stepped by the test, so a busy machine cannot shorten the swim.
    await page.evaluate(() => window.__game!.holdClock());
    const before = (await playerNow())!;
    await page.keyboard.down('KeyD');
    await page.evaluate(() => window.__game!.step(48));
    await page.keyboard.up('KeyD');
    const after = (await playerNow())!;
    // Released before the checks, so a failed one does not leave the clock held for the tests that
    // follow.
    await page.evaluate(() => window.__game!.releaseClock());
    expect(after.x).toBeGreaterThan(before.x + 40);
    // The remainder lets full turns pass: an angle of -362 gives 362 % 360 = 2.
    expect(Math.abs(after.angle) % 360).toBeLessThan(5);
  });

  it('the creature swims left when the stick is dragged left', async () => {
    await page.evaluate(() => window.__game!.holdClock());
    const before = (await playerNow())!;
    await page.mouse.move(200, 500);
    await page.mouse.down();
    // Four moves of 20 px to the left, all made before the frames are stepped.
    await page.mouse.move(120, 500, { steps: 4 });
    await page.evaluate(() => window.__game!.step(48));
    await page.mouse.up();
    const after = (await playerNow())!;
    await page.evaluate(() => window.__game!.releaseClock());
    expect(after.x).toBeLessThan(before.x - 30);
  });

  it('foods come and move, and the water waves, with no error', async () => {
    await page.waitForFunction(
      () => ((window.__game!.state().game as { food_nodes: string[] } | null)?.food_nodes.length ?? 0) > 0,
      undefined,
      GAME_WAIT,
    );
    const food = () =>
      page.evaluate(() => window.__game!.inspect('Canvas/game_scene/game_scene/_pass/_main/_food/鱼饵'));
    const a = await food();
    await animationFrames(page, 30);
    const b = await food();
    // If either look-up finds no node, the value is not a number and the check fails.
    expect(a && b && Math.hypot(b.x - a.x, b.y - a.y)).toBeGreaterThan(0);
    const wave = () => page.screenshot({ clip: { x: 0, y: 120, width: 1334, height: 120 } });
    const w1 = await wave();
    await animationFrames(page, 20);
    // Compares the PNG bytes, so one changed pixel in the strip is enough.
    expect((await wave()).equals(w1)).toBe(false);
    expect(opened.problems).toEqual([]);
  });
});
