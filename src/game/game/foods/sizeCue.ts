// The cue of a food the player cannot eat yet: its picture drawn with a red halo. Set when the food enters the
// field and again for every food on it when the player's eat level or rule changes; nothing runs per frame.

import { type ArmatureDisplay, DragonBonesAtlasAsset, onEngineReset } from '../../../engine';
import { player } from '../Player';
import type { FoodBase } from './FoodBase';

/** The halo's colour: red, a little see-through, so that it reads on the sea and the sky alike. */
export const CUE_GLOW = '#ff2a2ae0';

/** The foods on the field that show the cue. */
const shown = new Set<FoodBase>();
/** Each plain atlas's haloed twin, and back: the twins are shared by every food of a kind. */
const haloed = new WeakMap<DragonBonesAtlasAsset, DragonBonesAtlasAsset>();
const plainOf = new WeakMap<DragonBonesAtlasAsset, DragonBonesAtlasAsset>();

onEngineReset(() => shown.clear());

function twinOf(plain: DragonBonesAtlasAsset): DragonBonesAtlasAsset {
  let twin = haloed.get(plain);
  if (!twin) {
    twin = new DragonBonesAtlasAsset({ ...plain.picture, glow: CUE_GLOW }, plain.width, plain.height);
    haloed.set(plain, twin);
    plainOf.set(twin, plain);
  }
  return twin;
}

/** Whether the food's picture shows the cue now. */
export function showsCue(display: ArmatureDisplay | null): boolean {
  const atlas = display?.dragonAtlasAsset;
  return !!atlas && plainOf.has(atlas);
}

function apply(food: FoodBase): void {
  const display = food.anim;
  const atlas = display?.dragonAtlasAsset;
  if (!display || !atlas) return;
  const plain = plainOf.get(atlas) ?? atlas;
  const p = player?.isValid ? player : null;
  const cannotEat = !!p && !p.isCanEat(food.level, food.node.name);
  display.dragonAtlasAsset = cannotEat ? twinOf(plain) : plain;
}

/** A food entered the field: it shows the cue while the player cannot eat it. */
export function cueFood(food: FoodBase): void {
  shown.add(food);
  apply(food);
}

/** A food left the field. */
export function uncueFood(food: FoodBase): void {
  shown.delete(food);
}

/** The player's eat level or rule changed: every food on the field shows the cue anew. */
export function refreshCues(): void {
  for (const food of shown) apply(food);
}
