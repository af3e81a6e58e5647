// The main map's nodes, built from its layout table: three stages of sea with their ground, edges,
// statues and objects, the three water lines, and the egg shell.

import {
  BoxCollider,
  type NodeData,
  type PictureSpec,
  RigidBody,
  RigidBodyType,
  Sprite,
  SpriteFrame,
  SpriteType,
  Toggle,
} from '../../../../src/engine';
import { type EdgeDef, MAIN_MAP, type Scenery, type StageNode } from '../../../../src/game/data/mainMap';
import { $ } from '../../../../src/game/framework/Config';
import { painted } from '../../../art/painters';
import { picture } from '../../../main/parts';
import { TILES } from '../backdrops';
import { withEggShell } from '../layer/item/egg_shell';
import { foodNode } from '../pass_foods/foodParts';
import { MAIN_FOODS, MAP_OBJECTS } from '../pass_foods/main';
import { bubbleEmitter, moteEmitter, rockNode, seabedNodes, skyPicture, waterPicture } from './seaLooks';
import { waterSurface } from './waterSurface';

/**
 * `more` is spread before `components`, so it can add a position or override the size, but
 * components passed in it would be replaced by the sprite.
 */
function rectPicture(name: string, w: number, h: number, fill: string, more: Partial<NodeData> = {}): NodeData {
  return {
    name,
    width: w,
    height: h,
    ...more,
    components: [{ type: Sprite, props: { spriteFrame: new SpriteFrame(w, h, { shape: 'rect', fill }) } }],
  };
}

/**
 * Seeds come from the piece's own position, so a piece gets the same seed at every build: a cloud
 * at x 100.4, y 50 has seed 150. In the default case an emoji wins over a shape, and with neither
 * set the result is a white rectangle.
 */
function sceneryPicture(s: Scenery): PictureSpec {
  switch (s.look) {
    case 'sky':
      return skyPicture(s.y, s.h);
    case 'cloud':
      return painted('cloud', { seed: Math.round(s.x + s.y) });
    case 'weed':
      return painted('weed', { blades: 3, seed: Math.round(s.x) });
    case 'boulder':
      return painted('boulder', { seed: Math.round(s.x) });
    default:
      return s.emoji ? { emoji: s.emoji } : { shape: s.shape ?? 'rect', fill: s.fill ?? '#ffffff' };
  }
}

function sceneryNode(s: Scenery): NodeData {
  // A rock is a whole node of its own, not a picture on a sprite, so it has to leave before
  // `sceneryPicture`, which has no case for it.
  if (s.look === 'rock') return rockNode(s.name, s.w, s.h, { x: s.x, y: s.y });
  return {
    name: s.name,
    x: s.x,
    y: s.y,
    width: s.w,
    height: s.h,
    components: [{ type: Sprite, props: { spriteFrame: new SpriteFrame(s.w, s.h, sceneryPicture(s)) } }],
  };
}

/** An edge: a static body in the group `Edge` whose collider carries the edge's tag. */
export function edgeNode(e: EdgeDef): NodeData {
  // `ground` is not looked up and gets tag 0. Any other tag must be a key of `$.EdgeTag`; the cast
  // keeps the compiler from checking that.
  const tag = e.tag === 'ground' ? 0 : $.EdgeTag[e.tag as keyof typeof $.EdgeTag];
  // A solid edge without an emoji shows tiled rock. One that is neither solid nor has an emoji
  // draws nothing, yet keeps its body and collider and works as an unseen sensor.
  const rock = !e.emoji && e.solid;
  const sprite = rock
    ? { spriteFrame: TILES.rock, type: SpriteType.TILED }
    : { spriteFrame: new SpriteFrame(e.w, e.h, e.emoji ? { emoji: e.emoji } : { shape: 'none' }) };
  return {
    name: e.name,
    x: e.x,
    y: e.y,
    width: e.w,
    height: e.h,
    group: $.Group.Edge,
    components: [
      { type: Sprite, props: sprite },
      { type: RigidBody, props: { type: RigidBodyType.Static } },
      { type: BoxCollider, props: { size: { width: e.w, height: e.h }, sensor: !e.solid, tag } },
    ],
  };
}

/**
 * Foods and map objects share one table of names; if a name stood in both lists, the entry from
 * `MAP_OBJECTS` would win, being added last.
 */
const SPECS = new Map([...MAIN_FOODS, ...MAP_OBJECTS].map((s) => [s.name, s]));

/**
 * The position is spread over the food's node last, so the layout table decides where it stands. A
 * name without a spec stops the build of the whole map instead of leaving a gap.
 */
function placedFood(name: string, x: number, y: number): NodeData {
  const spec = SPECS.get(name);
  if (!spec) throw new Error(`no food spec for the map object ${name}`);
  return { ...foodNode(spec), x, y };
}

/**
 * The order of pushing is the drawing order: scenery lies behind the water, then come seabed,
 * bubbles and motes, and the edges and foods stand in front. `stage` must have an entry in
 * `MAIN_MAP.stages`, since its water is read without a check.
 */
