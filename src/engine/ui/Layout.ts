/*
 * Computes child positions from the sizes and anchors of the children and their container. A pass
 * drops inactive children, hands the rest to the line or grid routine, and then stores a text
 * snapshot of sizes and flags that the per-frame check compares with a new one. Within a pass
 * children are resized first, then the container, and positions come last, because each step reads
 * sizes set by the one before.
 */
import { Component } from '../core/Component';
import type { Node } from '../core/Node';

export enum LayoutType {
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  GRID = 3,
}
export enum ResizeMode {
  /** Children are placed; sizes stay. */
  NONE = 0,
  /** The container takes the size of its children. */
  CONTAINER = 1,
  /** Children take `cellSize` (grid) or the container's cross size. */
  CHILDREN = 2,
}
export enum HorizontalDirection {
  LEFT_TO_RIGHT = 0,
  RIGHT_TO_LEFT = 1,
}
export enum VerticalDirection {
  BOTTOM_TO_TOP = 0,
  TOP_TO_BOTTOM = 1,
}
export enum AxisDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

/**
 * Places the active children of its node in a row, a column or a grid, with padding and spacing,
 * and can resize the container to fit. Lays out when enabled, when children change (checked after
 * the frame's updates) and on `updateLayout()`.
 */
export class Layout extends Component {
  type = LayoutType.NONE;
  resizeMode = ResizeMode.NONE;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection = HorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  /** Grid: fill rows first (HORIZONTAL) or columns first. */
  startAxis = AxisDirection.HORIZONTAL;
  /** Grid cells when children are resized. */
  cellSize = { width: 40, height: 40 };
  /** Children's scale counts toward their size. */
  affectedByScale = false;

  #signature = '';

  override onEnable(): void {
    this.updateLayout();
  }

