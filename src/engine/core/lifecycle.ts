import type { Component } from './Component';
import { compScheduler } from './ComponentScheduler';
import { dropListenersOf } from './EventTarget';
import type { Node } from './Node';
import { scheduler } from './Scheduler';

/** Listeners of node life events, for engine modules that keep per-node state (physics, actions, renderers). */
export interface NodeLifeListener {
  activated?(node: Node): void;
  deactivated?(node: Node): void;
  destroyed?(node: Node): void;
}
const lifeListeners: NodeLifeListener[] = [];
export function addNodeLifeListener(l: NodeLifeListener): void {
  lifeListeners.push(l);
}

function collectActivating(node: Node, out: Node[]): void {
  if (!node._active || !node._valid) return;
  out.push(node);
  for (const c of node._children) collectActivating(c, out);
}

/**
 * Makes the subtree active in the hierarchy: every `__preload`, then every `onLoad`,
 * then every `onEnable`, depth first. With `only`, runs the hooks of those components alone.
 */
export function activate(root: Node, only?: Component[]): void {
  const nodes: Node[] = [];
  if (only) nodes.push(root);
  else collectActivating(root, nodes);
  if (!only) {
    for (const n of nodes) {
      n._activeInHierarchy = true;
    }
  }
  const comps = only ?? nodes.flatMap((n) => [...n._components]);
  for (const c of comps) {
    if (c._preloaded || c._destroyed || !c.node._activeInHierarchy) continue;
    c._preloaded = true;
    c.__preload();
  }
  for (const c of comps) {
    if (c._loaded || c._destroyed || !c.node._activeInHierarchy) continue;
    c._loaded = true;
    c.onLoad();
  }
  for (const c of comps) {
    if (c._destroyed || !c.enabled || !c._loaded || !c.node._activeInHierarchy) continue;
    compScheduler.enable(c);
  }
  if (!only) {
    for (const n of nodes) {
      if (!n._activeInHierarchy) continue;
      for (const l of lifeListeners) l.activated?.(n);
      n.emit('active-in-hierarchy-changed', true);
    }
  }
}

function collectDeactivating(node: Node, out: Node[]): void {
  if (!node._activeInHierarchy) return;
  out.push(node);
  for (const c of node._children) collectDeactivating(c, out);
}

/** Takes the subtree out of the active hierarchy: `onDisable` of its enabled components, depth first. */
export function deactivate(root: Node): void {
  const nodes: Node[] = [];
  collectDeactivating(root, nodes);
  for (const n of nodes) {
    n._activeInHierarchy = false;
    for (const c of [...n._components]) compScheduler.disable(c);
  }
  for (const n of nodes) {
    for (const l of lifeListeners) l.deactivated?.(n);
    n.emit('active-in-hierarchy-changed', false);
  }
}

let pendingNodes: Node[] = [];
let pendingComps: Component[] = [];

/** Invalidates the subtree at once and frees it at the end of the frame. */
export function markForDestroy(node: Node): void {
  const all: Node[] = [];
  const walk = (n: Node) => {
    if (!n._valid) return;
    n._valid = false;
    all.push(n);
    for (const c of n._children) walk(c);
  };
  walk(node);
  if (node._activeInHierarchy) deactivate(node);
  for (const n of all) for (const c of n._components) scheduler.forget(c);
  pendingNodes.push(node);
}

/** Disables a component at once and frees it at the end of the frame. */
export function destroyComponentNow(comp: Component): void {
  if (comp._destroyed) return;
  compScheduler.disable(comp);
  comp._destroyed = true;
  scheduler.forget(comp);
  pendingComps.push(comp);
}

function finishNode(n: Node): void {
  for (const c of n._children) finishNode(c);
  for (const c of n._components) {
    const loaded = c._loaded;
    c._destroyed = true;
    if (loaded) c.onDestroy();
  }
  for (const l of lifeListeners) l.destroyed?.(n);
  n._events?.clear();
  dropListenersOf(n);
  for (const c of n._components) dropListenersOf(c);
}

/** Frees what was destroyed during the frame: `onDestroy`, then detaching. */
export function flushDestroyed(): void {
  while (pendingNodes.length || pendingComps.length) {
    const comps = pendingComps;
    pendingComps = [];
    for (const c of comps) {
      const list = c.node._components;
      const i = list.indexOf(c);
      if (i >= 0) list.splice(i, 1);
      if (c._loaded) c.onDestroy();
      dropListenersOf(c);
    }
    const nodes = pendingNodes;
    pendingNodes = [];
    for (const n of nodes) {
      finishNode(n);
      const p = n._parent;
      if (p) {
        const i = p._children.indexOf(n);
        if (i >= 0) p._children.splice(i, 1);
        n._parent = null;
      }
    }
  }
}

export function resetLifecycle(): void {
  pendingNodes = [];
  pendingComps = [];
}
