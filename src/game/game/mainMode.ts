// The start of the main mode: the player, the camera, the spawner and the first (or third) map stage.

import { log, Rect } from '../../engine';
import { MAIN_MAP } from '../data/mainMap';
import { isByteDance, reportAnalytics } from '../framework/platform';
import type { GameScene } from './GameScene';
import { mainCamera } from './MainCamera';
import { placeEggLevel } from './modeDispatch';
import { player, player_index } from './Player';

/** The camera's zoom at the start of the main mode. */
const START_ZOOM = 4;
/** The jump start's map stage. */
const JUMP_STAGE = 12;

export function startMainMode(scene: GameScene, eggIndex?: number | null): void {
  log(`当前皮肤 ${player_index}`);
  scene.changePlayer(player_index);
  if (player_index === 0 && isByteDance()) reportAnalytics('event_huangYu', {});
  const p = player?.isValid ? player : null;
  mainCamera?.init(START_ZOOM, p?.node.position);
  mainCamera?.setArena(
    Rect.fromMinMax(MAIN_MAP.bounds.x, MAIN_MAP.bounds.y, MAIN_MAP.bounds.xMax, MAIN_MAP.bounds.yMax),
  );
  mainCamera?.setOffsetY();
  if (scene._map) scene._map.active = true;
  scene.spawnFood();
  scene.setEndFood(scene.last_food_name);
  if (!scene.is_instant) {
    scene.setPassLv(0);
    scene.showMap1();
    scene.setWaveWPos(1);
    p?.node.setPosition(MAIN_MAP.start.x, MAIN_MAP.start.y);
  } else {
    p?.node.setPosition(MAIN_MAP.jumpStart.x, MAIN_MAP.jumpStart.y);
    scene.setWaveWPos(3);
    scene.showMap3();
    log(`跳关 ${scene.pass_lv}`);
    scene.setPassLv(scene.pass_lv);
    scene.scheduleOnce(() => {
      scene.is_instant = false;
    }, 1);
    scene.passMap(JUMP_STAGE);
    p?.setAttr(-150, 2);
  }
  // The camera waits where the player starts: left where the old player was, the view limit would
  // pull the new one back toward it.
  if (p) mainCamera?.setPos(p.node.position);
  if (eggIndex !== undefined && eggIndex !== null) placeEggLevel(scene, eggIndex);
}
