// The battle royale's laser: shoots from its owner's mouth along its heading and eats what its beam
// crosses; a rival loses its shield instead, and the user hit by a rival's beam is out.

import { type Node, type PhysicsCollider, type PhysicsContact, Tween, tween, Vec2, view } from '../../../engine';
import { SkillBase } from '../../characters/SkillBase';
import { event_game_fail, event_pass_eat, event_remove_player } from '../../framework/ClientEvent';
import { $ } from '../../framework/Config';
import { E_Destroy_Self, E_Game_Fail } from '../../framework/Enum';
import { FoodBase } from '../../game/foods/FoodBase';
import { mainCamera } from '../../game/MainCamera';
import { PlayerAI } from './PlayerAI';
import { shieldTakesHit } from './shield';

/** Whoever fires the laser: the user or a rival. */
export interface LaserOwner {
  node: Node;
  _mouth?: Node | null;
}

export class ChickenSkill extends SkillBase {
  override onLoad(): void {}

  /** Fires from the owner's mouth along its heading: the beam grows, sweeps its reach, then goes back to the pool. */
  override init(owner: LaserOwner): void {
    const parent = this.node.parent;
    const from = (owner._mouth ?? owner.node).worldPosition;
    const at = parent ? parent.convertToNodeSpaceAR(from) : from;
    this.node.setPosition(at.x, at.y);
    this.node.angle = owner.node.angle;
    const rad = (owner.node.angle * Math.PI) / 180;
    const dir = new Vec2(Math.cos(rad), Math.sin(rad));
    const zoom = mainCamera?.camera?.zoomRatio || 1;
    const reach = view.visibleWidth / 1.5 / zoom;
    this.node.scaleX = 0;
    this.node.scaleY = this.getScaleY();
    Tween.stopAllByTarget(this.node);
    this.node.stopAllActions();
    tween(this.node)
      .to(0.1, { scaleX: this.getScaleX() })
      .by(0.6, { position: dir.mul(reach) })
      .delay(0.1)
      .call(() => this.recycle())
      .start();
  }

  override onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const node = other.node;
    if (!node?.isValid || this.node.group === $.Group.Default || other.tag !== $.PlayerTag.body) return;
    switch (node.group) {
      case $.Group.Default:
        return;
      case $.Group.Player:
        event_game_fail.emitIndex(E_Game_Fail.Fail_2);
        this.afterHit();
        this.node.group = $.Group.Default;
        return;
      case $.Group.PlayerAI: {
        const ai = node.getComponent(PlayerAI);
        if (!ai?.isAlive()) return;
        if (!shieldTakesHit(ai.props)) {
          this.onContactFood(ai);
          node.group = $.Group.Default;
        }
        this.afterHit();
        return;
      }
      default: {
        const food = node.getComponent(FoodBase);
        if (!food || SkillBase.isExcluded(node.name)) return;
        this.onContactFood(food);
        node.group = $.Group.Default;
        this.afterHit();
      }
    }
  }

  /** The target leaves at once: a rival counts as the user's kill, a food as the user's eat. */
  override onContactFood(target: FoodBase | PlayerAI): void {
    target.setEating(true, false, null);
    if (target instanceof PlayerAI) event_remove_player.emitMsg('ai', true);
    else event_pass_eat.emitMsg(target.node.name);
  }

  private afterHit(): void {
    if (this.is_destroy_self === E_Destroy_Self.Yes) this.recycle();
  }
}
