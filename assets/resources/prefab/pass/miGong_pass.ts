// The maze: a village on the surface and, beneath it, a grid of tiles down to the Earth's core. The
// creature enters at the top and digs; bedrock walls shape the way; stone and obsidian block it; fire burns.

import { BoxCollider, type NodeData, type PictureSpec, RigidBody, RigidBodyType } from '../../../../src/engine';
import { CORE_PICTURE } from '../../../../src/game/data/foodArt';
import { $ } from '../../../../src/game/framework/Config';
import { E_Item_Motion } from '../../../../src/game/framework/Enum';
import { Item } from '../../../../src/game/game/foods/Item';
import { miGong_pass } from '../../../../src/game/passes/maze/miGong_pass';
import { painted } from '../../../art/painters';
import { picture } from '../../../main/parts';
import { resourcePrefab } from '../../register';
import { backdropNode } from '../backdrops';
import { livesLabel } from './MXingYun_pass';
import { box, staticBody } from './passArt';
import { decor, passNode } from './passParts';

const CELL = 150;
const TILE = 140;

/**
 * The grid from the top row down, left to right: s sand, t soil, o stone, b obsidian, f fire (burns at
 * level 1), F fire above the creature's level (it only bounces off), j bedrock, C the core. The way runs
 * along the top row to the right, down the second column from the right, and into the core.
 */
// biome-ignore format: the maze as drawn
const GRID = [
  'sstsstttssst',
  'tjjjtjjjtjst',
  'sfttsobtsjss',
  'tjtjjjjtjjtj',
  'sstsFsttsbsj',
  'jjjtjtjjjstj',
  'tssstfttosst',
  'tjjjjjjjjjtj',
  'sttssttsstsj',
  'jjjjjjjjjjsC',
];

interface TileKind {
  name: string;
  level: number;
  picture: PictureSpec;
}

// biome-ignore format: data rows
const TILES: Record<string, TileKind> = {
  s: { name: 'sha',       level: 1, picture: { shape: 'rect', gradient: ['#f4e29a', '#e8d27a', '#c8a84e'], stroke: '#c8b25a' } },
  t: { name: 'tu',        level: 1, picture: { shape: 'rect', gradient: ['#a87050', '#8a5a3a', '#66401f'], stroke: '#6a3a1a' } },
  o: { name: 'shi',       level: 1, picture: painted('boulder', { colour: '#9a9a9a', seed: 17 }) },
  b: { name: 'heiyaoshi', level: 1, picture: { shape: 'roundRect', gradient: ['#4a3a6a', '#2a1a3a', '#140a20'], stroke: '#7a5aaa' } },
  f: { name: 'huo',       level: 1, picture: { emoji: '🔥' } },
  F: { name: 'huo',       level: 3, picture: { emoji: '🔥' } },
  C: { name: '_diXin',    level: 1, picture: CORE_PICTURE },
};

const cellX = (col: number) => col * CELL;
const cellY = (row: number) => -CELL - row * CELL;

function tile(kind: TileKind, x: number, y: number): NodeData {
  return picture(kind.name, TILE, TILE, kind.picture, {
    x,
    y,
    components: [
      { type: Item, props: { level: kind.level, motion_type: E_Item_Motion.Still } },
      { type: RigidBody, props: { type: RigidBodyType.Static, enabledContactListener: true } },
      { type: BoxCollider, props: { size: { width: TILE, height: TILE } } },
    ],
  });
}

function bedrock(x: number, y: number, w = CELL, h = CELL): NodeData {
  return backdropNode(
    'jiyan',
    w,
    h,
    { tile: 'caveRock' },
    {
      x,
      y,
      group: $.Group.Edge,
      components: [staticBody(), box({ width: w, height: h })],
    },
  );
}

function mazeNodes(): NodeData[] {
  const nodes: NodeData[] = [];
  GRID.forEach((row, r) => {
    [...row].forEach((ch, c) => {
      const x = cellX(c);
      const y = cellY(r);
      nodes.push(ch === 'j' ? bedrock(x, y) : tile(TILES[ch], x, y));
    });
  });
  const cols = GRID[0].length;
  const rows = GRID.length;
  const midX = cellX((cols - 1) / 2);
  const midY = cellY((rows - 1) / 2);
  const height = rows * CELL;
  nodes.push(bedrock(cellX(-1), midY, CELL, height + 2 * CELL));
  nodes.push(bedrock(cellX(cols), midY, CELL, height + 2 * CELL));
  nodes.push(bedrock(midX, cellY(rows), (cols + 2) * CELL, CELL));
  return nodes;
}

const cols = GRID[0].length;
const surfaceWidth = (cols + 8) * CELL;
const midX = cellX((cols - 1) / 2);

const tree = passNode({
  name: 'miGong_pass',
  script: { type: miGong_pass },
  layout: {
    // Over the maze, as its ground is.
    sky: {
      width: surfaceWidth,
      height: 1200,
      x: midX,
      y: 500,
      look: { picture: painted('sky', { top: '#5fb0ea', bottom: '#d8f0ff', haze: 0.3 }) },
    },
    waveY: 2400,
    arena: { left: 0, right: cellX(cols - 1), bottom: cellY(GRID.length - 1), top: 0 },
  },
  scenery: [
    backdropNode(
      'ground',
      surfaceWidth,
      GRID.length * CELL + 400,
      { tile: 'soil' },
      {
        x: midX,
        y: cellY((GRID.length - 1) / 2) - 100,
      },
    ),
    decor('house', '🏠', 200, 120, 200),
    decor('house2', '🏡', 1350, 120, 200),
    decor('tree', '🌳', 500, 140, 220),
    decor('tree2', '🌲', 1050, 140, 220),
    decor('sun', '☀️', 1600, 700, 200),
  ],
  ui: livesLabel(),
  more: [{ name: 'maze', children: mazeNodes() }],
});

// The maze's target is its core: the eat passes' marker stays an empty, hidden node.
tree.children = (tree.children ?? []).map((c) => (c.name === '_diqiu' ? { name: '_diqiu', active: false } : c));

export default resourcePrefab('prefab/pass/miGong_pass', tree);
