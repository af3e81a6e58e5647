// The Dolphin: three fans of sonic rings over its active time, or a bubble that rises and bursts
// into three homing dolphins.

import { tween, type Vec2 } from '../../../../engine';
import { $, cNodePool } from '../../../framework/Config';
import { gameScene } from '../../../game/GameScene';
import { player } from '../../../game/Player';
import { spawnEffect } from '../../castSkill';
import type { Skill } from '../../Skill';
import type { SkillActions, StopCallback } from '../../SkillAction';
import { screenHeight, stopMotion, zoomRatio } from '../shared/field';
import { Dolphin_1 } from './Dolphin_1';
import { Dolphin_2 } from './Dolphin_2';

/** Rings in a fan, and the seconds between two of them. */
export const FAN = { rings: 5, every: 0.05 };
/** Fans after the first, spread over the active time less this margin. */
export const LATER_FANS = { count: 2, margin: 0.1 };
export const DOLPHINS_PER_BUBBLE = 3;

/** One fan: five rings from where the player is now, along its heading now. */
function fan(bar: Skill): void {
  const p = player;
  const layer = gameScene?._effect;
  if (!p?.isValid || !layer?.isValid) return;
  const home = p.node.parent;
  const world = home ? home.convertToWorldSpaceAR(p.node.position) : p.node.position;
  const from: Vec2 = layer.convertToNodeSpaceAR(world);
  const angle = p.node.angle;
  bar.schedule(
    () => {
      bar.skillAnim($.PlayerAnim.Skill, 1);
      void spawnEffect({
        prefab: 'dolphin_1',
        layer: 'front',
        forPlayer: false,
        component: Dolphin_1,
        init: (_n, ring) => ring?.init(from, angle),
      });
    },
    FAN.every,
    FAN.rings - 1,
  );
}

function sonicRings(this: Skill): StopCallback {
  fan(this);
  this.schedule(() => fan(this), (this.dt0 - LATER_FANS.margin) / (LATER_FANS.count + 1), LATER_FANS.count - 1);
  return () => {};
}

function bubbleBomb(this: Skill): void {
  this.skillAnim($.PlayerAnim.Skill2, 1);
  const rise = screenHeight() / 2 / zoomRatio();
  const seconds = this.dt1;
  void spawnEffect({
    prefab: 'shuipao',
    layer: 'front',
    at: 'mouth',
    forPlayer: false,
    init: (bubble) => {
      if (player?.isValid) {
        bubble.scaleX = Math.abs(player.node.scaleX);
        bubble.scaleY = Math.abs(player.node.scaleY);
      }
      stopMotion(bubble);
      tween(bubble)
        .by(seconds, { position: { x: 0, y: rise }, scaleX: 1, scaleY: 1 })
        .call(() => {
          const world = bubble.parent ? bubble.parent.convertToWorldSpaceAR(bubble.position) : bubble.position;
          cNodePool.put(bubble);
          for (let i = 0; i < DOLPHINS_PER_BUBBLE; i++) {
            void spawnEffect({
              prefab: 'dolphin_2',
              layer: 'front',
              at: world,
              forPlayer: false,
              component: Dolphin_2,
              init: (_n, dolphin) => dolphin?.init(),
            });
          }
        })
        .start();
    },
  });
}

export const dolphinActions: SkillActions<Skill> = { 0: sonicRings, 1: bubbleBomb };
