// The DogHead: thrown dog heads, and the laser from its eye.

import { nextFrame } from '../../../../engine';
import { $ } from '../../../framework/Config';
import type { Player } from '../../../game/Player';
import { player } from '../../../game/Player';
import { playSkillSound, skillLevel, skillStrength, spawnEffect } from '../../castSkill';
import type { Skill } from '../../Skill';
import type { SkillActions } from '../../SkillAction';
import { casts } from '../effectKit/casting';
import { heading } from '../shared/field';
import { gouTou } from './gouTou';
import { jiGuang } from './jiGuang';

/** The first head leaves 0.01 s after the press, the others every 0.5 s. */
export const THROWS = { first: 0.01, every: 0.5 };
/** The laser's width: 0.7 and 0.05 more per strength. */
export const laserWidth = (c: number) => 0.7 + 0.05 * c;

function throwHead(): void {
  void spawnEffect({ prefab: 'gouTou', component: gouTou, init: (_node, head) => head?.init(heading()) });
}

/** One head more than the strength: the first at once, then one every 0.5 s. */
export function usingDogHeadSkill1(p: Player): void {
  const count = skillStrength(skillLevel()) + 1;
  p.scheduleOnce(() => throwHead(), THROWS.first);
  p.schedule(() => throwHead(), THROWS.every, count - 2, THROWS.first);
}

export function usingDogHeadSkill2(p: Player): void {
  const width = laserWidth(skillStrength(skillLevel()));
  nextFrame(() => {
    void spawnEffect({
      prefab: 'jiGuang',
      component: jiGuang,
      init: (node, laser) => {
        node.scaleX = width;
        node.scaleY = 1;
        laser?.init(p.node.isValid ? p._eye : null);
      },
    });
  });
}

function eyeLaser(this: Skill): void {
  this.skillAnim($.PlayerAnim.Skill2, 1);
  playSkillSound('ji_guang');
  if (player?.isValid) usingDogHeadSkill2(player);
}

export const dogHeadActions: SkillActions<Skill> = {
  ...casts({ 0: { sound: 'heihua1', anim: { name: $.PlayerAnim.Skill, times: 1 }, run: usingDogHeadSkill1 } }),
  1: eyeLaser,
};
