// View classes of the UI layer's own prefabs: confirm, loading, mask, network wait, tip line.
// Each binds its prefab's named nodes and buttons by the rows of bindings/component.ts.

import type { Node, TouchEvent } from '../../../engine';
import { ViewBase } from '../ViewBase';

export class ConfirmView extends ViewBase {
  static override readonly viewName: string = 'ConfirmView';
  _btn_cancel!: Node;
  _btn_confirm!: Node;
  _content!: Node;
  _title!: Node;
  onBtnCancel?(event: TouchEvent): void;
  onBtnConfirm?(event: TouchEvent): void;
}

export class LoadingView extends ViewBase {
  static override readonly viewName: string = 'LoadingView';
}

export class MaskView extends ViewBase {
  static override readonly viewName: string = 'MaskView';
}

export class NetLoadingView extends ViewBase {
  static override readonly viewName: string = 'NetLoadingView';
  _tips_img!: Node;
  _tips_title!: Node;
}

export class TipsItemView extends ViewBase {
  static override readonly viewName: string = 'TipsItemView';
  _content!: Node;
}
