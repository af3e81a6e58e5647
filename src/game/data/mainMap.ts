// The main map as data: where its three stages, water lines, edges, statues and fixed objects lie.
// Positions are in the space of the play field's world (`_main`), which is also the camera's space.

/** A rectangle by its centre and size. */
export interface MapRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export type StageNode = '_map1' | '_map2' | '_map3';

/** A map edge: a collider in the group `Edge` tagged with an `$.EdgeTag` member ("ground" is untagged and solid). */
export interface EdgeDef extends MapRect {
  name: string;
  tag: string;
  stage: StageNode;
  solid?: boolean;
  emoji?: string;
}

/** A thing placed on the map: a food of the main table, or scenery. */
export interface Placement {
  name: string;
  x: number;
  y: number;
  stage: StageNode;
}

export interface Scenery extends MapRect {
  name: string;
  stage: StageNode | '_bowl';
  /** Painted as a piece of the sea's world instead of an emoji or a shape. */
  look?: 'sky' | 'rock' | 'cloud' | 'weed' | 'boulder';
  emoji?: string;
  shape?: 'rect' | 'roundRect' | 'circle' | 'ellipse' | 'triangle';
  fill?: string;
}

/** What lies on a stage's floor, spread along it from the seed: boulders, weeds and rising bubbles. */
export interface SeabedDef {
  rocks: number;
  weeds: number;
  /** Bubbles rising per second across the stage. */
  bubbles: number;
  seed: number;
}

export interface StageDef {
  node: StageNode;
  /** Where the camera centres this stage. */
  centre: { x: number; y: number };
  /** The body of water below the stage's water line. */
  water: MapRect;
  seabed: SeabedDef;
}

/** The water line of a stage: `y` is the top edge of the water (the line itself). */
export interface WaterLineDef {
  x: number;
  y: number;
  width: number;
  /** Height of the wave band drawn above the line. */
  band: number;
}

const WATER = '#2f7fc1';
const DEEP = '#1d5a94';
/** The water's colour at the depth of the deepest stage's floor. */
const ABYSS = '#0d2f5c';
const SAND = '#d8c07a';
const ROCK = '#7a6a58';

