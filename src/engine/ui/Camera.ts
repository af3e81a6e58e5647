import { Component } from '../core/Component';
import { cameraRegistry, screenToWorld, type WorldCamera, worldToScreen } from '../core/cameras';
import type { Vec2, Vec2Like } from '../core/math';
import type { Node } from '../core/Node';
import { onEngineReset } from '../core/reset';
import { view } from '../core/view';

/**
 * A world camera: its node's world position is the centre of the view, `zoomRatio` above 1 magnifies,
 * and it draws the subtrees in `targets`; everything else is drawn fixed on the screen (the UI camera).
 */
export class Camera extends Component implements WorldCamera {
  /** Above 1 magnifies. */
  zoomRatio = 1;
  /** Roots of the subtrees this camera draws. */
  targets: Node[] = [];

  static main: Camera | null = null;

  override onEnable(): void {
    cameraRegistry.add(this);
    if (!Camera.main) Camera.main = this;
  }

  override onDisable(): void {
    cameraRegistry.remove(this);
    if (Camera.main === this) Camera.main = null;
  }

  /** Width and height of the world the camera shows at zoom 1. */
  get visibleWidth(): number {
    return view.visibleWidth;
  }
  get visibleHeight(): number {
    return view.visibleHeight;
  }

  /** A screen point (origin bottom-left) in world space. */
  getScreenToWorldPoint(p: Vec2Like): Vec2 {
    return screenToWorld(p, this);
  }
  /** A world point on the screen. */
  getWorldToScreenPoint(p: Vec2Like): Vec2 {
    return worldToScreen(p, this);
  }
}

onEngineReset(() => {
  Camera.main = null;
});
