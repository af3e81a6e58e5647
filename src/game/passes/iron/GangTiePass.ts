// The iron pass: the iron fish eats its way up while the centipede fires from its corner; from level
// 9 a touch of the centipede ends the run.

import { log, type Node } from '../../../engine';
import { E_Pass_Type } from '../../framework/Enum';
import { GangTiePassView } from '../../framework/ViewSet';
import { player } from '../../game/Player';
import { EatPassOf } from '../eatPass/EatPass';
import { BOSS_HP, type EatPassSetup, SPAWN_PERIOD } from '../eatPass/EatPassSetup';
import { GangTieLevel } from './GangTieLevel';

/** The centipede's node in the pass prefab. */
export const CENTIPEDE_PATH = 'bossNode/wuGong';
/** Above this level the arrow points at the centipede (and its touch wins). */
const ARROW_ABOVE = 8;

export const GANG_TIE_SETUP: EatPassSetup = {
  sceneType: E_Pass_Type.Space,
  res_url: 'prefab/pass_foods/gangTie',
  table: GangTieLevel,
  lv_up_vals: [4, 4, 5, 5, 6, 6, 7, 8, 99],
  spawnPeriod: SPAWN_PERIOD,
  bornOnlyAsLast: 'trex',
  randomPlaced: ['heiDong'],
  zoom: 1,
  scope: 20,
  start: { x: -900, y: 300 },
  speed: 220,
  scale: 0.4,
  music: 'zhandou_bgm',
  last_food_name: 'wuGong',
  boos_hp: BOSS_HP,
  ending: 'wugong',
  hideTipsAtEnd: false,
};

export class GangTiePass extends EatPassOf(GangTiePassView) {
  readonly setup = GANG_TIE_SETUP;

  override initScene(): void {
    super.initScene();
    this.showBossHp();
  }

  /** Makes "gangTie" the target; no caller uses it. */
  initEggLevel(egg?: number): void {
    log('iron pass egg', egg);
    this.setLastFood('gangTie');
  }

  /** The centipede of the pass prefab. */
  get centipede(): Node | null {
    return this.node.getChildByPath(CENTIPEDE_PATH);
  }

  override lvUp(): void {
    super.lvUp();
    if ((player?.level ?? 0) > ARROW_ABOVE) this.pointArrowAt(this.centipede);
  }
}
