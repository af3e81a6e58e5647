// What tells the eat passes apart: their folder, table, level steps, arena and ending, as data.

import type { Vec2Like } from '../../../engine';
import type { FoodTable } from '../../data/FoodLevel';
import type { E_Pass_Type } from '../../framework/Enum';

export interface EatPassSetup {
  /** Pass type the scene is re-initialised with, so that its food creation takes this pass's folder. */
  sceneType: E_Pass_Type;
  /** Folder of the pass's food prefabs. */
  res_url: string;
  table: FoodTable;
  /** Bites each level needs; its length is the level cap. */
  lv_up_vals: readonly number[];
  /** Seconds between two spawn ticks. */
  spawnPeriod: number;
  /** The boss row that is born only while it is the pass's last food ("trex"), if the pass follows that rule. */
  bornOnlyAsLast?: string;
  /** Foods placed at a random point of the sky instead of where they are created. */
  randomPlaced: readonly string[];
  /** Camera zoom and `MapScope` row of the arena. */
  zoom: number;
  scope: number;
  /** Where the player starts, in the pass's space. */
  start: Vec2Like;
  speed: number;
  scale: number;
  /** `$.Sound` key of the pass's music. */
  music: string;
  last_food_name: string;
  /** Full hit points of the boss; 0 for a pass without a boss count. */
  boos_hp: number;
  /** The ending the end animation plays. */
  ending: string;
  /** Whether the ending first hides every tip. */
  hideTipsAtEnd: boolean;
}

/** Seconds between two spawn ticks of most eat passes. */
export const SPAWN_PERIOD = 1.5;
/** Seconds between the names of one tick. */
export const NAME_GAP = 0.02;
/** The boss's full hit points, as the passes' labels start ("15/15"). */
export const BOSS_HP = 15;
