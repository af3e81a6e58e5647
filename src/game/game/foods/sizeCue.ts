// The cue of a food or a rival the player cannot eat yet: its picture drawn with a red halo. Set when it enters
// the field, again for everything on it when the player's eat level or rule changes, and for a rival when its
// own level changes; nothing runs per frame.

import { type ArmatureDisplay, DragonBonesAtlasAsset, onEngineReset } from '../../../engine';
import { type Player, player } from '../Player';

/** A thing on the field that shows the cue: its picture, and the eat rule that applies to it. */
export interface Cued {
  readonly anim: ArmatureDisplay | null;
  /** Whether `p` can eat it now. */
  edibleBy(p: Player): boolean;
}

/** The halo's colour: red, a little see-through, so that it reads on the sea and the sky alike. */
export const CUE_GLOW = '#ff2a2ae0';

/** The things on the field that show the cue. */
const shown = new Set<Cued>();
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

function apply(thing: Cued): void {
  const display = thing.anim;
  const atlas = display?.dragonAtlasAsset;
  if (!display || !atlas) return;
  const plain = plainOf.get(atlas) ?? atlas;
  const p = player?.isValid ? player : null;
  const cannotEat = !!p && !thing.edibleBy(p);
  display.dragonAtlasAsset = cannotEat ? twinOf(plain) : plain;
}

/** A food or rival entered the field: it shows the cue while the player cannot eat it. */
export function cue(thing: Cued): void {
  shown.add(thing);
  apply(thing);
}

/** It left the field. */
export function uncue(thing: Cued): void {
  shown.delete(thing);
}

/** A rival's own level changed: it shows the cue anew (nothing happens off the field). */
export function recue(thing: Cued): void {
  if (shown.has(thing)) apply(thing);
}

/** The player's eat level or rule changed: everything on the field shows the cue anew. */
export function refreshCues(): void {
  for (const thing of shown) apply(thing);
}
