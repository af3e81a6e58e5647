import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { type Browser, type BrowserContextOptions, chromium, type Page } from 'playwright-core';
import type { BrowserGame } from '../../src/driver/browser';
import { isExpectedConsoleError } from './expectedConsole';

declare global {
  interface Window {
    __game?: BrowserGame;
    __gameReady?: Promise<BrowserGame>;
  }
}

/** The system Chromium: CHROMIUM_PATH, else the first of `chromium` / `chromium-browser` on PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points to a missing file: ${fromEnv}`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/** Launches headless Chromium with software WebGL. */
export function launchChromium(): Promise<Browser> {
  const args = [
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
    '--disable-background-networking',
    '--no-first-run',
    '--disable-dev-shm-usage',
    '--mute-audio',
    '--autoplay-policy=no-user-gesture-required',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

export interface OpenedGame {
  page: Page;
  /** Page errors and unexpected console errors seen so far. */
  problems: string[];
}

/** Opens the game page and waits until its driver is ready; collects every page and unexpected console error. */
export async function openGame(
  browser: Browser,
  url: string,
  viewport = { width: 1334, height: 750 },
  device: BrowserContextOptions = {},
): Promise<OpenedGame> {
  const page = await browser.newPage({ ...device, viewport });
  const problems: string[] = [];
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('response', (res) => {
    if (res.status() >= 400) problems.push(`HTTP ${res.status()}: ${res.url()}`);
  });
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !isExpectedConsoleError(msg.text())) problems.push(`console error: ${msg.text()}`);
  });
  await page.goto(url);
  await page.evaluate(async () => {
    await window.__gameReady;
  });
  return { page, problems };
}

/**
 * How long a wait on the game may take. The game steps at most four frames per animation frame, so on a
 * loaded machine (CI runs the flows beside the browser) a few game seconds can take many more real ones.
 */
export const GAME_WAIT = { timeout: 45_000 };

/** A landscape phone: 812 × 375 CSS pixels at a device pixel ratio of 2, with a touch screen. */
export const PHONE = {
  viewport: { width: 812, height: 375 },
  device: { deviceScaleFactor: 2, hasTouch: true, isMobile: true } satisfies BrowserContextOptions,
};

/** Where a screen design point (origin bottom-left, y up) shows in the page: fitted by height, centred. */
export async function clientPoint(page: Page, p: { x: number; y: number }): Promise<{ x: number; y: number }> {
  return page.evaluate(({ x, y }) => {
    const visibleWidth = Math.max(1334, Math.round((750 * innerWidth) / innerHeight));
    const k = Math.min(innerWidth / visibleWidth, innerHeight / 750);
    return { x: (innerWidth - visibleWidth * k) / 2 + x * k, y: (innerHeight - 750 * k) / 2 + (750 - y) * k };
  }, p);
}

/** Where the centre of a node shows in the page, or null when it is not on the screen. */
export async function nodeCentre(page: Page, path: string): Promise<{ x: number; y: number } | null> {
  const r = await page.evaluate((p) => {
    const i = window.__game!.inspect(p);
    return i?.activeInHierarchy ? i.screenRect : null;
  }, path);
  return r ? clientPoint(page, { x: r.x + r.width / 2, y: r.y + r.height / 2 }) : null;
}

/** A finger drawn across the touch screen from one page point to another, in even steps. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 8,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (k: number) => [{ x: from.x + ((to.x - from.x) * k) / steps, y: from.y + ((to.y - from.y) * k) / steps }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits for `n` animation frames of the page (drawing happens once per frame). */
export function animationFrames(page: Page, n = 2): Promise<void> {
  return page.evaluate(async (count) => {
    for (let i = 0; i < count; i++) await new Promise((r) => requestAnimationFrame(r));
  }, n);
}

/**
 * Share of a PNG's pixels that differ from a colour, and the number of distinct colours (4 bits a channel),
 * worked out in a blank page of the same browser.
 */
export async function pictureStats(
  browser: Browser,
  png: Buffer,
  background: { r: number; g: number; b: number },
): Promise<{ differing: number; colours: number }> {
  const page = await browser.newPage();
  try {
    return await page.evaluate(
      async ({ b64, bg }) => {
        const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0);
        const d = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
        let differing = 0;
        const colours = new Set<number>();
        for (let i = 0; i < d.length; i += 4) {
          if (Math.abs(d[i] - bg.r) + Math.abs(d[i + 1] - bg.g) + Math.abs(d[i + 2] - bg.b) > 24) differing++;
          colours.add(((d[i] >> 4) << 8) | ((d[i + 1] >> 4) << 4) | (d[i + 2] >> 4));
        }
        return { differing: differing / (d.length / 4), colours: colours.size };
      },
      { b64: png.toString('base64'), bg: background },
    );
  } finally {
    await page.close();
  }
}
