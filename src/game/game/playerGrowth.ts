// The player's side of growth: the credit of an eaten food, the body within its size band, level-ups.

import { log, type Node } from '../../engine';
import { LEVEL_TOP } from '../data/Level';
import { event_pass_eat, event_player_scale_body, event_player_up } from '../framework/ClientEvent';
import { $, cNodePool, cSound } from '../framework/Config';
import { passLinks } from './contacts/passLinks';
import { DOG_HEAD, DOG_HEAD_LAST_FACE, setDogHeadFace } from './dogHeadFace';
import { uncountFood } from './foodCount';
import { FoodBase } from './foods/FoodBase';
import { gameScene } from './GameScene';
import { mainCamera } from './MainCamera';
import type { Player } from './Player';
import { bandGrowth, getScalePercent } from './sizeBands';

/** The camera's zoom at the main-mode start, at which the body grows at half the rate. */
const START_ZOOM = 4;

/** Plays the eat sound: none for null, the given sound key, else the food's own. */
function playEatSound(food: Node, sound: string | null | undefined): void {
  if (sound === null) return;
  const path = sound !== undefined ? $.Sound[sound] : gameScene?.getEatEffectUrl(food.name);
  void cSound.playEffect(path);
}

/** A soldier of the hero battles as the credit reads it. */
function soldierBonus(food: Node): number {
  for (const c of food.components) {
    const bonus = (c as unknown as { bonus_val?: unknown }).bonus_val;
    if (typeof bonus === 'number') return bonus;
  }
  return 0;
}

/** Credits one eaten or killed food: in the hero battles, in a pass, or as growth in the main mode. */
export function addGrow(_p: Player, food: Node, sound?: string | null): void {
  const scene = gameScene;
  if (!scene) return;
  playEatSound(food, sound);
  const name = food.name;
  if (scene.is_WuShuang) {
    const bonus = soldierBonus(food);
    scene.addFoodCount(name, -1);
    scene.addPlayerGrow(bonus, name);
    event_pass_eat.emitMsg(name);
    passLinks.soldiers?.addKillEnemyNum();
    return;
  }
  if (scene.is_pass_mode) {
    event_pass_eat.emitMsg(name);
    return;
  }
  const base = food.getComponent(FoodBase);
  if (base) uncountFood(base);
  scene.addPlayerGrow(base?.bonus_val ?? 0, name);
}

/** Shows the growth on the body; at a full level share it levels up and reports true. */
export function progress(p: Player, nowSize: number, levelPercent: number): boolean {
  const scene = gameScene;
  log(`progress ${nowSize} ${levelPercent}`);
  if (!scene || p.level >= scene.MAX_LV) return false;
  const percent = getScalePercent(p.level, nowSize, p.scale_levels);
  const growth = bandGrowth(percent, mainCamera?.camera.zoomRatio ?? START_ZOOM);
  const s = (p.scale + growth) * p.temp_scale;
  p.node.scaleX = s;
  p.node.scaleY = p.node.scaleY < 0 ? -s : s;
  if (levelPercent < 1) return false;
  p.levelUp();
  return true;
}

/** Highest level a level-up may reach: the last row of the table in use. */
function levelCap(): number {
  const scene = gameScene;
  if (!scene) return LEVEL_TOP;
  return scene.is_pass_mode ? scene.MAX_LV : Math.min(scene.MAX_LV, LEVEL_TOP);
}

/** One level up: the band change, the skill step, the sea-god light, the dog head and the level event. */
export function levelUp(p: Player): void {
  const scene = gameScene;
  if (p.level >= levelCap()) return;
  p.level += 1;
  if (p.scale_levels.includes(p.level)) event_player_scale_body.emitMsg(scene?.getDeathNames() ?? []);
  p.levelUpSkill();
  if (p.beiGuangNode?.isValid) p.beiGuangNode.scale = p.node.scaleX + 0.5;
  if (scene?.is_pass_mode && p.index === DOG_HEAD) changeHead(p);
  if (scene?.isYiShouWorld) {
    const stage = Math.floor(p.level / 6);
    p.node.scale = 0.3 + 0.1 * stage;
    event_player_up.emitMsg(stage);
  } else {
    event_player_up.emitMsg(p.level);
  }
}

/** The dog head's level-up in a pass: a bang at the player and, up to level 9, the next face. */
export function changeHead(p: Player): void {
  log(`当前等级: ${p.level}`);
  void cSound.playEffect($.Sound.bs);
  const layer = gameScene?._effect;
  const at = p.node.worldPosition;
  void cNodePool.get($.Prefab.boom3).then((boom) => {
    if (!boom || !layer?.isValid) return;
    layer.addChild(boom);
    boom.setPosition(layer.convertToNodeSpaceAR(at));
  });
  if (p.level <= DOG_HEAD_LAST_FACE) setDogHeadFace(p, p.level + 1);
}
