// The rival's body in the water, as the user's creature behaves: swimming below the line, leaping
// through the surface and falling back; steering toward its heading at its speed.

import { Vec2 } from '../../../engine';
import { $, cSound } from '../../framework/Config';
import { fallGravity, noseDownStep, offsetMaxAngle } from '../../game/playerMath';
import type { PlayerAI } from './PlayerAI';

const BAND_BIG = 15;
const BAND_SMALL = 5;
/** Dives keep at least this many degrees off straight down. */
const OFFSET_ANGLE = 30;
/** Degrees a frame the nose turns toward the heading. */
const TURN_RATE = 8;

/** Swimming below the water line, leaping through the surface, falling back in. */
export function buoyancy(ai: PlayerAI): void {
  const body = ai.body;
  if (!ai.is_buoyancy || !body) return;
  ai.w_pos = ai.node.worldPosition;
  const e = ai.w_pos.y - ai.wave_w_pos.y;
  if (Math.abs(e) < 25) body.linearDamping = 1.5;
  const band = ai.scale > 0.15 ? BAND_BIG : BAND_SMALL;
  const vy = body.linearVelocity.y;
  if (Math.abs(e) < band) {
    ai.stopTailSystem();
    if (vy > 0) {
      if (ai.jump_vy === 0) ai.jump_vy = vy;
      if (ai.jump_angle === 0) {
        void cSound.playEffect($.Sound.jump);
        ai.jump_angle = Math.round(Math.abs(ai.node.angle) % 90) || 90;
      }
    }
    return;
  }
  if (e >= 15) {
    if (body.gravityScale === 0) body.gravityScale = 1.5;
    if (vy < ai.jump_vy / 2) {
      const g = fallGravity(e);
      if (g !== null) body.gravityScale = g;
      if (body.gravityScale > 1 && !ai.is_contact) {
        ai.node.angle -= noseDownStep(ai.node.scaleY, ai.level, ai.speed);
        ai.node.angle += offsetMaxAngle(ai.node.angle, OFFSET_ANGLE);
      }
    } else if (ai.isFixedRotation) {
      body.gravityScale = 1.5;
    }
    return;
  }
  if (e < 0) {
    body.linearDamping = 2;
    ai.resetTailSystem();
    if (body.gravityScale === 0) return;
    void cSound.playEffect($.Sound.fall);
    ai.jump_vy = 0;
    ai.jump_angle = 0;
    body.gravityScale = 0;
  }
}

/** Swims along the steering vector: turns the nose toward it and moves at the AI's speed. */
export function swim(ai: PlayerAI): void {
  const body = ai.body;
  if (!body || ai.is_limit_move || body.gravityScale > 1) return;
  const dir = ai.joystick;
  if (ai.isStillState()) {
    body.linearVelocity = new Vec2();
    ai.standAnim();
    return;
  }
  const heading = (Math.atan2(dir.y, dir.x) * 180) / Math.PI;
  let turn = (heading - ai.node.angle) % 360;
  if (turn > 180) turn -= 360;
  if (turn < -180) turn += 360;
  const a = ai.node.angle + Math.max(-TURN_RATE, Math.min(TURN_RATE, turn));
  ai.node.angle = ((((a + 180) % 360) + 360) % 360) - 180;
  const k = ai.speed + ai.temp_speed;
  body.linearVelocity = new Vec2(dir.x * k, dir.y * k);
  ai.moveAnim();
}
