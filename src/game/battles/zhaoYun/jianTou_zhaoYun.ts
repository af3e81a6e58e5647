// The hero battle's guide arrow: above the player on the screen, pointing at the current task's place,
// hidden once the player is within 300 of it or the place is gone.

import { Component, type Node, Vec2, worldToScreen } from '../../../engine';
import { mainCamera } from '../../game/MainCamera';
import { player } from '../../game/Player';

/** Screen units between the player and the arrow above it. */
const ABOVE = 100;
/** Distance at which the place counts as reached. */
const NEAR = 300;

export class jianTou_zhaoYun extends Component {
  private target: Node | null = null;

  override onLoad(): void {
    if (!this.target) this.node.active = false;
  }

  /** Shows the arrow pointing at the node. */
  follow(target: Node | null | undefined): void {
    this.target = target ?? null;
    this.node.active = !!this.target;
    this.lateUpdate();
  }

  /** Hides the arrow until the next `follow`. */
  hideNode(): void {
    this.target = null;
    this.node.active = false;
  }

  get following(): Node | null {
    return this.target;
  }

  override lateUpdate(): void {
    const target = this.target;
    if (!target || !this.node.active) return;
    const p = player;
    if (!target.isValid) {
      this.hideNode();
      return;
    }
    if (!p?.isValid) return;
    const from = target === p.node ? this.node.worldPosition : p.node.worldPosition;
    const to = target.worldPosition;
    this.node.angle = Math.round((Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI);
    const cam = mainCamera?.camera;
    const screen = cam ? worldToScreen(p.node.worldPosition, cam) : p.node.worldPosition;
    const parent = this.node.parent;
    const at = screen.add(new Vec2(0, ABOVE));
    this.node.setPosition(parent ? parent.convertToNodeSpaceAR(at) : at);
    if (p.node.worldPosition.sub(to).len() <= NEAR) this.hideNode();
  }
}
