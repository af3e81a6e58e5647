import { Container } from 'pixi.js';
import { cameraRegistry, viewCentre, type WorldCamera } from '../../core/cameras';
import { addNodeLifeListener } from '../../core/lifecycle';
import { type Node, NodeChange, watchNodeChanges } from '../../core/Node';
import { view } from '../../core/view';
import { sortedChildren } from '../../input/drawOrder';
import { clipOf, type DrawContext } from './Content';
import { NodeView, reorder } from './NodeView';

/** Draws after which a hidden node's display objects are freed (they are kept a while for quick re-showing). */
const KEEP_HIDDEN_DRAWS = 300;
const UI = Number.POSITIVE_INFINITY;
const RELIST = NodeChange.Children | NodeChange.Components;

const live = new Set<SceneSync>();
addNodeLifeListener({
  activated(node) {
    for (const s of live) s.noteShown(node);
  },
  deactivated(node) {
    for (const s of live) s.noteShown(node);
  },
  destroyed(node) {
    for (const s of live) s.forget(node);
  },
});
watchNodeChanges((node, change) => {
  for (const s of live) s.note(node, change);
});

/**
 * Keeps Pixi containers nested as the node tree is, and brings up to date only what changed since the
 * last draw: the node tree tells which nodes moved, faded, were tinted, resized, gained or lost children
 * or components. Subtrees a world camera draws sit in that camera's layer, placed by their world
 * transform; the rest is drawn fixed on the screen, over the world. The contents of drawing components
 * compare each draw what they were drawn from (a few comparisons when nothing changed).
 */
export class SceneSync {
  /** Holds one layer per world camera, placed by the camera. */
  readonly world = new Container();
  /** Drawn fixed on the screen, over the world. */
  readonly ui = new Container();
  private views = new Map<Node, NodeView>();
  private layers = new Map<WorldCamera, Container>();
  private draws = 0;
  private scene: Node | null = null;
  private cameras: WorldCamera[] = [];
  private targetIndex = new Map<Node, number>();
  private cameraKey = '';
  /** Changes since the last draw, by node. */
  private changed = new Map<Node, number>();
  private drawing = new Set<NodeView>();
  private hidden = new Set<NodeView>();
  private roots = new Set<NodeView>();
  private rootsMoved = true;
  private ctx: DrawContext | null = null;
  /** Views drawn as plain rectangles, which may cover or be covered. */
  private rects = new Set<NodeView>();

  constructor() {
    live.add(this);
    this.ui.isRenderGroup = true;
  }

  /** Number of nodes whose drawing has display objects (visible or kept). */
  get size(): number {
    let n = 0;
    for (const v of this.views.values()) if (v.drawingContainer) n++;
    return n;
  }

  /** The container of a node's own drawing, when it draws. */
  viewOf(node: Node): Container | null {
    return this.views.get(node)?.drawingContainer ?? null;
  }

  /** Brings the display objects up to date with the scene. */
  sync(scene: Node | null, ctx: DrawContext): void {
    this.draws++;
    this.ctx = ctx;
    this.collectCameras();
    if (scene !== this.scene) this.rebuild(scene);
    else this.applyChanges();
    for (const v of this.roots) v.place();
    for (const v of this.drawing) if (v.hiddenSince < 0) v.drawContents(ctx);
    this.cullOutside();
    this.hideCovered();
    this.placeLayers();
    if (this.rootsMoved) this.fillLayers();
    this.sweep();
  }

  /** @internal a change the node tree reports */
  note(node: Node, change: number): void {
    if (!this.views.has(node)) {
      // A node drawn nowhere yet: its parent may have to list it.
      const parent = node.parent;
      if (parent && this.views.has(parent) && change & (NodeChange.Components | NodeChange.Children))
        this.mark(parent, NodeChange.Children);
      return;
    }
    this.mark(node, change);
  }

  /** @internal a node entered or left the active hierarchy: its parent lists its children again */
  noteShown(node: Node): void {
    const parent = node.parent;
    if (parent && this.views.has(parent)) this.mark(parent, NodeChange.Children);
  }

  /** Frees a destroyed node's display objects. */
  forget(node: Node): void {
    const v = this.views.get(node);
    if (!v) return;
    this.drop(v);
  }

