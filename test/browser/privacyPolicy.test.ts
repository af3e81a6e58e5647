/*
 * Opens the privacy policy in a real browser and checks that the wheel, a mouse drag and a finger
 * drag each bring its last block fully into view. Only the browser is shared: each test opens a
 * fresh page, so the policy starts unscrolled, and closes it when done. Positions are compared in
 * design pixels with y running up.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { animationFrames, launchChromium, nodeCentre, type OpenedGame, openGame, PHONE, touchDrag } from './harness';

const POLICY = 'Canvas/Scene/PrivacyPolicy/scrollView';
const VIEW = `${POLICY}/view`;
const LAST = `${VIEW}/content/item1`;

let browser: Browser;

/** The policy's last block's bottom edge and the view's, in screen design pixels. */
const edges = (page: Page) =>
  page.evaluate(
    ([v, l]) => ({ view: window.__game!.inspect(v)!.screenRect.y, last: window.__game!.inspect(l)!.screenRect.y }),
    [VIEW, LAST] as const,
  );

async function openPolicy(viewport?: { width: number; height: number }, device = {}): Promise<OpenedGame> {
  const opened = await openGame(browser, `${inject('gameUrl')}?consent=0`, viewport, device);
  await opened.page.waitForFunction((p) => window.__game!.inspect(p)?.activeInHierarchy === true, POLICY);
  return opened;
}

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

describe('the privacy policy in the page', () => {
  it('the mouse wheel scrolls it to its last line, the consent, shown whole', async () => {
    const { page, problems } = await openPolicy();
    // Before scrolling, the last block's bottom lies below the view's bottom, so it is cut off.
    // Without this check the test would also pass for a text that fits without scrolling.
    expect((await edges(page)).last).toBeLessThan((await edges(page)).view);
    const c = (await nodeCentre(page, POLICY))!;
    await page.mouse.move(c.x, c.y);
    await page.mouse.wheel(0, 400);
    await animationFrames(page, 2);
    const after = await edges(page);
    // A bottom edge at or above the view's own means that the block's last line is not clipped
    // from below.
    expect(after.last).toBeGreaterThanOrEqual(after.view);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('a mouse drag scrolls it', async () => {
    const { page } = await openPolicy();
    const c = (await nodeCentre(page, POLICY))!;
    await page.mouse.move(c.x, c.y + 100);
    await page.mouse.down();
    // The pointer moves 200 px up in 8 steps, so the page sees a drag and not one jump. Moving up
    // pulls the text up and brings its end into view.
    await page.mouse.move(c.x, c.y - 100, { steps: 8 });
    await page.mouse.up();
    // Forty frames pass after the release, so that what is judged is where the text comes to rest
    // and not a moment of its movement.
    await animationFrames(page, 40);
    const after = await edges(page);
    expect(after.last).toBeGreaterThanOrEqual(after.view);
    await page.close();
  });

  it('a finger drag scrolls it on a phone', async () => {
    const { page } = await openPolicy(PHONE.viewport, PHONE.device);
    const c = (await nodeCentre(page, POLICY))!;
    await touchDrag(page, { x: c.x, y: c.y + 50 }, { x: c.x, y: c.y - 50 });
    await animationFrames(page, 40);
    const after = await edges(page);
    expect(after.last).toBeGreaterThanOrEqual(after.view);
    await page.close();
  });
});
