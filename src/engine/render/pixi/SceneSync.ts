import { Container } from 'pixi.js';
import { cameraRegistry, viewCentre, type WorldCamera } from '../../core/cameras';
import { addNodeLifeListener } from '../../core/lifecycle';
import type { Node } from '../../core/Node';
import { view } from '../../core/view';
import { sortedChildren } from '../../input/drawOrder';
import { ClipGroup } from './ClipGroup';
import { clipOf, type DrawContext } from './Content';
import { NodeView } from './NodeView';

/** Draws after which a hidden node's display objects are freed (they are kept a while for quick re-showing). */
const KEEP_HIDDEN_DRAWS = 300;
const UI = Number.POSITIVE_INFINITY;

/** Where the walk puts display objects: the list of one camera's layer (or the screen's), or of a clip group. */
interface Sink {
  camera: number;
  list: Container[];
}

const live = new Set<SceneSync>();
addNodeLifeListener({
  destroyed(node) {
    for (const s of live) s.forget(node);
  },
});

/**
 * Keeps one Pixi container per visible drawing node in step with the node tree, in draw order:
 * nodes a world camera draws go to that camera's layer, the rest to the screen layer on top.
 */
export class SceneSync {
  /** Holds one layer per world camera, placed by the camera. */
  readonly world = new Container();
  /** Drawn fixed on the screen, over the world. */
  readonly ui = new Container();
  private views = new Map<Node, NodeView>();
  private groups = new Map<Node, ClipGroup>();
  private layers = new Map<WorldCamera, Container>();
  private draws = 0;
  private cameras: WorldCamera[] = [];
  private targetIndex = new Map<Node, number>();
  private sinks: Sink[] = [];
  private uiSink: Sink = { camera: UI, list: [] };

  constructor() {
    live.add(this);
  }

  /** Number of nodes with display objects (visible or kept). */
  get size(): number {
    return this.views.size;
  }

  /** The display container of a node, when it has one. */
  viewOf(node: Node): Container | null {
    return this.views.get(node)?.container ?? null;
  }

  /** Brings the display objects up to date with the scene. */
  sync(scene: Node | null, ctx: DrawContext): void {
    this.draws++;
    this.collectCameras();
    this.uiSink = { camera: UI, list: [] };
    this.sinks = this.cameras.map((_, i) => ({ camera: i, list: [] }));
    if (scene) this.visit(scene, 1, this.uiSink, ctx);
    this.placeLayers();
    this.cameras.forEach((cam, i) => {
      reorder(this.layers.get(cam)!, this.sinks[i].list);
    });
    reorder(this.ui, this.uiSink.list);
    for (const g of this.groups.values()) if (g.lastSeen === this.draws) reorder(g.inner, g.items);
    this.sweep();
  }

  /** Frees a destroyed node's display objects. */
  forget(node: Node): void {
    const v = this.views.get(node);
    if (v) {
      this.views.delete(node);
      v.destroy();
    }
    const g = this.groups.get(node);
    if (g) {
      this.groups.delete(node);
      g.destroy();
    }
  }

  destroy(): void {
    live.delete(this);
    for (const v of this.views.values()) v.destroy();
    for (const g of this.groups.values()) g.destroy();
    this.views.clear();
    this.groups.clear();
    this.world.destroy({ children: true });
    this.ui.destroy({ children: true });
  }

  private collectCameras(): void {
    this.cameras = cameraRegistry.all().filter((c) => c.enabledInHierarchy);
    this.targetIndex.clear();
    this.cameras.forEach((c, i) => {
      for (const t of c.targets) if (!this.targetIndex.has(t)) this.targetIndex.set(t, i);
    });
  }

  private visit(node: Node, parentAlpha: number, parentSink: Sink, ctx: DrawContext): void {
    if (!node.activeInHierarchy) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    // Opacity passes down the tree: a transparent node hides its subtree.
    if (alpha <= 0) return;
    const t = this.targetIndex.get(node);
    // The first camera (in registry order) whose targets hold the node draws it.
    const camera = t !== undefined && t < parentSink.camera ? t : parentSink.camera;
    let sink = parentSink;
    if (camera !== sink.camera) sink = this.sinks[camera];
    let v = this.views.get(node);
    if (!v && NodeView.draws(node)) {
      v = new NodeView();
      this.views.set(node, v);
    }
    if (v) {
      v.lastSeen = this.draws;
      // A view whose components stopped drawing frees their objects here and leaves the layer.
      if (v.update(node, alpha, ctx)) sink.list.push(v.container);
    }
    const clip = clipOf(node);
    if (clip) sink = this.clipSink(node, clip, sink);
    for (const c of sortedChildren(node)) this.visit(c, alpha, sink, ctx);
  }

  /** The clip group of a clipping node, placed in the sink; its children go into the group. */
  private clipSink(node: Node, clip: NonNullable<ReturnType<typeof clipOf>>, sink: Sink): Sink {
    let g = this.groups.get(node);
    if (!g) {
      g = new ClipGroup();
      this.groups.set(node, g);
    }
    g.lastSeen = this.draws;
    g.items = [];
    g.update(node, clip);
    sink.list.push(g.container);
    return { camera: sink.camera, list: g.items };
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
        this.layers.set(cam, layer);
      }
      if (this.world.children[i] !== layer) this.world.addChildAt(layer, Math.min(i, this.world.children.length));
      // screen = (p − centre) × zoom + half the visible size
      const c = viewCentre(cam);
      const z = cam.zoomRatio || 1;
      layer.scale.set(z);
      layer.position.set(view.visibleWidth / 2 - c.x * z, view.visibleHeight / 2 - c.y * z);
    });
  }

  private sweep(): void {
    const stale = (node: Node, lastSeen: number) =>
      lastSeen !== this.draws && (!node.isValid || this.draws - lastSeen > KEEP_HIDDEN_DRAWS);
    for (const [node, v] of this.views) {
      if (!stale(node, v.lastSeen)) continue;
      this.views.delete(node);
      v.destroy();
    }
    for (const [node, g] of this.groups) {
      if (!stale(node, g.lastSeen)) continue;
      this.groups.delete(node);
      g.destroy();
    }
  }
}

function depthOf(camera: WorldCamera): number {
  return (camera as { depth?: number }).depth ?? 0;
}

/** Makes the container's children exactly these, in this order. */
function reorder(parent: Container, wanted: Container[]): void {
  const ch = parent.children;
  let same = ch.length === wanted.length;
  for (let i = 0; same && i < wanted.length; i++) same = ch[i] === wanted[i];
  if (same) return;
  parent.removeChildren();
  for (const c of wanted) parent.addChild(c);
}
