// The growth step of the main mode: growth, level-ups, the score and the specials it places.

import { log } from '../../engine';
import { levelStartSize } from '../data/Level';
import { event_player_scale_body } from '../framework/ClientEvent';
import { $ } from '../framework/Config';
import type { GameScene } from './GameScene';
import { levelShare, scoreOf, specialsDue } from './growthMath';
import { player } from './Player';
import { initPopup, openPausedPopup } from './popups';
import { ScoreCounter } from './ScoreCounter';
import { shakeScene } from './sceneShake';
import { bandOf } from './sizeBands';

/** Lowest share the run's progress bar shows. */
const BAR_MIN = 0.005;
/** The growth step: grows, levels up within the level table and shows the level and the score. */
export function addPlayerGrow(scene: GameScene, growth?: number, foodName?: string): void {
  if (scene.is_pause || !growth) return;
  shakeScene(scene);
  const p = player;
  if (!p) return;
  const share = scene.getLvPercent(scene.now_size + growth, p.level);
  if (scene.gameResult(share, foodName)) return;
  scene.now_size += growth;
  if (p.progress(scene.now_size, share)) scene.playerLevelUp();
  showLevel(scene, p.level);
  const previous = scoreOf(scene.now_size - growth);
  scene.addSkin(scoreOf(scene.now_size));
  scene.addScoreAnim(previous);
}

/** Share of level `level` filled by the growth; a steady 1/60 in the monster world. */
export function getLvPercent(scene: GameScene, size: number, level: number): number {
  if (scene.isYiShouWorld) return 1 / 60;
  return levelShare(size, level);
}

/** Eating the run's final food ends the main mode with its ending; its growth is not applied. */
export function gameResult(scene: GameScene, _share: number, foodName?: string): boolean {
  if (scene.is_pass_mode || !foodName || foodName !== scene.last_food_name) return false;
  const ending = scene.getFoodInfo(foodName)?.name ?? foodName;
  log(`游戏结束 ${ending}`);
  void openPausedPopup($.Prefab.end_anim, (node) => initPopup(node, ending));
  return true;
}

/** Places each score-threshold special once while none of it lives. */
export function addSkin(scene: GameScene, score: number): void {
  if (scene.is_pass_mode) return;
  for (const name of specialsDue(score, (n) => scene.getFoodCount(n), $.isBuDong)) {
    scene.createEntity(name, 1);
    scene.addFoodCount(name, 1);
  }
}

/** Counts the score label up from `previous` to the current score and moves the run's progress bar. */
export function addScoreAnim(scene: GameScene, previous: number): void {
  const label = scene._scroll_num;
  if (label?.isValid) {
    const counter = label.getComponent(ScoreCounter) ?? label.addComponent(ScoreCounter);
    counter.countTo(previous, scoreOf(scene.now_size));
  }
  const bar = scene.bar;
  if (bar) bar.progress = Math.max(BAR_MIN, Math.min(1, scene.sum_lv > 0 ? scene.now_size / scene.sum_lv : 0));
}

/** The score the label shows now. */
export function shownScore(scene: GameScene): number {
  return scene._scroll_num?.getComponent(ScoreCounter)?.shown ?? scoreOf(scene.now_size);
}

function showLevel(scene: GameScene, level: number): void {
  scene._lv_num?.setLabel(`lv.${level}`);
}

/** Starts the growth afresh at level 1 and shows it as the growth step would. */
export function initPlayerStatus(scene: GameScene): void {
  const p = player;
  scene.now_size = 0;
  if (!p) return;
  p.level = 1;
  p.progress(scene.now_size, scene.getLvPercent(scene.now_size, p.level));
  showLevel(scene, p.level);
  const score = scoreOf(scene.now_size);
  scene.addSkin(score);
  scene.addScoreAnim(score);
}

/** The monster world shows the level instead of the score. */
export function yiShouScore(scene: GameScene): void {
  const level = player?.level ?? 0;
  if (scene.bar) scene.bar.progress = Math.max(BAR_MIN, scene.MAX_LV > 0 ? level / scene.MAX_LV : 0);
  scene._scroll_num?.setLabel(`${level}级`);
}

/** The map stage of the player's new level. */
export function playerLevelUp(scene: GameScene): void {
  if (player) scene.passMap(player.level);
}

/** Raises the player to `level` (never lower) with the growth at which that level begins. */
export function jumpToLevel(scene: GameScene, level: number): void {
  const p = player;
  if (!p || level <= p.level) return;
  const newBand = bandOf(level, p.scale_levels)?.[0] !== bandOf(p.level, p.scale_levels)?.[0];
  p.level = level;
  scene.now_size = Math.max(scene.now_size, levelStartSize(level));
  if (newBand) event_player_scale_body.emitMsg(scene.getDeathNames());
  p.progress(scene.now_size, scene.getLvPercent(scene.now_size, level));
  showLevel(scene, level);
  scene.addScoreAnim(scoreOf(scene.now_size));
}
