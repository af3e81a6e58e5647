// View classes of popups: common layers, items, skins and unlocks.
// Each binds its prefab's named nodes and buttons by the rows of bindings/layers.ts.

import type { Label, Node, TouchEvent } from '../../../engine';
import { ViewBase } from '../ViewBase';

/**
 * _player and _player_12 are two separate nodes, and both are declared as present; nothing in the
 * type says which of them is in use at a given moment.
 */
export class EndAnimView extends ViewBase {
  static override readonly viewName: string = 'EndAnimView';
  _food!: Node;
  _group!: Node;
  _player!: Node;
  _player_12!: Node;
}

export class FailView extends ViewBase {
  static override readonly viewName: string = 'FailView';
  _commonSpr!: Node;
  _yiShouSpr!: Node;
  _btn_close!: Node;
  _btn_revive!: Node;
  /**
   * An optional method without a body leaves no trace at run time: it is undefined unless a
   * subclass or the instance supplies it. Callers therefore need a guard such as "?.". The same
   * holds for the other handlers in these classes.
   */
  onBtnClose?(event: TouchEvent): void;
  onBtnRevive?(event: TouchEvent): void;
}

export class FollowView extends ViewBase {
  static override readonly viewName: string = 'FollowView';
  _btn_close!: Node;
  /**
   * A second close button beside _btn_close, with its own handler onBtnClose1. Supplying
   * onBtnClose alone does not cover it.
   */
  _btn_close1!: Node;
  _btn_follow!: Node;
  _skin_list!: Node;
  _title!: Node;
  onBtnClose?(event: TouchEvent): void;
  onBtnClose1?(event: TouchEvent): void;
  onBtnFollow?(event: TouchEvent): void;
}

export class HpView extends ViewBase {
  static override readonly viewName: string = 'HpView';
  /**
   * Typed as the Label itself, unlike the two buttons below, which are nodes. The binding has to
   * deliver the matching kind of object, because these imports are types only and nothing in this
   * class checks the value at run time.
   */
  _tili_num!: Label;
  _btn_close!: Node;
  _btn_video!: Node;
  onBtnClose?(event: TouchEvent): void;
  onBtnVideo?(event: TouchEvent): void;
}

/**
 * The ten buttons and ten handlers don't follow one naming pattern: _btn_eggLevel stands beside
 * onEggBtn and _yiShouBtn beside onYiShouBtn. A handler name can't be derived mechanically from
 * its field, so the pairs have to be spelled out wherever they are joined.
 */
export class SelectModeView extends ViewBase {
  static override readonly viewName: string = 'SelectModeView';
  _closeBtn!: Node;
  _wuShuangBtn!: Node;
  _btn_buDongTiaoZhan!: Node;
  _btn_yatelandisi!: Node;
  _btn_eggLevel!: Node;
  _yiShouBtn!: Node;
  _btn_diJia!: Node;
  _btn_gaiYa!: Node;
  _btn_dog!: Node;
  _btn_tangSan!: Node;
  onCloseBtn?(event: TouchEvent): void;
  /**
   * The lower-case "w" is part of the name. Since the handler is optional, a subclass that writes
   * onWuShuangBtn without `override` still compiles but merely adds another method, and this one
   * stays undefined.
   */
  onwuShuangBtn?(event: TouchEvent): void;
  onBuDongBtn?(event: TouchEvent): void;
  onYaTeLanDiSiBtn?(event: TouchEvent): void;
  onEggBtn?(event: TouchEvent): void;
  onYiShouBtn?(event: TouchEvent): void;
  onDiJiaBtn?(event: TouchEvent): void;
  onGaiYaBtn?(event: TouchEvent): void;
  onDogBtn?(event: TouchEvent): void;
  onTangSanBtn?(event: TouchEvent): void;
}

export class WuShuangSelectView extends ViewBase {
  static override readonly viewName: string = 'WuShuangSelectView';
  _closeBtn!: Node;
  _startBtn!: Node;
  _content!: Node;
  _playerNode!: Node;
  /**
   * A Label, whereas the other fields of this view are nodes.
   */
  _desc!: Label;
  onCloseBtn?(event: TouchEvent): void;
  onStartBtn?(event: TouchEvent): void;
}

/**
 * DayHpView, UnlockAllNodeView and DengJiNodeView declare the same members. TypeScript compares by
 * structure, so it accepts an instance of one where another is expected; only viewName and the
 * class identity tell them apart at run time.
 */
export class DayHpView extends ViewBase {
  static override readonly viewName: string = 'DayHpView';
  _btn_close!: Node;
  _btn_video!: Node;
  /**
   * A Node in spite of its name, unlike _desc in WuShuangSelectView, so it can't be used as a
   * Label directly.
   */
  _timesLabel!: Node;
  onBtnClose?(event: TouchEvent): void;
  onBtnVideo?(event: TouchEvent): void;
}

/**
 * Lower-case first letter in both the class and the view name; keep the two alike.
 */
export class eggLevelNodeView extends ViewBase {
  static override readonly viewName: string = 'eggLevelNodeView';
  _btn_close!: Node;
  onBtnClose?(event: TouchEvent): void;
}

