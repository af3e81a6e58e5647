import { defineConfig } from 'vite';
import { reportJsSize } from './scripts/buildSize';
import { shippedArt } from './scripts/shippedArt';

// `vite build` makes the static build in dist/; `--mode test` keeps the driver (window.__game) in it.
export default defineConfig(({ mode }) => ({
  base: './',
  build: {
    target: 'es2022',
    sourcemap: mode !== 'production',
    // Pixi alone is past Vite's default warning size.
    chunkSizeWarningLimit: 1500,
    // Pictures stay files, so the game's code size is its own.
    assetsInlineLimit: (file: string) => (file.endsWith('.svg') ? false : undefined),
  },
  plugins: [shippedArt(), reportJsSize()],
}));
