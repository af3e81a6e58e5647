import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';

export interface ServedPage {
  /** Address of the served build, ending in "/". */
  url: string;
  close(): Promise<void>;
}

export interface PageBuild {
  /** An HTML file of the repository to build instead of the game's own page. */
  input?: string;
  /** False keeps the script readable, for profiles. */
  minify?: boolean;
}

/** Builds the page in test mode (the driver included) and serves it with `vite preview` on a free local port. */
export async function servePage({ input, minify }: PageBuild = {}): Promise<ServedPage> {
  const root = join(import.meta.dirname, '..', '..');
  const outDir = mkdtempSync(join(tmpdir(), 'sea-grow-page-'));
  const rollupOptions = input ? { input: join(root, input) } : undefined;
  await build({ root, mode: 'test', logLevel: 'warn', build: { outDir, emptyOutDir: true, minify, rollupOptions } });
  const server = await preview({
    root,
    mode: 'test',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('vite preview did not report its address');
  return {
    url: url.endsWith('/') ? url : `${url}/`,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
