// The shield prop: sits on its carrier for its seconds, breaks on the first hit in the carrier's place.

import type { Node } from '../../../engine';
import { $, cNodePool, cSound } from '../../framework/Config';
import { HuDunView } from '../../framework/ViewSet';

export class HuDun extends HuDunView {
  private carrier: Node | null = null;

  /** Covers the carrier for `seconds`. */
  follow(carrier: Node, seconds: number): void {
    this.carrier = carrier;
    this.reset(seconds);
    this.stick();
  }

  /** Starts the shield's time again from `seconds`. */
  reset(seconds: number): void {
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => this.end(), seconds);
  }

  /** Breaks the shield at once (it took a hit). */
  remove(): void {
    void cSound.playEffect($.Sound.hun_dun_boom);
    this.end();
  }

  override lateUpdate(): void {
    this.stick();
  }

  /** Back to the pool: detached, so that no carrier counts it any more. */
  private end(): void {
    this.unscheduleAllCallbacks();
    this.carrier = null;
    if (this.node.parent) cNodePool.put(this.node);
  }

  private stick(): void {
    const c = this.carrier;
    if (!c) return;
    if (!c.isValid || !c.parent) {
      this.end();
      return;
    }
    const parent = this.node.parent;
    const w = c.worldPosition;
    const at = parent ? parent.convertToNodeSpaceAR(w) : w;
    this.node.setPosition(at.x, at.y);
    const cover = (Math.abs(c.scaleX) * c.width * 1.1) / (this.node.width || 1);
    this.node.scale = cover;
  }
}
