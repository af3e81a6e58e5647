// The one place that puts things on the screen of the scene "game": the current scene prefab,
// the popup stack, node creation from prefab paths, asset loading, tips, confirm and net wait.

import {
  type Asset,
  type AssetType,
  assetManager,
  clearTimeout,
  director,
  FolderLoadError,
  instantiate,
  Label,
  type Node,
  onEngineReset,
  Prefab,
  SpriteFrame,
  setTimeout,
  warn,
} from '../../engine';
import { SingleBase } from '../base/SingleBase';
import { Prefab as PrefabPaths } from './res/Res';
import { TipsView } from './TipsView';

/** Milliseconds after a popup is placed before a guarded `addLayer` may open another. */
const LOADING_GUARD_MS = 100;

/** What the confirm dialog and the network wait offer the UI layer (their components implement it). */
export interface PopupInit {
  init(...args: unknown[]): void;
}

let nativeAdRequest: () => void = () => {};

/** Connects the native ad that every popup request asks for (the ad manager's `Show_My_Ad`). */
export function setNativeAdRequest(fn: () => void): void {
  nativeAdRequest = fn;
}

export class UI extends SingleBase {
  /** The open popups in opening order. */
  layer_list: Node[] = [];
  /** True while a popup is being created, until 100 ms after it is placed. */
  is_loading = false;
  res: Record<string, Asset> = {};
  isShow = true;
  showTimer = -1;
  prev_scene_url = '';
  net_loading: Node | null = null;
  private guardTimer = 0;
  /** Paths whose last load failed. */
  private failed = new Set<string>();

  getCanvas(): Node | null {
    return director.getScene()?.getChildByName('Canvas') ?? null;
  }
  getGameSceneRoot(): Node | null {
    return this.getCanvas()?.getChildByName('game_scene') ?? null;
  }
  /** The current scene prefab: the first child of the game scene root. */
  getCurrentScene(): Node | null {
    return this.getGameSceneRoot()?.children.find((c) => c.isValid) ?? null;
  }
  getGameLayerRoot(): Node | null {
    return this.getCanvas()?.getChildByName('game_layer') ?? null;
  }
  getGameLoadingRoot(): Node | null {
    return this.getCanvas()?.getChildByName('game_loading') ?? null;
  }
  getPrevSceneUrl(): string {
    return this.prev_scene_url;
  }
  hasLayerItem(): boolean {
    return this.openLayers().length > 0;
  }

  /**
   * Opens a popup: a promise of its node, or of null when refused (already open, or, guarded,
   * while another popup is being created). The refusals happen within the call itself.
   */
  addLayer(path: string, guard = true): Promise<Node | null> {
    warn(`addLayer ================================================ ${path}`);
    nativeAdRequest();
    if (this.openLayers().some((n) => n.url === path)) {
      warn('已存在');
      return Promise.resolve(null);
    }
    if (guard && this.is_loading) {
      warn('已有正在加载...');
      return Promise.resolve(null);
    }
    this.is_loading = true;
    return this.createNode(path).then((node) => {
      const root = this.getGameLayerRoot();
      if (!node || !root) {
        // A failed creation must not refuse every later popup.
        if (node) node.destroy();
        if (!root) warn(`addLayer: no popup root; "${path}" not opened`);
        this.is_loading = false;
        return null;
      }
      root.addChild(node);
      this.layer_list.push(node);
      clearTimeout(this.guardTimer);
      this.guardTimer = setTimeout(() => {
        this.is_loading = false;
      }, LOADING_GUARD_MS);
      return node;
    });
  }

  /** Closes the first open popup that is the node or has the path; nothing when none matches. */
  removeLayer(target: string | Node): void {
    this.prune();
    const i = this.layer_list.findIndex((n) => (typeof target === 'string' ? n.url === target : n === target));
    if (i < 0) return;
    const [node] = this.layer_list.splice(i, 1);
    node.destroy();
  }

  /** Closes every open popup. */
  removeAllLayer(): void {
    for (const n of this.layer_list) n.destroy();
    this.layer_list = [];
  }

  /** Places the prefab as the one current scene in place of the previous one (`prepare`: see `loadRes`). */
  async addScene(path: string, options: { prepare?: boolean } = {}): Promise<Node | null> {
    const node = await this.createNode(path, options);
    const root = this.getGameSceneRoot();
    if (!node || !root) {
      node?.destroy();
      if (node) warn(`addScene: no scene root; "${path}" not placed`);
      return null;
    }
    const old = this.getCurrentScene();
    if (old?.url) this.prev_scene_url = old.url;
    root.destroyAllChildren();
    root.addChild(node);
    return node;
  }

  /** Removes the current scene when it was placed from the path. */
  removeScene(path: string): void {
    const cur = this.getCurrentScene();
    if (cur && cur.url === path) cur.destroy();
  }

  reloadScene(path: string): Promise<Node | null> {
    this.removeScene(path);
    return this.addScene(path);
  }

