import { Component } from '../core/Component';
import { cameraOf, cameraRegistry, screenToWorld, type WorldCamera, worldToScreen } from '../core/cameras';
import { Color, Vec2, type Vec2Like } from '../core/math';
import type { Node } from '../core/Node';
import { onEngineReset } from '../core/reset';
import { view } from '../core/view';

const enabledCameras: Camera[] = [];

/**
 * A world camera: its node's world position is the centre of the view, `zoomRatio` above 1 magnifies,
 * and it draws the subtrees in `targets`; everything else is drawn fixed on the screen (the UI camera).
 * `Camera.main` is the enabled camera of lowest `depth` (ties: one that draws targets, then the first enabled).
 */
export class Camera extends Component implements WorldCamera {
  /** Above 1 magnifies. */
  zoomRatio = 1;
  /** Roots of the subtrees this camera draws. */
  targets: Node[] = [];
  /** Lower depths are drawn first; the lowest is the main camera. */
  depth = 0;
  /** Colour behind what the camera draws. */
  backgroundColor = new Color(0, 0, 0, 255);
  /**
   * Moves what the camera shows by this much (world units) without moving its node, for a screen shake:
   * the world and its bodies stay where they are, and touches land on what is drawn.
   */
  viewOffset = new Vec2(0, 0);

  /** The main world camera, or null. */
  static main: Camera | null = null;

  /** Every enabled camera, in the order they were enabled. */
  static get cameras(): readonly Camera[] {
    return enabledCameras;
  }

  /** The enabled camera that draws the node, or null when the node is drawn fixed on the screen. */
  static findCamera(node: Node): Camera | null {
    const c = cameraOf(node);
    return c instanceof Camera ? c : null;
  }

  override onEnable(): void {
    cameraRegistry.add(this);
    if (!enabledCameras.includes(this)) enabledCameras.push(this);
    chooseMain();
  }

  override onDisable(): void {
    cameraRegistry.remove(this);
    const i = enabledCameras.indexOf(this);
    if (i >= 0) enabledCameras.splice(i, 1);
    chooseMain();
  }

  /** Width and height of the world the camera shows at zoom 1. */
  get visibleWidth(): number {
    return view.visibleWidth;
  }
  get visibleHeight(): number {
    return view.visibleHeight;
  }
  /** Width and height of the world shown at the current zoom. */
  get viewWidth(): number {
    return view.visibleWidth / (this.zoomRatio || 1);
  }
  get viewHeight(): number {
    return view.visibleHeight / (this.zoomRatio || 1);
  }

  /** True when the camera draws the node (it lies in one of the targets). */
  containsNode(node: Node): boolean {
    return this.targets.some((t) => t === node || node.isChildOf(t));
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

function chooseMain(): void {
  let best: Camera | null = null;
  for (const c of enabledCameras) {
    if (!best || c.depth < best.depth || (c.depth === best.depth && best.targets.length === 0 && c.targets.length > 0))
      best = c;
  }
  Camera.main = best;
}

onEngineReset(() => {
  Camera.main = null;
  enabledCameras.length = 0;
});
