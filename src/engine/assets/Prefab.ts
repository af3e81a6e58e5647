import type { Component, ComponentClass } from '../core/Component';
import { Color } from '../core/math';
import { Node, Scene } from '../core/Node';
import { Asset } from './Asset';

/** A reference inside a prefab to one of its nodes (or that node's component), resolved at instantiation. */
export class Ref {
  constructor(
    readonly path: string,
    readonly component?: ComponentClass,
  ) {}
}
/** Refers to the node at `path` below the prefab root ("" is the root), or to its component. */
export function ref(path: string, component?: ComponentClass): Ref {
  return new Ref(path, component);
}

export interface ComponentData<T extends Component = Component> {
  type: new () => T;
  /** Field values set before any hook runs; `Ref` values become nodes or components. */
  props?: Partial<Record<keyof T & string, unknown>> & Record<string, unknown>;
  enabled?: boolean;
}

/** A node tree as data: what prefabs and scenes are made of. */
export interface NodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  angle?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  opacity?: number;
  /** "#rrggbb" */
  color?: string;
  zIndex?: number;
  group?: string;
  components?: ComponentData<any>[];
  children?: NodeData[];
}

function buildNode(
  data: NodeData,
  make: (name: string) => Node,
  pending: [Component, Record<string, unknown>][],
): Node {
  const n = make(data.name);
  if (data.x !== undefined || data.y !== undefined) n.setPosition(data.x ?? 0, data.y ?? 0);
  if (data.width !== undefined || data.height !== undefined) n.setContentSize(data.width ?? 0, data.height ?? 0);
  if (data.anchorX !== undefined || data.anchorY !== undefined)
    n.setAnchorPoint(data.anchorX ?? 0.5, data.anchorY ?? 0.5);
  if (data.angle !== undefined) n.angle = data.angle;
  if (data.scale !== undefined) n.scale = data.scale;
  if (data.scaleX !== undefined) n.scaleX = data.scaleX;
  if (data.scaleY !== undefined) n.scaleY = data.scaleY;
  if (data.opacity !== undefined) n.opacity = data.opacity;
  if (data.color !== undefined) n.color = Color.fromHex(data.color);
  if (data.zIndex !== undefined) n.zIndex = data.zIndex;
  if (data.group !== undefined) n.group = data.group;
  if (data.active === false) n.active = false;
  for (const cd of data.components ?? []) {
    const c = new cd.type();
    if (cd.enabled === false) c.enabled = false;
    n.attachComponent(c);
    if (cd.props) pending.push([c, cd.props]);
  }
  for (const cd of data.children ?? []) n.addChild(buildNode(cd, (nm) => new Node(nm), pending));
  return n;
}

function resolve(root: Node, value: unknown): unknown {
  if (value instanceof Ref) {
    const n = root.getChildByPath(value.path);
    if (!n) return null;
    return value.component ? n.getComponent(value.component) : n;
  }
  if (Array.isArray(value)) return value.map((v) => resolve(root, v));
  if (value && typeof value === 'object' && holdsRef(value)) {
    // Prefab data is shared by every instance: copy the object, with its class, before resolving.
    const copy = Object.create(Object.getPrototypeOf(value));
    for (const [k, v] of Object.entries(value)) copy[k] = resolve(root, v);
    return copy;
  }
  return value;
}

function holdsRef(value: object): boolean {
  return Object.values(value).some(
    (v) =>
      v instanceof Ref ||
      (Array.isArray(v) ? v.some((x) => x instanceof Ref || (x && typeof x === 'object' && holdsRef(x))) : false),
  );
}

function applyProps(root: Node, pending: [Component, Record<string, unknown>][]): void {
  for (const [c, props] of pending) {
    for (const [k, v] of Object.entries(props)) (c as any)[k] = resolve(root, v);
  }
}

/** A node tree to instantiate. */
export class Prefab extends Asset {
  constructor(readonly data: NodeData) {
    super();
  }
  /** A new node tree from the data; no hook runs until it is placed in the running scene. */
  instantiate(): Node {
    const pending: [Component, Record<string, unknown>][] = [];
    const root = buildNode(this.data, (nm) => new Node(nm), pending);
    applyProps(root, pending);
    return root;
  }
}

/** A scene as data; its root is a `Scene`. */
export class SceneAsset extends Asset {
  constructor(readonly data: NodeData) {
    super();
  }
  instantiate(): Scene {
    const pending: [Component, Record<string, unknown>][] = [];
    const root = buildNode(this.data, (nm) => new Scene(nm), pending) as Scene;
    applyProps(root, pending);
    return root;
  }
}

/** A prefab from its data. */
export function prefab(data: NodeData): Prefab {
  return new Prefab(data);
}

/** A scene from its data. */
export function scene(data: NodeData): SceneAsset {
  return new SceneAsset(data);
}
