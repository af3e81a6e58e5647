import { Bounds, Container, Graphics, Matrix } from 'pixi.js';
import type { Component } from '../../core/Component';
import type { Affine } from '../../core/math';
import type { Node } from '../../core/Node';
import { type ClipShape, type Content, type DrawContext, drawerFor } from './Content';

const DEG = Math.PI / 180;
const scratch = new Matrix();

/** Components known to draw nothing, so that they are not asked again. */
const silent = new WeakSet<Component>();

/**
 * The Pixi objects of one node, nested as the nodes are: the node's place (its local transform, or its
 * world transform when a camera's layer holds it), its own drawing (tinted by its colour) and, after it,
 * its children's views (through a mask when the node clips them).
 */
export class NodeView {
  readonly container = new Container();
  /** Where the children's containers go: the container itself, or the masked box of a clipping node. */
  box: Container = this.container;
  /** The parent view whose box holds this one, or null for a view placed in a layer or not placed. */
  parent: NodeView | null = null;
  /** The children's views in the box, in draw order. */
  children: NodeView[] = [];
  /** The camera (its index, Infinity for the screen) that draws the node. */
  camera = Number.POSITIVE_INFINITY;
  /** Placed in a camera's layer by its world transform rather than in its parent's box. */
  root = false;
  /** The draw count since which the node is not drawn (hidden, or out of the tree), or -1 while it is. */
  hiddenSince = -1;
  private drawing: Container | null = null;
  private contents = new Map<Component, Content>();
  private order: Content[] = [];
  private clip: { shape: ClipShape; mask: Graphics; key: string } | null = null;
  private placedBy: Affine | null = null;
  private readonly drawnBox = new Bounds();

  constructor(readonly node: Node) {
    // Names the container after its node, for Pixi's own tools.
    this.container.label = node.name;
  }

  /** Whether the node has something to draw now. */
  get draws(): boolean {
    return this.order.length > 0;
  }

  /** Whether the drawing is one plain filled rectangle (see `Content.solid`). */
  get solid(): 'opaque' | 'translucent' | null {
    return this.order.length === 1 ? (this.order[0].solid?.() ?? null) : null;
  }

  /** Leaves out (or draws again) the node's own drawing, which something opaque over it hides whole. */
  cover(covered: boolean): void {
    if (this.drawing) this.drawing.visible = !covered;
  }

  /** The box round what the node's own contents draw, in its space (not valid when they draw nothing). */
  drawnBounds(): Bounds {
    const box = this.drawnBox;
    box.clear();
    for (const c of this.order)
      if (c.display.visible) box.addBounds(c.bounds?.() ?? c.display.getLocalBounds(), Matrix.IDENTITY);
    return box;
  }

  /** Leaves out (or draws again) the node's own drawing, which lies wholly outside what its camera shows. */
  cull(outside: boolean): void {
    if (this.drawing) this.drawing.culled = outside;
  }

  /** Whether the node clips its children. */
  get clips(): boolean {
    return !!this.clip;
  }

  /** The container of the node's own drawing, or null when it draws nothing. */
  get drawingContainer(): Container | null {
    return this.drawing;
  }

  /** The node's transform: its local one, or its world one as a layer's root. */
  place(): void {
    const n = this.node;
    const c = this.container;
    if (this.root) {
      const m = n.getWorldMatrix();
      if (m === this.placedBy) return;
      this.placedBy = m;
      scratch.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
      c.setFromMatrix(scratch);
      return;
    }
    this.placedBy = null;
    c.position.set(n.x, n.y);
    c.rotation = n.angle * DEG;
    c.scale.set(n.scaleX, n.scaleY);
    c.skew.set(0, 0);
  }

  /** The node's opacity, multiplied down the tree by Pixi; a transparent node hides its subtree. */
  fade(): void {
    const o = this.node.opacity;
    this.container.alpha = o / 255;
    this.container.visible = o > 0;
  }

  tint(): void {
    if (this.drawing) this.drawing.tint = this.node.color.toHex();
  }

  /** Brings each content up to date (each compares what it was drawn from first): once a draw. */
  drawContents(ctx: DrawContext): void {
    const node = this.node;
    for (const c of this.order) c.update(node, ctx);
  }

