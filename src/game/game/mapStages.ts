// The main map's progression: which camera scope and zoom each stage of growth opens.

import type { Node, Vec2, Vec2Like } from '../../engine';
import { Toggle } from '../../engine/ui/Toggle';
import type { GameScene } from './GameScene';
import { jumpToLevel } from './growth';
import { mainCamera } from './MainCamera';
import { player } from './Player';
import { ArrowTips } from './projectiles/ArrowTips';

/** One step of the main map: reached at a level, it widens the view and sets the camera's bounds. */
export interface MapStage {
  /** First player level of the stage. */
  level: number;
  /** Row of `MapScope`. */
  row: number;
  centre: Vec2Like;
  /** Zoom-out added when the stage opens. */
  zoom: number;
  /** Stages of the third map open only once the player has entered it. */
  inMap3: boolean;
}

const LAGOON = { x: -3550, y: 0 };

/**
 * The stages in level order. The lagoon of map 1 keeps the young creature near its start until level 5,
 * then opens to the right (the fall to map 2, the rim into map 3). In map 3 the arena slides from the
 * landing place toward the shore and deepens, and at the last level the surface opens up to the sun.
 */
export const MAIN_MAP_STAGES: readonly MapStage[] = [
  { level: 0, row: 0, centre: LAGOON, zoom: 0, inMap3: false },
  { level: 5, row: 99, centre: LAGOON, zoom: 0.15, inMap3: false },
  { level: 6, row: 1, centre: { x: 0, y: 0 }, zoom: 0.15, inMap3: true },
  { level: 9, row: 2, centre: { x: 300, y: 0 }, zoom: 0.15, inMap3: true },
  { level: 12, row: 3, centre: { x: 600, y: 0 }, zoom: 0.3, inMap3: true },
  { level: 15, row: 4, centre: { x: 800, y: 0 }, zoom: 0.3, inMap3: true },
  { level: 18, row: 5, centre: { x: 1200, y: 0 }, zoom: 0.3, inMap3: true },
  { level: 21, row: 6, centre: { x: 1500, y: 0 }, zoom: 0.3, inMap3: true },
  { level: 23, row: 6, centre: { x: 1500, y: 0 }, zoom: 0.3, inMap3: true },
  { level: 26, row: 6, centre: { x: 1500, y: 0 }, zoom: 0.3, inMap3: true },
  { level: 28, row: 99, centre: { x: 1700, y: 0 }, zoom: 0.15, inMap3: true },
];

/** Index of the furthest stage open at `level`; stages of map 3 count only once it has been entered. */
export function stageIndexFor(level: number, enteredMap3: boolean, stages = MAIN_MAP_STAGES): number {
  let found = 0;
  stages.forEach((s, i) => {
    if (s.level <= level && (enteredMap3 || !s.inMap3)) found = i;
  });
  return found;
}

/** Index of the first stage of map 3. */
export function firstMap3Stage(stages = MAIN_MAP_STAGES): number {
  return stages.findIndex((s) => s.inMap3);
}

/** Sum of the zoom steps of the stages after `from` up to `to`. */
export function zoomBetween(from: number, to: number, stages = MAIN_MAP_STAGES): number {
  let sum = 0;
  for (let i = from + 1; i <= to; i++) sum += stages[i].zoom;
  return Math.round(sum * 1000) / 1000;
}

/** Stage open per play field, valid while the camera has not been reset since. */
const opened = new WeakMap<object, { cameraInit: number; index: number }>();

function show(n: Node | null | undefined, on: boolean): void {
  if (n?.isValid) n.active = on;
}

function currentStage(scene: GameScene): number {
  const state = opened.get(scene);
  return state && state.cameraInit === mainCamera?.initCount ? state.index : -1;
}

/** Opens stage `target` when it lies beyond the open one: its zoom steps at once, its bounds once the player is inside. */
function openStage(scene: GameScene, target: number): void {
  const cam = mainCamera;
  const current = currentStage(scene);
  if (!cam || target <= current) return;
  opened.set(scene, { cameraInit: cam.initCount, index: target });
  const stage = MAIN_MAP_STAGES[target];
  cam.zoomOut(zoomBetween(current, target));
  cam.queueScope(stage.row, stage.centre, player?.node?.isValid ? player.node.position : undefined);
  if (!stage.inMap3 && stage.level > 0) show(scene._arrow_1, true);
  if (target === MAIN_MAP_STAGES.length - 1) pointAtFinalFood(scene);
}

/** The guide arrow points at the run's final food once its stage is open. */
function pointAtFinalFood(scene: GameScene): void {
  const name = scene.last_food_name;
  const target = name ? findNamed(scene._main, name) : null;
  if (target) scene._jianTou?.getComponent(ArrowTips)?.follow(target);
}

function findNamed(root: Node | null, name: string): Node | null {
  if (!root) return null;
  for (const child of root.children) {
    if (child.name === name && child.isValid) return child;
    const inner = findNamed(child, name);
    if (inner) return inner;
  }
  return null;
}

/** The stage of a level: called with the new level at every level-up, with 6 by the pipe, with 12 by the jump start. */
export function passMap(scene: GameScene, level: number): void {
  openStage(scene, stageIndexFor(level, scene.is_enter_map3));
}

/** Starts at `level`: the player is raised to it and its stage opens. */
export function setPassLv(scene: GameScene, level: number): void {
  scene.pass_lv = level;
  jumpToLevel(scene, level);
  openStage(scene, stageIndexFor(Math.max(level, player?.level ?? 0), scene.is_enter_map3));
}

/** The normal start: the first two stages show, the third waits for its edge. */
export function showMap1(scene: GameScene): void {
  show(scene._map1, true);
  show(scene._map2, true);
  show(scene._map3, false);
  scene.is_enter_map3 = false;
}

/** The player enters map 3 (its edge, or the jump start): map 3 shows and its stages may open. */
export function showMap3(scene: GameScene): void {
  // The earth-crust pass waits under the seabed from the first entry into map 3.
  if (!scene.is_enter_map3) scene.createEarthPass();
  show(scene._map3, true);
  show(scene._arrow_1, false);
  scene.is_enter_map3 = true;
  const level = player?.level ?? 0;
  openStage(scene, Math.max(stageIndexFor(level, true), firstMap3Stage()));
}

export function hideMap3(scene: GameScene): void {
  show(scene._map3, false);
}

/** Hides the whole main map and its water lines, for a pass whose own field lies where the map is drawn over it. */
export function hideMainMap(scene: GameScene): void {
  for (const map of [scene._map1, scene._map2, scene._map3]) show(map, false);
  for (const line of scene._wave?.children ?? []) line.active = false;
}

/** Destroys the first two stages and the three water lines, for passes that replace the whole main map. */
export function hideMap2(scene: GameScene): void {
  const doomed = [scene._map1, scene._map2, ...(scene._wave?.children.slice(0, 3) ?? [])];
  for (const n of doomed) if (n?.isValid) n.destroy();
}

/** Ticks tile `index` of map 3 and gives its position, or null when there is no such tile. */
export function showTiled(scene: GameScene, index: number): Vec2 | null {
  const tiles = scene._tiled;
  const tile = tiles?.children[index];
  if (!tiles || !tile) return null;
  tiles.active = true;
  const toggle = tile.getComponent(Toggle);
  if (toggle) toggle.check();
  else tile.active = true;
  return tile.position;
}
