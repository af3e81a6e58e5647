import type { Component } from '../core/Component';
import { Color, Rect, Size, Vec2 } from '../core/math';
import { Node } from '../core/Node';
import { Prefab } from './Prefab';

const LIFECYCLE = new Set(['node', '_preloaded', '_loaded', '_enabledCalled', '_started', '_destroyed', '_enabled']);

function copyNode(src: Node, map: Map<unknown, unknown>, comps: [Component, Component][]): Node {
  const n = new Node(src.name);
  map.set(src, n);
  n.setPosition(src.x, src.y);
  n.angle = src.angle;
  n.setScale(src.scaleX, src.scaleY);
  n.setContentSize(src.width, src.height);
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.opacity = src.opacity;
  n.color = src.color;
  n.zIndex = src.zIndex;
  n.group = src.group;
  n.url = src.url;
  n.url_name = src.url_name;
  n.active = src.active;
  for (const c of src.components) {
    if (!c.isValid && c.node?.isValid) continue;
    const copy = new (c.constructor as new () => Component)();
    copy.enabled = c.enabled;
    map.set(c, copy);
    comps.push([c, copy]);
    n.attachComponent(copy);
  }
  for (const ch of src.children) if (ch.isValid) n.addChild(copyNode(ch, map, comps));
  return n;
}

function copyValue(v: unknown, map: Map<unknown, unknown>): unknown {
  if (map.has(v)) return map.get(v);
  if (v instanceof Vec2 || v instanceof Color || v instanceof Size || v instanceof Rect) return v.clone();
  if (Array.isArray(v)) return v.map((x) => copyValue(x, map));
  return v;
}

/** A copy of a live node tree: transforms, components and their fields (references inside the tree point into the copy). */
export function cloneNode(src: Node): Node {
  const map = new Map<unknown, unknown>();
  const comps: [Component, Component][] = [];
  const root = copyNode(src, map, comps);
  for (const [from, to] of comps) {
    for (const key of Object.keys(from)) {
      if (LIFECYCLE.has(key)) continue;
      (to as any)[key] = copyValue((from as any)[key], map);
    }
  }
  return root;
}

/** A new node tree from a prefab, or a copy of a live node. Synchronous; no hook runs until it is placed. */
export function instantiate(original: Prefab | Node): Node {
  const n = original instanceof Prefab ? original.instantiate() : cloneNode(original);
  if (original instanceof Prefab && !n.url) n.url = original.path || undefined;
  return n;
}
