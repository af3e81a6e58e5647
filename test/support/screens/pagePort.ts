// The screen walk in the page: the same roads through the page's driver, and what the drawing shows.

import type { Browser, Page } from 'playwright-core';
import type { GameOptions } from '../../../src/driver/Driver';
import type { DrawnText } from '../../../src/engine/render/DrawnText';
import { DEFAULT_KEY_PREFIX } from '../../../src/host/webStorage';
import { isExpectedConsoleError } from '../../browser/expectedConsole';
import { type GamePort, placePlayerOn } from './GamePort';
import { addName, assetNameSet, type ScreenView } from './screenCheck';

/** A window size; phones draw at twice the density. */
export interface Viewport {
  name: string;
  width: number;
  height: number;
  deviceScaleFactor: number;
}

export const VIEWPORTS: readonly Viewport[] = [
  { name: 'desktop', width: 1334, height: 750, deviceScaleFactor: 1 },
  { name: 'phone', width: 812, height: 375, deviceScaleFactor: 2 },
];

/** The page's address for a start: the driver's options as the address's own settings (videos watched, as headless). */
export function gameAddress(base: string, options: GameOptions = {}): string {
  const q = new URLSearchParams({
    consent: options.consent === false ? '0' : '1',
    videos: options.videos ?? 'finished',
  });
  if (options.host) q.set('host', options.host);
  if (options.platform) q.set('platform', options.platform);
  if (options.seed !== undefined) q.set('seed', String(options.seed));
  return `${base}?${q}`;
}

export interface OpenedScreenPage {
  page: Page;
  port: GamePort;
  /** Page errors and unexpected console errors seen so far. */
  problems: string[];
  close(): Promise<void>;
}

/** A fresh page of the game at a window size, its clock held so that the walk steps it. */
export async function openScreenPage(
  browser: Browser,
  base: string,
  viewport: Viewport,
  options?: GameOptions,
): Promise<OpenedScreenPage> {
  const context = await browser.newContext({
    viewport: { width: viewport.width, height: viewport.height },
    deviceScaleFactor: viewport.deviceScaleFactor,
  });
  // Stored values of the start go into the page's storage before the game reads it.
  const stored = options?.storage && !('getItem' in options.storage) ? options.storage : {};
  await context.addInitScript(
    ({ prefix, values }) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(prefix + k, v);
    },
    { prefix: DEFAULT_KEY_PREFIX, values: stored as Record<string, string> },
  );
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !isExpectedConsoleError(msg.text())) problems.push(`console error: ${msg.text()}`);
  });
  await page.goto(gameAddress(base, options));
  await page.evaluate(async () => {
    await window.__gameReady;
    window.__game!.holdClock();
  });
  return { page, port: pagePort(page), problems, close: () => context.close() };
}

/** The page's driver as a port of the walk. */
export function pagePort(page: Page): GamePort {
  return {
    tap: (path) => page.evaluate((p) => window.__game!.tap(p), path),
    touch: (phase, x, y, id) =>
      page.evaluate((a) => window.__game!.touch(a.phase, a.x, a.y, a.id), { phase, x, y, id }),
    key: (code, down) => page.evaluate((a) => window.__game!.key(a.code, a.down), { code, down }),
    step: (frames) => page.evaluate((n) => window.__game!.step(n), frames),
    state: () => page.evaluate(() => window.__game!.state()),
    inspect: (path) => page.evaluate((p) => window.__game!.inspect(p), path),
    placePlayerOn: (name, nth = 0) => page.evaluate(placePlayerOn, { name, nth, root: null }),
    hook: (name) =>
      page.evaluate((n) => {
        window.__gameHooks?.[n]?.();
      }, name),
  };
}

/** Lets the page draw (and the pictures that were still loading arrive). */
export async function settleDrawing(page: Page, frames = 6): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(async (count) => {
    for (let i = 0; i < count; i++) await new Promise((r) => requestAnimationFrame(r));
  }, frames);
}

/** The screen as the page drew it: every drawn text with its facing, and the names of the nodes. */
export async function pageView(screen: string, page: Page, port: GamePort): Promise<ScreenView> {
  const { drawn, nodeNames } = await page.evaluate(() => {
    // A loop rather than an inner function: the page gets this code as text, without its compiler's helpers.
    const names: string[] = [];
    const stack: { name: string; children: readonly unknown[] }[] = [];
    const canvas = window.__game!.find('Canvas');
    if (canvas) stack.push(canvas);
    for (let n = stack.pop(); n; n = stack.pop()) {
      names.push(n.name);
      for (const c of n.children) stack.push(c as (typeof stack)[number]);
    }
    return { drawn: window.__game!.drawnTexts(), nodeNames: names };
  });
  const names = new Set(assetNameSet());
  for (const n of nodeNames) addName(names, n);
  return {
    screen,
    names,
    root: null,
    game: port,
    plates: [],
    controls: [],
    hidden: [],
    texts: drawn.map((d: DrawnText, i) => ({
      text: d.text,
      box: d.rect,
      path: null,
      facing: { mirrored: d.mirrored, upsideDown: d.upsideDown },
      order: i,
      layer: Number.POSITIVE_INFINITY,
    })),
  };
}
