// View classes of foods, rivals, items and food projectiles.
// Each binds its prefab's named nodes and buttons by the rows of bindings/foods.ts.

import type { Node } from '../../../engine';
import { ViewBase } from '../ViewBase';

export class BalloonView extends ViewBase {
  static override readonly viewName: string = 'BalloonView';
  /**
   * The "!" only silences the compiler: the field has no initial value and reads as undefined
   * until it is bound. Where class fields are compiled to the standard semantics, the declaration
   * itself sets it to undefined after the base constructor returns, so binding must not happen
   * inside that constructor.
   */
  _arrow!: Node;
}

export class ChickenSkillView extends ViewBase {
  static override readonly viewName: string = 'ChickenSkillView';
}

export class KongTouView extends ViewBase {
  static override readonly viewName: string = 'KongTouView';
  _bg!: Node;
}

/**
 * Code that handles this view and PlayerAi1View alike can use _eye, _halo, _mouth and _tail, but
 * not _jump, which only this one declares.
 */
export class PlayerAiView extends ViewBase {
  static override readonly viewName: string = 'PlayerAiView';
  _eye!: Node;
  _halo!: Node;
  _jump!: Node;
  _mouth!: Node;
  _tail!: Node;
}

/**
 * Extends ViewBase directly, so an instanceof test for PlayerAiView fails on it, and a node added
 * there has to be added here by hand if both need it.
 */
export class PlayerAi1View extends ViewBase {
  static override readonly viewName: string = 'PlayerAi1View';
  _eye!: Node;
  _halo!: Node;
  _mouth!: Node;
  _tail!: Node;
}

/**
 * Has two numbered eye nodes where the PlayerAi views have a single _eye, so code written for
 * those does not carry over.
 */
export class OctopusView extends ViewBase {
  static override readonly viewName: string = 'OctopusView';
  _eye1!: Node;
  _eye2!: Node;
  _mouth!: Node;
}

export class SocksView extends ViewBase {
  static override readonly viewName: string = 'SocksView';
}

export class SpongeView extends ViewBase {
  static override readonly viewName: string = 'SpongeView';
}

export class SunView extends ViewBase {
  static override readonly viewName: string = 'SunView';
}

export class DiqiuView extends ViewBase {
  static override readonly viewName: string = 'DiqiuView';
  _diqiu!: Node;
}

export class GalaxyView extends ViewBase {
  static override readonly viewName: string = 'GalaxyView';
}

export class HeiDongView extends ViewBase {
  static override readonly viewName: string = 'HeiDongView';
}

/**
 * The class and its view name both begin with a lower-case letter, unlike the neighbours. String
 * comparison is case-sensitive, so anything that refers to the view by name has to use this exact
 * spelling.
 */
export class guaItemView extends ViewBase {
  static override readonly viewName: string = 'guaItemView';
}

export class HengXingView extends ViewBase {
  static override readonly viewName: string = 'HengXingView';
}

export class HuiXingView extends ViewBase {
  static override readonly viewName: string = 'HuiXingView';
}

export class JuDaXingXingView extends ViewBase {
  static override readonly viewName: string = 'JuDaXingXingView';
}

export class QiTiXingXingView extends ViewBase {
  static override readonly viewName: string = 'QiTiXingXingView';
}

export class RenZaoHuoJianView extends ViewBase {
  static override readonly viewName: string = 'RenZaoHuoJianView';
}

export class TaiKongLaJiView extends ViewBase {
  static override readonly viewName: string = 'TaiKongLaJiView';
}

export class TaiYangXiView extends ViewBase {
  static override readonly viewName: string = 'TaiYangXiView';
}

/**
 * Declares _halo and _tail but neither _eye nor _mouth, so code shared with the PlayerAi views
 * must not assume those two.
 */
export class TrexView extends ViewBase {
  static override readonly viewName: string = 'TrexView';
  _halo!: Node;
  _tail!: Node;
}

export class XiaoXingXingView extends ViewBase {
  static override readonly viewName: string = 'XiaoXingXingView';
}

export class XingXingView extends ViewBase {
  static override readonly viewName: string = 'XingXingView';
}

export class XingYunView extends ViewBase {
  static override readonly viewName: string = 'XingYunView';
}

export class XingZuoView extends ViewBase {
  static override readonly viewName: string = 'XingZuoView';
}

/**
 * Independent of XingZuoView despite the similar name: both extend ViewBase and have no members of
 * their own, so at run time only the class identity and viewName tell them apart.
 */
export class XingZuo1View extends ViewBase {
  static override readonly viewName: string = 'XingZuo1View';
}

/**
 * The one projectile view here with a node field; the gun, laser, missile and shell views declare
 * none, so _tail can't be read on those.
 */
export class FoodBoomView extends ViewBase {
  static override readonly viewName: string = 'FoodBoomView';
  _tail!: Node;
}

export class FoodGunView extends ViewBase {
  static override readonly viewName: string = 'FoodGunView';
}

export class FoodLaserView extends ViewBase {
  static override readonly viewName: string = 'FoodLaserView';
}

export class FoodMissileView extends ViewBase {
  static override readonly viewName: string = 'FoodMissileView';
}

export class FoodShellView extends ViewBase {
  static override readonly viewName: string = 'FoodShellView';
}

export class MoonView extends ViewBase {
  static override readonly viewName: string = 'MoonView';
}