export const MAIN_MAP = {
  /** The whole map as drawn, its backdrop included: the camera's view stays inside it. */
  bounds: { x: -3984, y: -950, xMax: 3600, yMax: 3670 },
  /**
   * The rock and sky round the three stages, drawn beneath them: the rock fills the map, and the sky runs on
   * to the right of each stage above its water, so that no view between or beside the stages is empty.
   */
  backdrop: [
    { name: 'backdrop_rock', x: -192, y: 1360, w: 7584, h: 4620, look: 'rock' },
    { name: 'backdrop_sky1', x: 608, y: 3185, w: 5984, h: 970, look: 'sky' },
    { name: 'backdrop_sky2', x: 1663, y: 2150, w: 3875, h: 1100, look: 'sky' },
    { name: 'backdrop_sky3', x: 3325, y: 1010, w: 550, h: 1180, look: 'sky' },
  ],
  /** The normal start and the jump start into stage 3. */
  start: { x: -3635.838, y: 3017.336 },
  jumpStart: { x: -24.787, y: 323.504 },
  stages: [
    {
      node: '_map1',
      centre: { x: -3300, y: 2970 },
      water: { x: -3184, y: 2840, w: 1468, h: 440 },
      seabed: { rocks: 3, weeds: 5, bubbles: 0.5, seed: 1 },
    },
    {
      node: '_map2',
      centre: { x: -1400, y: 1500 },
      water: { x: -1375, y: 1350, w: 2150, h: 700 },
      seabed: { rocks: 4, weeds: 7, bubbles: 0.6, seed: 2 },
    },
    {
      node: '_map3',
      centre: { x: 900, y: 0 },
      water: { x: 750, y: -250, w: 4500, h: 1300 },
      seabed: { rocks: 8, weeds: 13, bubbles: 1, seed: 3 },
    },
  ] satisfies StageDef[],
  /** Children 0, 1 and 2 of `_wave`. */
  waterLines: [
    { x: -3184, y: 3060, width: 1468, band: 24 },
    { x: -1375, y: 1700, width: 2150, band: 24 },
    { x: 750, y: 400, width: 4500, band: 30 },
  ] satisfies WaterLineDef[],
  edges: [
    // Stage 1: a lagoon on a cliff; the creature leaps over its right rim and falls to stage 2.
    { name: 'ground', tag: 'ground', stage: '_map1', solid: true, x: -3184, y: 2595, w: 1508, h: 50 },
    { name: 'ground', tag: 'ground', stage: '_map1', solid: true, x: -3938, y: 2970, w: 40, h: 800 },
    { name: 'ground', tag: 'ground', stage: '_map1', solid: true, x: -2430, y: 2845, w: 40, h: 460 },
    { name: 'edge_fall', tag: 'Fall', stage: '_map1', x: -2370, y: 3220, w: 80, h: 290 },
    // Stage 2: the middle sea; its right rim leads down to stage 3.
    { name: 'ground', tag: 'ground', stage: '_map2', solid: true, x: -1375, y: 975, w: 2190, h: 50 },
    { name: 'ground', tag: 'ground', stage: '_map2', solid: true, x: -2470, y: 1750, w: 40, h: 1500 },
    { name: 'ground', tag: 'ground', stage: '_map2', solid: true, x: -280, y: 1355, w: 40, h: 710 },
    { name: 'edge_wave2', tag: 'Wave2', stage: '_map2', x: -2200, y: 1580, w: 460, h: 200 },
    { name: 'edge_map3', tag: 'Map3', stage: '_map2', x: -420, y: 1350, w: 160, h: 680 },
    { name: 'edge_wave3', tag: 'Wave3', stage: '_map2', x: -220, y: 1880, w: 80, h: 320 },
    // Stage 3: the open sea with its shore, the pipe to the deep and the way into the earth.
    { name: 'ground', tag: 'ground', stage: '_map3', solid: true, x: 750, y: -925, w: 4540, h: 50 },
    { name: 'ground', tag: 'ground', stage: '_map3', solid: true, x: -1520, y: -250, w: 40, h: 1400 },
    { name: 'ground', tag: 'ground', stage: '_map3', solid: true, x: -900, y: 700, w: 1200, h: 600 },
    { name: 'ground', tag: 'ground', stage: '_map3', solid: true, x: 3300, y: -250, w: 600, h: 1340 },
    { name: 'edge_pipe', tag: 'PassPipe', stage: '_map3', x: 2550, y: -800, w: 100, h: 200, emoji: '🕳️' },
    { name: 'edge_earth', tag: 'EnterEarthPass', stage: '_map3', x: 1100, y: -880, w: 150, h: 40, emoji: '⛏️' },
  ] satisfies EdgeDef[],
  statues: [
    { name: 'fengHuangDiaoXiang', tag: 'fengKuang', stage: '_map2', x: -1500, y: 1060, w: 90, h: 120, emoji: '🗿' },
    // The homework book lies beside the middle sea's starfish, as the ZuoYe's riddle tells.
    { name: 'fengHuangDiaoXiang', tag: 'zuoYeBen', stage: '_map2', x: -1050, y: 1060, w: 90, h: 120, emoji: '📔' },
    { name: 'fengHuangDiaoXiang', tag: 'tangSan', stage: '_map3', x: 600, y: -840, w: 90, h: 120, emoji: '🕷️' },
    { name: '_heiDongNode', tag: 'ShiHuang', stage: '_map3', x: 1800, y: -840, w: 90, h: 120, emoji: '👑' },
    { name: 'nvShenXiangNode', tag: 'XiaoWu', stage: '_map3', x: 2200, y: -840, w: 90, h: 120, emoji: '🔱' },
  ] satisfies EdgeDef[],
  rocket: {
    name: 'rocket',
    tag: 'Rocket',
    stage: '_map3',
    x: 3040,
    y: 500,
    w: 80,
    h: 140,
    emoji: '🚀',
  } satisfies EdgeDef,
  balloons: [
    { name: 'balloon', tag: 'Balloon', stage: '_map2', x: -1200, y: 1760, w: 70, h: 90, emoji: '🎈' },
    { name: 'balloon', tag: 'Balloon', stage: '_map3', x: 1500, y: 460, w: 70, h: 90, emoji: '🎈' },
  ] satisfies EdgeDef[],
  /** The egg shell node `egg_shell` under `_main`, with its edge. */
  eggShell: { x: 2850, y: -860, w: 100, h: 100 },
  /** Map objects of the main food table, pre-placed. */
  foods: [
    { name: '瓶盖', stage: '_map1', x: -3500, y: 2640 },
    { name: '瓶盖', stage: '_map1', x: -2900, y: 2640 },
    { name: '贝壳', stage: '_map2', x: -2000, y: 1025 },
    { name: '海星', stage: '_map2', x: -1200, y: 1025 },
    { name: '瓶子', stage: '_map2', x: -900, y: 1030 },
    { name: '易拉罐', stage: '_map2', x: -600, y: 1025 },
    { name: '贝壳', stage: '_map3', x: -400, y: -875 },
    { name: '海星', stage: '_map3', x: 300, y: -875 },
    { name: '房子', stage: '_map3', x: 3150, y: 470 },
    { name: '房子', stage: '_map3', x: 3420, y: 470 },
    { name: '灯塔', stage: '_map3', x: 3550, y: 560 },
  ] satisfies Placement[],
  /** The run's final food waits low over the water by the shore, in reach of a leap. */
  sun: { name: 'sun', stage: '_map3', x: 2650, y: 500 } satisfies Placement,
  scenery: [
    { name: 'sky', stage: '_map1', x: -3184, y: 3364, w: 1600, h: 612, look: 'sky' },
    { name: 'cliff', stage: '_map1', x: -3184, y: 1820, w: 1600, h: 1500, look: 'rock' },
    { name: 'palm', stage: '_map1', x: -3850, y: 3130, w: 80, h: 120, emoji: '🌴' },
    { name: 'cloud', stage: '_map1', x: -3000, y: 3450, w: 200, h: 110, look: 'cloud' },
    { name: 'seaweed', stage: '_map1', x: -3300, y: 2670, w: 60, h: 90, look: 'weed' },
    { name: 'sky', stage: '_map2', x: -1375, y: 2199, w: 2200, h: 1002, look: 'sky' },
    { name: 'cloud', stage: '_map2', x: -1800, y: 2300, w: 220, h: 120, look: 'cloud' },
    { name: 'cloud', stage: '_map2', x: -800, y: 2450, w: 180, h: 100, look: 'cloud' },
    { name: 'coral', stage: '_map2', x: -1700, y: 1040, w: 80, h: 80, emoji: '🪸' },
    { name: 'rock', stage: '_map2', x: -800, y: 1040, w: 90, h: 80, look: 'boulder' },
    { name: 'sky', stage: '_map3', x: 750, y: 999, w: 4600, h: 1202, look: 'sky' },
    { name: 'cloud', stage: '_map3', x: 300, y: 1200, w: 260, h: 140, look: 'cloud' },
    { name: 'cloud', stage: '_map3', x: 2400, y: 1300, w: 240, h: 130, look: 'cloud' },
    { name: 'cloud', stage: '_map3', x: 1300, y: 1050, w: 180, h: 100, look: 'cloud' },
    { name: 'sand', stage: '_map3', x: 3300, y: -250, w: 600, h: 1340, shape: 'rect', fill: SAND },
    { name: 'coral', stage: '_map3', x: -200, y: -860, w: 100, h: 100, emoji: '🪸' },
    { name: 'coral', stage: '_map3', x: 1500, y: -860, w: 100, h: 100, emoji: '🪸' },
    { name: 'seaweed', stage: '_map3', x: 2000, y: -850, w: 70, h: 110, look: 'weed' },
    { name: 'bowl', stage: '_bowl', x: 3300, y: 460, w: 120, h: 80, emoji: '🥣' },
  ] satisfies Scenery[],
  colours: { water: WATER, deep: DEEP, abyss: ABYSS, sand: SAND, rock: ROCK },
  /** The sky's colour high above the map and just over the lowest water line: higher is bluer. */
  skyRamp: { high: '#3d9be0', low: '#d2efff', yHigh: 3670, yLow: 400 },
} as const;

export type MainMap = typeof MAIN_MAP;
