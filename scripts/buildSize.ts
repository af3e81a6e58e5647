/*
 * Measures the JavaScript of a finished bundle and prints one summary line when a build ends. The
 * plugin computes the line while the bundle is at hand and holds it until the closing hook prints
 * it.
 */
import { gzipSync } from 'node:zlib';
import type { OutputBundle, OutputChunk } from 'rollup';
import type { Plugin } from 'vite';

/** Sizes of a build's JavaScript: everything, and what the page loads before it starts. */
export function jsSizes(bundle: OutputBundle): { files: number; raw: number; gzip: number; initialGzip: number } {
  const chunks = Object.values(bundle).filter((f): f is OutputChunk => f.type === 'chunk');
  // Each chunk is compressed by itself, since each is a separate file.
  const gz = new Map(chunks.map((c) => [c.fileName, gzipSync(c.code, { level: 9 }).length]));
  const initial = new Set<string>();
  const visit = (name: string) => {
    if (initial.has(name)) return;
    initial.add(name);
    const c = bundle[name];
    // Only static imports are followed, so a chunk reached solely through a dynamic import counts
    // in the totals but not here. The set also stops import cycles and counts a shared chunk once.
    if (c?.type === 'chunk') for (const i of c.imports) visit(i);
  };
  for (const c of chunks) if (c.isEntry) visit(c.fileName);
  let initialGzip = 0;
  for (const name of initial) initialGzip += gz.get(name) ?? 0;
  return {
    files: chunks.length,
    raw: chunks.reduce((s, c) => s + Buffer.byteLength(c.code), 0),
    gzip: [...gz.values()].reduce((s, n) => s + n, 0),
    initialGzip,
  };
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;

/** Prints the build's JavaScript size, gzipped, at the end of `vite build`. */
export function reportJsSize(): Plugin {
  let line = '';
  return {
    name: 'report-js-size',
    apply: 'build',
    generateBundle(_options, bundle) {
      const s = jsSizes(bundle);
      line = `JS: ${s.files} files, ${kb(s.raw)}; gzipped ${kb(s.gzip)} in all, ${kb(s.initialGzip)} before the renderer loads`;
    },
    closeBundle() {
      if (line) console.log(line);
    },
  };
}
