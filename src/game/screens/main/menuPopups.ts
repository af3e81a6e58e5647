// How the menus open their popups: by prefab key, with `init` called on the placed popup, and a
// console line (no popup) for a key that has no prefab in the game.

import { assetManager, type Node, Prefab, warn } from '../../../engine';
import { cUI } from '../../framework/Config';
import { prefabPath } from '../../framework/res/Res';
import { initPopup } from '../../game/popups';

/** The prefab path of a popup key when the game has that prefab, else null (with a console line). */
function popupPath(key: string): string | null {
  const path = prefabPath(key);
  if (!path) {
    warn(`${key}: no popup in the resource table`);
    return null;
  }
  if (!assetManager.resources.has(path, Prefab)) {
    warn(`${key}: popup "${path}" is not in the game`);
    return null;
  }
  return path;
}

/**
 * Opens the popup of a key; with `init` given, calls the popup's `init` with those arguments.
 * Resolves with the node, or null when the popup is missing or refused (open already, or another is opening).
 */
export async function openPopup(key: string, init?: readonly unknown[]): Promise<Node | null> {
  const path = popupPath(key);
  if (!path) return null;
  const node = await cUI.addLayer(path);
  if (node && init) initPopup(node, ...init);
  return node;
}
