// What the enter button of each hidden egg does: switch to the egg's character and open its pass.
// A pass whose prefab the game does not have yet is skipped with a console line, and the game resumes.

import { assetManager, log, Prefab } from '../../../engine';
import { $, cStorage, cUI } from '../../framework/Config';
import { reportAnalytics } from '../../framework/platform';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { grantSteps, storedStamina, storedTimes, switchCharacter } from '../popupKit/popupKit';
import { SEA_GOD_STAMINA } from './eggTable';

/** The army-gathering pass has a prefab but no key in the prefab table. */
const SHI_HUANG_PASS = 'prefab/pass/shiHuang_pass';

export type EggCallback = () => void;

function liveScene() {
  return gameScene?.isValid ? gameScene : null;
}

/** Whether the pass's prefab exists; when it does not, the game resumes so that play goes on. */
function passAvailable(path: string | undefined, egg: number): boolean {
  if (path && assetManager.resources.has(path, Prefab)) return true;
  log(`egg ${egg}: its pass (${path ?? 'no prefab'}) is not in the game yet; play goes on`);
  liveScene()?.resumeGame();
  return false;
}

/** Grants the egg's character unless its record has stored steps already. */
function grantUnlessStepped(id: number): void {
  if (storedTimes(id) === 0) grantSteps(id, 2);
}

function hideCompanions(): void {
  for (const child of liveScene()?._player?.children ?? []) if (child.name === 'player5_Ai') child.active = false;
}

/**
 * Performs the enter action of the egg. Returns false when the popup must stay open (the sea-god egg
 * without the stamina it costs, which opens the stamina popup instead).
 */
export function enterEgg(egg: number, callback: EggCallback | null): boolean {
  const scene = liveScene();
  switch (egg) {
    case 0:
      switchCharacter(14);
      if (passAvailable($.Prefab.space_pass, egg)) scene?.createWarSpacePass();
      return true;
    case 1:
      grantSteps(22, 2);
      cUI.showTips('恭喜解锁作业本皮肤');
      switchCharacter(22);
      if (passAvailable($.Prefab.book_pass, egg)) scene?.createBookPass();
      return true;
    case 2:
      cUI.showTips('恭喜解锁新皮肤');
      grantSteps(23, 2);
      switchCharacter(23);
      scene?.createZhiZhuPass();
      return true;
    case 3:
    case 4:
    case 5:
      grantUnlessStepped(21 + egg);
      switchCharacter(21 + egg);
      callback?.();
      return true;
    case 6:
      switchCharacter(27);
      reportAnalytics('event_shihuangGuanqia', {});
      if (player?.isValid) player.changeAction();
      hideCompanions();
      if (passAvailable(SHI_HUANG_PASS, egg)) scene?.createShiHuangPass();
      return true;
    case 7: {
      const stamina = storedStamina();
      if (stamina < SEA_GOD_STAMINA) {
        void cUI.addLayer($.Prefab.hp);
        return false;
      }
      if (passAvailable($.Prefab.haiShen_pass, egg)) {
        cStorage.setItem($.StorageKey.hp_val, Math.max(0, stamina - SEA_GOD_STAMINA));
        scene?.createHaiShenPass();
      }
      return true;
    }
    case 8:
      if (callback) callback();
      else if (passAvailable($.Prefab.xiaoWu_pass, egg)) scene?.createXiaoWuPass();
      return true;
    default:
      log(`egg ${egg}: no such egg`);
      return true;
  }
}
