// Reusable nodes by prefab path: the many short-lived things of play are taken and given back.

import { delay, type Node, onEngineReset, Tween, warn } from '../../engine';
import { SingleBase } from '../base/SingleBase';
import { UI } from './UI';

/** Stops everything running on the subtree: scheduled calls, tweens and actions. */
function stopAll(node: Node): void {
  Tween.stopAllByTarget(node);
  node.stopAllActions();
  for (const c of node.components) {
    c.unscheduleAllCallbacks();
    Tween.stopAllByTarget(c);
  }
  for (const child of node.children) stopAll(child);
}

export class Pool extends SingleBase {
  private kept = new Map<string, Node[]>();
  private pooled = new WeakSet<Node>();

  /** A node for the path at a later frame: a kept one when free, else a new one; null when there is no prefab. */
  async get(path: string): Promise<Node | null> {
    const list = this.kept.get(path);
    while (list?.length) {
      const node = list.pop()!;
      this.pooled.delete(node);
      if (!node.isValid) continue;
      await delay(0);
      node.url_name = path;
      return node;
    }
    const node = await UI.get().createNode(path);
    if (node) node.url_name = path;
    return node;
  }

  /** Takes the node off the scene, stops what runs on it, and keeps it for the next `get` of its path. */
  put(node: Node | null | undefined): void {
    if (!node?.isValid || this.pooled.has(node)) return;
    const path = node.url_name ?? node.url;
    if (!path) {
      warn(`pool: node "${node.name}" has no prefab path; destroyed instead of kept`);
      node.destroy();
      return;
    }
    node.url_name = path;
    node.removeFromParent();
    stopAll(node);
    this.pooled.add(node);
    const list = this.kept.get(path) ?? [];
    list.push(node);
    this.kept.set(path, list);
  }

  /** Destroys the kept nodes of the path. */
  clear(path: string): void {
    for (const n of this.kept.get(path) ?? []) {
      this.pooled.delete(n);
      n.destroy();
    }
    this.kept.delete(path);
  }

  /** Destroys every kept node. */
  clearAll(): void {
    for (const path of [...this.kept.keys()]) this.clear(path);
  }

  /** How many nodes are kept for the path. */
  size(path: string): number {
    return this.kept.get(path)?.length ?? 0;
  }

  reset(): void {
    this.kept.clear();
    this.pooled = new WeakSet();
  }
}

onEngineReset(() => Pool.get().reset());
