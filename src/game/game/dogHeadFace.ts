// The dog head's face: display `level + 1` of its skeleton's slot "1" in a pass, the first one elsewhere.

import type { Player } from './Player';

export const DOG_HEAD = 30;
const FACE_SLOT = '1';
/** The dog head's face changes up to this level. */
export const DOG_HEAD_LAST_FACE = 9;

/** Shows display `index` of the dog head's face slot. */
export function setDogHeadFace(p: Player, index: number): void {
  const slot = p.armatureDisplay?.armature().getSlot(FACE_SLOT);
  if (slot) slot.displayIndex = index;
}

/** The face the dog head shows when its player is enabled: its level's in a pass, the first one elsewhere. */
export function showEnabledFace(p: Player, inPass: boolean): void {
  if (p.index !== DOG_HEAD) return;
  // Above the last level's face the last one stays (the slot has no more displays).
  setDogHeadFace(p, inPass ? Math.min(p.level, DOG_HEAD_LAST_FACE) + 1 : 0);
}
