// The walking paths of the main mode's foods: clips of the bundle "anim" whose position key frames
// are the points a food walks through, one variant per stage of the main map.

import { AnimationClip, animationClip, assetManager } from '../../src/engine';
import { MAIN_MAP } from '../../src/game/data/mainMap';

export type PathFolder = 'fish' | 'fly' | 'float';

const ANIM = 'anim';
/** Points of one path. */
const POINTS = 6;
/** Seconds between two key frames (only the points are read). */
const STEP = 1;

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619);
  return (h >>> 0) / 4294967296;
}

/** The y of each point of a path of the folder in a stage: swimmers below the line, flyers above, floats on it. */
function heights(folder: PathFolder, stage: number, name: string, rest: number): [number, number] {
  const water = MAIN_MAP.stages[stage].water;
  const line = water.y + water.h / 2;
  const floor = water.y - water.h / 2;
  const h = hash(`${name}${stage}`);
  if (folder === 'float') return [line + rest, line + rest];
  if (folder === 'fly') return [line + 100 + 120 * h, line + 160 + 150 * (1 - h)];
  const depth = line - floor - 80;
  return [floor + 40 + depth * (0.2 + 0.5 * h), floor + 40 + depth * (0.5 + 0.5 * (1 - h))];
}

function points(folder: PathFolder, stage: number, name: string, rest: number): { x: number; y: number }[] {
  const water = MAIN_MAP.stages[stage].water;
  const left = water.x - water.w * 0.42;
  const span = water.w * 0.84;
  const [a, b] = heights(folder, stage, name, rest);
  const shift = hash(name) * 0.1;
  return Array.from({ length: POINTS }, (_, i) => ({
    x: Math.round(left + span * ((i / (POINTS - 1)) * 0.9 + shift)),
    y: Math.round(i % 2 === 0 ? a : b),
  }));
}

/** The clip path of a variant: "path/fish/对虾", "path/fish/对虾 - 001", ... */
export function clipPath(folder: PathFolder, name: string, variant: number): string {
  const base = `path/${folder}/${name}`;
  return variant === 0 ? base : `${base} - ${String(variant).padStart(3, '0')}`;
}

/**
 * The path clips of a food, one per stage of the main map, registered in "anim". `rest` is a float's
 * height above the water line.
 */
export function pathClips(folder: PathFolder, name: string, rest = 0): AnimationClip[] {
  return MAIN_MAP.stages.map((_, stage) => {
    const path = clipPath(folder, name, stage);
    const known = assetManager.getBundle(ANIM)?.takeNow(path, AnimationClip);
    if (known) return known;
    const pts = points(folder, stage, name, rest);
    const clip = animationClip({
      name: path.slice(path.lastIndexOf('/') + 1),
      curves: [{ property: 'position', keys: pts.map((value, i) => ({ time: i * STEP, value })) }],
    });
    assetManager.register(ANIM, path, AnimationClip, clip);
    return clip;
  });
}