  /** A new node of the prefab, not placed, with `url` set; null (with a console line) when there is none. */
  async createNode(path: string | undefined, options: { prepare?: boolean } = {}): Promise<Node | null> {
    if (!path) {
      warn('createNode: no prefab path');
      return null;
    }
    const prefab = await this.loadRes(path, Prefab, options);
    if (!prefab) return null;
    const node = instantiate(prefab);
    node.url = path;
    return node;
  }

  /** A new node of an already loaded prefab, or null when it is not loaded. */
  createNodeSync(path: string | undefined): Node | null {
    if (!path) return null;
    const prefab = assetManager.resources.get(path, Prefab);
    if (!prefab) return null;
    const node = instantiate(prefab);
    node.url = path;
    return node;
  }

  /**
   * A promise of the asset at the path, or of null when it cannot be loaded: a console line for the first
   * failure of a path, none for its later ones, so that a piece that is missing costs one line. With `prepare`,
   * behind a loading screen: it completes once its pictures are made.
   */
  loadRes<T extends Asset>(path: string, type?: AssetType<T>, options: { prepare?: boolean } = {}): Promise<T | null> {
    return assetManager.resources.loadAsync(path, type, options).then(
      (asset) => {
        this.failed.delete(path);
        return asset;
      },
      (err: Error) => {
        this.noteFailure(path, err);
        return null;
      },
    );
  }

  /** Whether the last load of the path failed (its opener then goes on without it). */
  failedToLoad(path: string): boolean {
    return this.failed.has(path);
  }

  /**
   * Loads every asset of a folder; the overlay, when given, shows the percentage loaded. Resolves with the
   * assets that loaded: one that fails is a console line, and the folder goes on without it. A folder loaded
   * behind the overlay is what the next screen draws: its pictures are made before it completes; one loaded
   * without an overlay (in the background) only loads.
   */
  loadResDir(dir: string, overlay: Node | null): Promise<Asset[]> {
    const label = overlay?.getChildByName('percent')?.getComponent(Label) ?? null;
    return new Promise((resolve) => {
      assetManager.resources.loadDir(
        dir,
        undefined,
        (done, total) => {
          if (label?.isValid) label.string = `${Math.floor((done / total) * 100)}%`;
        },
        (err, assets) => {
          if (err instanceof FolderLoadError) for (const f of err.failed) this.noteFailure(f.path, f.error);
          else if (err) warn(`loadResDir: ${err.message}`);
          resolve(assets);
        },
        { prepare: overlay !== null },
      );
    });
  }

  private noteFailure(path: string, err: Error): void {
    if (this.failed.has(path)) return;
    this.failed.add(path);
    warn(`loadRes: ${err.message}`);
  }

  getTexture(path: string): Promise<SpriteFrame | null> {
    return this.loadRes(path, SpriteFrame);
  }

  /** Shows a tip line over the game for `ms` milliseconds (2 s by default). */
  showTips(text: string, ms?: number, color?: string): void {
    const canvas = this.getCanvas();
    if (!canvas) return;
    TipsView.on(canvas).show(text, ms, color);
  }

  /** Removes every tip line at once. */
  hideAllTips(): void {
    const canvas = this.getCanvas();
    if (canvas) TipsView.on(canvas).hideAll();
  }

  /** The texts of the tip lines shown now. */
  tipTexts(): string[] {
    const canvas = this.getCanvas();
    return canvas ? TipsView.on(canvas).texts() : [];
  }

  /** Opens the confirm dialog with the text. */
  showConfirm(text: string, flag: boolean): Promise<Node | null> {
    return this.addLayer(PrefabPaths.confirm, false).then((node) => {
      initOf(node)?.init(text, flag);
      return node;
    });
  }

  /** Shows the network wait with a title; with `reconnect` it waits without a time-out. */
  showNetLoading(title: string, reconnect = false): Promise<Node | null> {
    if (this.net_loading?.isValid) this.net_loading.destroy();
    this.net_loading = null;
    return this.createNode(PrefabPaths.net_loading).then((node) => {
      const root = this.getGameLayerRoot();
      if (!node || !root) {
        node?.destroy();
        return null;
      }
      root.addChild(node);
      this.net_loading = node;
      initOf(node)?.init(title, reconnect);
      return node;
    });
  }

  /** Hides the network wait node when there is one. */
  hideNetLoading(): void {
    if (this.net_loading?.isValid) this.net_loading.active = false;
  }

  /** The popups still alive, in opening order (popups that died with an old scene drop out). */
  openLayers(): Node[] {
    this.prune();
    return this.layer_list;
  }

  private prune(): void {
    if (this.layer_list.some((n) => !n.isValid)) this.layer_list = this.layer_list.filter((n) => n.isValid);
  }

  /** Back to the state at creation (a new game). */
  reset(): void {
    this.layer_list = [];
    this.is_loading = false;
    this.res = {};
    this.isShow = true;
    this.showTimer = -1;
    this.prev_scene_url = '';
    this.net_loading = null;
    this.guardTimer = 0;
    this.failed.clear();
  }
}

function initOf(node: Node | null): PopupInit | null {
  if (!node) return null;
  for (const c of node.components) if (typeof (c as unknown as PopupInit).init === 'function') return c as never;
  return null;
}

onEngineReset(() => UI.get().reset());
