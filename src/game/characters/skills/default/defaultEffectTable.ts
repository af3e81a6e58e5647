// The numbers of the Default character's effects: speeds in scene units a second (per unit of the
// unnormalised direction), life times in seconds.

export interface DefaultEffectRow {
  speed?: number;
  removeTime?: number;
}

// biome-ignore format: data rows
export const DEFAULT_EFFECTS = {
  vortex:         { removeTime: 1 },
  moveVortex:     { speed: 30, removeTime: 1 },
  moveFish:       { speed: 400, removeTime: 1 },
  fishBullet:     { speed: 300, removeTime: 4 },
  boomFish:       { speed: 80, removeTime: 1 },
  boomFishEffect: { removeTime: 1 },
} as const satisfies Record<string, DefaultEffectRow>;

/** Degrees the vortices turn clockwise each frame. */
export const VORTEX_SPIN_PER_FRAME = 10;
/** How far below its start a falling bone goes before it is destroyed. */
export const FISH_BONE_FALL_LIMIT = 600;
/** Seconds between two bullets of the bone gun. */
export const BONE_GUN_SHOOT_TIME = 0.3;
