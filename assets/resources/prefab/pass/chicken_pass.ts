// The battle royale's field: its own sea with walls and a floor, the clouds the jumpers fall through,
// the plane on its line and the crate bag, the poison curtains, the rivals' paths, and its screen layer.

import { Animation, animationClip, type NodeData } from '../../../../src/engine';
import { ChickenPass } from '../../../../src/game/passes/battleRoyale/ChickenPass';
import { DuQuan } from '../../../../src/game/passes/battleRoyale/DuQuan';
import { PlaneLine } from '../../../../src/game/passes/battleRoyale/PlaneLine';
import { painted } from '../../../art/painters';
import { button, picture, SCREEN_HEIGHT, SCREEN_WIDTH, text } from '../../../main/parts';
import { resourcePrefab } from '../../register';
import { ARENA, zigzag } from '../pass_foods/chicken/arena';
import { edgeNode } from '../scene/mainMapNodes';
import { waterPicture } from '../scene/seaLooks';
import { waterSurface } from '../scene/waterSurface';

const WIDTH = ARENA.right - ARENA.left;
/**
 * The sea need not be centred on x 0, so whatever spans its whole width is placed at this
 * midpoint.
 */
const CENTRE = (ARENA.right + ARENA.left) / 2;
const SEA_DEPTH = ARENA.water - ARENA.floor;
/** The safe band's first width covers the whole sea. */
const SAFE_WIDTH = WIDTH + 200;
/**
 * Each curtain is far larger than the view, so that its outer edges stay out of sight.
 */
const CURTAIN = { w: 6000, h: 8000 };

/**
 * x and y are the wall's centre, so callers shift it by half its thickness to put its inner face
 * on the arena's edge. The stage name has to match the _map3 node that holds the walls.
 */
function wall(x: number, y: number, w: number, h: number): NodeData {
  return edgeNode({ name: 'ground', tag: 'ground', stage: '_map3', solid: true, x, y, w, h });
}

function clouds(): NodeData {
  // Odd puffs hang 120 lower than even ones: 250, 370, 250, 370 and 250 under the plane's line.
  // The x values are fixed and do not follow ARENA.
  const puffs = [-2300, -1500, -700, 100, 900].map((x, i) =>
    picture(`cloud${i}`, 320, 160, { emoji: '☁️' }, { x, y: ARENA.plane.y - 250 - (i % 2) * 120, opacity: 220 }),
  );
  return { name: '_cloud', children: puffs };
}

function map3(): NodeData {
  // The sky is 2200 high and centred 1100 above the water, so its lower edge meets the sea's upper
  // edge exactly on the water line; change a height and its offset together. Each side wall is 80
  // thick and centred 40 outside the arena, which puts its inner face on the edge. The floor is
  // 160 wider than the sea, so it runs under both walls and closes the corners.
  return {
    name: '_map3',
    children: [
      {
        name: 'map3_bg',
        children: [
          picture('sky', WIDTH + 1400, 2200, painted('sky', { top: '#5fb0ea', bottom: '#e2f5ff', haze: 0.3 }), {
            x: CENTRE,
            y: ARENA.water + 1100,
          }),
          picture('sea', WIDTH + 1400, SEA_DEPTH + 600, waterPicture(SEA_DEPTH + 600, 6), {
            x: CENTRE,
            y: ARENA.water - (SEA_DEPTH + 600) / 2,
          }),
          clouds(),
        ],
      },
      { name: '_tiled', x: ARENA.middle, y: ARENA.water },
      wall(ARENA.left - 40, ARENA.water, 80, 2 * SEA_DEPTH + 1200),
      wall(ARENA.right + 40, ARENA.water, 80, 2 * SEA_DEPTH + 1200),
      wall(CENTRE, ARENA.floor - 40, WIDTH + 160, 80),
    ],
  };
}

