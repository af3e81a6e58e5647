// The main menu: stamina, the character, the decorative fish, and every mode entry, each of which
// ends in a start of the play field.

import { director, log, onEngineReset, physics, type TouchEvent, warn } from '../../../engine';
import { AD_TYPE } from '../../Ad/Ad_Data_Base';
import { Ad_Mgr } from '../../Ad/Ad_Mgr';
import { PlayerSkin } from '../../data/PlayerSkin';
import { event_use_skin } from '../../framework/ClientEvent';
import { $, cNodePool, cSound, cStorage, cUI, pfApi } from '../../framework/Config';
import { E_Pass_Type } from '../../framework/Enum';
import { Globals } from '../../framework/globals';
import { UITools } from '../../framework/UITools';
import { mainCamera } from '../../game/MainCamera';
import { isCharacterId, player_index, setPlayerIndex } from '../../game/Player';
import { mUser } from '../../Model';
import { clickSound } from '../popupKit/popupKit';
import { storedNumber } from '../stamina/MenuStamina';
import { authenticateRealName } from './hostAccount';
import { MenuStarts } from './MenuStarts';
import { makeSplitFishDraggable, turnFishAtClipEnd } from './menuFish';
import { openPopup } from './menuPopups';
import { passFolder } from './passFolders';
import { askDesktopShortcut } from './shortcutReward';

/** Trial characters switched back to the player's own choice when the menu opens unowned. */
const TRIAL_IDS = [28, 29, 30, 31];
const SPLIT_FISH = 5;
const VENOM = 4;
const MERMAID = 6;

/** The hidden-egg popup's egg by the name of the touched menu node (any other node: egg 3). */
const EGG_BY_NODE: Record<string, number> = { _btn_miGong: 5, _btn_eggLevel: 4, _btn_xiaoWuPass: 8 };

/** What the "selectMode" notice's mode keys start. */
const MODE_KEYS: Record<string, (menu: MainScene) => void> = {
  // The values call the menu's own entry methods, so a notice passes through the checks those
  // methods make. EggLevel goes straight to joinMXingYun, which tests the stamina but skips the
  // egg popup and the click of `enter`.
  Eat: (m) => m.onBtnStartGame(),
  YiShou: (m) => m.onBtnYiShou(),
  BuDong: (m) => m.onBuDongTiaoZhanBtn(),
  YaTeLanDiSi: (m) => m.onYaTeLanDiSiBtn(),
  EggLevel: (m) => m.joinMXingYun(),
  AoTeMan_TangSan: (m) => m.onTangSanBtn(),
  AoTeMan_DiJia: (m) => m.onDiJiaBtn(),
  AoTeMan_GaiYa: (m) => m.onGaiYaBtn(),
  AoTeMan_SaiLuo: (m) => m.onSaiLuoBtn(),
  Dog: (m) => m.onBtnDog(),
  WuShuang: (m) => m.onBtnZhaoYun(),
};

/** The menu whose director notices are registered (the newest one). */
let noticeMenu: MainScene | null = null;

/**
 * Starts the puzzle chain. isBuDong has to be true before the load, because runFromMenu reads it
 * once the play field is placed; it then sets is_instant and opens buDongLevel2 1000 ms later.
 * This path makes no stamina test.
 */
function onLoadGameResDefault(): void {
  if (!noticeMenu?.isValid) return;
  $.isBuDong = true;
  noticeMenu.loadGameRes(E_Pass_Type.Default);
}

/**
 * The lookup goes by String(key), so a notice sent without a key searches for "undefined", starts
 * nothing and leaves a log line.
 */
function onSelectMode(key: unknown): void {
  if (!noticeMenu?.isValid) return;
  const start = MODE_KEYS[String(key)];
  if (start) start(noticeMenu);
  else log(`selectMode: no mode "${String(key)}"`);
}

/**
 * director.off must get the same function objects that director.on received. Module-level handlers
 * that find their menu through noticeMenu make that possible from any menu instance.
 */