  destroy(): void {
    live.delete(this);
    for (const v of this.views.values()) v.destroy();
    this.views.clear();
    this.world.destroy({ children: true });
    this.ui.destroy({ children: true });
  }

  private mark(node: Node, change: number): void {
    this.changed.set(node, (this.changed.get(node) ?? 0) | change);
  }

  private collectCameras(): void {
    const cameras = cameraRegistry.all().filter((c) => c.enabledInHierarchy);
    let key = '';
    for (const c of cameras) key += `${idOf(c)}:${c.targets.map(idOf).join(',')};`;
    this.cameras = cameras;
    if (key === this.cameraKey) return;
    this.cameraKey = key;
    this.targetIndex.clear();
    cameras.forEach((c, i) => {
      for (const t of c.targets) if (!this.targetIndex.has(t)) this.targetIndex.set(t, i);
    });
    // Which camera draws which subtree changed: everything is placed again.
    this.scene = null;
  }

  /** Places the whole scene afresh (a new scene, or new cameras). */
  private rebuild(scene: Node | null): void {
    this.scene = scene;
    this.changed.clear();
    for (const v of this.views.values()) this.hide(v);
    this.roots.clear();
    this.rootsMoved = true;
    if (scene) this.show(scene, UI, null);
  }

  private applyChanges(): void {
    const changed = this.changed;
    if (changed.size === 0) return;
    this.changed = new Map();
    const relist: NodeView[] = [];
    for (const [node, change] of changed) {
      const v = this.views.get(node);
      if (!v) continue;
      if (change & NodeChange.Transform) v.place();
      if (change & NodeChange.Opacity) v.fade();
      if (change & NodeChange.Color) v.tint();
      if (change & (NodeChange.Size | NodeChange.Components)) {
        v.setClip(clipOf(node));
        v.shapeClip();
        this.refreshContents(v);
      }
      if (change & RELIST) relist.push(v);
    }
    for (const v of relist) if (v.hiddenSince < 0) this.listChildren(v);
  }

  /**
   * Draws the node (and its subtree) under `parent`'s box, or in a camera's layer when another camera
   * than the parent's draws it. A view that was not drawn is brought up to date in full.
   */
  private show(node: Node, parentCamera: number, parent: NodeView | null): NodeView {
    let v = this.views.get(node);
    const fresh = !v;
    if (!v) {
      v = new NodeView(node);
      this.views.set(node, v);
    }
    const t = this.targetIndex.get(node);
    const camera = t !== undefined && t < parentCamera ? t : parentCamera;
    const root = parent === null || camera !== parentCamera;
    const stale = fresh || v.hiddenSince >= 0 || v.camera !== camera || v.root !== root;
    v.parent = root ? null : parent;
    if (root !== v.root || (root && v.camera !== camera)) this.rootsMoved = true;
    v.camera = camera;
    v.root = root;
    if (root) this.roots.add(v);
    else this.roots.delete(v);
    if (!stale) return v;
    this.hidden.delete(v);
    v.hiddenSince = -1;
    v.place();
    v.fade();
    v.setClip(clipOf(node));
    this.refreshContents(v);
    this.listChildren(v);
    return v;
  }

  /** The node's active children, in draw order, in its box; those that left are hidden. */
  private listChildren(v: NodeView): void {
    const before = v.children;
    const now: NodeView[] = [];
    for (const c of sortedChildren(v.node)) {
      if (!c.activeInHierarchy) continue;
      const cv = this.show(c, v.camera, v);
      if (!cv.root) now.push(cv);
    }
    v.setChildren(now);
    for (const old of before) if (old.parent === v && !now.includes(old) && !old.root) this.hide(old);
  }

  private refreshContents(v: NodeView): void {
    if (this.ctx) v.listContents(this.ctx);
    if (v.draws) this.drawing.add(v);
    else this.drawing.delete(v);
    if (v.solid) this.rects.add(v);
    else if (this.rects.delete(v)) v.cover(false);
  }

  /**
   * Does not draw what a world camera draws wholly outside its view (the far parts of a large world cost
   * nothing to draw); what the screen layer draws is always drawn.
   */
  private cullOutside(): void {
    const views = new Map<number, Box>();
    for (const v of this.drawing) {
      if (v.hiddenSince >= 0) continue;
      if (v.camera === UI) {
        v.cull(false);
        continue;
      }
      let seen = views.get(v.camera);
      if (!seen) {
        seen = this.viewBox(v.camera);
        views.set(v.camera, seen);
      }
      const drawn = drawnBox(v);
      v.cull(!drawn || !overlaps(drawn, seen));
    }
  }

