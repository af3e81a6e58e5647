// The worm pass: on land, from lizards and robots to armed vehicles and aircraft, up to the moon;
// each level widens the view and darkens the sky.

import { Color, type Node } from '../../../engine';
import { E_Pass_Type } from '../../framework/Enum';
import { WormPassView } from '../../framework/ViewSet';
import { mainCamera } from '../../game/MainCamera';
import { player } from '../../game/Player';
import { EatPassOf } from '../eatPass/EatPass';
import type { EatPassSetup } from '../eatPass/EatPassSetup';
import { WormFoodLevel } from './WormFoodLevel';

export const MOON = 'moon';
/** The camera row of every level-up, and the zoom-out it adds. */
const LEVEL_SCOPE = 16;
const LEVEL_ZOOM_OUT = 0.1;
const LEVEL_SPEED = 60;

export const WORM_SETUP: EatPassSetup = {
  sceneType: E_Pass_Type.Worm,
  res_url: 'prefab/pass_foods/worm',
  table: WormFoodLevel,
  lv_up_vals: [4, 5, 5, 6, 6, 99],
  spawnPeriod: 2.5,
  randomPlaced: [],
  zoom: 1,
  scope: LEVEL_SCOPE,
  start: { x: 0, y: 200 },
  speed: 220,
  scale: 0.4,
  music: 'BGM',
  last_food_name: MOON,
  boos_hp: 0,
  ending: MOON,
  hideTipsAtEnd: true,
};

export class WormPass extends EatPassOf(WormPassView) {
  readonly setup = WORM_SETUP;
  /** How much the sky's grey drops per level. */
  opacity_count = 40;

  /** The arrow points at the moon as soon as it appears. */
  protected override onFoodCreated(node: Node): void {
    if (node.name === this.last_food_name) this.pointArrowAt(node);
  }

  override lvUp(): void {
    const p = player;
    if (!p?.isValid) return;
    mainCamera?.setCameraScope(LEVEL_SCOPE, this.node.position, LEVEL_ZOOM_OUT);
    this.growPlayer();
    this.darkenSky();
    p.level += 1;
    p.addSpeed(LEVEL_SPEED);
  }

  /** The sky turns a darker grey, down to black. */
  darkenSky(): void {
    const sky = this.nodes._sky;
    if (!sky) return;
    const g = Math.max(0, sky.color.r - this.opacity_count);
    sky.color = new Color(g, g, g);
  }
}
