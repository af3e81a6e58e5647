// The parachute: rides on its jumper until the water line, then goes and tells the jumper it landed.

import type { Node, Vec2Like } from '../../../engine';
import { BalloonView } from '../../framework/ViewSet';

/** How much bigger than its jumper the canopy is drawn. */
const CANOPY_EXTRA_SCALE = 0.2;

export class Balloon extends BalloonView {
  end_pos: Vec2Like | null = null;
  callback: (() => void) | null = null;
  follow_target: Node | null = null;

  /** Falls with `follow` (when given) until the world y of `endPos`, then runs `callback`. */
  init(endPos: Vec2Like, callback: () => void, follow: Node | null, showArrow: boolean): void {
    this.end_pos = { x: endPos.x, y: endPos.y };
    this.callback = callback;
    if (this._arrow) this._arrow.active = showArrow;
    if (!follow) return;
    this.follow_target = follow;
    this.node.scale = Math.abs(follow.scaleX) + CANOPY_EXTRA_SCALE;
  }

  override lateUpdate(): void {
    const end = this.end_pos;
    if (!end) return;
    const t = this.follow_target;
    if (t?.isValid) this.node.setWorldPosition(t.worldPosition);
    if (this.node.worldPosition.y > end.y) return;
    const done = this.callback;
    this.end_pos = null;
    this.callback = null;
    this.node.destroy();
    done?.();
  }
}
