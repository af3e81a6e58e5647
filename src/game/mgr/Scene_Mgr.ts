import { log, type Node, type Prefab } from '../../engine';
import { perGame } from '../base/perGame';
import type { SceneName } from '../data/Scene_Data';
import { UI_Mgr } from './UI_Mgr';

const instance = perGame(() => new Scene_Mgr());

/** Places the launch screens under the launch scene's `Scene` node. */
export class Scene_Mgr {
  static get Instance(): Scene_Mgr {
    return instance();
  }

  private root: Node | null = null;
  private prefabs: Partial<Record<SceneName, Prefab | null>> = {};
  private shown = new Map<SceneName, Node>();

  /** Sets where the screens go and the prefab of each. */
  Init(root: Node | null, prefabs: Partial<Record<SceneName, Prefab | null>>): void {
    this.root = root;
    this.prefabs = { ...prefabs };
    this.shown.clear();
  }

  /** Places a new instance of the screen on top; null (with a console line) when its prefab or the root is missing. */
  Show_Scene(name: SceneName): Node | null {
    const prefab = this.prefabs[name];
    if (!prefab || !this.root?.isValid) {
      log(`Scene_Mgr: no prefab or place for the screen "${name}"; not shown`);
      return null;
    }
    this.Close_Scene(name);
    const node = UI_Mgr.Instance.Get_UI_By_Prefab(prefab);
    node.name = name;
    this.root.addChild(node);
    this.shown.set(name, node);
    return node;
  }

  /** The live node of a screen, or null. */
  Get_Scene(name: SceneName): Node | null {
    const node = this.shown.get(name);
    return node?.isValid ? node : null;
  }

  /** Takes a screen down when it is up. */
  Close_Scene(name: SceneName): void {
    const node = this.shown.get(name);
    this.shown.delete(name);
    if (node?.isValid) node.destroy();
  }
}
