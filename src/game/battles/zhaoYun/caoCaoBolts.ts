// The warlord's bolts: each flies along its angle in 0.6 s with a sine-in start and is gone 0.1 s
// later; a bolt that meets the hero costs 2 hit points and vanishes.

import {
  Component,
  type PhysicsCollider,
  type PhysicsContact,
  RigidBody,
  Tween,
  tween,
  Vec2,
  type Vec2Like,
  view,
} from '../../../engine';
import { $, cNodePool } from '../../framework/Config';
import { mainCamera } from '../../game/MainCamera';
import { player } from '../../game/Player';
import { showImpact } from '../../game/projectiles/impact';
import { joinPauseHold, leavePauseHold } from '../pauseHold';
import { isHeroHit } from './heroBody';

const FLIGHT_SECONDS = 0.6;
const LINGER_SECONDS = 0.1;
const HIT_POINTS = 2;

export abstract class CaoCaoBolt extends Component {
  body: RigidBody | null = null;
  /** Screen widths the bolt flies, before the camera's zoom. */
  protected abstract readonly reach: number;

  override onLoad(): void {
    this.body = this.getComponent(RigidBody);
    if (this.body) this.body.enabledContactListener = true;
  }

  override onEnable(): void {
    joinPauseHold(this);
  }

  override onDisable(): void {
    leavePauseHold(this);
  }

  /** Launches the bolt from `from` along `angle` degrees. */
  init(angle: number, _unused: unknown, from: Vec2Like): void {
    this.node.setPosition(from.x, from.y);
    this.node.angle = angle;
    Tween.stopAllByTarget(this.node);
    const zoom = mainCamera?.camera.zoomRatio || 1;
    const length = (this.reach * view.visibleWidth) / zoom;
    const rad = (angle * Math.PI) / 180;
    const to = new Vec2(from.x + Math.cos(rad) * length, from.y + Math.sin(rad) * length);
    tween(this.node)
      .to(FLIGHT_SECONDS, { position: to }, { easing: 'sineIn' })
      .delay(LINGER_SECONDS)
      .call(() => cNodePool.put(this.node))
      .start();
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.node.group !== $.Group.Bullet || !isHeroHit(other)) return;
    // One hit per bolt: it leaves the contacts at once.
    showImpact(this.node, other.node, contact);
    this.node.group = $.Group.Default;
    cNodePool.put(this.node);
    player?.reduceHp(HIT_POINTS);
  }
}

export class caoCao_skill2 extends CaoCaoBolt {
  protected readonly reach = 2;
}

export class caoCao_skill3 extends CaoCaoBolt {
  protected readonly reach = 2 / 3;
}
