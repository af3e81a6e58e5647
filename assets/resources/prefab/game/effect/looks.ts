// The effects' one style. Energy (beams, blades, waves) is white-hot along its middle and see-through toward its
// edges, with a soft halo of its colour; fields, shields and bubbles are see-through in the middle and deeper toward
// a light rim; blasts and hits are a burst, a flash and a ring that spread and fade over a spray of sparks. Pictures
// keep their node's size; what moves is the engine's particles, few and small.
import { Color, type ComponentData, ParticleSystem, type PictureSpec } from '../../../../../src/engine';

/** A colour ("#rrggbb" or "#rgb") at an opacity from 0 to 1. */
export function seeThrough(colour: string, opacity: number): string {
  const c = Color.fromHex(colour);
  c.a = Math.round(Math.max(0, Math.min(1, opacity)) * 255);
  return c.toCss();
}

/** A beam, blade, slash or wave: a white-hot middle in its colour, see-through toward the edges, with a halo. */
export function energy(colour: string, shape: 'roundRect' | 'ellipse' | 'rect' = 'roundRect'): PictureSpec {
  return {
    shape,
    gradient: [
      seeThrough(colour, 0.1),
      seeThrough(colour, 0.75),
      '#fffff4',
      seeThrough(colour, 0.75),
      seeThrough(colour, 0.1),
    ],
    glow: seeThrough(colour, 0.9),
  };
}

/** A breath or blaze over an area: white at its heart through its colour, fading out at the edge. */
export function blaze(colour: string): PictureSpec {
  return { shape: 'ellipse', gradient: ['#fffff0', seeThrough(colour, 0.85), seeThrough(colour, 0)], radial: true };
}

/** A column or limb that stands upright: light at its top, deeper toward its foot, with a rim and a halo. */
export function column(light: string, deep: string, rim = '#ffffff'): PictureSpec {
  return { shape: 'roundRect', gradient: [light, deep], stroke: rim, glow: seeThrough(deep, 0.7) };
}

/** A field, shield or bubble: see-through in the middle, deeper toward its light rim, with a halo of its colour. */
export function bubble(colour: string, shape: 'circle' | 'ellipse' = 'circle'): PictureSpec {
  return {
    shape,
    gradient: [seeThrough(colour, 0.06), seeThrough(colour, 0.16), seeThrough(colour, 0.5), '#ffffffd0'],
    radial: true,
    stroke: '#ffffffb0',
    glow: colour,
  };
}

/** An emoji that is an effect of its own shape (a bolt, a flame, a vortex): the picture with a halo of its colour. */
export function glowing(emoji: string, colour: string): PictureSpec {
  return { emoji, glow: seeThrough(colour, 0.85) };
}

/** The flash of a blow where it lands: an eight-pointed burst, white at its heart through `colour` to `edge`. */
export function hitFlash(colour: string, edge: string): PictureSpec {
  return { shape: 'star', gradient: ['#ffffff', colour, edge], radial: true, glow: colour };
}

/** A shot or eye of energy: a white-hot heart in its colour, deeper at the rim, with a halo. */
export function orb(colour: string): PictureSpec {
  return { shape: 'circle', gradient: ['#ffffff', colour, colour], radial: true, glow: colour };
}

/** A glowing spark: a white core in its colour, fading out at the edge. */
export function spark(colour: string): PictureSpec {
  return { shape: 'circle', gradient: ['#ffffff', colour, seeThrough(colour, 0)], radial: true };
}

/** A soft puff of smoke or ink ("#rrggbbaa" at its heart), fading out at the edge. */
export function puff(colour: string): PictureSpec {
  const heart = colour.length > 7 ? Number.parseInt(colour.slice(7, 9), 16) / 255 : 1;
  return {
    shape: 'circle',
    gradient: [colour, seeThrough(colour, heart * 0.7), seeThrough(colour, 0)],
    radial: true,
  };
}

/** White pictures that the particles tint: a soft flash and a thin ring. */
const FLASH: PictureSpec = { shape: 'circle', gradient: ['#ffffff', '#ffffffd0', '#ffffff00'], radial: true };
const BURST: PictureSpec = {
  shape: 'star',
  gradient: ['#ffffff', '#ffffffe0', '#ffffff90'],
  radial: true,
  glow: '#ffffff',
};
const RING: PictureSpec = { shape: 'circle', stroke: '#ffffff', glow: '#ffffff' };

/** One particle born at once that spreads from `from` to `to` and fades from white through `colour`. */
function spreading(picture: PictureSpec, colour: string, from: number, to: number, life: number): ComponentData {
  const c = Color.fromHex(colour);
  return {
    type: ParticleSystem,
    props: {
      duration: 0.02,
      emissionRate: 1000,
      totalParticles: 1,
      life,
      lifeVar: 0,
      startSize: from,
      endSize: to,
      speed: 0,
      speedVar: 0,
      angleVar: 0,
      startColor: new Color(255, 255, 255, 255),
      endColor: new Color(c.r, c.g, c.b, 0),
      picture,
    },
  };
}

export interface BlastSpec {
  /** The blast's colour (its sparks, the flash as it fades). */
  colour: string;
  /** Across the flash at its widest, in the node's units. */
  size: number;
  /** How long the sparks live, in seconds: the blast lasts as long. */
  life?: number;
  /** Destroys the node once the sparks have died. */
  autoRemove?: boolean;
}

/** The particles of a blast, a hit or a puff of magic: a flash and a ring spreading over a spray of sparks. */
export function blast(spec: BlastSpec): ComponentData[] {
  const life = spec.life ?? 0.6;
  const sparks: ComponentData = {
    type: ParticleSystem,
    props: {
      // Emitted over 0.3 s and living `life` ± 0.2 s, as the blasts always lasted.
      duration: 0.3,
      emissionRate: 80,
      totalParticles: 24,
      life,
      startSize: Math.max(8, Math.round(spec.size / 8)),
      startSizeVar: Math.max(2, Math.round(spec.size / 24)),
      endSize: 2,
      speed: spec.size * 1.8,
      speedVar: spec.size * 0.6,
      angle: 90,
      angleVar: 180,
      endColor: new Color(255, 255, 255, 0),
      autoRemoveOnFinish: !!spec.autoRemove,
      picture: spark(spec.colour),
    },
  };
  return [...flashAndRing(spec.colour, spec.size, life), sparks];
}

/** A burst, a flash and a ring of `colour` that spread to `size` and fade within `life` seconds (the burst first). */
export function flashAndRing(colour: string, size: number, life: number): ComponentData[] {
  return [
    spreading(FLASH, colour, size * 0.35, size, Math.min(0.35, life * 0.6)),
    spreading(BURST, colour, size * 0.3, size * 0.8, Math.min(0.2, life * 0.4)),
    spreading(RING, colour, size * 0.2, size * 1.15, Math.min(0.5, life * 0.8)),
  ];
}
