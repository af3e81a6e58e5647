import { nextFrame } from '../engine';
import { Listeners } from './listeners';

/** The app going to the background and coming back, as the host reports it. */
export class AppLifecycle {
  readonly hidden = new Listeners<[]>();
  readonly shown = new Listeners<[]>();
  private inBackground = false;

  /** The app went to the background; listeners hear it at the next frame. */
  hide(): void {
    if (this.inBackground) return;
    this.inBackground = true;
    nextFrame(() => this.hidden.emit());
  }

  /** The app came back to the foreground; listeners hear it at the next frame. */
  show(): void {
    if (!this.inBackground) return;
    this.inBackground = false;
    nextFrame(() => this.shown.emit());
  }

  get isHidden(): boolean {
    return this.inBackground;
  }
}
