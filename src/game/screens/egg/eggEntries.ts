// What the enter button of each hidden egg does: switch to the egg's character and open its pass.

import { log } from '../../../engine';
import { $, cStorage, cUI } from '../../framework/Config';
import { reportAnalytics } from '../../framework/platform';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { grantSteps, storedStamina, storedTimes, switchCharacter } from '../popupKit/popupKit';
import { SEA_GOD_STAMINA } from './eggTable';

export type EggCallback = () => void;

function liveScene() {
  return gameScene?.isValid ? gameScene : null;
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
      scene?.createWarSpacePass();
      return true;
    case 1:
      grantSteps(22, 2);
      cUI.showTips('恭喜解锁作业本皮肤');
      switchCharacter(22);
      scene?.createBookPass();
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
      scene?.createShiHuangPass();
      return true;
    case 7: {
      const stamina = storedStamina();
      if (stamina < SEA_GOD_STAMINA) {
        void cUI.addLayer($.Prefab.hp);
        return false;
      }
      cStorage.setItem($.StorageKey.hp_val, Math.max(0, stamina - SEA_GOD_STAMINA));
      scene?.createHaiShenPass();
      return true;
    }
    case 8:
      if (callback) callback();
      else scene?.createXiaoWuPass();
      return true;
    default:
      log(`egg ${egg}: no such egg`);
      return true;
  }
}
