// The guide arrow: drawn on the screen beside the player, it points at a pass's final food or boss.

import { Component, type Node, Vec2, worldToScreen } from '../../../engine';
import { mainCamera } from '../MainCamera';
import { player } from '../Player';
import { headingTo } from './flight';

/** Screen pixels between the player and the arrow, toward the target. */
const RING = 110;
/** World distance at which the target counts as reached and the arrow hides. */
const NEAR = 300;

export class ArrowTips extends Component {
  private target: Node | null = null;

  /** Shows the arrow and makes it point at the node. */
  follow(target: Node | null | undefined): void {
    this.target = target ?? null;
    this.node.active = !!this.target;
    this.lateUpdate();
  }

  /** Hides the arrow. */
  hideNode(): void {
    this.target = null;
    this.node.active = false;
  }

  /** The node the arrow points at, while it shows. */
  get following(): Node | null {
    return this.target;
  }

  override lateUpdate(): void {
    const target = this.target;
    if (!target) return;
    if (!target.isValid || !target.activeInHierarchy) {
      this.hideNode();
      return;
    }
    const p = player;
    const cam = mainCamera?.camera ?? null;
    if (!p?.node?.isValid || !cam) return;
    const from = p.node.worldPosition;
    const to = target.worldPosition;
    const near = to.sub(from).len() < NEAR;
    this.node.opacity = near ? 0 : 255;
    const angle = headingTo(from, to);
    const rad = (angle * Math.PI) / 180;
    const screen = worldToScreen(from, cam).add(new Vec2(Math.cos(rad) * RING, Math.sin(rad) * RING));
    const parent = this.node.parent;
    this.node.setPosition(parent ? parent.convertToNodeSpaceAR(screen) : screen);
    this.node.angle = angle;
  }
}
