// The play field's shake (an eat, a blow on the egg): the world as the main camera shows it and the
// controls fixed on the screen, both as if the whole field had been shaken, while the world's nodes and
// bodies stay where they are.

import { Camera, type Node, setTimeout } from '../../engine';
import { UITools } from '../framework/UITools';
import type { GameScene } from './GameScene';
import { mainCamera } from './MainCamera';

/** A shake lasts about this long; a new one waits for it so the controls never drift off their place. */
const SHAKE_MS = 220;
const shaking = new WeakSet<Node>();

export function shakeScene(scene: GameScene): void {
  const node = scene.node;
  if (shaking.has(node)) return;
  shaking.add(node);
  const camera = mainCamera?.camera;
  if (camera) UITools.shakeView(camera);
  for (const child of node.children) if (!Camera.findCamera(child)) UITools.shakeScreen(child);
  setTimeout(() => shaking.delete(node), SHAKE_MS);
}
