/*
 * Opens the game page in Chromium and checks that nothing laid over the canvas hides a control.
 * One shared browser serves the tests, each of which opens its own page. A test steers the game to
 * a screen, waits for the ad element of the expected kind, and then wants an empty list from
 * `coveredControls`, which walks the node tree inside the page and asks the DOM what lies on top
 * at sample points. The game clock runs freely here, so progress is awaited rather than stepped.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { animationFrames, GAME_WAIT, launchChromium, nodeCentre, openGame, PHONE } from './harness';

let browser: Browser;

/**
 * Every control of the game (a node that takes touches, bar a popup's shade) of which some point of a grid
 * over it shows under something other than the game's canvas: an ad stand-in over it, for instance.
 */
function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const g = window.__game!;
    // Screen design points to page points: the design area fitted by height and centred.
    const visibleWidth = Math.max(1334, Math.round((750 * innerWidth) / innerHeight));
    // On the 812 × 375 phone the visible width is round(750 × 812 / 375) = 1624, so k = min(812 /
    // 1624, 375 / 750) = 0.5; design point (0, 750) then lands on page point (0, 0).
    const k = Math.min(innerWidth / visibleWidth, innerHeight / 750);
    const onPage = (x: number, y: number) => ({
      x: (innerWidth - visibleWidth * k) / 2 + x * k,
      y: (innerHeight - 750 * k) / 2 + (750 - y) * k,
    });
    const shows = (x: number, y: number) => {
      const p = onPage(x, y);
      // Outside the window `elementFromPoint` returns null, which would read as covered, so points
      // off the page count as showing.
      if (p.x < 0 || p.y < 0 || p.x >= innerWidth || p.y >= innerHeight) return true;
      return document.elementFromPoint(p.x, p.y)?.id === 'game';
    };
    type Walked = { name: string; activeInHierarchy: boolean; listensToTouches: boolean; children: Walked[] };
    const covered: string[] = [];
    const walk = (n: Walked, path: string) => {
      // An inactive node ends the walk for its whole subtree, so hidden screens add no paths.
      if (!n.activeInHierarchy) return;
      const i = g.inspect(path);
      if (n.listensToTouches && i && !i.components.includes('BlockInputEvents')) {
        const r = i.screenRect;
        // A 6 × 6 grid over the control, 2 px inside its edges.
        const points: number[][] = [];
        // For a control 104 wide the columns fall at 2, 22, 42, 62, 82 and 102 from its left edge.
        for (let a = 0; a <= 5; a++)
          for (let b = 0; b <= 5; b++)
            points.push([r.x + 2 + ((r.width - 4) * a) / 5, r.y + 2 + ((r.height - 4) * b) / 5]);
        // One hidden point out of the 36 is enough to list the control, so a partial overlap fails
        // too.
        if (!points.every(([x, y]) => shows(x, y))) covered.push(path);
      }
      for (const c of n.children) walk(c, `${path}/${c.name}`);
    };
    walk(g.find('Canvas') as unknown as Walked, 'Canvas');
    return covered;
  });
}

/** Waits until an ad stand-in of the kind shows and the page has had time to place it. */
async function adShown(page: Page, kind: string): Promise<void> {
  await page
    .getByTestId(`ad-${kind}`)
    .first()
    .waitFor({ state: 'visible', ...GAME_WAIT });
  await animationFrames(page, 30);
}

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe('ad stand-ins in the page', () => {
  it('on the OPPO host the daily popup keeps its 看视频再领 clear and it takes the click', async () => {
    const { page, problems } = await openGame(browser, `${inject('gameUrl')}?consent=1&host=oppo`);
    await page.waitForFunction(
      () => window.__game!.state().popups.includes('prefab/layer/common/dayHp'),
      undefined,
      GAME_WAIT,
    );
    await adShown(page, 'native_custom');
    // Checked before the click, because the click brings up the video overlay.
    expect(await coveredControls(page)).toEqual([]);
    const button = (await nodeCentre(page, 'Canvas/game_layer/dayHp/bg/_btn_video'))!;
    await page.mouse.click(button.x, button.y);
    await page.getByTestId('video-overlay').waitFor({ state: 'visible', ...GAME_WAIT });
    expect(problems).toEqual([]);
    await page.close();
  });

  it('on a phone, in the main mode, no control is covered: neither the stick nor the buttons', async () => {
    const { page } = await openGame(browser, `${inject('gameUrl')}?mode=main`, PHONE.viewport, PHONE.device);
    await page.waitForFunction(() => window.__game!.state().player !== null, undefined, GAME_WAIT);
    await adShown(page, 'native');
    expect(await coveredControls(page)).toEqual([]);
    await page.close();
  }, 60_000);

  it('on a phone, in the fruit-merging pass, its button and its pad are clear', async () => {
    const { page } = await openGame(browser, `${inject('gameUrl')}?consent=1`, PHONE.viewport, PHONE.device);
    await page.waitForFunction(
      () => window.__game!.state().popups.includes('prefab/layer/common/dayHp'),
      undefined,
      GAME_WAIT,
    );
    await animationFrames(page, 10);
    const close = (await nodeCentre(page, 'Canvas/game_layer/dayHp/bg/_btn_close'))!;
    await page.touchscreen.tap(close.x, close.y);
    await page.waitForFunction(() => window.__game!.state().popups.length === 0);
    await animationFrames(page, 12);
    const melon = (await nodeCentre(page, 'Canvas/game_scene/main_scene/_player/xiGua'))!;
    await page.touchscreen.tap(melon.x, melon.y);
    const pass = 'Canvas/game_scene/game_scene/_pass/xiGua_pass/jiXu';
    // The button may not exist yet, in which case `inspect` gives no node and the comparison with
    // true keeps the wait going.
    await page.waitForFunction((p) => window.__game!.inspect(p)?.activeInHierarchy === true, pass, GAME_WAIT);
    await adShown(page, 'native');
    expect(await coveredControls(page)).toEqual([]);
    await page.close();
  }, 60_000);
});
