// In Chromium, the page's own build: for the main mode, the army pass, the hero battle and the battle
// royale at their fullest, the game's script per animation frame (its step and its draw) against a bare
// PixiJS page drawing the same content in the same frames, and the screens of area drawn for one shown.

import { launchChromium } from '../test/browser/harness';
import { servePage } from '../test/browser/servePage';
import type { Bench, BenchTable } from './bench';
import { scenarioNamed } from './modes/scenarios';
import type { PageResult } from './page/benchPage';

const MODES = ['main mode', 'army pass', 'hero battle', 'battle royale'];
const FRAMES = 240;
const fixed = (v: number) => (Number.isFinite(v) ? v.toFixed(2) : '-');

const bench: Bench = {
  name: 'the page in Chromium: the game script per frame against a bare PixiJS page with the same content',
  async run() {
    const served = await servePage({ input: 'bench/page/index.html' });
    const browser = await launchChromium();
    const table: BenchTable = {
      columns: [
        'mode',
        'nodes',
        'drawn',
        'step ms',
        'draw ms',
        'of it sync ms',
        'bare PixiJS ms',
        'draw/bare',
        'step+draw/bare',
        'fill (screens)',
      ],
      rows: [],
      notes: ['software WebGL (SwiftShader); script time only: the GPU finishes before each timed draw, untimed'],
    };
    try {
      for (const mode of MODES) {
        const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        await page.goto(`${served.url}bench/page/index.html?seed=${scenarioNamed(mode).seed}`);
        const r = (await page.evaluate(([m, n]) => window.__bench!.run(m, 1, n), [mode, FRAMES] as [
          string,
          number,
        ])) as PageResult;
        await page.close();
        if (errors.length) table.notes.push(`${mode}: page errors: ${errors.join('; ')}`);
        table.rows.push([
          mode,
          String(r.nodes),
          String(r.drawn),
          fixed(r.step),
          fixed(r.draw),
          fixed(r.sync),
          fixed(r.bare),
          fixed(r.draw / r.bare),
          fixed((r.step + r.draw) / r.bare),
          fixed(r.fill),
        ]);
        process.stderr.write(`  ${mode}: draw ${fixed(r.draw)} ms, bare ${fixed(r.bare)} ms\n`);
      }
    } finally {
      await browser.close();
      await served.close();
    }
    return table;
  },
};

export default bench;