  /**
   * Does not draw a plain rectangle whose part on the screen a later opaque one of the same layer covers
   * (a background's layers stacked on each other, a backdrop round the water): it could not be seen.
   */
  private hideCovered(): void {
    if (this.rects.size === 0) return;
    const shown: { v: NodeView; rect: Box | null; onScreen: Box | null }[] = [];
    for (const v of this.rects) {
      if (v.hiddenSince >= 0 || insideClip(v)) continue;
      const rect = worldRect(v.node);
      shown.push({ v, rect, onScreen: rect && intersection(rect, this.viewBox(v.camera)) });
    }
    for (const a of shown) {
      const seen = a.onScreen;
      const covered =
        !!seen &&
        shown.some(
          (b) =>
            b !== a &&
            b.v.camera === a.v.camera &&
            !!b.rect &&
            contains(b.rect, seen) &&
            b.v.solid === 'opaque' &&
            shownAlpha(b.v.node) >= 1 &&
            drawOrder(a.v.node, b.v.node) < 0,
        );
      a.v.cover(covered);
    }
  }

  /** What a layer shows, in its nodes' world space: the camera's view, or the screen for the fixed layer. */
  private viewBox(camera: number): Box {
    const w = view.visibleWidth;
    const h = view.visibleHeight;
    const cam = this.cameras[camera];
    if (!cam) return { x0: 0, y0: 0, x1: w, y1: h };
    const c = viewCentre(cam);
    const z = cam.zoomRatio || 1;
    return { x0: c.x - w / 2 / z, y0: c.y - h / 2 / z, x1: c.x + w / 2 / z, y1: c.y + h / 2 / z };
  }

  /** Out of the drawing: detached, its objects kept a while in case it comes back. */
  private hide(v: NodeView): void {
    if (v.hiddenSince >= 0) return;
    v.hiddenSince = this.draws;
    v.container.removeFromParent();
    if (v.parent) v.parent.children = v.parent.children.filter((c) => c !== v);
    v.parent = null;
    if (this.roots.delete(v)) this.rootsMoved = true;
    this.hidden.add(v);
    for (const c of v.children) this.hide(c);
  }

  private drop(v: NodeView): void {
    this.rects.delete(v);
    this.views.delete(v.node);
    this.hidden.delete(v);
    this.drawing.delete(v);
    if (this.roots.delete(v)) this.rootsMoved = true;
    if (v.parent) v.parent.children = v.parent.children.filter((c) => c !== v);
    v.destroy();
  }

  private placeLayers(): void {
    for (const [cam, layer] of this.layers) {
      if (this.cameras.includes(cam)) continue;
      layer.destroy();
      this.layers.delete(cam);
    }
    // Cameras of lower depth draw first (below); equal depths keep their order.
    const byDepth = [...this.cameras].sort((a, b) => depthOf(a) - depthOf(b));
    byDepth.forEach((cam, i) => {
      let layer = this.layers.get(cam);
      if (!layer) {
        layer = new Container();
        layer.isRenderGroup = true;
        this.layers.set(cam, layer);
        this.rootsMoved = true;
      }
      if (this.world.children[i] !== layer) this.world.addChildAt(layer, Math.min(i, this.world.children.length));
      // screen = (p − centre) × zoom + half the visible size
      const c = viewCentre(cam);
      const z = cam.zoomRatio || 1;
      layer.scale.set(z);
      layer.position.set(view.visibleWidth / 2 - c.x * z, view.visibleHeight / 2 - c.y * z);
    });
  }

  /** The roots of each layer, in draw order. */
  private fillLayers(): void {
    this.rootsMoved = false;
    const byCamera = new Map<number, NodeView[]>();
    for (const v of this.roots) {
      const list = byCamera.get(v.camera) ?? [];
      list.push(v);
      byCamera.set(v.camera, list);
    }
    for (const list of byCamera.values()) list.sort((a, b) => drawOrder(a.node, b.node));
    this.cameras.forEach((cam, i) => {
      const layer = this.layers.get(cam);
      if (layer)
        reorder(
          layer,
          (byCamera.get(i) ?? []).map((v) => v.container),
          [],
        );
    });
    reorder(
      this.ui,
      (byCamera.get(UI) ?? []).map((v) => v.container),
      [],
    );
  }

