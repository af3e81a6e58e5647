// Flow tests start a run deep in the map at a chosen level, as the menu's jump start would.

import type { Vec2Like } from '../../../src/engine';
import { gameScene } from '../../../src/game/game/GameScene';
import { mainCamera } from '../../../src/game/game/MainCamera';
import { player } from '../../../src/game/game/Player';

/** Puts the player in map 3 at `at` on water line 3, raised to `level`, with the stages of that level open. */
export function jumpIntoMap3(level: number, at: Vec2Like): void {
  const scene = gameScene;
  const p = player;
  if (!scene || !p) throw new Error('no play field to jump in');
  scene.is_instant = true;
  p.node.setPosition(at.x, at.y);
  mainCamera?.setPos(at);
  scene.setWaveWPos(3);
  scene.showMap3();
  scene.setPassLv(level);
  scene.passMap(12);
  scene.is_instant = false;
}
