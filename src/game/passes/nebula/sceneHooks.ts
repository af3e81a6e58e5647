// What the nebula and monster-world passes put on the game scene in place of its own growth and
// count: bites there count toward the pass, never toward the main mode's growth.

import { gameScene } from '../../game/GameScene';

/** A pass that keeps its own counts of the foods alive. */
export interface CountingPass {
  addFoodCount(name: string, delta: number): void;
}

/** Score shown when a growth call reaches the scene. */
const GROWTH_SCORE = 1000;

/**
 * Installs the pass's functions on the scene: growth clears the summed size and counts the score up from
 * 1000; counts go to the pass. They stay until the scene is replaced.
 */
export function installSceneHooks(pass: CountingPass): void {
  const scene = gameScene;
  if (!scene?.isValid) return;
  scene.addPlayerGrow = () => {
    scene.now_size = 0;
    scene.addScoreAnim(GROWTH_SCORE);
  };
  scene.addFoodCount = (name, delta) => pass.addFoodCount(name, delta);
}
