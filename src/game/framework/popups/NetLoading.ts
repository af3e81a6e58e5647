// The network wait: a turning spinner with a title; without the reconnect flag it times out after
// 10 s, hides itself and asks for confirmation.

import { Label, Tween, tween } from '../../../engine';
import { UI } from '../UI';
import { NetLoadingView } from '../ViewSet';

const TURN_SECONDS = 10;
export const NET_TIMEOUT_TEXT = '操作超时, 请重新尝试。';

export class NetLoading extends NetLoadingView {
  is_reconnect = false;

  init(title: string, reconnect = false): void {
    this.is_reconnect = reconnect;
    const label = this._tips_title?.getComponent(Label);
    if (label) label.string = title;
    this.showAction();
  }

  showAction(): void {
    const spinner = this._tips_img;
    if (spinner) Tween.stopAllByTarget(spinner);
    this.unscheduleAllCallbacks();
    if (!spinner) return;
    if (this.is_reconnect) {
      tween(spinner)
        .repeatForever(tween().by(TURN_SECONDS, { angle: -360 }))
        .start();
      return;
    }
    spinner.angle = 0;
    tween(spinner).by(TURN_SECONDS, { angle: -360 }).start();
    this.scheduleOnce(() => {
      this.node.active = false;
      UI.get().showConfirm(NET_TIMEOUT_TEXT, false);
    }, TURN_SECONDS);
  }
}
