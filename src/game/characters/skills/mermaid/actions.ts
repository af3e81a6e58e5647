// The Mermaid: for a minute it turns into a skeleton, whose death ray takes the place of the first
// slot on the bar; the ray eats everything along it.

import { ParticleSystem, tween } from '../../../../engine';
import { cNodePool } from '../../../framework/Config';
import { player } from '../../../game/Player';
import { spawnEffect } from '../../castSkill';
import type { Skill } from '../../Skill';
import type { SkillActions, StopCallback } from '../../SkillAction';
import { playHaloAnim } from '../shared/body';
import { stopMotion } from '../shared/field';
import { Mermaid_2 } from './Mermaid_2';

export const MERMAID_SKINS = { normal: 'texture/player_skin/6/0', skeleton: 'texture/player_skin/6/1' };
/** Seconds of the smoke before the form changes, and after it until the smoke goes. */
export const SMOKE_TIMES = { change: 0.3, clear: 0.7 };
/** Start size of the smoke's particles per unit of the player's base scale. */
export const SMOKE_SIZE = 80;

function skeletonForm(this: Skill): StopCallback {
  if (player?.isValid) playHaloAnim(player);
  void spawnEffect({
    prefab: 'heiyan',
    layer: 'front',
    forPlayer: false,
    init: (smoke) => {
      const p = player;
      if (p?.isValid) {
        smoke.scaleX = Math.abs(p.node.scaleX);
        smoke.scaleY = Math.abs(p.node.scaleY);
        const particles = smoke.getComponent(ParticleSystem);
        if (particles) {
          particles.startSize = SMOKE_SIZE * p.scale;
          particles.resetSystem();
        }
      }
      stopMotion(smoke);
      tween(smoke)
        .delay(SMOKE_TIMES.change)
        .call(() => {
          const ray = this._add_skill1;
          const first = this._add_skill0;
          if (first?.isValid) first.scale = 0;
          if (ray?.isValid && first?.isValid) {
            ray.scale = this.scale;
            ray.setPosition(first.x, first.y);
          }
          player?.setSkin(MERMAID_SKINS.skeleton);
        })
        .delay(SMOKE_TIMES.clear)
        .call(() => cNodePool.put(smoke))
        .start();
    },
  });
  // The form ends with the slot's active time (60 s), as every skill's temporary state does.
  return () => {
    if (this._add_skill0?.isValid) this._add_skill0.scale = this.scale;
    if (this._add_skill1?.isValid) this._add_skill1.scale = 0;
    player?.setSkin(MERMAID_SKINS.normal);
  };
}

function deathRay(this: Skill): void {
  void spawnEffect({
    prefab: 'mermaid_2',
    layer: 'front',
    forPlayer: false,
    component: Mermaid_2,
    init: (_n, ray) => ray?.init(),
  });
}

export const mermaidActions: SkillActions<Skill> = { 0: skeletonForm, 1: deathRay };
