// The bone gun on the player: every 0.3 s it fires a bullet from the player along the stick's
// direction of that moment, until its time is up.

import { gameScene } from '../../../game/GameScene';
import { tempjoystick } from '../../../game/JoyStick';
import { player } from '../../../game/Player';
import { spawnEffect } from '../../castSkill';
import { DefaultEffect } from './DefaultEffect';
import { BONE_GUN_SHOOT_TIME } from './defaultEffectTable';
import { fishBullet } from './fishBullet';

/** Tolerance for the sum of 1/60 steps reaching the shot interval. */
const EPS = 1e-6;

export class shootFishBone extends DefaultEffect {
  curTime = 0;
  shootTime = BONE_GUN_SHOOT_TIME;
  /** Seconds the gun lives; set before its first frame. */
  time = 0;
  protected override eats = false;

  /** How long the gun lives. */
  setTime(seconds: number): void {
    this.time = seconds;
    this.removeTime = seconds;
  }

  override onEnable(): void {
    super.onEnable();
    this.curTime = 0;
  }

  protected override step(dt: number): void {
    this.curTime += dt;
    if (this.curTime + EPS < this.shootTime) return;
    this.curTime = 0;
    this.shoot();
  }

  /** One bullet from the player's muzzle (its child "test", else its mouth). */
  shoot(): void {
    const p = player;
    if (!p?.isValid || !gameScene?._effect_prev?.isValid) return;
    const muzzle = p.node.getChildByName('test') ?? p._mouth ?? p.node;
    const from = muzzle.worldPosition;
    const dir = tempjoystick.clone();
    const scale = p.scale;
    void spawnEffect({
      prefab: 'fishBullet',
      layer: 'back',
      at: from,
      forPlayer: false,
      component: fishBullet,
      init: (node, bullet) => {
        node.scale = scale;
        bullet?.initDir(dir);
      },
    });
  }
}
