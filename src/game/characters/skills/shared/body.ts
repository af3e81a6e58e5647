// Temporary changes to the player's body that several characters' skills make: the mouth box, the
// halo (its particles, its pulse, or simply shown) and the swim and eat animation names.

import {
  Animation,
  BoxCollider,
  CircleCollider,
  ParticleSystem,
  type PhysicsCollider,
  Sprite,
  type Vec2Like,
  warn,
} from '../../../../engine';
import { $ } from '../../../framework/Config';
import type { Player } from '../../../game/Player';

export interface MouthBox {
  width: number;
  height: number;
  offset: Vec2Like;
}

/** The collider that eats for the player: its box, or else its eating circle. */
function mouthCollider(p: Player): PhysicsCollider | null {
  const box = p.getComponent(BoxCollider);
  if (box) return box;
  return p.getComponents(CircleCollider).find((c) => c.tag === $.PlayerTag.eat) ?? null;
}

/**
 * Sets the size and offset of the player's mouth box and applies it. A character whose mouth is a
 * circle gets a circle of the box's smaller half-side at that offset.
 */
export function setMouthBox(p: Player, box: MouthBox): void {
  const collider = mouthCollider(p);
  if (!collider) {
    warn(`character ${p.index} has no mouth collider; its mouth keeps its size`);
    return;
  }
  collider.offset = box.offset;
  if (collider instanceof BoxCollider) collider.size = { width: box.width, height: box.height };
  else if (collider instanceof CircleCollider) collider.radius = Math.min(box.width, box.height) / 2;
  collider.apply();
}

/** The halo's particles start again (characters whose halo carries a particle system). */
export function restartHaloParticles(p: Player): void {
  p._halo?.getComponent(ParticleSystem)?.resetSystem();
}

export function stopHaloParticles(p: Player): void {
  p._halo?.getComponent(ParticleSystem)?.stopSystem();
}

/** Plays the halo's animation, when it has one. */
export function playHaloAnim(p: Player): void {
  (p.halo_anim ?? p._halo?.getComponent(Animation))?.play();
}

/** Stops the halo's animation and clears its picture. */
export function clearHalo(p: Player): void {
  (p.halo_anim ?? p._halo?.getComponent(Animation))?.stop();
  const sprite = p._halo?.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = null;
}

/** Shows or hides the halo node. */
export function showHalo(p: Player, on: boolean): void {
  if (!p._halo?.isValid) return;
  p._halo.active = on;
  if (on) p._halo.opacity = 255;
}

/** The swim and eat animations of a changed body, or the usual ones. */
export function setBodyAnims(p: Player, changed: boolean): void {
  p.move_name = changed ? $.PlayerAnim.You2 : $.PlayerAnim.You;
  p.eat_name = changed ? $.PlayerAnim.Chi2 : $.PlayerAnim.Chi;
}
