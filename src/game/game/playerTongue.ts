// The tongue: the skill bar's tongue button shoots it out of the mouth, and toward a pending egg of the
// runner it reaches just as far as the egg and grabs it.

import { log, type Node, tween } from '../../engine';
import { $, cSound } from '../framework/Config';
import { gameScene } from './GameScene';
import type { Player } from './Player';
import { gotEgg, tongueOf } from './playerPassOps';

/** How far the tongue reaches with no egg to grab. */
export const TONGUE_LENGTH = 1200;
export const TONGUE_OUT_SECONDS = 0.2;
export const TONGUE_HOLD_SECONDS = 0.1;
/** Where the button's countdown starts: it drops by one each second and counts only while above 0. */
export const TONGUE_COUNTDOWN_FROM = 1;
const TURN_SECONDS = 0.03;

/** A pending egg of the runner lying left of the player, in the player's parent space. */
function eggOnTheLeft(p: Player): Node | null {
  const egg = p.isEgg;
  if (!egg?.isValid || !egg.parent || !p.node.parent) return null;
  const at = p.node.parent.convertToNodeSpaceAR(egg.parent.convertToWorldSpaceAR(egg.position));
  return at.x < p.node.x ? egg : null;
}

/** An angle in degrees brought into −180 to 180. */
export function normaliseAngle(deg: number): number {
  const a = ((((deg + 180) % 360) + 360) % 360) - 180;
  return a === -180 ? 180 : a;
}

/**
 * The countdown on the button's `_cd` label: each second it drops by one, and while it stays above 0 the
 * label shows it and `isReadCd` refuses presses. Started at 1, it never refuses one: a second later the
 * label is emptied.
 */
function startCountdown(p: Player): void {
  const label = gameScene?._add_move?.getChildByName('_cd') ?? null;
  let left = TONGUE_COUNTDOWN_FROM;
  const tick = () => {
    left -= 1;
    if (left > 0) {
      p.isReadCd = true;
      label?.setLabel(String(left));
      p.scheduleOnce(tick, 1);
      return;
    }
    if (label?.isValid) label.setLabel('');
    p.isReadCd = false;
  };
  p.scheduleOnce(tick, 1);
}

/** The tongue button: ignored while the tongue is out (or while a countdown above 0 runs). */
export function onMoveTarget(p: Player): void {
  if (p.isReadCd || p.isMoveSkill) return;
  startCountdown(p);
  p.isMoveSkill = true;
  skillAction(p);
  void cSound.playEffect($.Sound.zy1);
  const egg = eggOnTheLeft(p);
  if (!egg) return;
  const heading = (Math.atan2(egg.y, egg.x) * 180) / Math.PI;
  tween(p.node)
    .by(TURN_SECONDS, { angle: -normaliseAngle(heading - p.node.angle) }, { easing: 'smooth' })
    .start();
}

/** The tongue shoots out (to a pending egg on the left, just that far, grabbing it) and comes back. */
export function skillAction(p: Player): void {
  const tongue = tongueOf(p);
  let length = TONGUE_LENGTH;
  const egg = eggOnTheLeft(p);
  if (egg && p.node.parent) {
    const at = p.node.parent.convertToNodeSpaceAR(egg.parent!.convertToWorldSpaceAR(egg.position));
    length = -at.x;
    gotEgg(p, egg);
  }
  if (!tongue) {
    log('tongue: the player has no tongue sprite');
    p.isTarget = null;
    p.isMoveSkill = false;
    return;
  }
  tongue.opacity = 255;
  tween(tongue)
    .to(TONGUE_OUT_SECONDS, { scaleX: length }, { easing: 'sineIn' })
    .delay(TONGUE_HOLD_SECONDS)
    .to(TONGUE_OUT_SECONDS, { scaleX: 0 }, { easing: 'sineOut' })
    .call(() => {
      p.isTarget = null;
      p.isMoveSkill = false;
    })
    .start();
}
