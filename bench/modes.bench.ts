// Every mode at its fullest: the game's whole step (components, tweens, physics, contacts) and its physics
// part, against a bare planck world holding the same bodies, stepped in the same run; and the growth of the
// whole step at 1×, 2×, 4× and 8× the mode's normal count. `npm run bench -- modes` runs it alone;
// `BENCH_MODES="army pass,hero battle"` picks modes by name and `BENCH_SCALES=1,8` the scales.

import type { Bench, BenchTable } from './bench';
import { enterHeadless, measure, type Sample } from './modes/measure';
import { SCENARIOS } from './modes/scenarios';

/** Frames measured at 1× and 2×; the larger scales measure half as many (their frames are long). */
const FRAMES = 300;
const WARMUP = 60;
const SCALES = (process.env.BENCH_SCALES ?? '1,2,4,8').split(',').map(Number);

const picked = (process.env.BENCH_MODES ?? '')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean);

const fixed = (v: number, digits = 2) => (Number.isFinite(v) ? v.toFixed(digits) : '-');

/** Log-log slope of the whole step between the smallest and the largest scale: 1 is linear. */
function slope(samples: Sample[]): number {
  const a = samples[0];
  const b = samples[samples.length - 1];
  if (!a || !b || a === b || !(a.whole > 0) || !(b.whole > 0)) return Number.NaN;
  return Math.log(b.whole / a.whole) / Math.log(b.scale / a.scale);
}

const bench: Bench = {
  name: 'modes at their fullest: our step against bare planck on the same bodies, and growth',
  async run() {
    const table: BenchTable = {
      columns: [
        'mode',
        'scale',
        'count',
        'bodies',
        'contacts',
        'whole ms',
        'whole p99 ms',
        'physics ms',
        'planck ms',
        'in-world planck ms',
        'whole/planck',
        'physics/planck',
        'rebuilds/f',
        'placed/f',
        'held',
      ],
      rows: [],
      notes: [],
    };
    for (const scenario of SCENARIOS) {
      if (picked.length && !picked.includes(scenario.name)) continue;
      const samples: Sample[] = [];
      for (const scale of SCALES) {
        const run = await enterHeadless(scenario, scale);
        try {
          const s = await measure(run, scale, scale > 2 ? FRAMES / 2 : FRAMES, WARMUP);
          samples.push(s);
          // Progress on stderr: the table comes at the end.
          process.stderr.write(
            `  ${scenario.name} ${scale}×: ${fixed(s.whole)} ms, ${fixed(s.whole / s.bare)}× planck\n`,
          );
        } finally {
          run.dispose();
        }
      }
      for (const s of samples) {
        const row = [
          scenario.name,
          `${s.scale}×`,
          `${s.count} ${scenario.counted}`,
          String(s.bodies),
          String(s.contacts),
          fixed(s.whole),
          fixed(s.wholeP99),
          fixed(s.physics),
          fixed(s.bare),
          fixed(s.ownPlanck),
          fixed(s.whole / s.bare),
          fixed(s.physics / s.bare),
          fixed(s.rebuilds, 1),
          fixed(s.placed, 0),
          String(s.held),
        ];
        table.rows.push(row);
      }
      table.notes.push(`${scenario.name}: growth of the whole step, log-log slope ${fixed(slope(samples))}`);
    }
    return table;
  },
};

export default bench;
