// Temporary changes to the player's body that several characters' skills make: the mouth box, the
// halo (its pulse, held for a while, or simply shown) and the swim and eat animation names.

import {
  Animation,
  BoxCollider,
  CircleCollider,
  type PhysicsCollider,
  Sprite,
  type Vec2Like,
  WrapMode,
  warn,
} from '../../../../engine';
import { $ } from '../../../framework/Config';
import type { Player } from '../../../game/Player';

export interface MouthBox {
  width: number;
  height: number;
  offset: Vec2Like;
}

/** A mouth collider's own shape: its offset and its box size or its radius. */
interface MouthShape {
  offset: { x: number; y: number };
  size?: { width: number; height: number };
  radius?: number;
}

/** The shape each mouth had before a skill first widened it: what every widening gives back. */
const usualMouths = new WeakMap<PhysicsCollider, MouthShape>();

function shapeOf(collider: PhysicsCollider): MouthShape {
  const offset = { x: collider.offset.x, y: collider.offset.y };
  if (collider instanceof BoxCollider) return { offset, size: { ...collider.size } };
  if (collider instanceof CircleCollider) return { offset, radius: collider.radius };
  return { offset };
}

function applyShape(collider: PhysicsCollider, shape: MouthShape): void {
  collider.offset = shape.offset;
  if (collider instanceof BoxCollider && shape.size) collider.size = { ...shape.size };
  else if (collider instanceof CircleCollider && shape.radius !== undefined) collider.radius = shape.radius;
  collider.apply();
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

/**
 * Widens the player's mouth for a skill (as `setMouthBox`); the returned call gives the mouth back exactly
 * as it was before any skill widened it, so overlapping skills cannot leave it wide or shrunk.
 */
export function widenMouth(p: Player, box: MouthBox): () => void {
  const collider = mouthCollider(p);
  if (!collider) {
    warn(`character ${p.index} has no mouth collider; its mouth keeps its size`);
    return () => {};
  }
  if (!usualMouths.has(collider)) usualMouths.set(collider, shapeOf(collider));
  setMouthBox(p, box);
  return () => {
    const usual = usualMouths.get(collider);
    if (usual && collider.isValid) applyShape(collider, usual);
  };
}

/** The halo pulses for as long as a skill lasts; the call returned stops it and hides the halo again. */
export function pulseHalo(p: Player): () => void {
  const anim = p.halo_anim ?? p._halo?.getComponent(Animation) ?? null;
  const state = anim?.getAnimationState(anim.defaultClip?.name ?? '') ?? null;
  if (!anim || !state) return () => {};
  state.wrapMode = WrapMode.Loop;
  anim.play(state.name);
  return () => {
    state.wrapMode = WrapMode.Normal;
    if (!anim.isValid) return;
    anim.stop(state.name);
    anim.node.opacity = 0;
  };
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
