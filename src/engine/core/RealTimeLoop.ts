import { FRAME_TIME } from './Clock';

export interface LoopHost {
  requestFrame(cb: (timeMs: number) => void): void;
  isHidden(): boolean;
}

/**
 * Turns real time into whole fixed steps: at most `maxSteps` per animation frame, a longer gap
 * is dropped rather than caught up, and nothing is stepped while the page is hidden.
 */
export class RealTimeLoop {
  private last: number | null = null;
  private acc = 0;
  private running = false;
  held = false;

  constructor(
    private readonly host: LoopHost,
    private readonly stepFn: () => void,
    private readonly drawFn: () => void,
    readonly maxSteps = 4,
  ) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    this.host.requestFrame((t) => this.frame(t));
  }

  stop(): void {
    this.running = false;
  }

  /** One animation frame at `timeMs`; returns how many steps it ran. */
  frame(timeMs: number): number {
    if (!this.running) return 0;
    this.host.requestFrame((t) => this.frame(t));
    let steps = 0;
    if (this.held || this.host.isHidden()) {
      this.last = null;
      this.acc = 0;
    } else {
      if (this.last !== null) this.acc += (timeMs - this.last) / 1000;
      this.last = timeMs;
      while (this.acc >= FRAME_TIME - 1e-9 && steps < this.maxSteps) {
        this.acc -= FRAME_TIME;
        this.stepFn();
        steps++;
      }
      if (this.acc >= FRAME_TIME) this.acc = 0;
    }
    this.drawFn();
    return steps;
  }
}
