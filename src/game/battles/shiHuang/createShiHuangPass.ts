// Placing the army pass on the play field: its prefab has no key in the prefab table, so it is made
// from its path and placed under `_pass`, as the scene's other side passes are.

import { log } from '../../../engine';
import { cUI } from '../../framework/Config';
import type { GameScene } from '../../game/GameScene';

export const SHI_HUANG_PASS_PATH = 'prefab/pass/shiHuang_pass';

/**
 * Clears the bottom map and places the pass; the pass takes the field over when it loads. When it
 * cannot be made, the game resumes so that play goes on.
 */
export async function createShiHuangPass(scene: GameScene): Promise<void> {
  scene._bottom_map?.destroyAllChildren();
  const node = await cUI.createNode(SHI_HUANG_PASS_PATH);
  if (!scene.isValid || !scene._pass?.isValid) {
    node?.destroy();
    return;
  }
  if (!node) {
    log(`the army pass could not be created from ${SHI_HUANG_PASS_PATH}; play goes on`);
    scene.resumeGame();
    return;
  }
  scene._pass.addChild(node);
}
