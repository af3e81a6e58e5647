// The player's contacts, eating and growth live in their own modules; they plug in here, so the
// player's body and movement do not depend on them. Until one is installed, the player eats nothing.

import type { Node, PhysicsCollider, PhysicsContact } from '../../engine';
import type { FoodBase } from './foods/FoodBase';
import type { Player } from './Player';

export interface PlayerSeams {
  onBeginContact(p: Player, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  onEndContact(p: Player, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  onCollisionEnter(p: Player, other: unknown, self: unknown): void;
  /** Credits one eaten or killed food. */
  addGrow(p: Player, food: Node, sound?: string | null): void;
  /** Shows the growth on the body; true when it levelled up. */
  progress(p: Player, nowSize: number, levelPercent: number): boolean;
  levelUp(p: Player): void;
  addSeek(p: Player, food: FoodBase): void;
}

const resting: PlayerSeams = {
  onBeginContact() {},
  onEndContact() {},
  onCollisionEnter() {},
  addGrow() {},
  progress: () => false,
  levelUp(p) {
    p.level += 1;
  },
  addSeek() {},
};

export const playerSeams: PlayerSeams = { ...resting };

/** Plugs in the modules that handle the player's contacts, eating and growth. */
export function installPlayerSeams(seams: Partial<PlayerSeams>): void {
  Object.assign(playerSeams, seams);
}
