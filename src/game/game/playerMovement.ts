// The player's water physics, steering, turn tween and view limits.

import { tween, Vec2 } from '../../engine';
import { $, cSound } from '../framework/Config';
import { E_Pass_Type } from '../framework/Enum';
import { gameScene } from './GameScene';
import { joystick } from './JoyStick';
import { mainCamera } from './MainCamera';
import type { Player } from './Player';
import { fallGravity, noseDownStep, turnByFor, turnDuration } from './playerMath';
import { speedScale } from './skillBarLink';

/** Heights within which the creature counts as at the surface, by body size. */
const BAND_BIG = 15;
const BAND_SMALL = 5;
/** Seconds of an idle stick after which the tail stops. */
const TAIL_IDLE = 0.5;
const BULL_DEMON = 18;

export function isStill(): boolean {
  return joystick.x === 0 && joystick.y === 0;
}

/** Swimming below the water line, leaping through the surface, falling back in. */
export function buoyancy(p: Player, _dt: number): void {
  const body = p.body;
  if (!p.is_buoyancy || !body) return;
  p.w_pos = p.node.worldPosition;
  const rise = p.w_pos.y - p.wave_w_pos.y;
  const margin = rise > 15 ? 15 : -15;
  if (Math.abs(rise) < 25) body.linearDamping = 1.5;
  const band = p.scale > 0.15 ? BAND_BIG : BAND_SMALL;
  const vy = body.linearVelocity.y;
  if (Math.abs(rise) < band) {
    p.stopTailSystem();
    if (vy > 0) {
      if (p.jump_vy === 0) p.jump_vy = vy;
      if (p.jump_angle === 0) {
        cSound.playEffect($.Sound.jump);
        p.jump_angle = Math.round(Math.abs(p.node.angle) % 90) || 90;
      }
    }
    return;
  }
  if (p.w_pos.y + margin >= p.wave_w_pos.y) {
    if (body.gravityScale === 0) body.gravityScale = 1.5;
    if (vy < p.jump_vy / 2) {
      const g = fallGravity(rise);
      if (g !== null) body.gravityScale = g;
      if (body.gravityScale > 1 && !p.is_contact) {
        p.node.angle -= noseDownStep(p.node.scaleY, p.level, p.speed);
        p.node.angle += p.getOffsetMaxAngle();
      }
    } else if (p.isFixedRotation || gameScene?.is_enter_map3) {
      body.gravityScale = 1.5;
    }
    return;
  }
  if (p.w_pos.y < p.wave_w_pos.y) {
    body.linearDamping = 2;
    p.resetTailSystem();
    if (body.gravityScale === 0) return;
    // The worm pass's body cells dive in silently.
    if (gameScene?.pass_type !== E_Pass_Type.Worm) cSound.playEffect($.Sound.fall);
    p.jump_vy = 0;
    p.jump_angle = 0;
    body.gravityScale = 0;
  }
}

/** Steering from the stick, every frame. */
export function move(p: Player, dt: number): void {
  if (p.isMoveSkill) return;
  p.node.scaleY = p.getPlayerDir();
  p.limitEdge();
  if (!(p.index === 0 && p.isPlaySkill0)) p.gotoStartFrame();
  if (isStill()) {
    p.touchEnd();
    p.still_dt += dt;
    if (p.still_dt > TAIL_IDLE) p.stopTailSystem();
    p.standAnim();
    return;
  }
  if (gameScene?.isYiShouChallenge) {
    if (joystick.y > 0) p.node.y += 5;
    else if (joystick.y < 0) p.node.y -= 5;
  }
  p.still_dt = 0;
  const body = p.body;
  p.is_limit_jump = (body?.gravityScale ?? 0) > 1;
  if (p.is_limit_move || p.is_limit_jump) return;
  const k = (p.speed + p.temp_speed) * speedScale();
  let velocity = new Vec2(k * joystick.x, k * joystick.y);
  if (velocity.x === 0 && velocity.y === 0) return;
  if (p.is_gravity_mode) velocity = new Vec2(velocity.x, body?.linearVelocity.y ?? 0);
  else p.moveAnim();
  p.transition(velocity);
}

/** Turns the nose toward the stick with a short tween; the velocity is applied when the turn ends. */
export function transition(p: Player, velocity: Vec2): void {
  if (p.isMoveSkill) return;
  if (p.index === BULL_DEMON && p.node.getChildByPath('ATTACHED_NODE_TREE/ATTACHED_NODE:root/colliderNode')?.active)
    return;
  if (gameScene?.isYiShouChallenge) return;
  if (p.is_tween) return;
  const turnBy = turnByFor(joystick, p.node.angle);
  p.is_tween = true;
  const v = velocity.clone();
  tween(p.node)
    .by(turnDuration(turnBy), { angle: turnBy }, { easing: 'smooth' })
    .call(() => {
      p.is_tween = false;
      if (p.body) p.body.linearVelocity = v;
    })
    .start();
}

/** Keeps the creature inside the camera's view, with its load-time size as the margin. */
export function limitEdge(p: Player): void {
  const cam = mainCamera;
  if (!cam?.camera) return;
  const zoom = cam.camera.zoomRatio || 1;
  const halfWidth = cam.width / 2 / zoom;
  const halfHeight = cam.height / 2 / zoom;
  const camX = cam.node.x;
  const camY = cam.node.y;
  const n = p.node;
  if (n.x + p.width > camX + halfWidth) n.x -= n.x + p.width - (camX + halfWidth);
  else if (n.x - p.width < camX - halfWidth) n.x += camX - halfWidth - (n.x - p.width);
  if (n.y - p.height < camY - halfHeight) n.y += camY - halfHeight - (n.y - p.height);
  else if (n.y + p.height >= camY + halfHeight) n.y -= n.y + p.height - (camY + halfHeight);
}
