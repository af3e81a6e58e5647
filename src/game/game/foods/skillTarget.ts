// The bosses that the player's skill effects hurt (the spider, the whale, the t-rex, the centipede) share
// one call; the effects find it on the node they touch.

import type { Component, Node } from '../../../engine';

export interface SkillTarget {
  /** Takes a skill's hit; the whale takes an amount, and `forced` goes through its guard. */
  shoushang(amount?: number, forced?: boolean): void;
}

export function isSkillTarget(c: Component): c is Component & SkillTarget {
  return typeof (c as Partial<SkillTarget>).shoushang === 'function';
}

/** The node's first component that a skill hurts, or null. */
export function skillTargetOf(node: Node): SkillTarget | null {
  return node.components.find(isSkillTarget) ?? null;
}
