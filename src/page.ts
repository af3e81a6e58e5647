/// <reference types="vite/client" />
// The page's game: the program drawn with Pixi on the page's canvas, fed the window's pointers and keys.

import { registerGamePainters } from '../assets/art/painters';
import { type BrowserGame, startBrowserGame } from './driver/browser';
import type { GameOptions } from './driver/Driver';
import { Canvas, controlRects, director, input, setLogEcho, view, warn } from './engine';
import { useWebAudio } from './engine/audio/WebAudioBackend';
import { attachPageInput, clientToScreen, type ScreenFit, screenToClient } from './engine/render';
import { PixiBackend } from './engine/render/pixi';
import type { PageControl } from './host/browser/adPlaceholders';
import { installBrowserHost } from './host/browser/installBrowserHost';
import { program } from './program';

const BACKGROUND = '#0b2740';

// Only the pictures in these folders ship (scripts/copy-art.ts keeps them to those the code names).
const emojiUrls = urlsByName(
  import.meta.glob('../assets/art/emoji/*.svg', { eager: true, query: '?url', import: 'default' }),
);
const iconUrls = urlsByName(
  import.meta.glob('../assets/art/icons/*.svg', { eager: true, query: '?url', import: 'default' }),
);

function urlsByName(files: Record<string, unknown>): Map<string, string> {
  return new Map(
    Object.entries(files as Record<string, string>).map(([path, url]) => [
      path.slice(path.lastIndexOf('/') + 1, -4),
      url,
    ]),
  );
}

/** The program options the address asks for: the host's (`?host=`, `?platform=`, ...) and `?seed=`. */
function optionsFromUrl(params: URLSearchParams, hostSetup: GameOptions): GameOptions {
  const options: GameOptions = { ...hostSetup };
  const seed = params.get('seed');
  if (seed !== null) {
    const n = Number(seed);
    if (Number.isInteger(n)) options.seed = n;
    else warn(`page: seed "${seed}" is not a whole number; using the default`);
  }
  return options;
}

/** The game's controls in the page's CSS pixels. */
function controlsOnPage(fit: ScreenFit | null): PageControl[] {
  const scene = director.getScene();
  if (!fit || !scene) return [];
  return controlRects(scene).map(({ rect: r, reachable }) => {
    const topLeft = screenToClient(fit, r.x, r.yMax);
    return { left: topLeft.x, top: topLeft.y, width: r.width * fit.scale, height: r.height * fit.scale, reachable };
  });
}

/** Starts the game on the page's `<canvas id="game">`; resolves with its driver and its drawing backend. */
export async function startPage(): Promise<{ game: BrowserGame; backend: PixiBackend }> {
  setLogEcho(true);
  registerGamePainters();
  const params = new URLSearchParams(location.search);
  let currentFit: () => ScreenFit | null = () => null;
  const host = installBrowserHost({ controls: () => controlsOnPage(currentFit()) });
  // Sounds start on the first tap or key, as browsers require.
  useWebAudio();
  const canvas = document.getElementById('game');
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the page has no <canvas id="game">');
  const backend = await PixiBackend.create({
    canvas,
    prefer: params.get('renderer') === 'canvas' ? 'canvas' : 'webgl',
    artUrls: { emoji: (name) => emojiUrls.get(name) ?? null, icon: (name) => iconUrls.get(name) ?? null },
    background: BACKGROUND,
    windowWidth: innerWidth,
    windowHeight: innerHeight,
  });
  currentFit = () => backend.fit;
  const game = await startBrowserGame({
    program,
    options: optionsFromUrl(params, host.query.setup),
    backend,
    fitView: () => view.fitWindow(innerWidth, innerHeight),
  });
  attachPageInput({ element: canvas, input, toScreen: (x, y) => clientToScreen(backend.fit, x, y) });
  addEventListener('resize', () => {
    view.fitWindow(innerWidth, innerHeight);
    Canvas.instance?.fit();
    backend.resize(innerWidth, innerHeight);
    director.emit('canvas-resize');
  });
  return { game, backend };
}
