// GeSiLa's beam: it grows from the mouth to 550 in 13 steps while it swings from -50 to 50 degrees and back.

import { BoxCollider, type Node, tween } from '../../engine';
import { cNodePool } from '../framework/Config';
import { BossShot } from './bossShots';

const START_WIDTH = 30;
const STEP = 40;
const SWING = 50;

export class GeSiLa_Skill3 extends BossShot {
  protected readonly hurtMultiple = 3;
  protected readonly rearmSeconds = 0.5;
  img: Node | null = null;
  maxLen = 550;
  collider: BoxCollider | null = null;
  /** The collider's height in the prefab: every beam starts from it. */
  private baseHeight = 0;

  override onLoad(): void {
    this.img = this.node.getChildByName('img');
    this.collider = this.getComponent(BoxCollider);
    this.baseHeight = this.collider?.size.height ?? 0;
  }

  play(): void {
    if (this.img) this.img.width = START_WIDTH;
    this.setLength(this.baseHeight);
    this.node.angle = -SWING;
    tween(this.node)
      .delay(0.2)
      .to(1, { angle: SWING })
      .to(1, { angle: -SWING })
      .call(() => cNodePool.put(this.node))
      .start();
  }

  override update(): void {
    const img = this.img;
    if (!img || img.width >= this.maxLen) return;
    img.width = Math.min(this.maxLen, img.width + STEP);
    this.setLength((this.collider?.size.height ?? 0) + STEP);
  }

  /** The collider reaches down from the mouth over its height. */
  private setLength(height: number): void {
    const c = this.collider;
    if (!c) return;
    c.size = { width: c.size.width, height };
    c.offset = { x: c.offset.x, y: -height / 2 };
    c.apply();
  }
}
