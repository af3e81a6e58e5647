// The play field's growth, score, spawner and map-stage steps live in their own modules; they plug
// in here, so the scene hub does not depend on them. The resting forms show the stages and grow nothing.

import type { Node, Vec2 } from '../../engine';
import type { FoodBase } from './foods/FoodBase';
import type { GameScene } from './GameScene';

export interface SceneSeams {
  addPlayerGrow(scene: GameScene, growth?: number, foodName?: string): void;
  getLvPercent(scene: GameScene, size: number, level: number): number;
  gameResult(scene: GameScene, share: number, foodName?: string): boolean;
  addSkin(scene: GameScene, score: number): void;
  addScoreAnim(scene: GameScene, previous: number): void;
  initPlayerStatus(scene: GameScene): void;
  yiShouScore(scene: GameScene): void;
  playerLevelUp(scene: GameScene): void;
  spawnFood(scene: GameScene): void;
  getRandomFood(scene: GameScene): Node | null;
  getScreenFoods(scene: GameScene): FoodBase[];
  passMap(scene: GameScene, stage: number): void;
  setPassLv(scene: GameScene, level: number): void;
  showMap1(scene: GameScene): void;
  showMap3(scene: GameScene): void;
  hideMap2(scene: GameScene): void;
  hideMap3(scene: GameScene): void;
  showTiled(scene: GameScene, index: number): Vec2 | null;
}

function show(n: Node | null | undefined, on: boolean): void {
  if (n?.isValid) n.active = on;
}

const resting: SceneSeams = {
  addPlayerGrow() {},
  getLvPercent: () => 0,
  gameResult: () => false,
  addSkin() {},
  addScoreAnim() {},
  initPlayerStatus() {},
  yiShouScore() {},
  playerLevelUp() {},
  spawnFood() {},
  getRandomFood: () => null,
  getScreenFoods: () => [],
  passMap() {},
  setPassLv() {},
  showMap1(s) {
    show(s._map1, true);
  },
  showMap3(s) {
    show(s._map3, true);
    s.is_enter_map3 = true;
  },
  hideMap2(s) {
    for (const n of [s._map1, s._map2, ...(s._wave?.children.slice(0, 3) ?? [])]) if (n?.isValid) n.destroy();
  },
  hideMap3(s) {
    show(s._map3, false);
  },
  showTiled: () => null,
};

export const sceneSeams: SceneSeams = { ...resting };

/** Plugs in the modules of growth, score, spawning and map stages. */
export function installSceneSeams(seams: Partial<SceneSeams>): void {
  Object.assign(sceneSeams, seams);
}
