/*
 * Checks the built page in a real browser: the demo's start-up, drawing, clock, keys, mouse and
 * touch, then the game's own start and a failed one. The demo tests share one page and build on
 * each other: the clock held by the step test stays held, the tap count runs on, and the last
 * window size remains. Tests that need another address or a broken start open a page of their own
 * and close it at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { animationFrames, launchChromium, type OpenedGame, openGame, pictureStats } from './harness';

const BACKGROUND = { r: 0x0b, g: 0x27, b: 0x40 };
const BUTTON = 'Canvas/button';

let browser: Browser;
let opened: OpenedGame;
let page: Page;

const label = (path: string) => page.evaluate((p) => window.__game!.inspect(p)?.label ?? null, path);
const inspect = (path: string) => page.evaluate((p) => window.__game!.inspect(p), path);

/** Where a screen design point shows in the window: the design area fitted by height, centred, y up. */
function clientPoint(width: number, height: number, p: { x: number; y: number }): { x: number; y: number } {
  // A window wider than the design shows more width, and a narrower one keeps 1334 and gets bars
  // above and below. At 1600 × 750 the visible width is 1600 and k is 1. At 1000 × 750 it stays
  // 1334, k is about 0.75, and the bars are about 94 px each.
  const visibleWidth = Math.max(1334, Math.round((750 * width) / height));
  const k = Math.min(width / visibleWidth, height / 750);
  // The first term of each coordinate is the bar left over on that side, and it is 0 when the
  // design area fills the window. The y is flipped because design y runs up from the bottom.
  return { x: (width - visibleWidth * k) / 2 + p.x * k, y: (height - 750 * k) / 2 + (750 - p.y) * k };
}

beforeAll(async () => {
  browser = await launchChromium();
  opened = await openGame(browser, `${inject('gameUrl')}?demo`);
  page = opened.page;
});

afterAll(async () => {
  await browser?.close();
});

describe('the page', () => {
  it('starts the demo with no error and reports WebGL', async () => {
    const state = await page.evaluate(() => window.__game!.state());
    expect(state.scene).toBe('demo');
    expect(state.renderer).toBe('webgl');
    expect(opened.problems).toEqual([]);
  });

  it('draws a picture, not a blank screen', async () => {
    await animationFrames(page, 3);
    const stats = await pictureStats(browser, await page.screenshot(), BACKGROUND);
    expect(stats.differing).toBeGreaterThan(0.5);
    expect(stats.colours).toBeGreaterThan(20);
  });

  it('step(60) advances the held game by one second', async () => {
    // From here on the game moves only by step(), which the key test below also needs: its exact
    // distances would not hold if frames passed on their own.
    await page.evaluate(() => window.__game!.holdClock());
    const before = await page.evaluate(() => ({
      frame: window.__game!.state().frame,
      x: window.__game!.inspect('Canvas/mover')!.x,
    }));
    // The browser draws five frames while the game's own frame count must stand still.
    await animationFrames(page, 5);
    expect(await page.evaluate(() => window.__game!.state().frame)).toBe(before.frame);
    await page.evaluate(() => window.__game!.step(60));
    const after = await page.evaluate(() => ({
      frame: window.__game!.state().frame,
      x: window.__game!.inspect('Canvas/mover')!.x,
    }));
    expect(after.frame).toBe(before.frame + 60);
    // The mover drifts 60 px a second along a 1520 px strip that wraps round.
    expect((after.x - before.x + 1520) % 1520).toBeCloseTo(60, 6);
  });

  it('arrow keys and WASD pressed on the page steer the fish', async () => {
    const fishX = async () => (await inspect('Canvas/world/fish'))!.x;
    const x0 = await fishX();
    await page.keyboard.down('ArrowRight');
    await page.evaluate(() => window.__game!.step(30));
    await page.keyboard.up('ArrowRight');
    // 30 steps are half a second, so 120 px means 4 px a step, or 240 px a second.
    expect((await fishX()) - x0).toBeCloseTo(120, 6);
    // Swimming right shows the fish mirrored, with a negative scaleX.
    expect((await inspect('Canvas/world/fish'))!.scaleX).toBeLessThan(0);
    await page.keyboard.down('KeyA');
    await page.evaluate(() => window.__game!.step(15));
    await page.keyboard.up('KeyA');
    // 15 steps to the left take back 60 of the 120 px.
    expect((await fishX()) - x0).toBeCloseTo(60, 6);
    // With no key down the fish must stay where it is, which proves that the key's release reached
    // the game too.
    await page.evaluate(() => window.__game!.step(15));
    expect((await fishX()) - x0).toBeCloseTo(60, 6);
  });

  it('a tap through the driver reaches the button', async () => {
    const before = await label(`${BUTTON}/label`);
    expect(await page.evaluate((p) => window.__game!.tap(p), BUTTON)).toBe(true);
    expect(before).not.toBe(await label(`${BUTTON}/label`));
    // This must be the first tap on the shared page, as the count has to end at exactly 1.
    expect(await label(`${BUTTON}/label`)).toMatch(/×1$/);
  });

  it.each([
    [1334, 750],
    [667, 375],
    [1600, 750],
    [1000, 750],
  ])('a real mouse click reaches the button in a %i × %i window', async (width, height) => {
    await page.setViewportSize({ width, height });
    // The centre worked out below is right only for the new window size, so wait until the page
    // reports it, then give the game two frames to lay itself out.
    await page.waitForFunction(([w, h]) => innerWidth === w && innerHeight === h, [width, height]);
    await animationFrames(page, 2);
    // The count carries over from the tap test and from the window sizes before, so each case
    // reads it afresh and expects one more.
    const taps = Number((await label(`${BUTTON}/label`))!.split('×')[1]);
    const r = (await inspect(BUTTON))!.screenRect;
    const c = clientPoint(width, height, { x: r.x + r.width / 2, y: r.y + r.height / 2 });
    await page.mouse.click(c.x, c.y);
    expect(await label(`${BUTTON}/label`)).toBe(`TAP ×${taps + 1}`);
    // Just outside the button is not a tap on it.
    const outside = clientPoint(width, height, { x: r.x - 8, y: r.y + r.height / 2 });
    await page.mouse.click(outside.x, outside.y);
    expect(await label(`${BUTTON}/label`)).toBe(`TAP ×${taps + 1}`);
    expect(opened.problems).toEqual([]);
  });

  it('draws with the Canvas renderer and the host, platform and seed the address asks for', async () => {
    // A separate page leaves the shared one, with its held clock and tap count, untouched.
    const other = await openGame(
      browser,
      `${inject('gameUrl')}?demo&renderer=canvas&host=web&platform=OPPO_APK&seed=7`,
    );
    expect(await other.page.evaluate(() => window.__game!.state().renderer)).toBe('canvas');
    // The address's host, platform and seed reach the program.
    expect(await other.page.evaluate(() => window.__game!.inspect('Canvas/options')!.label)).toBe(
      'host web · OPPO_APK · seed 7',
    );
    await animationFrames(other.page, 3);
    const stats = await pictureStats(browser, await other.page.screenshot(), BACKGROUND);
    expect(stats.differing).toBeGreaterThan(0.5);
    expect(other.problems).toEqual([]);
    await other.page.close();
  });
});

