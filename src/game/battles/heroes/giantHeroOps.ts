// The player operations of the giant-monster heroes: the weapon strikes on the player's scheduler,
// and the seven repeated hit boxes on a plain timer the battle can cut short.

import { clearInterval, type Node, setInterval } from '../../../engine';
import { playSkillSound } from '../../characters/castSkill';
import { $, cNodePool } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';
import type { Player } from '../../game/Player';
import { weaponBox } from './HeroWeaponBox';

/** Timings of the strikes in seconds, and the repeated boxes' count and spacing in ms. */
export const STRIKES = { box34On: 0.2, box35On: 1, box36On: 0.5, repeatMs: 500, repeats: 7 };
/** Seconds a weapon box of heroes 35 to 38 stays on: it is switched off again after its strike. */
export const BOX_LIFE = 1;
/** The strike's burst is the soldiers' one, grown to the giants' size. */
const STRIKE_BURST_SCALE = 3;

function armBox(box: Node | null, hurt: number): Node | null {
  if (!box?.isValid) return null;
  box.group = $.Group.Player;
  weaponBox(box, { hurt });
  return box;
}

function setActive(box: Node | null, on: boolean): void {
  if (box?.isValid) box.active = on;
}

/** The burst of a weapon strike where the weapon's box is, in front of the fighters, at a giant's scale. */
function strikeBurst(box: Node | null): void {
  void placeEffect('zha', { at: box, front: true }).then((burst) => {
    if (burst) burst.scale = STRIKE_BURST_SCALE;
  });
}

/** Hero 34's strike: the box live from 0.2 s to 0.2 s + `dt` after the call, bursting as it goes live. */
export function player34Skill1(p: Player, _hurt: number, dt: number): void {
  const box = armBox(p.player34Jineng1Box, 1);
  p.scheduleOnce(() => {
    setActive(box, true);
    strikeBurst(box);
    p.scheduleOnce(() => setActive(box, false), dt);
  }, STRIKES.box34On);
}

/** A strike that switches the box on `after` seconds from now, bursting, and off a second later. */
function strikeOn(p: Player, box: Node | null, after: number): void {
  const armed = armBox(box, 1);
  p.scheduleOnce(() => {
    setActive(armed, true);
    strikeBurst(armed);
    p.scheduleOnce(() => setActive(armed, false), BOX_LIFE);
  }, after);
}

/** Hero 35's strike: the box on 1 s from now. */
export function player35Skill3(p: Player): void {
  strikeOn(p, p.player35Jineng3Box, STRIKES.box35On);
}

/** Heroes 36 to 38: the box on 0.5 s from now. */
export function player36Skill1(p: Player, box: Node | null): void {
  strikeOn(p, box, STRIKES.box36On);
}

/**
 * A pooled effect on the effect layer behind the fighters (in front with `front`), at a node's place (or
 * where the layer leaves it without one).
 */
export async function placeEffect(
  prefab: string,
  where: { at?: Node | null; front?: boolean } = {},
): Promise<Node | null> {
  const path = $.Prefab[prefab];
  if (typeof path !== 'string') return null;
  const node = await cNodePool.get(path);
  const layer = where.front ? gameScene?._effect : gameScene?._effect_prev;
  if (!node) return null;
  if (!layer?.isValid) {
    node.destroy();
    return null;
  }
  layer.addChild(node);
  if (where.at?.isValid) {
    const at = layer.convertToNodeSpaceAR(where.at.worldPosition);
    node.setPosition(at.x, at.y);
  }
  return node;
}

/** Seven hit boxes, one every 0.5 s; the handle stays in `player34Skill5Timer` until the last. */
export function player34Skill5(p: Player): void {
  if (p.player34Skill5Timer !== -1) stopStrikes(p);
  let ticks = 0;
  const timer = setInterval(() => {
    if (!p.isValid) {
      clearInterval(timer);
      return;
    }
    p.createAttackBox();
    playSkillSound('jineng4');
    if (++ticks >= STRIKES.repeats) {
      clearInterval(timer);
      p.player34Skill5Timer = -1;
    }
  }, STRIKES.repeatMs);
  p.player34Skill5Timer = timer;
}

function stopStrikes(p: Player): void {
  clearInterval(p.player34Skill5Timer);
  p.player34Skill5Timer = -1;
}

/** Ends the repeated strikes at once and swims again. */
export function stopPlayer34Skill5(p: Player): void {
  stopStrikes(p);
  p.playAnim(p.move_name, -1);
}