export class UnlockAllNodeView extends ViewBase {
  static override readonly viewName: string = 'UnlockAllNodeView';
  _btn_close!: Node;
  _btn_video!: Node;
  _timesLabel!: Node;
  onBtnClose?(event: TouchEvent): void;
  onBtnVideo?(event: TouchEvent): void;
}

export class DengJiNodeView extends ViewBase {
  static override readonly viewName: string = 'DengJiNodeView';
  _btn_close!: Node;
  _btn_video!: Node;
  _timesLabel!: Node;
  onBtnClose?(event: TouchEvent): void;
  onBtnVideo?(event: TouchEvent): void;
}

export class NoticeView extends ViewBase {
  static override readonly viewName: string = 'NoticeView';
  _bg!: Node;
  _btn_close!: Node;
  onBtnClose?(event: TouchEvent): void;
}

/**
 * Closing and continuing are separate buttons with separate handlers, so a subclass has to supply
 * both even if they are to have the same effect.
 */
export class PauseView extends ViewBase {
  static override readonly viewName: string = 'PauseView';
  _btn_close!: Node;
  _btn_continue!: Node;
  _btn_exit!: Node;
  onBtnClose?(event: TouchEvent): void;
  onBtnContinue?(event: TouchEvent): void;
  onBtnExit?(event: TouchEvent): void;
}

export class WinView extends ViewBase {
  static override readonly viewName: string = 'WinView';
  _btn_close!: Node;
  _btn_share_video!: Node;
  _chicken!: Node;
  _win!: Node;
  onBtnClose?(event: TouchEvent): void;
  onBtnShareVideo?(event: TouchEvent): void;
}

/**
 * _get_skin and _btn_get_skin are different nodes, and the one handler is named after the second.
 * No close button or close handler is declared, unlike in most popups here.
 */
export class EggShellView extends ViewBase {
  static override readonly viewName: string = 'EggShellView';
  _get_skin!: Node;
  _btn_get_skin!: Node;
  _shiPing!: Node;
  _times!: Node;
  _chuiZi!: Node;
  _egg!: Node;
  _xingxing!: Node;
  _donghua_ske!: Node;
  onBtnGetSkin?(event: TouchEvent): void;
}

export class fengHuangEggView extends ViewBase {
  static override readonly viewName: string = 'fengHuangEggView';
  /**
   * Five numbered fields and not an array: a loop over them has to build the names "_skin_0" to
   * "_skin_4", and the compiler then no longer checks a computed name as it does a written one.
   */
  _skin_0!: Node;
  _skin_1!: Node;
  _skin_2!: Node;
  _skin_3!: Node;
  _skin_4!: Node;
  _btn_get_skin!: Node;
  _guanBi!: Node;
  _jinRu!: Node;
  onBtnGetSkin?(event: TouchEvent): void;
  /**
   * No field is called _btn_close here, so the name alone does not show which node triggers this
   * handler.
   */
  onClose?(event: TouchEvent): void;
  onJinRu?(event: TouchEvent): void;
}

export class HuDunView extends ViewBase {
  static override readonly viewName: string = 'HuDunView';
}

/**
 * Has the members _get_skin, _btn_get_skin, _shiPing and _times in common with EggShellView, but
 * no common base beyond ViewBase, so a change to that group has to be made in both classes.
 */
export class RocketLaunchView extends ViewBase {
  static override readonly viewName: string = 'RocketLaunchView';
  _bg!: Node;
  _btn_close!: Node;
  _get_skin!: Node;
  _btn_get_skin!: Node;
  _shiPing!: Node;
  _times!: Node;
  _rocket!: Node;
  _ground!: Node;
  _top!: Node;
  _xia!: Node;
  _you!: Node;
  _zuo!: Node;
  onBtnClose?(event: TouchEvent): void;
  onBtnGetSkin?(event: TouchEvent): void;
}

export class SuperSpeedView extends ViewBase {
  static override readonly viewName: string = 'SuperSpeedView';
  _btn_close!: Node;
  _btn_get_ad!: Node;
  _shandian!: Node;
  _zhen!: Node;
  onBtnClose?(event: TouchEvent): void;
  onBtnGetAd?(event: TouchEvent): void;
}

