// View classes of the challenge passes and battles.
// Each binds its prefab's named nodes and buttons by the rows of bindings/passes.ts.

import type { Label, Node, ProgressBar, TouchEvent } from '../../../engine';
import { ViewBase } from '../ViewBase';

/**
 * The nodes are declared with a definite-assignment mark and get no value in the class body, so
 * they are undefined until binding has run. Don't read them in a subclass constructor or field
 * initialiser. The two handlers are optional and have no body; a subclass supplies the ones it
 * needs.
 */
export class ChickenPassView extends ViewBase {
  /**
   * The explicit string type matters: without it the readonly value would get the literal type
   * 'ChickenPassView', and a subclass could not override viewName with a name of its own.
   */
  static override readonly viewName: string = 'ChickenPassView';
  _btn_jump!: Node;
  _btn_skill!: Node;
  _cloud!: Node;
  _du_quan!: Node;
  _kill_count!: Node;
  _main!: Node;
  _map3!: Node;
  _path!: Node;
  _plane_bag!: Node;
  _plane_line!: Node;
  _player_count!: Node;
  _tiled!: Node;
  _time!: Node;
  _wave!: Node;
  onBtnJump?(event: TouchEvent): void;
  onBtnSkill?(event: TouchEvent): void;
}

export class EarthPassView extends ViewBase {
  static override readonly viewName: string = 'EarthPassView';
  _dixing!: Node;
  _pos!: Node;
  _tiled!: Node;
  /**
   * Five numbered nodes, 0 to 4, stand beside the unnumbered _tiled. A field name built from an
   * index must stay in that range, as nothing declares a _tiled_5.
   */
  _tiled_0!: Node;
  _tiled_1!: Node;
  _tiled_2!: Node;
  _tiled_3!: Node;
  _tiled_4!: Node;
  _xingkong!: Node;
}

export class OctopusPassView extends ViewBase {
  static override readonly viewName: string = 'OctopusPassView';
  _boos_hp!: Node;
  _btn_pause!: Node;
  _ditu!: Node;
  _mask!: Node;
  _effect!: Node;
  _top!: Node;
  /**
   * An optional method without a body leaves nothing at run time, so a caller has to test for it
   * before calling; a subclass that omits it still compiles.
   */
  onBtnPause?(event: TouchEvent): void;
}

export class xiGuaPassView extends ViewBase {
  static override readonly viewName: string = 'xiGuaPassView';
  /**
   * A node, although the name reads like a method, so calling it would fail. The fields here are
   * spelled partly with and partly without a leading underscore, and their users depend on that
   * exact spelling.
   */
  getUp!: Node;
  fuHuo!: Node;
  _btn_pause!: Node;
  homeBtn!: Node;
  continueBtn!: Node;
  shareBtn!: Node;
  _ditu!: Node;
  _effect!: Node;
  _mask!: Node;
  _top!: Node;
  heCheng!: Node;
  onBtnPause?(event: TouchEvent): void;
  onBtnFuHuo?(event: TouchEvent): void;
  onBtnContinue?(event: TouchEvent): void;
  onBtnShare?(event: TouchEvent): void;
  onBtnHeCheng?(event: TouchEvent): void;
}

export class SpacePassView extends ViewBase {
  static override readonly viewName: string = 'SpacePassView';
  _boos_hp!: Node;
  _diqiu!: Node;
  _effect!: Node;
  _food!: Node;
  _halo!: Node;
  _sky!: Node;
  _tail!: Node;
  _wave!: Node;
}

/**
 * Declares the same eight nodes as SpacePassView. TypeScript compares instances by shape, so the
 * compiler accepts one view where the other is expected; the class and its viewName are what tell
 * them apart.
 */
export class BookPassView extends ViewBase {
  static override readonly viewName: string = 'BookPassView';
  _boos_hp!: Node;
  _diqiu!: Node;
  _effect!: Node;
  _food!: Node;
  _halo!: Node;
  _sky!: Node;
  _tail!: Node;
  _wave!: Node;
}

/**
 * Has the same shape as SpacePassView and BookPassView but shares no base with them except
 * ViewBase, so a node added to one has to be added to the others by hand.
 */
export class GangTiePassView extends ViewBase {
  static override readonly viewName: string = 'GangTiePassView';
  _boos_hp!: Node;
  _diqiu!: Node;
  _effect!: Node;
  _food!: Node;
  _halo!: Node;
  _sky!: Node;
  _tail!: Node;
  _wave!: Node;
}

/**
 * Unlike the three views above, this one declares no _halo and no _tail, so code shared with them
 * must cope with both being absent.
 */
export class MXingYunPassView extends ViewBase {
  static override readonly viewName: string = 'MXingYunPassView';
  _boos_hp!: Node;
  _diqiu!: Node;
  _effect!: Node;
  _food!: Node;
  _sky!: Node;
  _wave!: Node;
}

