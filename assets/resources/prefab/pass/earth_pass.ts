// The earth-crust pass, under the main map's seabed: four layers of the Earth, each with its groups of
// grain tiles and the wall that keeps the creature out of what comes next, the core, its debris and
// a starry backdrop. Positions are in the play world's space (the pass lies at its origin).

import {
  CircleCollider,
  type NodeData,
  PolygonCollider,
  RigidBody,
  RigidBodyType,
  Toggle,
  ToggleContainer,
} from '../../../../src/engine';
import { $ } from '../../../../src/game/framework/Config';
import { EarthPass } from '../../../../src/game/passes/earth/EarthPass';
import { shade } from '../../../art/painters/colour';
import { picture } from '../../../main/parts';
import { resourcePrefab } from '../../register';
import { backdropNode, type TileName } from '../backdrops';

const TILE = 60;
/** The debris flies 800 of its layer's units; at this scale it stays within the creature's reach. */
const DEBRIS_SCALE = 0.15;

const LAYERS = {
  l0: { x: 1700, y: -1300, w: 1600, h: 700, tile: 'soil' },
  // Each layer meets the one above it: no gap shows the void between them.
  l1: { x: 1700, y: -2150, w: 1600, h: 1000, tile: 'clay' },
  l2: { x: 1500, y: -2900, w: 1800, h: 800, tile: 'magma' },
  l3: { x: 1600, y: -3700, r: 900, fill: '#c0401a' },
} as const;

const staticEdge = { type: RigidBody, props: { type: RigidBodyType.Static } };

/** A slab across a layer at local height y: the wall between what is open and what is next. */
function slab(w: number, y: number, h = 30) {
  const hw = w / 2;
  return {
    type: PolygonCollider,
    props: {
      points: [
        { x: -hw, y: y - h / 2 },
        { x: hw, y: y - h / 2 },
        { x: hw, y: y + h / 2 },
        { x: -hw, y: y + h / 2 },
      ],
    },
  };
}

function tile(i: number, x: number, y: number, fill: string): NodeData {
  return picture(
    `tile${i}`,
    TILE,
    TILE,
    // A clod lit from above.
    { shape: 'roundRect', fill, gradient: [shade(fill, 0.2), fill, shade(fill, -0.25)], stroke: '#3a2414' },
    { x: Math.round(x), y: Math.round(y) },
  );
}

/** A group of tiles in rows across a rectangle of the layer (local coordinates). */
function rowGroup(
  name: string,
  fill: string,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  cols: number,
  rows: number,
): NodeData {
  const children: NodeData[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const x = x0 + ((x1 - x0) * (c + 0.5)) / cols;
      const y = y0 + ((y1 - y0) * (r + 0.5)) / rows;
      children.push(tile(children.length, x, y, fill));
    }
  }
  return { name, children };
}

/** A group of tiles on an arc of the core's layer, on its left side (the side the camera keeps in view). */
function ringGroup(name: string, fill: string, radius: number, count: number): NodeData {
  const children: NodeData[] = [];
  for (let i = 0; i < count; i++) {
    const a = ((100 + (160 * i) / Math.max(1, count - 1)) * Math.PI) / 180;
    children.push(tile(i, Math.cos(a) * radius, Math.sin(a) * radius, fill));
  }
  return { name, children };
}

function layerNode(
  name: string,
  l: { x: number; y: number; w: number; h: number; tile: TileName },
  more: Partial<NodeData>,
): NodeData {
  return backdropNode(name, l.w, l.h, { tile: l.tile }, { x: l.x, y: l.y, group: $.Group.Edge, ...more });
}

const l0 = layerNode('_tiled_0', LAYERS.l0, {
  components: [staticEdge, slab(LAYERS.l0.w, LAYERS.l0.h / 2 - 15), { type: Toggle }],
  children: [rowGroup('0', '#c8a070', -850, -50, 280, 100, 4, 2), rowGroup('1', '#b08858', -800, 200, 0, -250, 4, 2)],
});

const l1 = layerNode('_tiled_1', LAYERS.l1, {
  components: [staticEdge, slab(LAYERS.l1.w, 0)],
  children: [
    rowGroup('0', '#a86a40', -700, 300, 400, 100, 4, 2),
    rowGroup('1', '#985a30', -700, 300, -100, -400, 4, 2),
  ],
});

const l2 = layerNode('_tiled_2', LAYERS.l2, {
  active: false,
  components: [staticEdge, slab(LAYERS.l2.w, 75)],
  children: [rowGroup('0', '#c85a30', -900, 100, 400, 150, 5, 2), rowGroup('1', '#b84a20', -900, 100, 0, -200, 5, 2)],
});

const l3: NodeData = picture(
  '_tiled_3',
  LAYERS.l3.r * 2,
  LAYERS.l3.r * 2,
  { shape: 'circle', gradient: ['#ff8a3a', LAYERS.l3.fill, '#7a200c'] },
  {
    x: LAYERS.l3.x,
    y: LAYERS.l3.y,
    active: false,
    group: $.Group.Edge,
    components: [staticEdge, { type: CircleCollider, props: { radius: 750 } }],
    children: [
      ringGroup('0', '#ff9a40', 830, 8),
      ringGroup('1', '#ffb050', 620, 8),
      ringGroup('2', '#ffd060', 320, 6),
      picture('_dixing', 240, 240, { emoji: '🔴' }),
      { name: '_pos', x: -900, y: 0 },
    ],
  },
);

const debris: NodeData = {
  name: '_tiled_4',
  x: LAYERS.l3.x,
  y: LAYERS.l3.y,
  scale: DEBRIS_SCALE,
  children: Array.from({ length: 12 }, (_, i) =>
    picture(`piece${i}`, TILE / DEBRIS_SCALE, TILE / DEBRIS_SCALE, {
      shape: 'roundRect',
      fill: '#ff7030',
      stroke: '#7a2a10',
    }),
  ),
};

export default resourcePrefab('prefab/pass/earth_pass', {
  name: 'earth_pass',
  components: [{ type: EarthPass }],
  children: [
    backdropNode('_xingkong', 3600, 3000, { tile: 'stars' }, { x: LAYERS.l3.x, y: LAYERS.l3.y, active: false }),
    { name: '_tiled', components: [{ type: ToggleContainer }], children: [l0, l2, l3] },
    l1,
    debris,
  ],
});
