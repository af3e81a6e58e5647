// The Eel: lightning strikes every food on screen.

import { gameScene } from '../../../game/GameScene';
import { spawnEffect } from '../../castSkill';
import { defineSkills } from '../../PlayerSkillList';
import type { Skill } from '../../Skill';
import { Eel_1 } from './Eel_1';

const EEL = 1;

function lightning(this: Skill): void {
  for (const food of gameScene?.getScreenFoods() ?? []) {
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

defineSkills<Skill>(EEL, { 0: lightning });