function dropNotices(): void {
  director.off('loadGameRes_Default', onLoadGameResDefault);
  director.off('selectMode', onSelectMode);
  noticeMenu = null;
}

// Module variables outlive an engine reset. With noticeMenu null, a handler that is still
// registered returns at its first line.
onEngineReset(() => {
  noticeMenu = null;
});

export class MainScene extends MenuStarts {
  override onLoad(): void {
    Ad_Mgr.Instance._Cur_Node = this.node;
    cStorage.getTodayNumber();
    cUI.hideAllTips();
    if (this._btn_dayHp) UITools.runBreathingAction(this._btn_dayHp);
    if (this._btn_follow) UITools.runBounceAction(this._btn_follow);
    this.startHpTimer();
    void cSound.playMusic($.Sound.main_bgm, 0.8);
    physics.enabled = false;
    cNodePool.clearAll();
    this.loadCharacter();
    this.initScene();
    mainCamera?.init(1, { x: 0, y: 0 });
    const reward = this._btn_miniApk?.getChildByName('lingquanniu');
    if (reward) UITools.runBounceAction(reward);
    this.updateHp();
    this.registerNotices();
    // A puzzle run can leave isBuDong true. Unless it is cleared here, the next ordinary start
    // would also become instant and open buDongLevel2 over the run.
    $.isBuDong = false;
    $.buDongWuDi = false;
    $.isGame = false;
  }

  override onEnable(): void {
    super.onEnable();
    // The switch goes out as an event instead of a direct setPlayerIndex, so on_event_use_skin
    // both changes the current character and stores it. An owned trial character stays.
    if (TRIAL_IDS.includes(player_index) && !mUser.isOwned(player_index)) event_use_skin.emitIndex(mUser.ownChoice());
  }

  override start(): void {
    // The first menu start clears the flag and shows no video; later menu starts take the else
    // branch.
    if (Globals.FristRunGame) Globals.FristRunGame = false;
    else pfApi.showQuanPingVideo();
  }

  override onDestroy(): void {
    super.onDestroy();
    // A newer menu may have registered before this one is destroyed. Dropping the notices without
    // this test would silence the newer menu.
    if (noticeMenu === this) dropNotices();
  }

  override initEvents(): void {
    super.initEvents();
    this.registerEvent(event_use_skin, this.on_event_use_skin, this);
  }

  on_event_use_skin(e: event_use_skin): void {
    // A missing index becomes -1, so isCharacterId gets a number to judge; a rejected index
    // changes neither the current nor the stored character.
    const index = e.index ?? -1;
    if (!isCharacterId(index)) {
      warn(`menu: no character ${String(e.index)}; the current one stays`);
      return;
    }
    setPlayerIndex(index);
    mUser.storeSkin(index);
  }

  /** The first visit ever plays Default and marks it; later visits play the stored character. */
  private loadCharacter(): void {
    // The marker is written as 1, so this branch is skipped from then on. The skin key is set to 0
    // along with it, which gives the next visit a valid character to read.
    if (storedNumber($.StorageKey.updatePlayerIndex0) === 0) {
      setPlayerIndex(0);
      cStorage.setItem($.StorageKey.updatePlayerIndex0, 1);
      cStorage.setItem($.StorageKey.skin, 0);
      return;
    }
    const stored = storedNumber($.StorageKey.skin);
    if (isCharacterId(stored)) {
      setPlayerIndex(stored);
      return;
    }
    // The fallback changes just the current character. The stored number is left alone, so the
    // warning returns with the next menu until another skin is stored.
    warn(`menu: stored character ${stored} does not exist; Default plays`);
    setPlayerIndex(0);
  }

  /**
   * Dropping first means that a second menu replaces the first one's registration; otherwise one
   * notice would run the handler twice.
   */
  private registerNotices(): void {
    dropNotices();
    noticeMenu = this;
    director.on('loadGameRes_Default', onLoadGameResDefault);
    director.on('selectMode', onSelectMode);
  }

