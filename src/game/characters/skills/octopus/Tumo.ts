// An ink cloud: particles that show on a node (the player) or where the caller placed it; its callers
// give it back to the pool.

import { Component, type Node, ParticleSystem } from '../../../../engine';

export class Tumo extends Component {
  private target: Node | null = null;

  /** Starts the cloud on `target`, or where it stands when there is none. */
  init(target: Node | null = null): void {
    this.target = target;
    this.sit();
    this.getComponent(ParticleSystem)?.resetSystem();
  }

  override update(): void {
    this.sit();
  }

  private sit(): void {
    const t = this.target;
    const parent = this.node.parent;
    if (!t?.isValid || !parent) return;
    const at = parent.convertToNodeSpaceAR(t.worldPosition);
    this.node.setPosition(at.x, at.y);
  }
}
