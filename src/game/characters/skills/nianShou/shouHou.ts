// A wave thrown from the player that widens as it goes: the NianShou's roar (mode 0), the AoTuMan's
// light wave (mode 1) and the XiaoWu's charm wave (mode 2), the last two growing with the player's
// level. It takes every food on its way; the charm wave also breaks the whales of the assessment.

import { tween } from '../../../../engine';
import { player } from '../../../game/Player';
import { SINE_IN, SkillEffect } from '../effectKit/SkillEffect';
import { throwDistance } from '../effectKit/shots';
import { unit } from '../shared/field';

/** Start scale and seconds of the light and charm waves, and their growth per player level. */
export const WAVE_MODES = [
  { start: null, grow: 8, perLevel: 0, seconds: 0.8 },
  { start: 0.2, grow: 0.4, perLevel: 0.2, seconds: 0.8 },
  { start: 0.2, grow: 0.2, perLevel: 0.2, seconds: 1.8 },
] as const;
/** The whale nodes of the assessment's first stage that a wave breaks. */
const WHALE_NODE = 'jingYuNode';
const BROKEN_SCALE = 0.2;

interface CollisionOther {
  node: { name: string; isValid: boolean; destroy(): void };
}

export class shouHou extends SkillEffect {
  /** Flies from the player along `angle`, with the start and growth of `mode`. */
  override init(angle: number, mode = 0): void {
    this.restart();
    const m = WAVE_MODES[mode] ?? WAVE_MODES[0];
    this.toPlayer();
    this.node.angle = this.playerAngle();
    const level = player?.isValid ? player.level : 0;
    // The roar starts at its own size and grows by it; the other waves grow with the player.
    const grow = m.start === null ? this.getScaleX() + m.grow : m.grow + m.perLevel * level;
    this.node.scale = m.start ?? this.getScaleX();
    const by = unit(angle).mul(throwDistance());
    this.restThenRecycle(
      tween(this.node).by(m.seconds, { position: by, scaleX: grow, scaleY: grow }, { easing: SINE_IN }),
    );
  }

  /** The collision manager's contact: a whale node of the assessment is broken and the wave ends. */
  onCollisionEnter(other: CollisionOther): void {
    if (other.node?.name !== WHALE_NODE || !other.node.isValid) return;
    other.node.destroy();
    this.node.scale = BROKEN_SCALE;
    this.recycle();
  }
}
