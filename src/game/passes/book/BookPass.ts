// The book pass: a school desk of stationery guarded by the book boss, whose hit points end the run.

import { log } from '../../../engine';
import { E_Pass_Type } from '../../framework/Enum';
import { BookPassView } from '../../framework/ViewSet';
import { EatPassOf } from '../eatPass/EatPass';
import { BOSS_HP, type EatPassSetup, SPAWN_PERIOD } from '../eatPass/EatPassSetup';
import { BookLevel } from './BookLevel';

export const BOOK_BOSS = 'bookBoss';

export const BOOK_SETUP: EatPassSetup = {
  sceneType: E_Pass_Type.Space,
  res_url: 'prefab/pass_foods/book',
  table: BookLevel,
  lv_up_vals: [4, 5, 6, 6, 7, 8, 99],
  spawnPeriod: SPAWN_PERIOD,
  bornOnlyAsLast: 'trex',
  randomPlaced: ['heiDong'],
  zoom: 1,
  scope: 19,
  start: { x: -600, y: 0 },
  speed: 220,
  scale: 0.4,
  music: 'BGM',
  last_food_name: BOOK_BOSS,
  boos_hp: BOSS_HP,
  ending: BOOK_BOSS,
  hideTipsAtEnd: false,
};

export class BookPass extends EatPassOf(BookPassView) {
  readonly setup = BOOK_SETUP;

  /** No caller gives the book pass an entry call, so its set-up makes its own. */
  override initScene(): void {
    super.initScene();
    this.initEggLevel();
  }

  /** The boss is the target: its icon and its hit points show. */
  initEggLevel(egg?: number): void {
    log('book pass egg', egg);
    this.setLastFood(BOOK_BOSS);
    this.showBossHp();
  }
}
