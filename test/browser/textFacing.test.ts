/*
 * Turns and mirrors nodes of the demo in a real browser and checks that the texts on them are
 * still drawn upright and in place. Each case sets a node's scale and angle through the driver,
 * waits for the page to draw, and compares the drawn text with the node's box. The page is shared,
 * so each case puts its node back before it judges the result.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { animationFrames, launchChromium, type OpenedGame, openGame } from './harness';

let browser: Browser;
let opened: OpenedGame;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  opened = await openGame(browser, `${inject('gameUrl')}?demo`);
  page = opened.page;
  // With the clock held, a node changes between the turn and the reading only if the test changes
  // it.
  await page.evaluate(() => window.__game!.holdClock());
});

afterAll(async () => {
  await browser?.close();
});

interface Turn {
  path: string;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
}

/** Turns or flips a node, lets the page draw, and gives the drawn text and the node's rectangle on the screen. */
async function drawnAfter(turn: Turn, text: string, textPath: string) {
  await page.evaluate((t) => {
    const n = window.__game!.find(t.path)!;
    // A field left out goes back to its plain value, 1 for a scale and 0 for the angle, so a turn
    // that has only a path restores the node.
    n.scaleX = t.scaleX ?? 1;
    n.scaleY = t.scaleY ?? 1;
    n.angle = t.angle ?? 0;
  }, turn);
  // The drawn texts come from the page's drawing, so the new turn shows in them only after a frame
  // has been drawn.
  await animationFrames(page, 2);
  return page.evaluate(
    ({ text, textPath }) => ({
      drawn: window.__game!.drawnTexts().filter((d) => d.text.startsWith(text)),
      box: window.__game!.inspect(textPath)!.screenRect,
    }),
    { text, textPath },
  );
}

const centre = (r: { x: number; y: number; width: number; height: number }) => ({
  x: r.x + r.width / 2,
  y: r.y + r.height / 2,
});

describe('texts are drawn readable whatever their ancestors do', () => {
  // biome-ignore format: table
  const cases: [string, Turn, string, string][] = [
    ['a panel mirrored left to right', { path: 'Canvas/panel', scaleX: -1 },           'Sea Grow', 'Canvas/panel/title'],
    ['a panel turned upside down',     { path: 'Canvas/panel', angle: 180 },           'Sea Grow', 'Canvas/panel/title'],
    ['a panel flipped top to bottom',  { path: 'Canvas/panel', scaleY: -1 },           'Sea Grow', 'Canvas/panel/title'],
    ['a mirrored bitmap text',         { path: 'Canvas/time', scaleX: -1, angle: 150 }, 'time',     'Canvas/time'],
  ];

  it.each(cases)('%s', async (_, turn, text, textPath) => {
    const { drawn, box } = await drawnAfter(turn, text, textPath);
    // Puts the node upright again before the first expect, so that a failing case cannot leave the
    // panel turned for the next. The values checked below were read before this.
    await drawnAfter({ path: turn.path }, text, textPath);
    expect(drawn).toHaveLength(1);
    expect(drawn[0]).toMatchObject({ mirrored: false, upsideDown: false });
    // It stays on its node's place: its middle inside the node's box as the turn puts it.
    const c = centre(drawn[0].rect);
    expect(c.x).toBeGreaterThan(box.x);
    expect(c.x).toBeLessThan(box.x + box.width);
    expect(c.y).toBeGreaterThan(box.y);
    expect(c.y).toBeLessThan(box.y + box.height);
  });

  it('a text left alone is drawn as it is', async () => {
    const { drawn } = await drawnAfter({ path: 'Canvas/panel' }, 'Sea Grow', 'Canvas/panel/title');
    expect(drawn).toHaveLength(1);
    expect(drawn[0]).toMatchObject({ mirrored: false, upsideDown: false });
    expect(opened.problems).toEqual([]);
  });
});
