// The collider of the FengHuang's flame, the NianShou's claw and the XiangSuYu's pickaxe: part of
// the player, switched on by its skill, it takes every food it touches. The pickaxe mines the
// obsidian only from skill level 3, and mining obsidian or stone ends the stroke.

import { Component, type PhysicsCollider, type PhysicsContact } from '../../../../engine';
import { playSkillSound, skillLevel } from '../../castSkill';
import { applyHitRule, type HitRule } from '../effectKit/hitRule';
import { creditFood } from '../shared/credit';

/** The mined stones, by node name: each has a sound of that name. */
export const MINED = ['heiyaoshi', 'shi'];
const OBSIDIAN = 'heiyaoshi';
/** Skill level from which the obsidian can be mined. */
export const OBSIDIAN_LEVEL = 3;

export class huoYan extends Component {
  private readonly rule: HitRule = {
    // The collider is part of the player: a special food is simply passed over.
    excluded: 'ignore',
    credit: (food) => {
      creditFood(food);
      this.mined(food.node.name);
    },
  };

  override update(): void {
    const parent = this.node.parent;
    if (!parent) return;
    // Faces the way its holder faces, at its holder's point.
    this.node.scaleX = parent.scaleX >= 0 ? 1 : -1;
    this.node.angle = parent.angle;
    this.node.setPosition(0, 0);
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.node.activeInHierarchy) return;
    if (other.node?.name === OBSIDIAN && skillLevel() < OBSIDIAN_LEVEL) return;
    applyHitRule(this, other, this.rule);
  }

  private mined(name: string): void {
    if (!MINED.includes(name)) return;
    playSkillSound(name);
    this.node.active = false;
  }
}
