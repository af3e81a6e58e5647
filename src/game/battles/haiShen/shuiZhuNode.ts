// A water pillar of the whale: a warning sign blinks for 1 s, then the pillar erupts and, from 150 ms
// into the eruption, costs the sea god a life on touch; the foot's clip ending returns it to the pool.

import {
  ArmatureDisplay,
  ArmatureEventType,
  Component,
  type Node,
  type PhysicsCollider,
  type PhysicsContact,
  tween,
  type Vec2Like,
} from '../../../engine';
import { $, cNodePool } from '../../framework/Config';
import { player } from '../../game/Player';

const CLIP = 'newAnimation';
const BLINKS = 5;
const WARNING_SECONDS = 1;
const HARMFUL_AFTER = 0.15;
/** The sea god's creature. */
const SEA_GOD = 'player28';

export class shuiZhuNode extends Component {
  zhu: ArmatureDisplay | null = null;
  di: ArmatureDisplay | null = null;
  colliderNode: Node | null = null;
  jingGao: Node | null = null;
  /** Set from an eruption until its foot's clip ends: the pillar goes back once per shot. */
  private erupting = false;

  override onLoad(): void {
    this.zhu ??= this.node.getChildByName('zhu')?.getComponent(ArmatureDisplay) ?? null;
    this.di ??= this.node.getChildByName('di')?.getComponent(ArmatureDisplay) ?? null;
    this.colliderNode ??= this.node.getChildByName('colliderNode');
    this.jingGao ??= this.node.getChildByName('jingGao');
    this.di?.on(ArmatureEventType.COMPLETE, () => this.onFootDone());
  }

  /** Places the pillar; mode 0 turns it along the line from the player to `position`. */
  init(position: Vec2Like, mode: number): void {
    if (mode === 0 && player?.isValid) this.node.angle = this.getAngle(player.node.position, position);
    this.node.setPosition(position.x, position.y);
    this.hideParts();
    const sign = this.jingGao;
    if (!sign) {
      this.scheduleOnce(() => this.shoot(), WARNING_SECONDS);
      return;
    }
    sign.active = true;
    sign.opacity = 0;
    const half = WARNING_SECONDS / BLINKS / 2;
    tween(sign)
      .repeat(BLINKS, tween(sign).to(half, { opacity: 255 }).to(half, { opacity: 0 }))
      .call(() => this.shoot())
      .start();
  }

  /** The eruption: pillar and foot play their clip, the collider comes on 150 ms later. */
  shoot(): void {
    this.erupting = true;
    for (const part of [this.zhu, this.di]) {
      if (!part) continue;
      part.node.active = true;
      part.playAnimation(CLIP, 1);
    }
    this.scheduleOnce(() => {
      if (this.erupting && this.colliderNode) this.colliderNode.active = true;
    }, HARMFUL_AFTER);
    if (!this.di) this.scheduleOnce(() => this.onFootDone(), WARNING_SECONDS);
  }

  private onFootDone(): void {
    if (!this.erupting) return;
    this.erupting = false;
    this.removeNode();
  }

  /** The sea god touched the pillar. */
  hit(other: Node): void {
    if (other.name === SEA_GOD) player?.hurtPlayer(1);
  }

  removeNode(): void {
    this.hideParts();
    cNodePool.put(this.node);
  }

  private hideParts(): void {
    if (this.colliderNode) this.colliderNode.active = false;
    if (this.zhu) this.zhu.node.active = false;
    if (this.di) this.di.node.active = false;
  }

  /** The angle in degrees of the vector from `from` to `to`. */
  getAngle(from: Vec2Like, to: Vec2Like): number {
    return (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
  }
}

/** On the pillar's collider node: passes its touches to the pillar. */
export class shuiZhuCollider extends Component {
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const pillar = this.node.parent?.getComponent(shuiZhuNode);
    // The creature's wide sensing ring is no touch.
    if (pillar && other.node?.isValid && other.tag !== $.PlayerTag.seek) pillar.hit(other.node);
  }
}