  initScene(): void {
    pfApi.clearVideo();
    if (this._player) turnFishAtClipEnd(this._player);
    if (this._player5) makeSplitFishDraggable(this._player5, () => this.getPlayerEgg(SPLIT_FISH));
    if (this._btn_start_game) UITools.runBreathingAction(this._btn_start_game);
  }

  // ----- entries -----

  /**
   * The main mode, after the trial offer of a character not owned; the offer's close starts the loading. An
   * offer that does not load is as good as refused: the start goes on without it.
   */
  override onBtnStartGame(): void {
    // False while another start is under way, or when the stamina test fails; no offer opens then.
    if (!this.enter({ click: true, test: true })) return;
    void openPopup('skin', [
      null,
      (id?: number | null) => {
        // A trial character is set for the run but not stored here. A close without a valid id
        // keeps the current character, and the loading follows in both cases.
        if (typeof id === 'number' && isCharacterId(id)) setPlayerIndex(id);
        this.loadGameRes(E_Pass_Type.Default);
      },
    ]).then((node) => {
      // A null node alone does not prove a failed load, so failedToLoad is asked as well. isValid
      // is tested because the promise may resolve after the menu is gone.
      if (!node && cUI.failedToLoad($.Prefab.skin) && this.isValid) this.loadGameRes(E_Pass_Type.Default);
    });
  }

  override onBtnChickenMode(): void {
    if (!this.enter({ click: true, test: true })) return;
    void openPopup('unlock_chicken', [() => this.loadGameRes(E_Pass_Type.Chicken)]);
  }

  /** The fruit-merging pass: preloaded without stopping the menu's timers first. */
  override onBtnStartXiGua(): void {
    if (!this.enter({ line: '---------开始合成西瓜关卡', click: true, test: true })) return;
    void this.runFromMenu({ passType: E_Pass_Type.XiGua, folder: passFolder(E_Pass_Type.XiGua), preload: true });
  }

  /** The hidden-egg popup for the touched node's egg; the popup's enter button starts the pass. */
  override onBtnChuShouMode(event?: Pick<TouchEvent, 'currentTarget' | 'target'>): void {
    // Takes the name from currentTarget, then from target, then an empty one, which is not in the
    // table and so gives egg 3. Touching _btn_miGong gives egg 5, whose button runs joinXiangSuYu
    // and sets character 26.
    const name = event?.currentTarget?.name ?? event?.target?.name ?? '';
    const egg = EGG_BY_NODE[name] ?? 3;
    const join: Record<number, () => void> = {
      5: () => this.joinXiangSuYu(),
      4: () => this.joinMXingYun(),
      8: () => this.joinXiaoWuPass(),
      3: () => this.joinWuGong(),
    };
    void openPopup('fengHuangEgg', [egg, join[egg]]);
  }

  /**
   * Opens the same egg and start as the _btn_eggLevel row of EGG_BY_NODE, without needing a touch
   * event.
   */
  onBtnEggLevel(): void {
    void openPopup('fengHuangEgg', [4, () => this.joinMXingYun()]);
  }

  override onSuperBtn(): void {
    this.showSelectMode();
  }

  showSelectMode(): void {
    void openPopup('selectMode', []);
    authenticateRealName();
  }

  onWuShuangBtn(): void {
    void openPopup('WuShuangSelect');
    authenticateRealName();
  }

  /**
   * No stamina test is asked for here, yet the run still spends stamina through runFromMenu once
   * the play field is placed.
   */
  onBtnYiShou(): void {
    if (!this.enter({ line: '异兽入口', click: true })) return;
    // Called with a pass type, this returns the callback for one button. Character 31 is set
    // inside that callback, so opening the popup without choosing leaves the current character
    // unchanged.
    const start = (passType: number) => () => {
      cUI.removeLayer($.Prefab.unlockYiShou_pass);
      setPlayerIndex(31);
      this.loadGameRes(passType);
    };
    void openPopup('unlockYiShou_pass', [start(E_Pass_Type.YiShouChallenge), start(E_Pass_Type.YiShouWorld)]);
  }

