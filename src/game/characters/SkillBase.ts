// The base of the player's skill projectiles and skill areas: pooled effect nodes that take, for the
// player, the foods they touch. Subclasses give the motion (`init`) and the credit (`onContactFood`).

import { Component, type Node, type PhysicsCollider, type PhysicsContact } from '../../engine';
import { $, cNodePool } from '../framework/Config';
import { E_Collision_Effect, E_Destroy_Self, E_Follow_Target } from '../framework/Enum';
import { FoodBase } from '../game/foods/FoodBase';
import { player } from '../game/Player';

/** The player node of the DogHead character, whose effects turn with it. */
const DOG_HEAD_NODE = 'player30';

export class SkillBase extends Component {
  /** Node names of the special foods that no skill takes (they lead into passes and boss fights). */
  static readonly exclude_food_names: readonly string[] = ['octopus', 'sun', 'sponge', 'moon', 'galaxy', 'trex'];

  /** How a touched food goes: removed at once, or drawn into the effect (the subclass carries it out). */
  collision_effect = E_Collision_Effect.Remove;
  /** `Yes`: back to the pool after the first food taken; `No`: on through foods until the motion ends. */
  is_destroy_self = E_Destroy_Self.Yes;
  /** `Yes`: each frame the effect sits on `follow_target`. */
  is_follow_target = E_Follow_Target.No;
  /** The node the effect follows, when set. */
  follow_target: Node | null = null;

  private baseScale: { x: number; y: number } | null = null;

  /** Whether a node name is one that skills and hit boxes leave alone. */
  static isExcluded(name: string): boolean {
    return SkillBase.exclude_food_names.includes(name);
  }

  override __preload(): void {
    // The prefab's scale, before any flight changes it.
    this.baseScale = { x: Math.abs(this.node.scaleX) || 1, y: Math.abs(this.node.scaleY) || 1 };
  }

  /** The effect's base horizontal scale: the prefab's, positive, whatever the last flight left. */
  getScaleX(): number {
    return this.baseScale?.x ?? 1;
  }

  /** The effect's base vertical scale. */
  getScaleY(): number {
    return this.baseScale?.y ?? 1;
  }

  /** Starts the effect; each subclass takes the arguments its action passes. */
  init(..._args: unknown[]): void {}

  /** Credits a touched food; empty here, subclasses credit the player and remove it. */
  onContactFood(_food: FoodBase): void {}

  /** Credits the food to the player (no eat sound) and takes it off: removed, or drawn into this effect. */
  eatFood(food: FoodBase): void {
    player?.addGrow(food.node, null);
    if (this.collision_effect === E_Collision_Effect.Inhalation) food.setEating(true, true, this.node);
    else food.setEating(true, false, null);
  }

  /** Goes back to the node pool. */
  recycle(): void {
    cNodePool.put(this.node);
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const node = other.node;
    if (!node?.isValid || node.group === $.Group.Player) return;
    // A food that another effect took in the same step (turned neutral, or being eaten) is not credited twice.
    if (node.group === $.Group.Default) return;
    const food = node.getComponent(FoodBase);
    if (!food || food.is_eating) return;
    if (SkillBase.isExcluded(node.name)) {
      this.recycle();
      return;
    }
    this.onContactFood(food);
    node.group = $.Group.Default;
    if (this.is_destroy_self === E_Destroy_Self.Yes) this.recycle();
  }

  override update(_dt: number): void {
    this.follow();
  }

  /** Sits on `follow_target` (and turns with the DogHead character). */
  protected follow(): void {
    const target = this.follow_target;
    if (!target?.isValid || this.is_follow_target === E_Follow_Target.No) return;
    if (target.parent?.name === DOG_HEAD_NODE) this.node.angle = target.parent.angle;
    const parent = this.node.parent;
    const w = target.worldPosition;
    const at = parent ? parent.convertToNodeSpaceAR(w) : w;
    this.node.setPosition(at.x, at.y);
  }
}
