// The homing dolphin: it swims after a food of the field (or, in the sea-god pass with no food
// left, after the whale), eats it or hits the whale, and leaves at its first contact or after 4 s.

import {
  type Node,
  type PhysicsCollider,
  type PhysicsContact,
  RigidBody,
  type Sprite,
  type SpriteFrame,
  tween,
  Vec2,
} from '../../../../engine';
import { $ } from '../../../framework/Config';
import { Utils } from '../../../framework/Utils';
import { FoodBase } from '../../../game/foods/FoodBase';
import { skillTargetOf } from '../../../game/foods/skillTarget';
import { gameScene } from '../../../game/GameScene';
import { player_index } from '../../../game/Player';
import { playSkillSound } from '../../castSkill';
import { SkillBase } from '../../SkillBase';
import { creditFood, touchedFood } from '../shared/credit';
import { stopMotion } from '../shared/field';

/** Seconds a dolphin lives, and the time it takes to grow to its size. */
export const DOLPHIN_LIFE = 4;
export const DOLPHIN_GROW = 0.1;
/** Its speed while it chases the sea-god pass's whale. */
export const WHALE_CHASE_SPEED = 30;
/** The picture by character: GangTie and HaiShenYu fire the same dolphin in other colours. */
const FRAME_BY_CHARACTER: Record<number, number> = { 24: 1, 28: 2 };
const WHALE = 'jingYuBoss';

export class Dolphin_2 extends FoodBase {
  spr: Sprite | null = null;
  sprFrame: SpriteFrame[] = [];
  /** The groups whose foods the dolphin goes for. */
  destroy_group: string[] = [$.Group.Fish, $.Group.Fly, $.Group.Float, $.Group.Item];
  /** What it swims after. */
  target: Node | null = null;
  private baseSpeed: number | null = null;
  private flying = false;

  override onLoad(): void {
    super.onLoad();
    this.baseSpeed ??= this.speed;
  }

  /** Started by its caller, not by being placed. */
  override onEnable(): void {}

  override init(): void {
    this.flying = false;
    this.speed = Utils.getNumMinToMax(this.baseSpeed ?? this.speed, (this.baseSpeed ?? this.speed) + 5);
    const frame = this.sprFrame[FRAME_BY_CHARACTER[player_index] ?? 0];
    if (this.spr && frame) this.spr.spriteFrame = frame;
    this.target = gameScene?.getRandomFood() ?? null;
    if (!this.target) {
      const whale = this.seaGodWhale();
      if (whale) {
        this.target = whale;
        this.speed = WHALE_CHASE_SPEED;
      }
    }
    this.is_eating = false;
    this.joystick = new Vec2();
    const body = this.getComponent(RigidBody);
    if (body) body.enabledContactListener = false;
    stopMotion(this.node);
    this.node.scale = 0;
    tween(this.node)
      .to(DOLPHIN_GROW, { scale: this.scale || 1 })
      .call(() => {
        if (body?.isValid) body.enabledContactListener = true;
      })
      .start();
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => this.leave(), DOLPHIN_LIFE);
    this.flying = true;
    playSkillSound('bullet');
  }

  /** The whale of the sea-god pass, when that pass holds the field. */
  private seaGodWhale(): Node | null {
    if (!gameScene?.is_pass_mode) return null;
    const pass = gameScene._pass?.getChildByName('haiShen_pass');
    return pass?.getChildByName('_food')?.getChildByName(WHALE) ?? null;
  }

  override update(): void {
    if (!this.flying) return;
    this.move();
    this.startBehavior();
  }

  /** Steers toward the target; with none (or once it is gone) it keeps its way. */
  override startBehavior(): void {
    const t = this.target;
    if (!t?.isValid || !t.activeInHierarchy) return;
    const d = t.worldPosition.sub(this.node.worldPosition);
    if (d.len() > 1e-6) this.joystick = d.normalize();
  }

  override getPlayerLv(): number {
    return 0;
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const node = other.node;
    if (!this.flying || !node?.isValid || node.group === $.Group.Default) return;
    if (node.name === WHALE) {
      skillTargetOf(node)?.shoushang(1, true);
      this.leave();
      return;
    }
    this.leave();
    const food = touchedFood(node);
    if (!food || SkillBase.isExcluded(node.name)) return;
    creditFood(food);
    node.group = $.Group.Default;
  }

  /** Leaves the field once. */
  private leave(): void {
    if (!this.flying) return;
    this.flying = false;
    this.unscheduleAllCallbacks();
    this.remove();
  }
}