export class ShiHuangPassView extends ViewBase {
  static override readonly viewName: string = 'ShiHuangPassView';
  _boos_hp!: Node;
  _diqiu!: Node;
  _shiBingRoot!: Node;
  _effect!: Node;
  _food!: Node;
  _sky!: Node;
  _wave!: Node;
  /**
   * Typed as a Node, not a Label, so code that writes text has to fetch the component first.
   */
  _countLabel!: Node;
  labelNode!: Node;
  /**
   * The seven name nodes count from 0, so a loop over them runs while the index is below 7.
   */
  _nameNode_0!: Node;
  _nameNode_1!: Node;
  _nameNode_2!: Node;
  _nameNode_3!: Node;
  _nameNode_4!: Node;
  _nameNode_5!: Node;
  _nameNode_6!: Node;
}

export class HaiShenPassView extends ViewBase {
  static override readonly viewName: string = 'HaiShenPassView';
  _boos_hp!: Node;
  _player_hp!: Node;
  _diqiu!: Node;
  _shiBingRoot!: Node;
  _effect!: Node;
  _food!: Node;
  _sky!: Node;
  _wave!: Node;
}

/**
 * Contains all eight nodes of HaiShenPassView plus two more, so an instance also fits where that
 * type is expected, but not the other way round.
 */
export class XiaoWuPassView extends ViewBase {
  static override readonly viewName: string = 'XiaoWuPassView';
  _boos_hp!: Node;
  _player_hp!: Node;
  _diqiu!: Node;
  _shiBingRoot!: Node;
  _effect!: Node;
  _food!: Node;
  _sky!: Node;
  _wave!: Node;
  _sanCaNode!: Node;
  _biBiDongNode!: Node;
}

export class DogHeadPassView extends ViewBase {
  static override readonly viewName: string = 'DogHeadPassView';
  _diqiu!: Node;
  _effect!: Node;
  _food!: Node;
  _halo!: Node;
  _sky!: Node;
  _tail!: Node;
  _wave!: Node;
  _btn_jinhua!: Node;
}

export class YiShouChallengePassView extends ViewBase {
  static override readonly viewName: string = 'YiShouChallengePassView';
  _passageway!: Node;
  _effect!: Node;
  _effect_1!: Node;
  _egg_parent!: Node;
  _la_move_dis!: Node;
  _boss_1!: Node;
  _sky!: Node;
  _xian_0!: Node;
  _xian_1!: Node;
}

export class YiShouWorldPassView extends ViewBase {
  static override readonly viewName: string = 'YiShouWorldPassView';
  _diqiu!: Node;
  _effect!: Node;
  _food!: Node;
  _halo!: Node;
  _sky!: Node;
  _tail!: Node;
  _wave!: Node;
  _btn_jinhua!: Node;
  /**
   * This handler is the only difference in shape from DogHeadPassView, and because it is optional
   * the compiler still treats the two types as interchangeable.
   */
  onBtnJinHua?(event: TouchEvent): void;
}

export class AoTeManView extends ViewBase {
  static override readonly viewName: string = 'AoTeManView';
  _effect!: Node;
  _wave!: Node;
  _sky!: Node;
  _bossParent!: Node;
  /**
   * The bars and labels are typed as components rather than nodes, so their values can be set
   * without getComponent; moving or hiding one goes through the node that carries it.
   */
  _playerHpBar!: ProgressBar;
  _bossHpBar!: ProgressBar;
  _playerHpLabel!: Label;
  _bossHpLabel!: Label;
  _tip1!: Node;
  _tip2!: Node;
  _tip3!: Node;
}

export class ZhaoYunPassView extends ViewBase {
  static override readonly viewName: string = 'ZhaoYunPassView';
  _effect!: Node;
  _food!: Node;
  _sky!: Node;
  _wave!: Node;
  _btn_jinhua!: Node;
  _playerPoint!: Node;
  _bossPoint!: Node;
  _bossParent!: Node;
  _unLockLabel!: Label;
  _killEnemyNum!: Label;
  _continuityHitNum!: Label;
  _continuityImg!: Node;
  _obstacle1!: Node;
  /**
   * The second obstacle is declared as two nodes and there is no plain _obstacle2, so names built
   * from the numbers 1 to 3 alone would miss it.
   */
  _obstacle2_1!: Node;
  _obstacle2_2!: Node;
  _obstacle3!: Node;
  _baoXiang1Item!: Node;
  _baoXiang2Item!: Node;
  _baoXiang3Item!: Node;
}

export class WormPassView extends ViewBase {
  static override readonly viewName: string = 'WormPassView';
  _body!: Node;
  _effect!: Node;
  _food!: Node;
  _sky!: Node;
  _wave!: Node;
}
