// The confirm dialog of the UI layer: a text, a confirm and a cancel button; either closes it.

import { Label } from '../../../engine';
import { UI } from '../UI';
import { ConfirmView } from '../ViewSet';

export class Confirm extends ConfirmView {
  /** Runs when the player confirms (the opener may set it after `init`). */
  onConfirm: (() => void) | null = null;

  /** Shows the text; with `cancellable` false only the confirm button is offered. */
  init(text: string, cancellable = true): void {
    const label = this._content?.getComponent(Label);
    if (label) label.string = text;
    if (this._btn_cancel) this._btn_cancel.active = cancellable;
  }

  override onBtnConfirm(): void {
    const done = this.onConfirm;
    UI.get().removeLayer(this.node);
    done?.();
  }

  override onBtnCancel(): void {
    UI.get().removeLayer(this.node);
  }
}
