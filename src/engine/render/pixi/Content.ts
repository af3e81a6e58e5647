import type { Bounds, Container } from 'pixi.js';
import type { PictureSpec } from '../../assets/Asset';
import type { Component } from '../../core/Component';
import type { Node } from '../../core/Node';
import type { PictureTextures } from './PictureTextures';

/** What content drawers share for one draw. */
export interface DrawContext {
  readonly textures: PictureTextures;
  /** Pixel density to render texts at, so they stay sharp at the current window scale. */
  readonly textResolution: number;
}

/** The Pixi objects that draw one component, inside its node's container (node space, y up). */
export interface Content {
  readonly display: Container;
  /** Brings the display up to date with the component; called every draw while the node is visible. */
  update(node: Node, ctx: DrawContext): void;
  /**
   * Whether the display is a plain filled rectangle over the node's content rectangle, opaque or not (null:
   * anything else); what a later opaque one covers need not be drawn.
   */
  solid?(): 'opaque' | 'translucent' | null;
  /** The box round what the display draws, in node space, when it can be had more cheaply than by measuring it. */
  bounds?(): Bounds;
  destroy(): void;
}

type ComponentClass<C extends Component> = abstract new (...args: any[]) => C;

/** A picture at the size its texture is made for (a sprite frame is one). */
export interface PictureAtSize {
  readonly width: number;
  readonly height: number;
  readonly picture: PictureSpec;
}

interface Drawer {
  type: ComponentClass<Component>;
  create(comp: Component, ctx: DrawContext): Content;
  pictures(comp: Component): PictureAtSize[];
}

const drawers: Drawer[] = [];

/**
 * Makes the renderer draw components of a class (one content per component, in component order). `pictures`
 * names the pictures a component will draw, so that they can be made before its first draw.
 */
export function addDrawer<C extends Component>(
  type: ComponentClass<C>,
  create: (comp: C, ctx: DrawContext) => Content,
  pictures: (comp: C) => PictureAtSize[] = () => [],
): void {
  drawers.push({ type, create: create as Drawer['create'], pictures: pictures as Drawer['pictures'] });
}

/** The pictures a component will draw. */
export function picturesOf(comp: Component): PictureAtSize[] {
  return drawerFor(comp)?.pictures(comp) ?? [];
}

/** The drawer for a component, or null when it draws nothing. */
export function drawerFor(comp: Component): Drawer | null {
  for (const d of drawers) if (comp instanceof d.type) return d;
  return null;
}

/** The node's content rectangle in its own space (y up): left, bottom, width, height. */
export function contentRect(
  node: Node,
  fallbackW = 0,
  fallbackH = 0,
): { left: number; bottom: number; w: number; h: number } {
  let w = node.width;
  let h = node.height;
  if (w === 0 && h === 0) {
    w = fallbackW;
    h = fallbackH;
  }
  return { left: -node.anchorX * w, bottom: -node.anchorY * h, w, h };
}

/** How a clipping component limits its node's children: inside (or, inverted, outside) a rectangle or ellipse. */
export interface ClipShape {
  kind: 'rect' | 'ellipse';
  inverted: boolean;
}

interface Clipper {
  type: ComponentClass<Component>;
  shape(comp: Component): ClipShape;
}

const clippers: Clipper[] = [];

/** Makes the renderer clip the children of nodes that carry an enabled component of this class. */
export function addClipper<C extends Component>(type: ComponentClass<C>, shape: (comp: C) => ClipShape): void {
  clippers.push({ type, shape: shape as Clipper['shape'] });
}

/** The clip a node puts on its children, or null. */
export function clipOf(node: Node): ClipShape | null {
  if (clippers.length === 0) return null;
  for (const c of node.components) {
    if (!c.enabled) continue;
    for (const k of clippers) if (c instanceof k.type) return k.shape(c);
  }
  return null;
}

/**
 * The values a content was last drawn from: `begin()`, then `with(v)` for each value in a fixed order,
 * then `changed` tells whether any differs from the last round (and keeps the new ones).
 */
export class DrawnFrom {
  private values: unknown[] = [];
  private at = 0;
  private differs = false;

  begin(): this {
    this.at = 0;
    this.differs = false;
    return this;
  }

  with(v: unknown): this {
    if (this.at >= this.values.length || this.values[this.at] !== v) {
      this.values[this.at] = v;
      this.differs = true;
    }
    this.at++;
    return this;
  }

  get changed(): boolean {
    if (this.values.length !== this.at) {
      this.values.length = this.at;
      this.differs = true;
    }
    return this.differs;
  }
}
