// A skill collider inside a character's prefab (the NiuMo's horns, the Long's wave and rising
// punch, the LongXia's fist, the HaiShenYu's hammer): while its skill keeps it on, it takes every
// food it touches and strikes the bosses it meets with its strength.

import { Component, type PhysicsCollider, type PhysicsContact } from '../../../../engine';
import { applyHitRule, type HitRule } from '../effectKit/hitRule';

export class niuMoColliderNode extends Component {
  /** Strength of the blow on a boss (the hammer's 1, 2 or 10). */
  strength = 1;
  /** Sets the strength of the blows to come. */
  init(strength = 1): void {
    this.strength = strength;
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.node.activeInHierarchy) applyHitRule(this, other, this.rule());
  }

  private rule(): HitRule {
    return {
      before: {
        jingYuBoss: { hit: [this.strength] },
        zhiZhuNode: { hit: [] },
        bookBoss: { hit: [] },
      },
      after: { dogHeadBoss: { hit: null } },
      // Part of the player: a special food is passed over.
      excluded: 'ignore',
    };
  }
}