function stageChildren(stage: StageNode): NodeData[] {
  const M = MAIN_MAP;
  const def = M.stages.find((s) => s.node === stage)!;
  const water = def.water;
  const seed = M.stages.indexOf(def) + 1;
  const out: NodeData[] = [
    ...M.scenery.filter((s) => s.stage === stage).map(sceneryNode),
    picture('water', water.w, water.h, waterPicture(water.h, seed), { x: water.x, y: water.y }),
    ...seabedNodes(water, def.seabed),
    bubbleEmitter(water, def.seabed.bubbles),
    moteEmitter(water),
  ];
  // Statues, balloons and the rocket have the shape of an edge, so they go through `edgeNode` too
  // and get a static body with a tagged collider.
  const edges: EdgeDef[] = [...M.edges, ...M.statues, ...M.balloons, M.rocket];
  out.push(...edges.filter((e) => e.stage === stage).map(edgeNode));
  out.push(...M.foods.filter((f) => f.stage === stage).map((f) => placedFood(f.name, f.x, f.y)));
  if (M.sun.stage === stage) out.push(placedFood('sun', M.sun.x, M.sun.y));
  return out;
}

function arrow(name: string, x: number, y: number, angle = 0): NodeData {
  return {
    name,
    x,
    y,
    angle,
    width: 80,
    height: 80,
    components: [{ type: Sprite, props: { spriteFrame: new SpriteFrame(80, 80, { emoji: '➡️' }) } }],
  };
}

function tiles(): NodeData {
  // Tiles are 200 wide at a step of 260, which leaves gaps of 60: tile 0 is centred at -800 and
  // tile 6 at 760. Only the last one carries the `_tiled6_food` holder.
  const tile = (i: number): NodeData => ({
    name: `tiled${i}`,
    x: -800 + i * 260,
    y: -700,
    width: 200,
    height: 60,
    components: [
      { type: Sprite, props: { spriteFrame: new SpriteFrame(200, 60, { shape: 'roundRect', fill: '#8b6b4a' }) } },
      { type: Toggle, props: { isChecked: false } },
    ],
    children: i === 6 ? [{ name: '_tiled6_food', y: 60 }] : [],
  });
  return { name: '_tiled', children: Array.from({ length: 7 }, (_, i) => tile(i)) };
}

export function mapNode(): NodeData {
  // This takes the third entry by position, while `stageChildren` finds its stage by node name, so
  // `_map3` has to stay third in the table for both to use the same water.
  const m3 = MAIN_MAP.stages[2].water;
  return {
    name: '_map',
    active: false,
    children: [
      {
        name: '_map1',
        children: [
          // First, so beneath every stage: the first stage lives as long as the main map does.
          ...MAIN_MAP.backdrop.map((b) =>
            b.look === 'rock'
              ? rockNode(b.name, b.w, b.h, { x: b.x, y: b.y })
              : picture(b.name, b.w, b.h, skyPicture(b.y, b.h), { x: b.x, y: b.y }),
          ),
          ...stageChildren('_map1'),
          arrow('_arrow_1', -2600, 3080),
          arrow('_arrow_3', -2600, 2700, -30),
          {
            name: '_shou_ske',
            x: -3800,
            y: 2600,
            width: 90,
            height: 90,
            components: [{ type: Sprite, props: { spriteFrame: new SpriteFrame(90, 90, { emoji: '🖐️' }) } }],
            children: [{ name: '_shou_ske_fall', active: false }],
          },
        ],
      },
      { name: '_map2', children: [...stageChildren('_map2'), arrow('_arrow_2', -450, 1790)] },
      {
        name: '_map3',
        active: false,
        children: [
          rectPicture('_houShui', m3.w, m3.h, MAIN_MAP.colours.deep, { x: m3.x, y: m3.y }),
          rectPicture('_bg_water', m3.w, m3.h, MAIN_MAP.colours.water, { x: m3.x, y: m3.y }),
          {
            name: '_map3_bg',
            children: [
              rectPicture('_ditu2', 600, 40, MAIN_MAP.colours.sand, { x: 2900, y: 410 }),
              {
                name: '_grass',
                x: 3300,
                y: 440,
                children: [
                  {
                    name: '_dao1',
                    x: -100,
                    width: 60,
                    height: 80,
                    components: [{ type: Sprite, props: { spriteFrame: new SpriteFrame(60, 80, { emoji: '🌾' }) } }],
                  },
                  {
                    name: '_dao2',
                    x: 100,
                    width: 60,
                    height: 80,
                    components: [{ type: Sprite, props: { spriteFrame: new SpriteFrame(60, 80, { emoji: '🌾' }) } }],
                  },
                ],
              },
            ],
          },
          tiles(),
          ...stageChildren('_map3'),
        ],
      },
    ],
  };
}

/** The three water lines (children 0, 1 and 2 of `_wave`): the line is each node's bottom edge. */
export function waveNode(): NodeData {
  // Names count from 1 and children from 0, so the first entry of `waterLines` becomes child 0,
  // `wave1`. Reordering the table reorders both.
  return {
    name: '_wave',
    children: MAIN_MAP.waterLines.map((w, i) =>
      waterSurface(`wave${i + 1}`, { x: w.x, line: w.y, width: w.width, band: w.band }),
    ),
  };
}

export function bowlNode(): NodeData {
  // `stageChildren` is not called for the `_bowl` stage, so its scenery appears here alone, in a
  // node outside `_map` that does not share that node's inactive start.
  return { name: '_bowl', children: MAIN_MAP.scenery.filter((s) => s.stage === '_bowl').map(sceneryNode) };
}

export function eggShellNode(): NodeData {
  const e = MAIN_MAP.eggShell;
  // The shell is built as an edge without `solid`, so its collider is a sensor. `edgeNode` ignores
  // `stage`, which is there because `EdgeDef` is also used for filtering by stage; the node's
  // parent is `_main`, not `_map3`.
  return withEggShell(
    edgeNode({ name: 'egg_shell', tag: 'ShellEgg', stage: '_map3', x: e.x, y: e.y, w: e.w, h: e.h, emoji: '🥚' }),
  );
}