  /** Finds the drawing components anew and brings their contents up to date; true when the set changed. */
  listContents(ctx: DrawContext): boolean {
    const node = this.node;
    let changed = false;
    let i = 0;
    for (const comp of node.components) {
      if (!comp.enabled || comp._destroyed || silent.has(comp)) continue;
      let content = this.contents.get(comp);
      if (!content) {
        const drawer = drawerFor(comp);
        if (!drawer) {
          silent.add(comp);
          continue;
        }
        content = drawer.create(comp, ctx);
        this.contents.set(comp, content);
      }
      content.update(node, ctx);
      if (this.order[i] !== content) changed = true;
      this.order[i++] = content;
    }
    if (i !== this.order.length) {
      changed = true;
      this.order.length = i;
    }
    if (this.contents.size !== i) this.dropMissing();
    if (changed) this.relistContents();
    return changed;
  }

  /** The clip the node puts on its children (null: none). */
  setClip(shape: ClipShape | null): void {
    const had = !!this.clip;
    if (!shape) {
      if (!this.clip) return;
      this.clip.mask.destroy();
      this.clip = null;
      const box = this.box;
      this.box = this.container;
      box.removeChildren();
      box.destroy();
    } else {
      if (!this.clip) {
        const mask = new Graphics();
        this.clip = { shape, mask, key: '' };
        const box = new Container();
        for (const v of this.children) box.addChild(v.container);
        this.box = box;
      }
      this.clip.shape = shape;
      this.shapeClip();
    }
    if (had !== !!shape) this.relistContents();
  }

  /** Redraws the clip's mask when the node's size, anchor or the clip's kind changed. */
  shapeClip(): void {
    const clip = this.clip;
    if (!clip) return;
    const n = this.node;
    const { shape } = clip;
    const key = `${shape.kind}|${shape.inverted}|${n.width}|${n.height}|${n.anchorX}|${n.anchorY}`;
    if (key === clip.key) return;
    clip.key = key;
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    const g = clip.mask.clear();
    if (shape.kind === 'ellipse') g.ellipse(left + n.width / 2, bottom + n.height / 2, n.width / 2, n.height / 2);
    else g.rect(left, bottom, n.width, n.height);
    g.fill(0xffffff);
    this.box.setMask({ mask: clip.mask, inverse: shape.inverted });
  }

  /** Puts the children's views in the box, in this order. */
  setChildren(views: NodeView[]): void {
    this.children = views;
    reorder(
      this.box,
      views.map((v) => v.container),
      this.box === this.container ? this.lead() : [],
    );
  }

  destroy(): void {
    for (const c of this.contents.values()) c.destroy();
    this.contents.clear();
    this.order = [];
    this.clip?.mask.destroy();
    this.container.destroy({ children: false });
    if (this.box !== this.container) this.box.destroy({ children: false });
    this.drawing?.destroy({ children: false });
  }

  /** What comes before the children in the container: the drawing, then the clip's mask and box. */
  private lead(): Container[] {
    const lead: Container[] = [];
    if (this.drawing) lead.push(this.drawing);
    if (this.clip) lead.push(this.clip.mask, this.box);
    return lead;
  }

  private relistContents(): void {
    if (this.order.length && !this.drawing) {
      this.drawing = new Container();
      this.tint();
    }
    if (this.drawing)
      reorder(
        this.drawing,
        this.order.map((c) => c.display),
        [],
      );
    if (!this.order.length && this.drawing) {
      this.drawing.destroy({ children: false });
      this.drawing = null;
    }
    const lead = this.lead();
    if (this.box === this.container)
      reorder(
        this.container,
        this.children.map((v) => v.container),
        lead,
      );
    else reorder(this.container, [], lead);
  }

  private dropMissing(): void {
    const keep = new Set(this.order);
    for (const [comp, content] of this.contents) {
      if (keep.has(content)) continue;
      this.contents.delete(comp);
      content.destroy();
    }
  }
}

/** Makes the parent's children exactly `lead` then `tail`, in order, touching nothing when they are. */
export function reorder(parent: Container, tail: Container[], lead: Container[]): void {
  const ch = parent.children;
  const n = lead.length + tail.length;
  let same = ch.length === n;
  for (let i = 0; same && i < lead.length; i++) same = ch[i] === lead[i];
  for (let i = 0; same && i < tail.length; i++) same = ch[lead.length + i] === tail[i];
  if (same) return;
  parent.removeChildren();
  for (const c of lead) parent.addChild(c);
  for (const c of tail) parent.addChild(c);
}
