// View classes of the result screen, the puzzle chain and the push-block puzzle.
// Each binds its prefab's named nodes and buttons by the rows of bindings/puzzles.ts.

import type { Label, Node, TouchEvent } from '../../../engine';
import { ViewBase } from '../ViewBase';

/**
 * The nodes for losing and for success sit in one view, and nothing in the class chooses between
 * them. The code that fills the view has to decide which one is active.
 */
export class ResultViewBase extends ViewBase {
  static override readonly viewName: string = 'ResultViewBase';
  _nd_lose!: Node;
  _la_content!: Node;
  _btn_close!: Node;
  _lingQu!: Node;
  _nd_success!: Node;
  _queDing!: Node;
  onBtnClose?(event: TouchEvent): void;
  /**
   * The spelling differs from the field _lingQu, so the handler's name can't be derived from the
   * node's name. Renaming either one means checking the binding rows as well.
   */
  onLingQun?(event: TouchEvent): void;
  onBtnQueDing?(event: TouchEvent): void;
}

/**
 * Two close nodes are declared but only one close handler, so there is no separate hook for
 * _btn_close2.
 */
export class BuDongLevel1View extends ViewBase {
  static override readonly viewName: string = 'BuDongLevel1View';
  _btn_close!: Node;
  _btn_close2!: Node;
  onBtnClose?(event: TouchEvent): void;
}

export class BuDongLevel2View extends ViewBase {
  static override readonly viewName: string = 'BuDongLevel2View';
  _btn_close!: Node;
  onBtnClose?(event: TouchEvent): void;
}

export class BuDongLevel3View extends ViewBase {
  static override readonly viewName: string = 'BuDongLevel3View';
  _btn_close!: Node;
  _btn_video!: Node;
  _player!: Node;
  _skill_count!: Node;
  _skill_lv!: Node;
  _title!: Node;
  onBtnClose?(event: TouchEvent): void;
  onBtnVideo?(event: TouchEvent): void;
}

/**
 * Same shape as BuDongLevel1View, so the compiler will not notice if one is used in place of the
 * other.
 */
export class BuDongLevel6View extends ViewBase {
  static override readonly viewName: string = 'BuDongLevel6View';
  _btn_close!: Node;
  _btn_close2!: Node;
  onBtnClose?(event: TouchEvent): void;
}

/**
 * Adds no nodes or handlers, but still gives this level its own class and viewName. Its instance
 * type is no stricter than ViewBase, so a variable of this type accepts the other views too.
 */
export class BuDongLevel7View extends ViewBase {
  static override readonly viewName: string = 'BuDongLevel7View';
}

export class BuDongLevelWinView extends ViewBase {
  static override readonly viewName: string = 'BuDongLevelWinView';
  _btn_close!: Node;
  _chicken!: Node;
  onBtnClose?(event: TouchEvent): void;
}

export class BuDongLevelFailView extends ViewBase {
  static override readonly viewName: string = 'BuDongLevelFailView';
  _commonSpr!: Node;
  _yiShouSpr!: Node;
  _btn_close!: Node;
  onBtnClose?(event: TouchEvent): void;
}

export class BuDongLevelFail2View extends ViewBase {
  static override readonly viewName: string = 'BuDongLevelFail2View';
  _btn_close!: Node;
  _btn_revive!: Node;
  onBtnClose?(event: TouchEvent): void;
  /**
   * Declared with a touch event like the button handlers. An override may leave the parameter out,
   * but it can't require a different argument.
   */
  videoFinish?(event: TouchEvent): void;
}

export class YaTeLanDiSiView extends ViewBase {
  static override readonly viewName: string = 'YaTeLanDiSiView';
  _effect!: Node;
  _wave!: Node;
  _sky!: Node;
  _blockParent!: Node;
  _blockBgParent!: Node;
  _maskNode!: Node;
  _bigDoor!: Node;
  _getAnswerBtn!: Node;
  _leftDoor!: Node;
  _rightDoor!: Node;
  _donghua!: Node;
  /**
   * The only handler of this view; the door and block nodes have none, so any input on them has to
   * be handled by the code that uses the view.
   */
  onGetAnswer?(event: TouchEvent): void;
}

export class GetAnswerView extends ViewBase {
  static override readonly viewName: string = 'GetAnswerView';
  _btn_close!: Node;
  _btn_video!: Node;
  _tipLabel!: Label;
  /**
   * A Label component despite the prefix it shares with the two button nodes: its text is set
   * directly, while showing or hiding it goes through its node.
   */
  _btn_text!: Label;
  _videoIcon!: Node;
  onBtnClose?(event: TouchEvent): void;
  onBtnVideo?(event: TouchEvent): void;
}