describe('several pointers, the game page, and a failed start-up', () => {
  it('tracks two fingers by their pointer ids: one slides off the button, the other taps it', async () => {
    const r = (await inspect(BUTTON))!.screenRect;
    // The window still has the size the last mouse case gave it, so the size is read from the
    // page.
    const width = await page.evaluate(() => innerWidth);
    const height = await page.evaluate(() => innerHeight);
    const on = clientPoint(width, height, { x: r.x + r.width / 2, y: r.y + r.height / 2 });
    const off = clientPoint(width, height, { x: r.x - 200, y: r.y + r.height / 2 });
    const before = await label(`${BUTTON}/label`);
    const counts = await page.evaluate(
      ({ on, off, path }) => {
        const canvas = document.getElementById('game')!;
        // Playwright's mouse is a single pointer, so two fingers are made from events with ids 11
        // and 12. dispatchEvent runs the listeners before it returns, so the label can be read
        // straight after a lift.
        const send = (type: string, pointerId: number, at: { x: number; y: number }) =>
          canvas.dispatchEvent(
            new PointerEvent(type, { pointerId, pointerType: 'touch', clientX: at.x, clientY: at.y, bubbles: true }),
          );
        const taps = () => window.__game!.inspect(path)!.label;
        send('pointerdown', 11, on);
        send('pointerdown', 12, on);
        // Finger 12 slides 200 design pixels left of the button's edge before it lifts, so it must
        // count nothing, nor may it end the press of finger 11. With n taps before, the counts
        // read n and then n + 1.
        send('pointermove', 12, off);
        send('pointerup', 12, off);
        const afterSlide = taps();
        send('pointerup', 11, on);
        return [afterSlide, taps()];
      },
      { on, off, path: `${BUTTON}/label` },
    );
    const n = Number(before!.split('×')[1]);
    expect(counts).toEqual([`TAP ×${n}`, `TAP ×${n + 1}`]);
    expect(opened.problems).toEqual([]);
  });

  it('the game itself starts on the page and draws, with no error through its first three seconds', async () => {
    const game = await openGame(browser, inject('gameUrl'));
    await game.page.evaluate(async () => {
      // The clock is held first so that exactly 180 frames, three seconds at 60 a second, are
      // added by the step. Awaiting it lets the state be read after the last of them.
      window.__game!.holdClock();
      await window.__game!.step(180);
    });
    const state = await game.page.evaluate(() => window.__game!.state());
    expect(state.renderer).toBe('webgl');
    expect(typeof state.scene).toBe('string');
    await animationFrames(game.page, 3);
    const stats = await pictureStats(browser, await game.page.screenshot(), BACKGROUND);
    expect(stats.differing).toBeGreaterThan(0.3);
    expect(stats.colours).toBeGreaterThan(20);
    expect(game.problems).toEqual([]);
    await game.page.close();
  });

  it('shows what went wrong on the page when start-up fails', async () => {
    // The page is opened by hand, since this start is meant to fail. The console listener and the
    // blocked route must both be in place before goto, or the early messages and the script
    // request would slip past them.
    const failing = await browser.newPage({ viewport: { width: 800, height: 450 } });
    const errors: string[] = [];
    failing.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    // Without its drawing code the page cannot start.
    await failing.route(/Renderer-[^/]*\.js$/, (route) => route.abort());
    await failing.goto(inject('gameUrl'));
    const box = failing.locator('#error');
    await box.waitFor({ state: 'visible' });
    expect(await box.textContent()).toMatch(/^The game could not start: /);
    expect(errors.some((e) => e.startsWith('start-up failed'))).toBe(true);
    await failing.close();
  });
});