  override lateUpdate(): void {
    if (this.signature() !== this.#signature) this.updateLayout();
  }

  /** Lays the children out now. */
  updateLayout(): void {
    const kids = this.node.children.filter((c) => c.active);
    switch (this.type) {
      case LayoutType.HORIZONTAL:
        this.layoutLine(kids, true);
        break;
      case LayoutType.VERTICAL:
        this.layoutLine(kids, false);
        break;
      case LayoutType.GRID:
        this.layoutGrid(kids);
        break;
      default:
        break;
    }
    // Taken after the pass, since the pass itself may resize the node or its children; an earlier
    // snapshot would differ in the next lateUpdate and cause a needless second layout.
    this.#signature = this.signature();
  }

  private size(c: Node): { w: number; h: number } {
    // A mirrored child has a negative scale but still takes up a positive width.
    const sx = this.affectedByScale ? Math.abs(c.scaleX) : 1;
    const sy = this.affectedByScale ? Math.abs(c.scaleY) : 1;
    return { w: c.width * sx, h: c.height * sy };
  }

  private layoutLine(kids: Node[], horizontal: boolean): void {
    const n = this.node;
    // Only the size across the line is changed here; the sizes along it stay the children's own.
    if (this.resizeMode === ResizeMode.CHILDREN) {
      for (const c of kids) {
        if (horizontal) c.height = n.height - this.paddingTop - this.paddingBottom;
        else c.width = n.width - this.paddingLeft - this.paddingRight;
      }
    }
    const spacing = horizontal ? this.spacingX : this.spacingY;
    const total =
      kids.reduce((s, c) => s + (horizontal ? this.size(c).w : this.size(c).h), 0) +
      spacing * Math.max(0, kids.length - 1);
    // Has to come before the edges below are computed, as they depend on the node's new size.
    if (this.resizeMode === ResizeMode.CONTAINER) {
      if (horizontal) n.width = this.paddingLeft + total + this.paddingRight;
      else n.height = this.paddingTop + total + this.paddingBottom;
    }
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    if (horizontal) {
      const forward = this.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT;
      // The cursor `at` marks the near edge of the next child. Going forward from -45, a child 20
      // wide with anchor 0.5 lands at -35, and with spacing 5 the cursor moves on to -20.
      let at = forward ? left + this.paddingLeft : left + n.width - this.paddingRight;
      for (const c of kids) {
        const w = this.size(c).w;
        c.x = forward ? at + c.anchorX * w : at - (1 - c.anchorX) * w;
        at += (forward ? 1 : -1) * (w + spacing);
      }
    } else {
      const down = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
      let at = down ? bottom + n.height - this.paddingTop : bottom + this.paddingBottom;
      for (const c of kids) {
        const h = this.size(c).h;
        c.y = down ? at - (1 - c.anchorY) * h : at + c.anchorY * h;
        at += (down ? -1 : 1) * (h + spacing);
      }
    }
  }

  private layoutGrid(kids: Node[]): void {
    const n = this.node;
    if (this.resizeMode === ResizeMode.CHILDREN)
      for (const c of kids) c.setContentSize(this.cellSize.width, this.cellSize.height);
    const rowsFirst = this.startAxis === AxisDirection.HORIZONTAL;
    // All cells share the largest child's width and height, so children of mixed sizes still line
    // up.
    const cellW = Math.max(0, ...kids.map((c) => this.size(c).w));
    const cellH = Math.max(0, ...kids.map((c) => this.size(c).h));
    const innerW = n.width - this.paddingLeft - this.paddingRight;
    const innerH = n.height - this.paddingTop - this.paddingBottom;
    // n cells need n sizes but only n - 1 gaps, so one spacing is added to the inner length: (100
    // + 10) / (40 + 10) = 2.2 gives 2 per line. The `|| 1` avoids dividing by zero, and a
    // container too small for one cell still gets one per line.
    const perLine = Math.max(
      1,
      rowsFirst
        ? Math.floor((innerW + this.spacingX) / (cellW + this.spacingX || 1))
        : Math.floor((innerH + this.spacingY) / (cellH + this.spacingY || 1)),
    );
    const lines = Math.ceil(kids.length / perLine);
    // Without children `lines` is 0 and the gap term would turn negative, so an empty grid keeps
    // its size. Only the size across the lines is fitted; the other one decides how many cells fit
    // on a line.
    if (this.resizeMode === ResizeMode.CONTAINER && kids.length) {
      if (rowsFirst) n.height = this.paddingTop + this.paddingBottom + lines * cellH + (lines - 1) * this.spacingY;
      else n.width = this.paddingLeft + this.paddingRight + lines * cellW + (lines - 1) * this.spacingX;
    }
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    const top = bottom + n.height;
    const rtl = this.horizontalDirection === HorizontalDirection.RIGHT_TO_LEFT;
    const btt = this.verticalDirection === VerticalDirection.BOTTOM_TO_TOP;
    kids.forEach((c, i) => {
      const col = rowsFirst ? i % perLine : Math.floor(i / perLine);
      const row = rowsFirst ? Math.floor(i / perLine) : i % perLine;
      const cx = left + this.paddingLeft + col * (cellW + this.spacingX) + cellW / 2;
      const cy = top - this.paddingTop - row * (cellH + this.spacingY) - cellH / 2;
      const { w, h } = this.size(c);
      // Right to left mirrors the cell centre about the container's middle: with left -50 and
      // width 100, -30 becomes 30. The anchor term then shifts from the child's centre to its
      // anchor point.
      c.x = (rtl ? 2 * left + n.width - cx : cx) + (c.anchorX - 0.5) * w;
      c.y = (btt ? bottom + top - cy : cy) + (c.anchorY - 0.5) * h;
    });
  }

  /**
   * Child positions are left out, so moving a child by hand does not start a layout. Padding,
   * spacing, directions and resize mode are left out too; after changing only those, call
   * updateLayout().
   */
  private signature(): string {
    const parts: (string | number)[] = [this.type, this.node.width, this.node.height];
    for (const c of this.node.children) parts.push(c.active ? 1 : 0, c.width, c.height, c.scaleX, c.scaleY);
    return parts.join(',');
  }
}
