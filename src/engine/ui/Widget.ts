/*
 * Positions a node, and stretches it where both edges of an axis are aligned, against the
 * rectangle of its parent or another target. The target's rectangle is first brought into the
 * parent's space, since the node's position is expressed there; each axis is then solved on its
 * own. Alignment runs on enabling, on size changes of the watched node or every frame, depending
 * on the mode.
 */
import { Component } from '../core/Component';
import { Rect } from '../core/math';
import type { Node } from '../core/Node';

export enum WidgetAlignMode {
  /** Aligns when enabled (and on `updateAlignment`). */
  ONCE = 0,
  /** Also whenever the target's size changes (a window resize). */
  ON_WINDOW_RESIZE = 1,
  /** Every frame. */
  ALWAYS = 2,
}

/**
 * Keeps its node at distances from the edges of its parent (or of `target`): in pixels, or in
 * fractions of the parent's size when the matching `isAbsolute…` flag is false. Aligning both
 * edges of an axis stretches the node.
 */
export class Widget extends Component {
  target: Node | null = null;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;
  alignMode = WidgetAlignMode.ON_WINDOW_RESIZE;

  /**
   * The node whose size changes are listened to, kept so that the listener is removed from that
   * same node even if `target` has changed since.
   */
  #watched: Node | null = null;

  override onEnable(): void {
    // The watched node is chosen here only: a new `target` or `alignMode` affects resize listening
    // from the next enabling, while `updateAlignment` reads the current target on each call.
    this.watch(this.alignMode === WidgetAlignMode.ONCE ? null : this.alignTarget());
    this.updateAlignment();
  }
  override onDisable(): void {
    this.watch(null);
  }
  override lateUpdate(): void {
    if (this.alignMode === WidgetAlignMode.ALWAYS) this.updateAlignment();
  }

  /** Aligns the node now. */
  updateAlignment(): void {
    const parent = this.node.parent;
    const t = this.alignTarget();
    if (!parent || !t) return;
    const box = targetRectInParent(t, parent);
    const n = this.node;
    // Sizes are unscaled but distances are in the parent's space, so the scale converts between
    // them. A scale of 0 counts as 1, which keeps the stretch below from dividing by zero.
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;
    // A fraction is taken of the target's size: 0.1 of a width of 200 is 20.
    const dist = (v: number, abs: boolean, size: number) => (abs ? v : v * size);

    // The pair is tested before the single edges, or the stretch would never be reached. For a box
    // from -100 to 100 with left 10 and right 30, the edges are -90 and 70: width 160 and, with a
    // centred anchor, x = -10. At scale 2 the width is 80 and x stays the same.
    if (this.isAlignLeft && this.isAlignRight) {
      const l = box.x + dist(this.left, this.isAbsoluteLeft, box.width);
      const r = box.xMax - dist(this.right, this.isAbsoluteRight, box.width);
      // Margins wider than the box give width 0, not a negative one.
      n.width = Math.max(0, (r - l) / sx);
      // Uses the width just set, so it must come after it.
      n.x = l + n.anchorX * n.width * sx;
    } else if (this.isAlignLeft) {
      n.x = box.x + dist(this.left, this.isAbsoluteLeft, box.width) + n.anchorX * n.width * sx;
    } else if (this.isAlignRight) {
      n.x = box.xMax - dist(this.right, this.isAbsoluteRight, box.width) - (1 - n.anchorX) * n.width * sx;
    } else if (this.isAlignHorizontalCenter) {
      // A positive offset moves the node right of the box's centre. The anchor term makes the
      // node's middle, not its anchor, land there.
      const c = box.x + box.width / 2 + dist(this.horizontalCenter, this.isAbsoluteHorizontalCenter, box.width);
      n.x = c + (n.anchorX - 0.5) * n.width * sx;
    }

    // The same on the vertical axis, where y points up: `top` is measured down from `yMax` and
    // `bottom` up from `y`.
    if (this.isAlignTop && this.isAlignBottom) {
      const b = box.y + dist(this.bottom, this.isAbsoluteBottom, box.height);
      const top = box.yMax - dist(this.top, this.isAbsoluteTop, box.height);
      n.height = Math.max(0, (top - b) / sy);
      n.y = b + n.anchorY * n.height * sy;
    } else if (this.isAlignBottom) {
      n.y = box.y + dist(this.bottom, this.isAbsoluteBottom, box.height) + n.anchorY * n.height * sy;
    } else if (this.isAlignTop) {
      n.y = box.yMax - dist(this.top, this.isAbsoluteTop, box.height) - (1 - n.anchorY) * n.height * sy;
    } else if (this.isAlignVerticalCenter) {
      const c = box.y + box.height / 2 + dist(this.verticalCenter, this.isAbsoluteVerticalCenter, box.height);
      n.y = c + (n.anchorY - 0.5) * n.height * sy;
    }
  }

  private alignTarget(): Node | null {
    return this.target ?? this.node?.parent ?? null;
  }

  private watch(n: Node | null): void {
    // Watching the same node again must not add a second listener.
    if (this.#watched === n) return;
    this.#watched?.off('size-changed', this.onTargetResized, this);
    this.#watched = n;
    n?.on('size-changed', this.onTargetResized, this);
  }

  private onTargetResized(): void {
    if (this.enabledInHierarchy) this.updateAlignment();
  }
}

/** The target's content rectangle in the parent's space (axis-aligned). */
function targetRectInParent(target: Node, parent: Node): Rect {
  // The parent's own rectangle is already in its space, so no trip through world coordinates is
  // needed.
  if (target === parent) return parent.getContentRect();
  const world = target.getBoundingBoxToWorld();
  const a = parent.convertToNodeSpaceAR({ x: world.x, y: world.y });
  const b = parent.convertToNodeSpaceAR({ x: world.xMax, y: world.yMax });
  // A mirrored parent swaps the converted corners, so the smaller and larger values are sorted out
  // again.
  return Rect.fromMinMax(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.max(a.x, b.x), Math.max(a.y, b.y));
}