  private sweep(): void {
    for (const v of this.hidden) {
      if (v.node.isValid && this.draws - v.hiddenSince <= KEEP_HIDDEN_DRAWS) continue;
      this.drop(v);
    }
  }
}

const ids = new WeakMap<object, number>();
let nextId = 1;
/** A number that names an object, for the key of the cameras' set-up. */
function idOf(o: object): number {
  let id = ids.get(o);
  if (id === undefined) {
    id = nextId++;
    ids.set(o, id);
  }
  return id;
}

function depthOf(camera: WorldCamera): number {
  return (camera as { depth?: number }).depth ?? 0;
}

/** Negative when `a` is drawn before `b` (tree order, by zIndex among siblings). */
function drawOrder(a: Node, b: Node): number {
  if (a === b) return 0;
  const pa = pathOf(a);
  const pb = pathOf(b);
  let i = 0;
  while (i < pa.length && i < pb.length && pa[i] === pb[i]) i++;
  if (i === pa.length) return -1;
  if (i === pb.length) return 1;
  const siblings = sortedChildren(pa[i - 1]);
  return siblings.indexOf(pa[i]) - siblings.indexOf(pb[i]);
}

function pathOf(n: Node): Node[] {
  const path: Node[] = [];
  for (let p: Node | null = n; p; p = p.parent) path.unshift(p);
  return path;
}

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * The node's content rectangle in world space, when it has a size (a sizeless one draws its picture's own)
 * and its transform keeps it axis-aligned; else null.
 */
function worldRect(n: Node): Box | null {
  const m = n.getWorldMatrix();
  if (m.b !== 0 || m.c !== 0 || n.width <= 0 || n.height <= 0) return null;
  const r = n.getContentRect();
  const xa = m.a * r.x + m.tx;
  const xb = m.a * (r.x + r.width) + m.tx;
  const ya = m.d * r.y + m.ty;
  const yb = m.d * (r.y + r.height) + m.ty;
  return { x0: Math.min(xa, xb), y0: Math.min(ya, yb), x1: Math.max(xa, xb), y1: Math.max(ya, yb) };
}

/** The world box round everything the node's own drawing draws, as its contents stand now (null: nothing). */
function drawnBox(v: NodeView): Box | null {
  const b = v.drawnBounds();
  if (!b.isValid) return null;
  const m = v.node.getWorldMatrix();
  const cx = (b.minX + b.maxX) / 2;
  const cy = (b.minY + b.maxY) / 2;
  const hw = (b.maxX - b.minX) / 2;
  const hh = (b.maxY - b.minY) / 2;
  const x = m.a * cx + m.c * cy + m.tx;
  const y = m.b * cx + m.d * cy + m.ty;
  const ex = Math.abs(m.a) * hw + Math.abs(m.c) * hh;
  const ey = Math.abs(m.b) * hw + Math.abs(m.d) * hh;
  return { x0: x - ex, y0: y - ey, x1: x + ex, y1: y + ey };
}

/** Whether two boxes share some area or edge. */
function overlaps(a: Box, b: Box): boolean {
  return a.x0 <= b.x1 && b.x0 <= a.x1 && a.y0 <= b.y1 && b.y0 <= a.y1;
}

function intersection(a: Box, b: Box): Box | null {
  const r = { x0: Math.max(a.x0, b.x0), y0: Math.max(a.y0, b.y0), x1: Math.min(a.x1, b.x1), y1: Math.min(a.y1, b.y1) };
  return r.x0 < r.x1 && r.y0 < r.y1 ? r : null;
}

function contains(outer: Box, inner: Box): boolean {
  return outer.x0 <= inner.x0 && outer.y0 <= inner.y0 && outer.x1 >= inner.x1 && outer.y1 >= inner.y1;
}

/** The opacity the node is drawn with: its own times its ancestors', 0 to 1. */
function shownAlpha(n: Node): number {
  let a = 1;
  for (let p: Node | null = n; p; p = p.parent) a *= p.opacity / 255;
  return a;
}

/** Whether a clipping node holds the view: its rectangle may be cut. */
function insideClip(v: NodeView): boolean {
  for (let p = v.parent; p; p = p.parent) if (p.clips) return true;
  return false;
}
