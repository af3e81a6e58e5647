import { Container } from 'pixi.js';
import { cameraRegistry, type WorldCamera } from '../../core/cameras';
import { addNodeLifeListener } from '../../core/lifecycle';
import type { Node } from '../../core/Node';
import { view } from '../../core/view';
import { sortedChildren } from '../../input/drawOrder';
import type { DrawContext } from './Content';
import { NodeView } from './NodeView';

/** Draws after which a hidden node's display objects are freed (they are kept a while for quick re-showing). */
const KEEP_HIDDEN_DRAWS = 300;
const UI = Number.POSITIVE_INFINITY;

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
  private layers = new Map<WorldCamera, Container>();
  private draws = 0;
  private cameras: WorldCamera[] = [];
  private targetIndex = new Map<Node, number>();
  private lists: Node[][] = [];
  private uiList: Node[] = [];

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
    this.uiList = [];
    this.lists = this.cameras.map(() => []);
    if (scene) this.visit(scene, 1, UI, ctx);
    this.placeLayers();
    this.cameras.forEach((cam, i) => {
      reorder(this.layers.get(cam)!, this.lists[i], this.views);
    });
    reorder(this.ui, this.uiList, this.views);
    this.sweep();
  }

  /** Frees a destroyed node's display objects. */
  forget(node: Node): void {
    const v = this.views.get(node);
    if (!v) return;
    this.views.delete(node);
    v.destroy();
  }

  destroy(): void {
    live.delete(this);
    for (const v of this.views.values()) v.destroy();
    this.views.clear();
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

  private visit(node: Node, parentAlpha: number, camera: number, ctx: DrawContext): void {
    if (!node.activeInHierarchy) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    // Opacity passes down the tree: a transparent node hides its subtree.
    if (alpha <= 0) return;
    const t = this.targetIndex.get(node);
    // The first camera (in registry order) whose targets hold the node draws it.
    const cam = t !== undefined && t < camera ? t : camera;
    let v = this.views.get(node);
    if (!v && NodeView.draws(node)) {
      v = new NodeView();
      this.views.set(node, v);
    }
    if (v) {
      v.lastSeen = this.draws;
      // A view whose components stopped drawing frees their objects here and leaves the layer.
      if (v.update(node, alpha, ctx)) (cam === UI ? this.uiList : this.lists[cam]).push(node);
    }
    for (const c of sortedChildren(node)) this.visit(c, alpha, cam, ctx);
  }

  private placeLayers(): void {
    for (const [cam, layer] of this.layers) {
      if (this.cameras.includes(cam)) continue;
      layer.destroy();
      this.layers.delete(cam);
    }
    this.cameras.forEach((cam, i) => {
      let layer = this.layers.get(cam);
      if (!layer) {
        layer = new Container();
        this.layers.set(cam, layer);
      }
      if (this.world.children[i] !== layer) this.world.addChildAt(layer, Math.min(i, this.world.children.length));
      // screen = (p − centre) × zoom + half the visible size
      const c = cam.node.worldPosition;
      const z = cam.zoomRatio || 1;
      layer.scale.set(z);
      layer.position.set(view.visibleWidth / 2 - c.x * z, view.visibleHeight / 2 - c.y * z);
    });
  }

  private sweep(): void {
    for (const [node, v] of this.views) {
      if (v.lastSeen === this.draws) continue;
      if (!node.isValid || this.draws - v.lastSeen > KEEP_HIDDEN_DRAWS) this.forget(node);
    }
  }
}

/** Makes the layer's children exactly the views of `nodes`, in that order. */
function reorder(layer: Container, nodes: Node[], views: Map<Node, NodeView>): void {
  const ch = layer.children;
  let same = ch.length === nodes.length;
  for (let i = 0; same && i < nodes.length; i++) same = ch[i] === views.get(nodes[i])!.container;
  if (same) return;
  layer.removeChildren();
  for (const n of nodes) layer.addChild(views.get(n)!.container);
}
