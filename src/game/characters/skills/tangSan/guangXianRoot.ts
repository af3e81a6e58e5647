// The fan of the TangSan's rays inside its prefab: one ray more for each skill level, up to all of them.

import { Component } from '../../../../engine';

export class guangXianRoot extends Component {
  /** Shows the first rays of the fan: one more than the skill level. */
  init(level: number): void {
    const shown = Math.max(0, Math.floor(level)) + 1;
    this.node.children.forEach((ray, i) => {
      ray.active = i < shown;
    });
  }
}
