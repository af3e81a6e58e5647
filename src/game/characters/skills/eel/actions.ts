// The Eel: lightning strikes every food on screen.

import { gameScene } from '../../../game/GameScene';
import { spawnEffect } from '../../castSkill';
import type { Skill } from '../../Skill';
import type { SkillActions } from '../../SkillAction';
import { Eel_1 } from './Eel_1';

function lightning(this: Skill): void {
  for (const food of gameScene?.getScreenFoods() ?? []) {
    // Each `init` closure keeps the food node of its own pass, so every bolt gets a different
    // target. With no scene or no foods the loop has no pass and nothing is spawned.
    const node = food.node;
    void spawnEffect({
      prefab: 'eel_1',
      layer: 'front',
      forPlayer: false,
      component: Eel_1,
      init: (_n, bolt) => bolt?.init(node),
    });
  }
}

export const eelActions: SkillActions<Skill> = { 0: lightning };
