import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { type Browser, chromium, type Page } from 'playwright-core';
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
): Promise<OpenedGame> {
  const page = await browser.newPage({ viewport });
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
