// Starting a run: the loading overlay, the mode's folder preloaded behind it, the play field placed
// as the current scene and its `init`. The menu's starts and the test driver's start share it.

import { type Node, warn } from '../../../engine';
import { $, cUI } from '../../framework/Config';
import { type GameScene, gameScene } from '../../game/GameScene';

/** The character prefabs, which the play field instantiates at once. */
const PLAYER_FOLDER = 'prefab/player';
/** Height of the overlay above the loading root's origin. */
const OVERLAY_Y = 5;

export interface RunStart {
  passType: number;
  folder: string;
  /** The egg levels' third argument of `init`. */
  eggIndex?: number;
  /** Load the folder behind the overlay before the play field is placed (direct starts leave it to the pass). */
  preload: boolean;
  /** Runs once the play field is placed, before its `init` (the menu spends stamina here). */
  onPlaced?: (scene: GameScene) => void;
}

/** Places the loading overlay under the loading root; null when either is missing. */
export async function showLoadingOverlay(): Promise<Node | null> {
  const overlay = await cUI.createNode($.Prefab.loading);
  const root = cUI.getGameLoadingRoot();
  if (!overlay) return null;
  if (!root) {
    overlay.destroy();
    warn('loading: no loading root; started without the overlay');
    return null;
  }
  overlay.y = OVERLAY_Y;
  root.addChild(overlay);
  return overlay;
}

/**
 * Starts a run and resolves with the play field once its `init` has run, or with null (and a console
 * line) when the folder loads nothing or the play field cannot be placed; the current scene then stays.
 */
export async function startRun(start: RunStart): Promise<GameScene | null> {
  const overlay = await showLoadingOverlay();
  await cUI.loadResDir(PLAYER_FOLDER, null);
  // A pass type without a folder has nothing to preload (an empty folder would mean the whole bundle).
  if (start.preload && start.folder) {
    const assets = await cUI.loadResDir(start.folder, overlay);
    if (assets.length === 0) {
      overlay?.destroy();
      warn(`loading: nothing to load under "${start.folder}"; the run was not started`);
      return null;
    }
  }
  // The play field's own pictures (the map, its seabed, the controls) are made behind the overlay too.
  const placed = await cUI.addScene($.Prefab.game_scene, { prepare: overlay !== null });
  const scene = placed && gameScene?.isValid && gameScene.node === placed ? gameScene : null;
  if (!scene) {
    overlay?.destroy();
    warn('loading: the play field could not be placed; the run was not started');
    return null;
  }
  start.onPlaced?.(scene);
  overlay?.destroy();
  scene.init(start.passType, start.folder, start.eggIndex);
  return scene;
}
