// NiuMang's bolt: aimed at the hero and flying on until it leaves the field, or falling 1000 in 2.5 s.
// A bolt hurts once and is destroyed at its end, never pooled.

import { director, type Node, tween, type Vec2 } from '../../engine';
import { player } from '../game/Player';
import { BossShot } from './bossShots';

/** Distance from the centre at which a flying bolt is gone. */
const FIELD_LIMIT = 1000;
const FALL = 1000;
const FALL_SECONDS = 2.5;

export class NiuMang_Skill1And3 extends BossShot {
  protected readonly hurtMultiple = 2;
  protected readonly rearmSeconds = null;
  dir: Vec2 | null = null;
  /** Units per frame. */
  speed = 20;

  /** Aims at the hero's position now. */
  play1(): void {
    const from = this.node.worldPosition;
    const to = player?.isValid ? player.node.worldPosition : from;
    this.dir = to.sub(from).normalize();
    this.node.angle = (Math.atan2(this.dir.y, this.dir.x) * 180) / Math.PI - 90;
  }

  /** Falls 1000 in 2.5 s, then is destroyed and reports its end. */
  play2(): void {
    const img: Node | null = this.node.getChildByName('img');
    if (img) img.angle = -90;
    tween(this.node)
      .by(FALL_SECONDS, { y: -FALL })
      .call(() => {
        this.node.destroy();
        director.emit('NiuMangSkill3Destory');
      })
      .start();
  }

  override update(): void {
    const d = this.dir;
    if (!d) return;
    this.node.setPosition(this.node.x + d.x * this.speed, this.node.y + d.y * this.speed);
    if (Math.abs(this.node.x) >= FIELD_LIMIT || Math.abs(this.node.y) >= FIELD_LIMIT) this.node.destroy();
  }
}
