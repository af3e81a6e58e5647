// Placing passes on the play field: the creators of the side passes and of the army pass, the hiding
// pass's transition, the worm egg's follow mode and the target-food icon.

import { log, type Node, Sprite, SpriteFrame } from '../../engine';
import { goalPicture } from '../data/foodArt';
import { PlayerSkin } from '../data/PlayerSkin';
import { event_use_skin } from '../framework/ClientEvent';
import { $, cUI } from '../framework/Config';
import { reportAnalytics } from '../framework/platform';
import type { GameScene } from './GameScene';
import { player, player_index } from './Player';
import { passEntries } from './passEntries';

/** Seconds the transition popup stays up before the hiding pass appears. */
const TRANSITION_SECONDS = 0.4;

/**
 * Creates the pass prefab of a key and places it under `parent`; a key without a prefab, or a prefab
 * that cannot be made, gives a console line and places nothing (the game goes on).
 */
export async function placePass(scene: GameScene, key: string, parent: Node | null | undefined): Promise<Node | null> {
  const path = $.Prefab[key];
  if (typeof path !== 'string') {
    log(`pass "${key}" has no prefab; nothing placed`);
    return null;
  }
  const node = await cUI.createNode(path);
  if (!node) {
    log(`pass "${key}" could not be created from ${path}; nothing placed`);
    return null;
  }
  if (!scene.isValid || !parent?.isValid) {
    node.destroy();
    return null;
  }
  parent.addChild(node);
  return node;
}

export function createSpacePass(scene: GameScene, callback?: () => void): void {
  void placePass(scene, 'space_pass', scene._pass).then((n) => n && callback?.());
}

export function createBookPass(scene: GameScene, callback?: () => void): void {
  void placePass(scene, 'book_pass', scene._pass).then((n) => n && callback?.());
}

export function createWarSpacePass(scene: GameScene, callback?: () => void): void {
  void placePass(scene, 'space_pass', scene._pass).then((n) => {
    if (!n) return;
    passEntries().spaceWarLevel(n);
    callback?.();
  });
}

function clearForPass(scene: GameScene, character: number): void {
  scene.hideCtrlUI();
  scene._bottom_map?.destroyAllChildren();
  // The skin change skips the character already in use; a field that starts with this pass has no player yet.
  if (character === player_index && !player?.isValid) scene.changePlayer(character);
  else event_use_skin.emitIndex(character);
}

export function createHaiShenPass(scene: GameScene, callback?: () => void): void {
  clearForPass(scene, PlayerSkin.HaiShenYu);
  reportAnalytics('event_TSguanqia', {});
  void placePass(scene, 'haiShen_pass', scene._pass).then((n) => n && callback?.());
}

export function createXiaoWuPass(scene: GameScene): void {
  clearForPass(scene, PlayerSkin.XiaoWu);
  reportAnalytics('event_enterXW', {});
  void placePass(scene, 'xiaoWu_pass', scene._pass);
}

export function createWormPass(scene: GameScene): void {
  void placePass(scene, 'worm_pass', scene._pass);
}

export function createEarthPass(scene: GameScene): void {
  void placePass(scene, 'earth_pass', scene._bottom_map);
}

export function createChallengePass(scene: GameScene): void {
  scene.isYiShouChallenge = true;
  scene.changePlayer(player_index, false);
  void placePass(scene, 'yiShouChallenge_pass', scene._pass);
}

/** The army pass's prefab has no key in the prefab table: it is made from its path. */
export const SHI_HUANG_PASS_PATH = 'prefab/pass/shiHuang_pass';

/**
 * Clears the bottom map and places the army pass under `_pass`; the pass takes the field over when it
 * loads. When it cannot be made, the game resumes so that play goes on.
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

/**
 * The hiding pass (variant 0) and the spider pass (variant 1): the game pauses behind the transition
 * for 0.4 s, then the pass takes the scene node. When the pass cannot be made, the game resumes.
 */
export async function openHidingPass(scene: GameScene, variant: 0 | 1, callback?: () => void): Promise<void> {
  scene.pauseGame();
  const cover = await cUI.addLayer($.Prefab.transition);
  await scene.timer(TRANSITION_SECONDS);
  if (cover) cUI.removeLayer(cover);
  const pass = await placePass(scene, 'octopus_pass', scene.node);
  if (scene.isValid) scene.resumeGame();
  if (!pass) return;
  scene.showWorldThroughCamera(pass);
  passEntries().hidingPass(pass, variant);
  if (variant === 0) callback?.();
}

/** The shell egg takes over: the player hides and the egg's own follow mode starts. */
export function followShellEgg(scene: GameScene): void {
  if (!player?.isValid || !player.node.active) return;
  player.node.active = false;
  scene.hideCtrlUI();
  const egg = scene._main?.getChildByName('egg_shell');
  if (egg) passEntries().followShellEgg(egg);
}

/** Shows a food or boss in the target icon: its picture. */
export function showEndFood(scene: GameScene, name: string): void {
  const icon = scene._end_food;
  if (!icon) return;
  const sprite = icon.getComponent(Sprite) ?? icon.addComponent(Sprite);
  sprite.spriteFrame = new SpriteFrame(icon.width || 48, icon.height || 48, goalPicture(name));
}
