// A food that stays where the pass put it (the space pass's nebulae and solar systems): each time it
// enters the field it keeps the point it was given, rather than the point of its first entry.

import { Item } from '../../game/foods/Item';

export class SkyItem extends Item {
  override init(): void {
    this.pos = null;
    super.init();
  }
}
