// Short questions the game asks of a skeletal display, in one place.

import type { ArmatureDisplay } from '../../engine';

/** Whether the named animation plays now. */
export function isPlaying(d: ArmatureDisplay | null, name: string): boolean {
  return d?.armature().animation.getState(name)?.isPlaying ?? false;
}

export function hasAnimation(d: ArmatureDisplay | null, name: string): boolean {
  return d?.armature().animation.hasAnimation(name) ?? false;
}
