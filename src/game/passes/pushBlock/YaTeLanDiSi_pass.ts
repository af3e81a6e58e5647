// The push-block puzzle before a closed gate: six glyph blocks dealt at random; set each on its own
// slot of the middle row and the gate opens onto the sunken city, then the win screen.

import { director, log, Mask, nextFrame, onEngineReset, random, tween, Vec2, warn } from '../../../engine';
import { PlayerSkin } from '../../data/PlayerSkin';
import { $, cSound, cUI } from '../../framework/Config';
import { YaTeLanDiSiView } from '../../framework/ViewSet';
import { gameScene } from '../../game/GameScene';
import { mainCamera } from '../../game/MainCamera';
import { player, player_index } from '../../game/Player';
import { waterLineOf } from '../../game/waterLine';
import { startPassPlayer } from '../passPlayer';
import { PUZZLE_EVENTS, setAnswerNum } from './answerCount';
import { type Cell, dealCell, MAX_BLOCK, MAX_X, MAX_Y, solvedCount, TARGET_CELLS } from './blockGrid';
import { boardLink, bolck, PUZZLE_SPEED } from './bolck';
import { openGate } from './gateOpening';

const PUZZLE_ZOOM = 1.3;
const PUZZLE_SCOPE = 27;
const PLAYER_START = new Vec2(0, -150);
/**
 * The grid leaves the middle column free for the creature; ours are drawn about three times the size the
 * grid was laid out for, so every scale of the puzzle is taken at a third to keep that column passable.
 */
export const PUZZLE_SIZE_FIT = 1 / 3;
const PLAYER_SCALE = 0.6 * PUZZLE_SIZE_FIT;
/** Character 35 starts a little bigger. */
const BIG_HERO = PlayerSkin.AoTeMan_TangSan;
const BIG_HERO_SCALE = 0.8 * PUZZLE_SIZE_FIT;
const GLOW_SECONDS = 1.5;

export class YaTeLanDiSi_pass extends YaTeLanDiSiView {
  /** The live puzzle, for its blocks. */
  static instance: YaTeLanDiSi_pass | null = null;

  maxX = MAX_X;
  maxY = MAX_Y;
  maxBlock = MAX_BLOCK;
  blockPosList: Cell[] = [];
  posList: readonly Cell[] = TARGET_CELLS;
  isEnd = false;
  res_url = 'prefab/pass_foods/aoTeMan';

  override onLoad(): void {
    YaTeLanDiSi_pass.instance = this;
    boardLink.board = this;
    this.node.zIndex = -1;
  }

  /** Starts a fresh puzzle; the level number is not used. */
  initLevelData(_level: number): void {
    log(`push-block puzzle ${this.res_url}`);
    this.initScene();
    nextFrame(() => {
      if (!this.isValid) return;
      this.createBlock();
      this.setBlockText(false);
    });
  }

  override start(): void {
    director.on(PUZZLE_EVENTS.unlock, this.onUnlockAnswer, this);
    director.on(PUZZLE_EVENTS.moveEnd, this.onBlockMoveEnd, this);
  }

  override onDestroy(): void {
    super.onDestroy();
    director.off(PUZZLE_EVENTS.unlock, this.onUnlockAnswer, this);
    director.off(PUZZLE_EVENTS.moveEnd, this.onBlockMoveEnd, this);
    if (boardLink.board === this) boardLink.board = null;
  }

  initScene(): void {
    const scene = gameScene;
    if (!scene?.isValid) {
      warn('push-block puzzle: no play field');
      return;
    }
    scene.resumeGame();
    this.setWaveWPos();
    scene.hideMap3();
    scene.hideMap2();
    scene.is_pass_mode = false;
    scene._food?.destroyAllChildren();
    scene.unscheduleAllCallbacks();
    scene.showCtrlUI();
    const at = this.node.position;
    mainCamera?.setPos(Vec2.ZERO);
    mainCamera?.init(PUZZLE_ZOOM, at);
    mainCamera?.setCameraScope(PUZZLE_SCOPE, at, 0);
    mainCamera?.coverPictures(this.node);
    mainCamera?.setPos(Vec2.ZERO);
    this.initPlayer();
    void cSound.playMusic($.Sound.BGM, 0.8);
    setAnswerNum(0);
    this.blockPosList = [];
    this.isEnd = false;
    if (this._donghua) this._donghua.opacity = 0;
  }

  private initPlayer(): void {
    const scale = player_index === BIG_HERO ? BIG_HERO_SCALE : PLAYER_SCALE;
    startPassPlayer({ position: PLAYER_START, speed: PUZZLE_SPEED, scale });
  }

  /** Makes the pass's water line the scene's and the player's. */
  setWaveWPos(): void {
    const scene = gameScene;
    if (!this._wave || !scene) return;
    scene.wave_w_pos = waterLineOf(this._wave);
    if (player?.isValid) player.wave_w_pos = scene.wave_w_pos.clone();
  }

  /** Deals the six blocks on distinct cells off the middle row and column. */
  createBlock(): void {
    const blocks = this._blockParent?.children ?? [];
    for (let i = 0; i < this.maxBlock; i++) {
      const cell = this.getBlockPos();
      blocks[i]?.getComponent(bolck)?.init(i, cell);
    }
    this.setBlockText(false);
  }

  getBlockPos(): Cell {
    const cell = dealCell(this.blockPosList, random);
    this.blockPosList.push(cell);
    return cell;
  }

  /** Numerals on every block, or the ancient glyphs. */
  setBlockText(numerals: boolean): void {
    for (const block of this._blockParent?.children ?? []) {
      const alabo = block.getChildByName('alabo');
      const glyph = block.getChildByName('jiaguwen');
      if (alabo) alabo.opacity = numerals ? 255 : 0;
      if (glyph) glyph.opacity = numerals ? 0 : 255;
    }
  }

  private onUnlockAnswer(): void {
    log('收到解锁消息');
    this.setBlockText(true);
  }

  private onBlockMoveEnd(): void {
    if (this.isEnd || solvedCount(this.blockPosList, this.posList) !== this.maxBlock) return;
    this.isEnd = true;
    log('解锁成功');
    this.showBlockLight(() => this.pass());
  }

  /** Numerals on, every block's glow fades in; the callback runs once all have. */
  showBlockLight(callback: () => void): void {
    this.setBlockText(true);
    const glows = (this._blockParent?.children ?? []).map((b) => b.getChildByName('bk')).filter((g) => !!g);
    if (!glows.length) {
      callback();
      return;
    }
    let left = glows.length;
    for (const glow of glows) {
      tween(glow)
        .to(GLOW_SECONDS, { opacity: 255 })
        .call(() => {
          if (--left === 0) callback();
        })
        .start();
    }
  }

  /** The gate: the game pauses, the blocks go, and the doors open. */
  pass(): void {
    openGate(this);
  }

  /** The mask over the doors: off once they have opened. */
  maskOff(): void {
    const mask = this._maskNode?.getComponent(Mask);
    if (mask) mask.enabled = false;
  }

  override onGetAnswer(): void {
    void cUI.addLayer($.Prefab.getAnswer);
  }
}

onEngineReset(() => {
  YaTeLanDiSi_pass.instance = null;
  boardLink.board = null;
});
