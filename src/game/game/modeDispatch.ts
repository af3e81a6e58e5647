// Every pass type other than the main mode: which character is built, which pass prefab is placed
// and which entry operation it gets.

import { log } from '../../engine';
import { WuShuangModeConfig, zhaoYunPassIndex } from '../data/WuShuangModeConfig';
import { E_Pass_Type } from '../framework/Enum';
import { reportAnalytics } from '../framework/platform';
import type { GameScene } from './GameScene';
import { player_index, setPlayerIndex } from './Player';
import { placePass } from './passCreators';
import { passEntries } from './passEntries';

/** The giant-monster battles: their hero, setup row and analytics event. */
const GIANT_BATTLES: Record<number, { hero: number; setup: number; event: string }> = {
  [E_Pass_Type.AoTeMan]: { hero: 34, setup: 0, event: 'event_Belli' },
  [E_Pass_Type.AoTeMan_TangSan]: { hero: 35, setup: 1, event: 'event_ATMenterTS' },
  [E_Pass_Type.AoTeMan_DiJia]: { hero: 36, setup: 2, event: 'event_DiJia' },
  [E_Pass_Type.AoTeMan_GaiYa]: { hero: 37, setup: 3, event: 'event_Gaiya' },
  [E_Pass_Type.AoTeMan_SaiLuo]: { hero: 38, setup: 4, event: 'event_SaiL' },
};

/** Passes that replace the main map and the controls: they are built on the current character, hidden. */
const MAIN_HIDDEN: Record<number, string> = {
  [E_Pass_Type.GangTie]: 'gangTie_pass',
  [E_Pass_Type.AoTuMan]: 'MXingYun_pass',
  [E_Pass_Type.XiangSuYu]: 'miGong_pass',
};

/** The space pass of the egg levels, with its entry call. */
export function placeEggLevel(scene: GameScene, eggIndex: number | undefined): void {
  // The entry call waits for the node and is skipped when none could be made. Level starts with an
  // egg index reach this as well as the egg pass type.
  void placePass(scene, 'space_pass', scene._pass).then((n) => n && passEntries().spaceEggLevel(n, eggIndex));
}

/**
 * Takes away the controls, the first map stage and the first water line only; the other stages and
 * lines are left as they are.
 */
function hideMain(scene: GameScene): void {
  scene.hideCtrlUI();
  if (scene._map1) scene._map1.active = false;
  const firstLine = scene._wave?.children[0];
  if (firstLine) firstLine.active = false;
}

/**
 * Tries the two tables first, then the switch. Nothing is awaited: the character is requested at
 * once, while the pass node and its entry call follow when the prefab is ready.
 */
export function dispatchPass(scene: GameScene, passType: number, eggIndex?: number): void {
  // Builds the character without showing it. `player_index` is read at the call, so a branch that
  // wants its own hero must run `setPlayerIndex` before this.
  const current = () => scene.changePlayer(player_index, false);
  const giant = GIANT_BATTLES[passType];
  if (giant) {
    setPlayerIndex(giant.hero);
    current();
    void placePass(scene, 'aoTeMan_pass', scene._pass).then((n) => {
      // Without a node neither the analytics event nor the battle setup happens, so the event
      // counts only battles that were really placed. For example, `AoTeMan_DiJia` builds hero 36,
      // reports 'event_DiJia' and enters with setup 2.
      if (!n) return;
      reportAnalytics(giant.event, {});
      passEntries().giantBattle(n, giant.setup);
    });
    return;
  }
  const mainHidden = MAIN_HIDDEN[passType];
  if (mainHidden) {
    // These passes have no entry call: the prefab only has to be placed.
    hideMain(scene);
    current();
    void placePass(scene, mainHidden, scene._pass);
    return;
  }
  switch (passType) {
    case E_Pass_Type.Chicken:
      scene.hideCtrlUI();
      current();
      void placePass(scene, 'chicken_pass', scene._pass);
      break;
    case E_Pass_Type.XiGua:
      scene.hideCtrlUI();
      log('---------XiGua-');
      current();
      void placePass(scene, 'xiGua_pass', scene._pass);
      break;
    case E_Pass_Type.EggLevel:
      // No character is built here, unlike in most branches.
      placeEggLevel(scene, eggIndex);
      break;
    case E_Pass_Type.XiaoWu:
      scene.createXiaoWuPass();
      break;
    case E_Pass_Type.DogHead:
      current();
      void placePass(scene, 'dogHead_pass', scene._pass).then((n) => n && passEntries().dogHeadLevel(n, eggIndex));
      break;
    case E_Pass_Type.YiShouChallenge:
      scene.createChallengePass();
      break;
    case E_Pass_Type.YiShouWorld:
      // Set before the character and the pass are made, so both can already see it.
      scene.isYiShouWorld = true;
      current();
      void placePass(scene, 'yiShouWorld_pass', scene._pass);
      break;
    case E_Pass_Type.ZhaoYun: {
      reportAnalytics('event_clickZY', {});
      scene.zhaoYunPassIndex = zhaoYunPassIndex;
      // An index without a row falls back to the character of row 0.
      const row = WuShuangModeConfig[zhaoYunPassIndex] ?? WuShuangModeConfig[0];
      log('关卡数据:', row);
      setPlayerIndex(row.playerIndex);
      current();
      void placePass(scene, 'zhaoYun_pass', scene._pass).then(
        (n) => n && passEntries().zhaoYunLevel(n, scene.zhaoYunPassIndex),
      );
      break;
    }
    case E_Pass_Type.YaTeLanDiSi:
      scene.is_YaTeLanDiSi = true;
      current();
      void placePass(scene, 'yatelandisi_pass', scene._pass).then((n) => {
        // As with the giant battles, the event is reported only once the pass is there.
        if (!n) return;
        reportAnalytics('event_ClickStartButtonNumbers', {});
        passEntries().atlantisLevel(n, 4);
      });
      break;
    default:
      // Worm, Space, Earth and Duplicate: the common steps only.
      break;
  }
}
