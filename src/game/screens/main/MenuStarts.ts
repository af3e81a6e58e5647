// The menu's start procedures: the preloading start of a pass type, the jump start and the direct
// starts of the egg and hidden-egg passes; each spends stamina once the play field is placed.

import { log, setTimeout, warn } from '../../../engine';
import { $ } from '../../framework/Config';
import { E_Pass_Type } from '../../framework/Enum';
import { UITools } from '../../framework/UITools';
import type { GameScene } from '../../game/GameScene';
import { setPlayerIndex } from '../../game/Player';
import { clickSound } from '../popupKit/popupKit';
import { MenuStamina } from '../stamina/MenuStamina';
import { type RunStart, startRun } from './gameLoading';
import { openPopup } from './menuPopups';
import { GANGTIE_FOLDER, MXINGYUN_FOLDER, passFolder, SPACE_PASS_FOLDER } from './passFolders';

/** The puzzle chain's second screen opens this long after its start. */
const PUZZLE_POPUP_MS = 1000;
/** The egg levels' characters start here. */
const EGG_CHARACTER_BASE = 16;

export interface Entry {
  /** The console line written first. */
  line?: string;
  click?: boolean;
  /** The stamina test; a failed one opens the stamina popup instead. */
  test?: boolean;
}

export class MenuStarts extends MenuStamina {
  /** True from a start's first step until it fails (the menu is gone once it succeeds). */
  protected starting = false;

  /** The preloading start of a pass type: the overlay while its folder loads, then the play field. */
  loadGameRes(passType: number): void {
    this.stopAnimations();
    void this.runFromMenu({ passType, folder: passFolder(passType), preload: true });
  }

  /** Places the play field for a pass type whose folder is loaded, and starts it. */
  loadGameScene(passType: number, folder: string): void {
    void this.runFromMenu({ passType, folder, preload: false });
  }

  /** The jump start: the main mode from map 3, without the stamina test. */
  jumpLevelBtn(): void {
    this.stopAnimations();
    const folder = passFolder(E_Pass_Type.Default);
    void this.runFromMenu({ passType: E_Pass_Type.Default, folder, preload: true }, { instant: true });
  }

  /** An egg level: the character 16 plus the egg, the space pass's folder and the egg index. */
  startEggLevel(egg: number): void {
    this.directStart(
      { passType: E_Pass_Type.Default, folder: SPACE_PASS_FOLDER, eggIndex: egg },
      EGG_CHARACTER_BASE + egg,
    );
  }

  joinWuGong(): void {
    if (this.passesHpTest()) this.directStart({ passType: E_Pass_Type.GangTie, folder: GANGTIE_FOLDER }, 24);
  }

  joinMXingYun(): void {
    if (this.passesHpTest()) this.directStart({ passType: E_Pass_Type.AoTuMan, folder: MXINGYUN_FOLDER }, 25);
  }

  joinXiangSuYu(): void {
    if (this.passesHpTest()) this.directStart({ passType: E_Pass_Type.XiangSuYu, folder: MXINGYUN_FOLDER }, 26);
  }

  /** The assessment pass: no test; its creator sets the character. */
  joinXiaoWuPass(): void {
    this.directStart({ passType: E_Pass_Type.XiaoWu, folder: MXINGYUN_FOLDER });
  }

  /** A start without preloading: the pass loads its own folder. */
  private directStart(start: Omit<RunStart, 'preload'>, character?: number): void {
    if (this.starting) return;
    this.stopAnimations();
    if (character !== undefined) setPlayerIndex(character);
    void this.runFromMenu({ ...start, preload: false });
  }

  /** Starts the run; the stamina is spent once the play field is placed. A failed start gives the menu back. */
  protected async runFromMenu(start: RunStart, options: { instant?: boolean } = {}): Promise<GameScene | null> {
    if (this.starting) {
      warn('menu: a start is under way; this one is dropped');
      return null;
    }
    this.starting = true;
    let puzzleChain = false;
    const scene = await startRun({
      ...start,
      onPlaced: (s) => {
        this.useHp();
        // The puzzle chain's start, like the jump start, enters the main mode at map 3.
        puzzleChain = $.isBuDong;
        if (options.instant || puzzleChain) s.is_instant = true;
      },
    });
    if (!scene) {
      this.starting = false;
      if (this.isValid) this.resumeMenu();
      return null;
    }
    if (puzzleChain) setTimeout(() => void openPopup('buDongLevel2'), PUZZLE_POPUP_MS);
    return scene;
  }

  /** After a failed start: the stamina steps and the start button's pulse again. */
  private resumeMenu(): void {
    this.startHpTimer();
    if (this._btn_start_game) {
      this._btn_start_game.scale = 1;
      UITools.runBreathingAction(this._btn_start_game);
    }
  }

  /** The common opening of an entry; false when it stops there. */
  protected enter(entry: Entry): boolean {
    if (this.starting) return false;
    if (entry.line) log(entry.line);
    if (entry.click) clickSound();
    return !entry.test || this.passesHpTest();
  }
}
