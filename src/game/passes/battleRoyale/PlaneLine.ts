// The plane's line across the sky: the plane flies along it while the jumpers leave, the camera keeps
// beside it until the user jumps, and at the end of the line the user is made to jump.

import { Component, Vec2, view } from '../../../engine';
import { gameScene } from '../../game/GameScene';
import { mainCamera } from '../../game/MainCamera';

export class PlaneLine extends Component {
  /** Pixels a second along the line. */
  speed = 320;
  /** Where the line ends, in the node's parent space (x). */
  end_x = 1500;
  /** Set until the user jumps: the camera keeps beside the plane. */
  is_follow = true;
  private jump: (() => void) | null = null;

  /** The user's jump, called when the plane reaches the end of its line. */
  init(jump: () => void): void {
    this.jump = jump;
  }

  override update(dt: number): void {
    if (gameScene?.is_pause || !this.jump) return;
    if (this.node.x < this.end_x) this.node.x = Math.min(this.end_x, this.node.x + this.speed * dt);
    if (this.is_follow) this.keepCameraBeside();
    if (this.node.x >= this.end_x) {
      const jump = this.jump;
      this.jump = null;
      jump();
    }
  }

  /** The camera (which works in the player layer's space) stays half a screen ahead of the plane. */
  private keepCameraBeside(): void {
    const cam = mainCamera;
    const layer = gameScene?._player;
    if (!cam?.node || !layer?.isValid) return;
    const at = layer.convertToNodeSpaceAR(this.node.worldPosition);
    cam.setPos(new Vec2(at.x + view.visibleWidth / 2, cam.node.y));
  }
}
