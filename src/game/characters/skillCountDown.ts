// The cooldown covers of the skill slots: a dark disc that empties clockwise with the seconds left.

import { FillType, Label, type Node, Sprite, SpriteType } from '../../engine';

/** Seconds below which a countdown has run out (frame steps add up with rounding errors). */
const EPSILON = 1e-6;

interface Running {
  total: number;
  left: number;
  resolve: () => void;
}

/** Runs the countdowns of a set of covers; the owner ticks it once a frame. */
export class CoverCountdowns {
  private running = new Map<Node, Running>();

  /**
   * Shows a countdown of `seconds` on the cover and resolves when it has run out; 0 clears the cover
   * and resolves at once. A countdown replaced by a new call on the same cover resolves at that moment.
   */
  start(cover: Node | null | undefined, seconds: number): Promise<void> {
    if (!cover) return Promise.resolve();
    this.running.get(cover)?.resolve();
    this.running.delete(cover);
    if (!(seconds > EPSILON)) {
      show(cover, 0, 0);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.running.set(cover, { total: seconds, left: seconds, resolve });
      show(cover, seconds, seconds);
    });
  }

  /** Advances every countdown by one frame. */
  tick(dt: number): void {
    for (const [cover, c] of [...this.running]) {
      c.left -= dt;
      if (c.left > EPSILON && cover.isValid) {
        show(cover, c.left, c.total);
        continue;
      }
      this.running.delete(cover);
      if (cover.isValid) show(cover, 0, 0);
      c.resolve();
    }
  }

  /** Seconds left on the cover (0 when none runs). */
  left(cover: Node | null | undefined): number {
    return (cover && this.running.get(cover)?.left) || 0;
  }
}

function show(cover: Node, left: number, total: number): void {
  if (!cover.isValid) return;
  cover.active = left > 0;
  const sprite = cover.getComponent(Sprite);
  if (sprite) {
    sprite.type = SpriteType.FILLED;
    sprite.fillType = FillType.RADIAL;
    sprite.fillStart = 0.25;
    sprite.fillRange = total > 0 ? left / total : 0;
  }
  const label = cover.getComponentInChildren(Label);
  if (label) label.string = left > 0 ? String(Math.ceil(left - EPSILON)) : '';
}
