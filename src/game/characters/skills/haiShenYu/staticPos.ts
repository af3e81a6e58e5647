// Keeps a node at the local position it had when it loaded (the HaiShenYu's hammer, which would
// otherwise be carried off by the bone it hangs on).

import { Component, Vec2 } from '../../../../engine';

export class staticPos extends Component {
  staticPos = new Vec2();

  override onLoad(): void {
    this.staticPos = new Vec2(this.node.x, this.node.y);
  }

  override update(): void {
    this.node.setPosition(this.staticPos.x, this.staticPos.y);
  }
}
