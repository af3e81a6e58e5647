// What the puzzle chain's screens share: opening the next screen, failing the chain, and a countdown
// of whole seconds on a plain interval that the screen stops when it closes.

import { type Component, clearInterval, type Node, setInterval } from '../../../engine';
import { $, cSound, cUI } from '../../framework/Config';

/** Opens a chain screen by its `$.Prefab` key; chain steps are not double taps, so the popup guard is skipped. */
export function openChain(key: string): Promise<Node | null> {
  return cUI.addLayer($.Prefab[key] as string, false);
}

export function closeScreen(view: Component): void {
  cUI.removeLayer(view.node);
}

export function clickSound(): void {
  void cSound.playEffect($.Sound.btn_0);
}

/** The player moved: the chain's fail screen opens and this screen closes. */
export function failChain(view: Component): void {
  void openChain('buDongLevelFail');
  closeScreen(view);
}

/** A countdown of whole seconds: `tick` with the seconds left after each second, `done` at 0. */
export class Countdown {
  private handle = -1;
  constructor(
    public left: number,
    private readonly tick: (left: number) => void,
    private readonly done: () => void,
  ) {}

  get running(): boolean {
    return this.handle >= 0;
  }

  start(): void {
    if (this.running) return;
    this.tick(this.left);
    this.handle = setInterval(() => {
      this.left -= 1;
      this.tick(this.left);
      if (this.left > 0) return;
      this.stop();
      this.done();
    }, 1000);
  }

  stop(): void {
    if (this.handle >= 0) clearInterval(this.handle);
    this.handle = -1;
  }
}
