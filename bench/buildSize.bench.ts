// The size of the static build (`npm run build`, production mode), in bytes: mini-game hosts take a first
// package of at most 4 MB. Builds into a folder of its own, so dist/ is left as it is.

import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import type { Bench } from './bench';

const ROOT = join(import.meta.dirname, '..');
const LIMIT = 4 * 1024 * 1024;

function* files(dir: string): Generator<{ path: string; bytes: number }> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    const s = statSync(path);
    if (s.isDirectory()) yield* files(path);
    else yield { path, bytes: s.size };
  }
}

const KINDS: [string, RegExp][] = [
  ['JavaScript', /\.js$/],
  ['pictures (SVG)', /\.svg$/],
  ['everything else', /./],
];

const bench: Bench = {
  name: 'build size: the production build, by kind of file',
  async run() {
    const out = mkdtempSync(join(tmpdir(), 'build-size-'));
    try {
      await build({ root: ROOT, logLevel: 'error', build: { outDir: out, emptyOutDir: true } });
      const sums = KINDS.map(() => ({ files: 0, bytes: 0 }));
      for (const f of files(out)) {
        const s = sums[KINDS.findIndex(([, re]) => re.test(f.path))];
        s.files++;
        s.bytes += f.bytes;
      }
      const total = sums.reduce((n, s) => n + s.bytes, 0);
      const count = sums.reduce((n, s) => n + s.files, 0);
      return {
        columns: ['files', 'count', 'bytes'],
        rows: [
          ...KINDS.map(([kind], i) => [kind, String(sums[i].files), String(sums[i].bytes)]),
          ['the whole build', String(count), String(total)],
        ],
        notes: [`the whole build is ${((100 * total) / LIMIT).toFixed(1)} % of the 4 MB (${LIMIT} bytes) limit`],
      };
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  },
};

export default bench;
