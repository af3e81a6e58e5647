// The sea's looks as nodes and pictures: water that darkens with depth, the sky by its height, rock, and what
// lies on the floor (boulders, weeds, rising bubbles and drifting motes). Shared by the main map and the menu.

import { Color, type NodeData, ParticleSystem, type PictureSpec, Sprite, SpriteFrame } from '../../../../src/engine';
import { MAIN_MAP, type MapRect, type SeabedDef } from '../../../../src/game/data/mainMap';
import { painted } from '../../../art/painters';
import { mix } from '../../../art/painters/colour';
import { between, seeded } from '../../../art/painters/random';
import { backdropNode } from '../backdrops';

const C = MAIN_MAP.colours;
/** Design pixels of sand along the floor of a body of water. */
export const SAND_DEPTH = 50;
/** Water this deep reaches the abyss colour at its floor. */
const DEEPEST = 1300;

export interface WaterLook {
  /** The colour at the surface. */
  top?: string;
  /** The share of the picture above the surface, for a sky to cover. */
  surface?: number;
  /** Design pixels between the shafts of light. */
  rayEvery?: number;
  /** Kelp stalks far off in the haze. */
  kelp?: number;
}

/** A body of water `depth` deep: lit from above, darker below, with a sandy floor. */
export function waterPicture(depth: number, seed: number, look: WaterLook = {}): PictureSpec {
  const top = look.top ?? C.water;
  return painted('sea', {
    top,
    bottom: mix(top, C.abyss, Math.min(1, depth / DEEPEST)),
    sand: SAND_DEPTH,
    sandColour: C.sand,
    seed,
    surface: look.surface ?? 0,
    ...(look.rayEvery ? { rayEvery: look.rayEvery } : {}),
    ...(look.kelp ? { kelp: look.kelp } : {}),
  });
}

/** The sky's colour at a height of the map: bluer higher up. */
function skyAt(y: number): string {
  const r = MAIN_MAP.skyRamp;
  const k = Math.max(0, Math.min(1, (y - r.yLow) / (r.yHigh - r.yLow)));
  return mix(r.low, r.high, k);
}

/** A piece of sky over a rectangle of the map (centre y, height): neighbouring pieces meet in one colour. */
export function skyPicture(y: number, h: number): PictureSpec {
  return painted('sky', { top: skyAt(y + h / 2), bottom: skyAt(y - h / 2), haze: 0 });
}

/** A node of `w` × `h` covered with rock. */
export function rockNode(name: string, w: number, h: number, more: Partial<NodeData> = {}): NodeData {
  return backdropNode(name, w, h, { tile: 'rock' }, more);
}

function pictureNode(name: string, w: number, h: number, spec: PictureSpec, x: number, y: number): NodeData {
  return {
    name,
    x,
    y,
    width: w,
    height: h,
    components: [{ type: Sprite, props: { spriteFrame: new SpriteFrame(w, h, spec) } }],
  };
}

export function cloudNode(name: string, x: number, y: number, w: number, seed: number): NodeData {
  return pictureNode(name, w, Math.round(w * 0.55), painted('cloud', { seed }), x, y);
}

const WEED_GREENS = ['#4cb85a', '#3aa37a', '#86b83a'];
const ROCK_GREYS = ['#8a8279', '#7d7468', '#968b7a'];

/** Boulders and weeds standing on the sand of a body of water, spread along its floor from the seed. */
export function seabedNodes(water: MapRect, bed: SeabedDef): NodeData[] {
  const random = seeded(bed.seed * 977);
  const floor = water.y - water.h / 2 + SAND_DEPTH * 0.55;
  const left = water.x - water.w / 2;
  const spot = (i: number, n: number) => left + ((i + between(random, 0.2, 0.8)) / n) * water.w;
  const out: NodeData[] = [];
  for (let i = 0; i < bed.rocks; i++) {
    const w = Math.round(between(random, 70, 150));
    const h = Math.round(w * between(random, 0.55, 0.75));
    const colour = ROCK_GREYS[i % ROCK_GREYS.length];
    const seed = Math.round(random() * 1e6);
    out.push(
      pictureNode('seabed_rock', w, h, painted('boulder', { colour, seed }), spot(i, bed.rocks), floor + h * 0.4),
    );
  }
  for (let i = 0; i < bed.weeds; i++) {
    const h = Math.round(between(random, 90, 170));
    const w = Math.round(h * 0.45);
    const colour = WEED_GREENS[i % WEED_GREENS.length];
    const spec = painted('weed', { colour, blades: 2 + (i % 3), seed: Math.round(random() * 1e6) });
    out.push(pictureNode('seabed_weed', w, h, spec, spot(i, bed.weeds), floor + h / 2 - 6));
  }
  return out;
}

/** Bubbles about `size` across rising from the floor of a body of water to its surface, `perSecond` across its width. */
export function bubbleEmitter(water: MapRect, perSecond: number, size = 12): NodeData {
  const speed = 45;
  const life = (water.h - SAND_DEPTH) / speed;
  return {
    name: 'seabed_bubbles',
    x: water.x,
    y: water.y - water.h / 2 + SAND_DEPTH,
    components: [
      {
        type: ParticleSystem,
        props: {
          emissionRate: perSecond,
          totalParticles: Math.ceil(perSecond * life) + 1,
          life,
          lifeVar: life * 0.1,
          startSize: size,
          startSizeVar: size / 2,
          endSize: -1,
          speed,
          speedVar: 10,
          angle: 90,
          angleVar: 6,
          posVar: { x: water.w * 0.47, y: 0 },
          startColor: new Color(255, 255, 255, 230),
          endColor: new Color(255, 255, 255, 60),
          picture: painted('bubble'),
        },
      },
    ],
  };
}

/** Specks drifting slowly through a body of water, catching the light: `count` of them, by default a few across its width. */
export function moteEmitter(water: MapRect, count = Math.max(3, Math.round(water.w / 450))): NodeData {
  return {
    name: 'seabed_motes',
    x: water.x,
    y: water.y,
    components: [
      {
        type: ParticleSystem,
        props: {
          emissionRate: count / 8,
          totalParticles: count,
          life: 8,
          lifeVar: 2,
          startSize: 7,
          startSizeVar: 3,
          endSize: 3,
          speed: 12,
          speedVar: 6,
          angle: 30,
          angleVar: 180,
          posVar: { x: water.w * 0.48, y: water.h * 0.4 },
          startColor: new Color(235, 248, 255, 170),
          endColor: new Color(235, 248, 255, 0),
          picture: painted('mote'),
        },
      },
    ],
  };
}
