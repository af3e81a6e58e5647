// Opening a popup from play: the game pauses behind it, and resumes when the popup cannot open.

import { type Node, warn } from '../../engine';
import { cUI } from '../framework/Config';
import { gameScene } from './GameScene';

/** A popup's component that takes arguments after it has been placed. */
interface Initialisable {
  init(...args: unknown[]): void;
}

function initialisable(node: Node): Initialisable | null {
  for (const c of node.components) {
    if (typeof (c as unknown as Initialisable).init === 'function') return c as unknown as Initialisable;
  }
  return null;
}

/** Calls `init` of the popup's component with the arguments; a popup without one gets a console line. */
export function initPopup(node: Node, ...args: unknown[]): void {
  const target = initialisable(node);
  if (target) target.init(...args);
  else warn(`popup ${node.name} has no init; opened without its arguments`);
}

/**
 * Pauses the game and opens the popup; a refused or missing popup resumes the game at once (unless it was
 * paused already), so that play can go on. Resolves with the popup node, or null.
 */
export async function openPausedPopup(path: string | undefined, onOpen?: (node: Node) => void): Promise<Node | null> {
  const scene = gameScene;
  const wasPaused = !!scene?.is_pause;
  scene?.pauseGame();
  const node = path ? await cUI.addLayer(path) : null;
  if (!node) {
    if (!path) warn('popup has no prefab path; play goes on');
    if (!wasPaused && scene?.isValid) scene.resumeGame();
    return null;
  }
  onOpen?.(node);
  return node;
}
