/// <reference types="vite/client" />
// The page: starts the game and, outside production builds, exposes its driver.

import type { BrowserGame } from './driver/browser';
import { startPage } from './page';
import { program } from './program';

declare global {
  interface Window {
    __game?: BrowserGame;
    __gameReady?: Promise<BrowserGame>;
    __gameHooks?: Record<string, () => unknown>;
  }
}

function showError(err: unknown): void {
  const box = document.getElementById('error');
  // Without the box the text is dropped here; the console line written just before the call still
  // holds the error.
  if (!box) return;
  box.textContent = `The game could not start: ${err instanceof Error ? err.message : String(err)}`;
  box.hidden = false;
}

const ready = startPage().then(({ game }) => game);
if (import.meta.env.MODE !== 'production') {
  // Set before the start finishes, so a test can await the promise as soon as the page has loaded;
  // `__game` itself appears only once it resolves.
  window.__gameReady = ready;
  window.__gameHooks = program.hooks;
  ready.then((game) => {
    window.__game = game;
  });
}
ready.catch((err: unknown) => {
  console.error('start-up failed:', err);
  showError(err);
});
