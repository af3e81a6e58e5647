// The giant monsters' projectiles: taken from the pool into the battle's effect layer in the group
// `Bullet`, and the contact rule they share: a touch of the hero costs hit points and disarms the shot.

import { Component, type Node, type PhysicsCollider, type PhysicsContact, type Vec2Like } from '../../engine';
import { $, cNodePool } from '../framework/Config';
import { player } from '../game/Player';
import { showImpact } from '../game/projectiles/impact';
import { AoTeMan_pass } from './AoTeMan_pass';
import { joinPauseHold, leavePauseHold } from './pauseHold';
import { touchesPlayer } from './playerTouch';

/**
 * Places a pooled projectile of the prefab key in the battle's effect layer, in the group `Bullet`;
 * resolves with its node, or null (with a console line) when the battle or the prefab is gone.
 */
export async function spawnShot(key: string, at?: Vec2Like): Promise<Node | null> {
  const path = $.Prefab[key];
  const node = typeof path === 'string' ? await cNodePool.get(path) : null;
  const layer = AoTeMan_pass.instance?._effect;
  if (!node) return null;
  if (!layer?.isValid) {
    cNodePool.put(node);
    return null;
  }
  node.group = $.Group.Bullet;
  if (at) node.setPosition(at.x, at.y);
  layer.addChild(node);
  return node;
}

type Playable = { play(): void };

/** Places the projectile of the prefab key and plays it once the pool delivers it. */
export function fireShot(key: string, at?: Vec2Like): void {
  void spawnShot(key, at).then((node) => {
    const shot = node?.components.find((c) => typeof (c as unknown as Playable).play === 'function');
    (shot as unknown as Playable | undefined)?.play();
  });
}

/** A projectile that hurts the hero on touch, by a multiple of the battle's `bossHurtValue`. */
export abstract class BossShot extends Component {
  /** Multiple of `bossHurtValue` one touch costs. */
  protected abstract readonly hurtMultiple: number;
  /** Seconds after a touch before the shot is armed again; null keeps it harmless. */
  protected abstract readonly rearmSeconds: number | null;

  override onEnable(): void {
    joinPauseHold(this);
  }

  override onDisable(): void {
    leavePauseHold(this);
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!touchesPlayer(other) || this.node.group !== $.Group.Bullet) return;
    // The revive's protection: for 2 s after it no shot counts.
    if (player?.ifRelive) return;
    showImpact(this.node, other.node, contact);
    const battle = AoTeMan_pass.instance;
    this.node.group = $.Group.Default;
    battle?.setPlayerHpData(-this.hurtMultiple * (battle?.bossHurtValue ?? 0));
    const again = this.rearmSeconds;
    if (again !== null) {
      this.scheduleOnce(() => {
        if (this.node.isValid && this.node.group === $.Group.Default) this.node.group = $.Group.Bullet;
      }, again);
    }
  }
}
