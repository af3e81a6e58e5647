// View classes of the shared effect prefabs.
// Each binds its prefab's named nodes and buttons by the rows of bindings/effects.ts.

import { ViewBase } from '../ViewBase';

/**
 * Like the other classes down to TumoView, it declares neither node fields nor handlers and adds
 * just its name to what it inherits from ViewBase.
 */
export class BaozhaBigView extends ViewBase {
  /**
   * The name is a literal and not derived from the class, so renaming the class leaves it
   * unchanged and both have to be edited together. The annotation as string matters too: a
   * readonly literal without it would get the type "BaozhaBigView", and a subclass could not
   * override it with another name. `override` makes the compiler complain if ViewBase stops
   * declaring the member.
   */
  static override readonly viewName: string = 'BaozhaBigView';
}

export class BaozhaView extends ViewBase {
  static override readonly viewName: string = 'BaozhaView';
}

export class BoomView extends ViewBase {
  static override readonly viewName: string = 'BoomView';
}

export class FallSnowView extends ViewBase {
  static override readonly viewName: string = 'FallSnowView';
}

export class HatView extends ViewBase {
  static override readonly viewName: string = 'HatView';
}

export class HeiyanView extends ViewBase {
  static override readonly viewName: string = 'HeiyanView';
}

export class JinggaoView extends ViewBase {
  static override readonly viewName: string = 'JinggaoView';
}

/**
 * Separate from MaskView in component.ts; neither class derives from the other, and their view
 * names differ as well.
 */
export class MaskNodeView extends ViewBase {
  static override readonly viewName: string = 'MaskNodeView';
}

export class PaopaoView extends ViewBase {
  static override readonly viewName: string = 'PaopaoView';
}

export class ShuipaoView extends ViewBase {
  static override readonly viewName: string = 'ShuipaoView';
}

export class TransitionView extends ViewBase {
  static override readonly viewName: string = 'TransitionView';
}

export class TumoView extends ViewBase {
  static override readonly viewName: string = 'TumoView';
}
