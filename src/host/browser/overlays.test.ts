// The page-only parts of the host in a real browser: the video overlay, the ad placeholders, the debug panel, localStorage.

import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchChromium } from '../../../test/browser/harness';

/**
 * Mirrors the object `t` built in the module script below. That script is plain text to the type
 * checker, so a change to one side must be made in the other by hand.
 */
interface HostTestPage {
  /** Sets a new host up, as a start-up does. */
  start(search: string): void;
  /** Steps the engine's frames. */
  step(frames: number): void;
  /** Sends a native bridge request; a video reward counts into `rewards`. */
  bridge(code: number): void;
  rewards: number;
  storageKey(key: string): string | null;
  setItem(key: string, value: string): void;
}

declare global {
  interface Window {
    __hostTest?: HostTestPage;
  }
}

const BLANK = '/__host-test';

let server: ViteDevServer;
let browser: Browser;
let page: Page;
const problems: string[] = [];

/** Serves the sources as modules and opens a blank page on the same origin that loads the host's page parts. */
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address can be read only after `listen`.
  server = await createServer({
    root: join(import.meta.dirname, '..', '..', '..'),
    logLevel: 'silent',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  // The trailing slash goes because `BLANK` starts with one.
  const origin = server.resolvedUrls!.local[0].replace(/\/$/, '');
  browser = await launchChromium();
  page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
  page.on('pageerror', (err) => problems.push(err.message));
  // The test answers this path itself with an empty document. Being on the server's origin, the
  // page can import the sources by paths such as `/src/engine/index.ts`.
  await page.route(`${origin}${BLANK}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body></body></html>' }),
  );
  await page.goto(`${origin}${BLANK}`);
  // `start` installs the browser host once and keeps it, so its overlay layer and page listeners
  // are not doubled; later calls only set up a new host environment, and their `search` text has
  // no effect.
  await page.addScriptTag({
    type: 'module',
    content: `
      import { installBrowserHost } from '/src/host/browser/installBrowserHost.ts';
      import { installHost, currentHost } from '/src/host/environment.ts';
      import { director, resetEngine } from '/src/engine/index.ts';
      let browserHost = null;
      const t = {
        rewards: 0,
        start(search) {
          resetEngine();
          browserHost ??= installBrowserHost({ search });
          installHost(browserHost.query.setup);
        },
        step(n) { for (let i = 0; i < n; i++) director.step(); },
        bridge(code) { currentHost().jsToOc.wobbinBuy(code, { ocCallBack: () => t.rewards++ }); },
        storageKey: (k) => localStorage.getItem(k),
        setItem: (k, v) => currentHost().storage.setItem(k, v),
      };
      window.__hostTest = t;
    `,
  });
  // The module's imports load asynchronously, so the tests must wait until its last statement has
  // set the test surface.
  await page.waitForFunction(() => window.__hostTest !== undefined);
}, 60_000);

afterAll(async () => {
  // Either variable is still unset if the setup failed before reaching it.
  await browser?.close();
  await server?.close();
});

afterEach(() => {
  // The list is not emptied between tests, so one page error also fails the check after each later
  // test.
  expect(problems).toEqual([]);
});

beforeEach(async () => {
  // Installing a new host disposes the previous one, which takes down a video or ad left open by
  // the last test.
  await page.evaluate(() => {
    window.__hostTest!.start('?host=app');
    window.__hostTest!.rewards = 0;
  });
});

/** Runs `fn` in the page with its test surface. */
const run = <T>(fn: (t: HostTestPage) => T) => page.evaluate(`(${fn.toString()})(window.__hostTest)`) as Promise<T>;
/**
 * The frame count travels as an argument because a function evaluated in the page cannot see
 * variables of this module.
 */
const step = (frames: number) => page.evaluate((n) => window.__hostTest!.step(n), frames);

describe('the rewarded video overlay', () => {
  it('"video-finish" pays the reward once, at the next frame', async () => {
    await run((t) => t.bridge(110));
    await page.getByTestId('video-countdown').waitFor();
    // The first tick runs as soon as the overlay opens, so the full 5 shows before any frame is
    // stepped.
    expect(await page.getByTestId('video-countdown').textContent()).toBe('5');
    await page.getByTestId('video-finish').click();
    expect(await page.getByTestId('video-overlay').count()).toBe(0);
    // The button removes the overlay at once, but the reward callback waits for an engine frame.
    expect(await run((t) => t.rewards)).toBe(0);
    await step(1);
    expect(await run((t) => t.rewards)).toBe(1);
    // Runs well past the 5 second countdown, so a countdown task that survived the finish would
    // show up as a second reward.
    await step(600);
    expect(await run((t) => t.rewards)).toBe(1);
  });

  it('"video-close" closes it early and pays nothing', async () => {
    await run((t) => t.bridge(110));
    await page.getByTestId('video-close').click();
    await step(600);
    expect(await page.getByTestId('video-overlay').count()).toBe(0);
    expect(await run((t) => t.rewards)).toBe(0);
  });

  it('counts down on the engine clock and counts as watched at zero', async () => {
    await run((t) => t.bridge(110));
    // At 60 frames a second this is 2 seconds: the ticks at 0, 1 and 2 seconds show 5, 4 and 3.
    await step(120);
    expect(await page.getByTestId('video-countdown').textContent()).toBe('3');
    // Zero comes at frame 300; the total of 320 leaves frames over for the reward to be paid.
    await step(200);
    expect(await page.getByTestId('video-overlay').count()).toBe(0);
    expect(await run((t) => t.rewards)).toBe(1);
  });
});

describe('ad placeholders and the debug panel', () => {
  it('a native ad shows one labelled placeholder, however often it is asked for, that the player can close', async () => {
    await run((t) => t.bridge(99));
    await run((t) => t.bridge(99));
    const ad = page.getByTestId('ad-native');
    expect(await ad.count()).toBe(1);
    expect(await ad.textContent()).toContain('原生广告');
    await ad.getByTestId('ad-close').click();
    expect(await ad.count()).toBe(0);
  });

  it('F2 shows the requests recorded, and hides them again', async () => {
    // Sent while the panel is hidden, so the text expected below must come from the redraw on
    // opening.
    await run((t) => t.bridge(500));
    const panel = page.getByTestId('host-debug-panel');
    expect(await panel.isVisible()).toBe(false);
    await page.keyboard.press('F2');
    expect(await panel.textContent()).toContain('bridge 500');
    await page.keyboard.press('F2');
    expect(await panel.isVisible()).toBe(false);
  });
});

describe('page storage', () => {
  it('keeps the game keys in localStorage under the prefix', async () => {
    await run((t) => t.setItem('skin', '3'));
    expect(await run((t) => t.storageKey('sea-grow:skin'))).toBe('3');
    // The bare key stays empty, which shows that the prefix replaces it instead of adding a second
    // copy.
    expect(await run((t) => t.storageKey('skin'))).toBeNull();
  });
});
