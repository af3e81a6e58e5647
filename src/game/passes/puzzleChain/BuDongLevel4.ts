// Level 4, a banner over the octopus's hiding pass. Being caught there is part of the chain: the
// ordinary fail screen gives way to the chain's bridge screen (through `event_budong_game`), and a
// player who is still free when the countdown runs out is sent there too. The banner keeps its node
// where the bridge screen can close it.

import { event_budong_game } from '../../framework/ClientEvent';
import { $, cUI } from '../../framework/Config';
import { Globals } from '../../framework/globals';
import { ViewBase } from '../../framework/ViewBase';
import { timeList } from './BuDongLevelConfig';
import { Countdown } from './chainKit';

/** Seconds between the removed fail screen and the bridge screen. */
const BRIDGE_DELAY = 0.2;

export class BuDongLevel4 extends ViewBase {
  private countdown: Countdown | null = null;
  /** Set once the bridge has been asked for. */
  private bridged = false;

  override onLoad(): void {
    Globals.BuDongLevel4Node = this.node;
    this.countdown = new Countdown(
      timeList[4],
      (left) => this.node.getChildByPath('bar/count')?.setLabel(String(left)),
      () => this.toBridge(),
    );
    this.countdown.start();
  }

  override update(): void {
    if (this.bridged) return;
    const caught = cUI.openLayers().find((n) => n.url === $.Prefab.fail);
    if (!caught) return;
    cUI.removeLayer(caught);
    // The fail screen has only just been placed: the popup layer takes the next one a moment later.
    this.toBridge(BRIDGE_DELAY);
  }

  private toBridge(delay = 0): void {
    if (this.bridged) return;
    this.bridged = true;
    this.countdown?.stop();
    if (delay > 0) this.scheduleOnce(() => event_budong_game.emit(), delay);
    else event_budong_game.emit();
  }

  override onDestroy(): void {
    super.onDestroy();
    this.countdown?.stop();
    if (Globals.BuDongLevel4Node === this.node) Globals.BuDongLevel4Node = null;
  }
}
