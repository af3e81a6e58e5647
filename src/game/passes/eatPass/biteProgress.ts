// The bite rule the eat passes share with the army and assessment passes: the last food ends the pass;
// any other bite is a score step and one bite toward the next level step.

import { gameScene } from '../../game/GameScene';

/** What the rule reads and writes on a pass. */
export interface BiteCounting {
  last_food_name: string;
  /** Bites since the last level step. */
  exp: number;
  /** Bites each level step takes, the current step first. */
  lv_up_vals: number[];
  pass(): void;
  addFoodCount(name: string, delta: number): void;
}

export interface BiteRule {
  /** Score per bite shown by the scene's counter. */
  scorePerBite: number;
  /** Whether a bitten food lowers its living count (some names are never counted). */
  counts?: (name: string) => boolean;
}

/** One bite: undefined when the pass ended (or no play field), else the bites toward the step (0 when one was taken). */
export function biteProgress(pass: BiteCounting, name: string, rule: BiteRule): number | undefined {
  if (name === pass.last_food_name) {
    pass.pass();
    return undefined;
  }
  const scene = gameScene;
  if (!scene) return undefined;
  scene.now_size += 1;
  scene.addScoreAnim(Math.round(rule.scorePerBite * (scene.now_size - 1)));
  if (rule.counts?.(name) ?? true) pass.addFoodCount(name, -1);
  pass.exp += 1;
  if (pass.exp === pass.lv_up_vals[0] && pass.lv_up_vals.length > 1) {
    pass.exp = 0;
    pass.lv_up_vals.shift();
  }
  return pass.exp;
}