export class SkillUpView extends ViewBase {
  static override readonly viewName: string = 'SkillUpView';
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
 * Declares no button and no handler, so this class offers no hook of its own through which a touch
 * could close the view.
 */
export class SkinResultView extends ViewBase {
  static override readonly viewName: string = 'SkinResultView';
  _bg!: Node;
  _list!: Node;
  _result!: Node;
  _title!: Node;
}

export class SkinShopView extends ViewBase {
  static override readonly viewName: string = 'SkinShopView';
  _btn_close!: Node;
  _pageView!: Node;
  _content!: Node;
  _layout!: Node;
  /**
   * Mind the capital "I": _skin_item would be a different property and read as undefined.
   */
  _skin_Item!: Node;
  _checked!: Node;
  _left_tips!: Node;
  _right_tips!: Node;
  onBtnClose?(event: TouchEvent): void;
}

export class SkinTipsView extends ViewBase {
  static override readonly viewName: string = 'SkinTipsView';
  _btn_close!: Node;
  _btn_get_skin!: Node;
  _title!: Node;
  onBtnClose?(event: TouchEvent): void;
  onBtnGetSkin?(event: TouchEvent): void;
}

/**
 * Each of the six buttons has a handler of its own, named by the pattern _btn_skin_trial to
 * onBtnSkinTrial. The remaining nodes have none.
 */
export class SkinView extends ViewBase {
  static override readonly viewName: string = 'SkinView';
  _bg!: Node;
  _player!: Node;
  _skill_desc!: Node;
  _skill_item_desc!: Node;
  _title!: Node;
  _btn_close!: Node;
  _btn_skin_not_trial!: Node;
  _btn_skin_trial!: Node;
  _btn_get_skin!: Node;
  _times!: Node;
  _result!: Node;
  _btn_use_skin!: Node;
  /**
   * Separate from _btn_close, with onBtnClose1 as its handler; a subclass that closes the view
   * from both buttons has to supply both methods.
   */
  _btn_close1!: Node;
  onBtnClose?(event: TouchEvent): void;
  onBtnSkinNotTrial?(event: TouchEvent): void;
  onBtnSkinTrial?(event: TouchEvent): void;
  onBtnGetSkin?(event: TouchEvent): void;
  onBtnUseSkin?(event: TouchEvent): void;
  onBtnClose1?(event: TouchEvent): void;
}

export class UnlockChickenView extends ViewBase {
  static override readonly viewName: string = 'UnlockChickenView';
  _btn_close!: Node;
  _btn_get_skin!: Node;
  _btn_result!: Node;
  _skin_list!: Node;
  _times!: Node;
  onBtnClose?(event: TouchEvent): void;
  onBtnGetSkin?(event: TouchEvent): void;
  onBtnResult?(event: TouchEvent): void;
}

/**
 * _btn_get_skin and _btn_use_skin are both declared as present at all times; the type doesn't
 * express which of them applies in a given state.
 */
export class UnlockPassView extends ViewBase {
  static override readonly viewName: string = 'UnlockPassView';
  _btn_close!: Node;
  _btn_close1!: Node;
  _btn_get_skin!: Node;
  _btn_use_skin!: Node;
  _result!: Node;
  _skin_list!: Node;
  _times!: Node;
  onBtnClose?(event: TouchEvent): void;
  onBtnClose1?(event: TouchEvent): void;
  onBtnGetSkin?(event: TouchEvent): void;
  onBtnUseSkin?(event: TouchEvent): void;
}

/**
 * Repeats every member of UnlockPassView and adds _btn_start, _title and onBtnStart. It does not
 * extend that class, so a member added there does not appear here, and instanceof UnlockPassView
 * is false although the compiler accepts this view in its place.
 */
export class UnlockZhaoYunPassView extends ViewBase {
  static override readonly viewName: string = 'UnlockZhaoYunPassView';
  _btn_close!: Node;
  _btn_start!: Node;
  _btn_close1!: Node;
  _btn_get_skin!: Node;
  _btn_use_skin!: Node;
  _result!: Node;
  _skin_list!: Node;
  _times!: Node;
  _title!: Node;
  onBtnClose?(event: TouchEvent): void;
  onBtnStart?(event: TouchEvent): void;
  onBtnClose1?(event: TouchEvent): void;
  onBtnGetSkin?(event: TouchEvent): void;
  onBtnUseSkin?(event: TouchEvent): void;
}

/**
 * Five buttons but four handlers: _btn_challenge_1 has no handler named after it. The class name
 * is spelled "YiSou", while other names in these files have "YiShou", so a search for one spelling
 * misses the other.
 */
export class UnlockYiSouView extends ViewBase {
  static override readonly viewName: string = 'UnlockYiSouView';
  _btn_close!: Node;
  _btn_challenge!: Node;
  _btn_hatch!: Node;
  /**
   * The three _la_ fields are nodes, not Label objects, so text can't be handled through them as
   * it can through _tili_num in HpView.
   */
  _la_progress!: Node;
  _dan!: Node;
  _la_name!: Node;
  _la_level!: Node;
  _btn_challenge_1!: Node;
  _btn_world!: Node;
  onBtnClose?(event: TouchEvent): void;
  onBtnChallenge?(event: TouchEvent): void;
  onBtnHatch?(event: TouchEvent): void;
  onBtnWorld?(event: TouchEvent): void;
}

/**
 * Its two buttons and handlers also occur in UnlockPassView, but _times, _result and _skin_list do
 * not exist here, so code shared between the unlock views has to do without them.
 */
export class UnlockSpaceView extends ViewBase {
  static override readonly viewName: string = 'UnlockSpaceView';
  _btn_close!: Node;
  _btn_get_skin!: Node;
  onBtnClose?(event: TouchEvent): void;
  onBtnGetSkin?(event: TouchEvent): void;
}