/** The bag crosses the sky over the sea in 9 s, letting its crates fall on the way. */
function planeBag(): NodeData {
  // The first key repeats the node's own position, so the bag does not jump when the clip starts.
  // Both ends stay 300 inside the arena's sides.
  const fly = animationClip({
    name: 'fly',
    curves: [
      {
        property: 'position',
        keys: [
          { time: 0, value: { x: ARENA.left + 300, y: ARENA.plane.y - 300 } },
          { time: 9, value: { x: ARENA.right - 300, y: ARENA.plane.y - 300 } },
        ],
      },
    ],
  });
  return picture(
    '_plane_bag',
    220,
    140,
    { emoji: '🛩️' },
    {
      x: ARENA.left + 300,
      y: ARENA.plane.y - 300,
      components: [{ type: Animation, props: { clips: [fly], defaultClip: fly } }],
    },
  );
}

function planeLine(): NodeData {
  // The node starts at one end of the flight and PlaneLine is given the other, both from
  // ARENA.plane, so the route is changed there.
  return {
    name: '_plane_line',
    x: ARENA.plane.from,
    y: ARENA.plane.y,
    components: [{ type: PlaneLine, props: { end_x: ARENA.plane.to } }],
    children: [picture('plane', 260, 180, { emoji: '✈️' })],
  };
}

function wave(): NodeData {
  // As wide as the sky and sea pictures, so the surface covers the whole seam between them.
  return waterSurface('_wave', { x: CENTRE, line: ARENA.water, width: WIDTH + 1400, band: 60 });
}

function poisonCircle(): NodeData {
  const curtain = (name: string) =>
    picture(name, CURTAIN.w, CURTAIN.h, { shape: 'rect', fill: '#6bdc4a55' }, { y: ARENA.water });
  // The node's width is the safe band, reaching 100 past the sea on either side. Its y stays 0,
  // which lets the curtains use ARENA.water directly as their height.
  return {
    name: '_du_quan',
    x: CENTRE,
    width: SAFE_WIDTH,
    height: 10,
    components: [{ type: DuQuan }],
    children: [curtain('left'), curtain('right')],
  };
}

/** The rivals' paths: descents on the right (0) and left (1), battle rounds on the right (2) and left (3). */
function paths(): NodeData {
  const under = ARENA.water - 120;
  const deep = ARENA.floor + 200;
  // The order fixes the names path0 to path3, so a new path belongs at the end. Points are keyed
  // one second apart: five points make a clip of 4 seconds. The two descents stay 200 clear of the
  // middle, while the battle rounds overlap for 600 on both sides of it.
  const clips = [
    zigzag(ARENA.middle + 200, ARENA.right - 200, under, under - 150, 4),
    zigzag(ARENA.left + 200, ARENA.middle - 200, under, under - 150, 4),
    zigzag(ARENA.middle - 600, ARENA.right - 200, deep, under, 7),
    zigzag(ARENA.left + 200, ARENA.middle + 600, deep, under, 7),
  ].map((points, i) =>
    animationClip({
      name: `path${i}`,
      curves: [{ property: 'position', keys: points.map((value, t) => ({ time: t, value })) }],
    }),
  );
  return { name: '_path', components: [{ type: Animation, props: { clips } }] };
}

function screenLayer(): NodeData {
  const top = SCREEN_HEIGHT / 2;
  const left = -SCREEN_WIDTH / 2;
  // The jump and skill buttons share one spot, so they are meant to be shown in turn.
  return {
    name: 'UI',
    children: [
      button('_btn_jump', '跳伞', SCREEN_WIDTH / 2 - 180, -SCREEN_HEIGHT / 2 + 120, 'hot'),
      button('_btn_skill', '激光', SCREEN_WIDTH / 2 - 180, -SCREEN_HEIGHT / 2 + 120, 'mode'),
      text('_time', '', 30, { y: top - 60, outline: true }),
      {
        name: 'left',
        x: left + 150,
        y: top - 130,
        children: [
          text('_player_count', '剩余玩家: 00', 26, { outline: true }),
          text('_kill_count', '击败: 00', 26, { y: -40, outline: true }),
        ],
      },
    ],
  };
}

export default resourcePrefab('prefab/pass/chicken_pass', {
  name: 'chicken_pass',
  components: [{ type: ChickenPass }],
  children: [
    { name: '_main', children: [map3(), planeBag(), planeLine(), wave()] },
    poisonCircle(),
    paths(),
    screenLayer(),
  ],
});
