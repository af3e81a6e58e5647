// A short red flash of a node when it is hurt (the Worm's head and body cells carry one).

import { Color, Component } from '../../engine';

const HURT_TINT = new Color(255, 110, 110, 255);

export class Flash extends Component {
  /** Seconds the flash lasts. */
  duration = 0.3;

  private restore: Color | null = null;

  /** Starts one flash of the node; a flash during a flash lasts from the newer one. */
  init(): void {
    if (!this.restore) this.restore = this.node.color.clone();
    this.node.color = HURT_TINT.clone();
    this.unschedule(this.end);
    this.scheduleOnce(this.end, this.duration);
  }

  private end = (): void => {
    if (this.restore && this.node.isValid) this.node.color = this.restore;
    this.restore = null;
  };
}