  onBuDongTiaoZhanBtn(): void {
    // Passing the test just opens the level popup; no run is loaded here and isBuDong is not
    // touched.
    if (this.enter({ line: '不动挑战', click: true, test: true })) void openPopup('buDongLevel1');
  }

  onYaTeLanDiSiBtn(): void {
    this.enterAndLoad('亚特兰蒂斯入口', E_Pass_Type.YaTeLanDiSi);
  }
  onTangSanBtn(): void {
    this.enterAndLoad('糖三入口', E_Pass_Type.AoTeMan_TangSan);
  }
  onDiJiaBtn(): void {
    this.enterAndLoad('迪迦入口', E_Pass_Type.AoTeMan_DiJia);
  }
  onGaiYaBtn(): void {
    this.enterAndLoad('盖亚入口', E_Pass_Type.AoTeMan_GaiYa);
  }
  onSaiLuoBtn(): void {
    this.enterAndLoad('赛罗入口', E_Pass_Type.AoTeMan_SaiLuo);
  }
  onBtnDog(): void {
    // Character 30 is listed in TRIAL_IDS, so onEnable trades it for the player's own choice when
    // it is not owned.
    this.enterAndLoad('狗头鱼入口', E_Pass_Type.DogHead, 30);
  }
  onBtnZhaoYun(): void {
    this.enterAndLoad('无双入口', E_Pass_Type.ZhaoYun);
  }
  onAoTeManBtn(): void {
    this.enterAndLoad('奥特曼入口', E_Pass_Type.AoTeMan);
  }

  /** An entry with its line, the click and the test, then the preloading start (with its character). */
  private enterAndLoad(line: string, passType: number, character?: number): void {
    // The character is set after this check, so a refused entry leaves the current one in place.
    if (!this.enter({ line, click: true, test: true })) return;
    if (character !== undefined) setPlayerIndex(character);
    this.loadGameRes(passType);
  }

  // ----- other buttons -----

  /** Opens the skin popup for a character. */
  getPlayerEgg(id: number, callback?: () => void): void {
    // The id comes first and the close callback second. onBtnStartGame fills the same two places,
    // with null for the id.
    void openPopup('skin', [id, callback]);
  }

  override onBtnEgg(): void {
    clickSound();
    void openPopup('skin_shop');
  }

  override onBtnEgg4(): void {
    this.getPlayerEgg(VENOM);
  }

  override onBtnEgg6(): void {
    this.getPlayerEgg(MERMAID);
  }

  showUnlockAllNode(): void {
    clickSound();
    void openPopup('unlockAllNode');
  }

  override onBtnFollow(): void {
    void openPopup('follow');
  }

  onBtnNotice(): void {
    void openPopup('notice');
  }

  override onBtnMiniApk(): void {
    // Both callbacks test validity first, so a call that comes after the menu or its button is
    // destroyed does nothing.
    askDesktopShortcut({
      hideButton: () => {
        if (this._btn_miniApk?.isValid) this._btn_miniApk.active = false;
      },
      offerWorm: () => {
        if (this.isValid) this.getPlayerEgg(PlayerSkin.Worm, () => {});
      },
    });
  }

  /** The privacy, customer-service and more-games buttons, by their custom data. */
  on_Btn_Click(_event: unknown, data: unknown): void {
    const ads = Ad_Mgr.Instance;
    // Data that matches none of the three keys shows nothing.
    if (data === 'yinsi') ads.Show_Ad(AD_TYPE.YinSi, this, false);
    else if (data === 'kefu') ads.Show_Ad(AD_TYPE.KeFu);
    else if (data === 'gengduo') ads.Show_Ad(AD_TYPE.GengDuo);
  }

  onMoreGame(): void {
    warn('更多');
  }

  onShareBtn(): void {}
}
