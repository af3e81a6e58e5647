// Frames of the main mode in the browser: the page's own build served locally and driven by the system
// Chromium, entered from the menu's start button and played with the keys. Chromium's trace gives each
// animation frame's own script (the steps, the scene sync and Pixi's draw call) in thread time, which a busy
// machine does not inflate, and in wall time; the figure is the longest after the play field's first second,
// when what the screen draws should already be made.

import type { Page } from 'playwright-core';
import { launchChromium } from '../test/browser/harness';
import { servePage } from '../test/browser/servePage';
import type { Bench } from './bench';

const FIELD = 'Canvas/game_scene/game_scene';
/** Seconds of play measured after the field appears. */
const PLAY_SECONDS = 12;
const FIRST_SECOND_MS = 1000;
const KEYS = ['KeyD', 'KeyW', 'KeyA', 'KeyS'];
const FIELD_MARK = 'play field shown';

/** Notes, in the page's performance timeline, the first animation frame that shows the play field. */
function markField({ field, mark }: { field: string; mark: string }): void {
  const raf = window.requestAnimationFrame.bind(window);
  let marked = false;
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      cb(t);
      if (marked || !window.__game?.inspect(field)?.activeInHierarchy) return;
      marked = true;
      performance.mark(mark);
    });
}

async function click(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => window.__game?.inspect(p)?.activeInHierarchy === true, path, { timeout: 60_000 });
  // A player's tap comes a moment after the button shows (the popups' guard).
  await page.waitForTimeout(300);
  const r = await page.evaluate((p) => window.__game!.inspect(p)!.screenRect, path);
  await page.mouse.click(r.x + r.width / 2, 750 - (r.y + r.height / 2));
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tdur?: number;
}

/** The animation frames of the trace after the field's mark: [ms since the mark, wall ms, thread ms]. */
function framesAfterField(events: TraceEvent[]): [number, number, number][] {
  const mark = events.find((e) => e.name === FIELD_MARK);
  if (!mark) throw new Error('browser frames: the play field never showed');
  return events
    .filter((e) => e.name === 'FireAnimationFrame' && e.ph === 'X' && e.ts >= mark.ts)
    .map((e) => [(e.ts - mark.ts) / 1000, (e.dur ?? 0) / 1000, (e.tdur ?? e.dur ?? 0) / 1000]);
}

async function measure(url: string): Promise<[number, number, number][]> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
    await page.addInitScript(markField, { field: FIELD, mark: FIELD_MARK });
    await page.goto(`${url}?consent=1`);
    await page.evaluate(async () => {
      await window.__gameReady;
    });
    await click(page, 'Canvas/game_layer/dayHp/bg/_btn_close');
    // The popup takes taps until it has closed.
    await page.waitForFunction(() => !window.__game?.inspect('Canvas/game_layer/dayHp')?.activeInHierarchy, null, {
      timeout: 60_000,
    });
    await page.waitForTimeout(1000);
    await browser.startTracing(page, { categories: ['devtools.timeline', 'blink.user_timing'] });
    await click(page, 'Canvas/game_scene/main_scene/_btn_start_game');
    await click(page, 'Canvas/game_layer/skin/_btn_skin_not_trial');
    await page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, FIELD_MARK, { timeout: 60_000 });
    for (let s = 0; s < PLAY_SECONDS; s++) {
      const key = KEYS[s % KEYS.length];
      await page.keyboard.down(key);
      await page.waitForTimeout(1000);
      await page.keyboard.up(key);
    }
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    return framesAfterField(trace.traceEvents);
  } finally {
    await browser.close();
  }
}

const longest = (frames: [number, number, number][], which: 1 | 2) => Math.max(0, ...frames.map((f) => f[which]));

const bench: Bench = {
  name: 'browser frames of the main mode (Chromium, software WebGL)',
  async run() {
    const page = await servePage();
    try {
      const frames = await measure(page.url);
      const first = frames.filter(([t]) => t < FIRST_SECOND_MS);
      const after = frames.filter(([t]) => t >= FIRST_SECOND_MS);
      return [
        { label: 'longest frame script in the first second, thread time', value: longest(first, 2), unit: 'ms' },
        { label: 'longest frame script after the first second, thread time', value: longest(after, 2), unit: 'ms' },
        { label: 'longest frame script after the first second, wall time', value: longest(after, 1), unit: 'ms' },
        { label: 'frames after the first second', value: after.length, unit: '' },
      ];
    } finally {
      await page.close();
    }
  },
};

export default bench;
