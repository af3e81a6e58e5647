// The earth-crust pass's motions: the cross-fade from one layer to the next, and the core's explosion
// into debris that flies outward.

import { type Node, random, tween, Vec2 } from '../../../engine';
import { $, cUI } from '../../framework/Config';
import { player } from '../../game/Player';

/** Seconds of a cross-fade; the layer faded out is gone after it. */
export const FADE_SECONDS = 0.5;
const PLAYER_FADE_FROM = 50;
const BLAST_SECONDS = 0.1;
const FLIGHT_DELAY = 0.1;
const FLIGHT_SECONDS = 1;
const FLIGHT_DISTANCE = 800;
/** Each piece's direction is spread by up to this many degrees. */
const FLIGHT_SPREAD = 50;

/** The player flickers, `from` fades out and goes, `to` fades in. */
export function translation(from: Node | null, to: Node | null): void {
  const p = player;
  if (p?.isValid) {
    p.node.opacity = PLAYER_FADE_FROM;
    tween(p.node).to(FADE_SECONDS, { opacity: 255 }, { easing: 'sineIn' }).start();
  }
  if (from) {
    tween(from)
      .to(FADE_SECONDS, { opacity: 0 }, { easing: 'quadIn' })
      .call(() => from.destroy())
      .start();
  }
  if (to) {
    to.opacity = 0;
    to.active = true;
    tween(to).to(FADE_SECONDS, { opacity: 255 }, { easing: 'smooth' }).start();
  }
}

/** What the explosion acts on. */
export interface CoreHolder {
  node: Node;
  _tiled: Node;
  _tiled_3: Node;
  _tiled_4: Node;
}

/** The core bursts: a blast, the inner layers go, the debris flies out around the centre. */
export function explode(owner: CoreHolder): void {
  const core = owner._tiled_3;
  const at = core?.isValid ? owner.node.convertToNodeSpaceAR(core.worldPosition) : new Vec2();
  void cUI.createNode($.Prefab.boom1).then((boom) => {
    if (!boom) return;
    if (!owner.node.isValid) {
      boom.destroy();
      return;
    }
    owner.node.addChild(boom);
    boom.setPosition(at);
  });
  const burst = () => {
    if (owner._tiled?.isValid) owner._tiled.destroy();
    const debris = owner._tiled_4;
    if (!debris?.isValid) return;
    debris.active = true;
    const pieces = debris.children;
    pieces.forEach((piece, i) => {
      move(piece, (360 / pieces.length) * i + random() * FLIGHT_SPREAD);
    });
  };
  if (!core?.isValid) {
    burst();
    return;
  }
  tween(core).to(BLAST_SECONDS, { scale: 0, opacity: 0 }).call(burst).start();
}

/** A piece flies 800 out along the angle (degrees) while it grows back to its size. */
export function move(node: Node, angle: number): void {
  const size = node.scale;
  node.scale = 0;
  const rad = (angle * Math.PI) / 180;
  const by = new Vec2(Math.cos(rad) * FLIGHT_DISTANCE, Math.sin(rad) * FLIGHT_DISTANCE);
  tween(node).delay(FLIGHT_DELAY).by(FLIGHT_SECONDS, { position: by, scale: size }, { easing: 'sineIn' }).start();
}
