// A body that only shrinks into the mouth once eaten.

import { FoodBase } from './FoodBase';

export class CBody extends FoodBase {
  protected override think(_dt: number): void {}
}
