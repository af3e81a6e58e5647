// The spider warlord: its blow is always the melee strike.

import { Warlord } from './warlord';

export class zhizhu extends Warlord {
  runSkill(): void {
    this.attack();
  }
}
