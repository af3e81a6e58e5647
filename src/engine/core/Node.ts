import type { Component, ComponentClass } from './Component';
import { EventTarget } from './EventTarget';
import { activate, deactivate, destroyComponentNow, markForDestroy } from './lifecycle';
import { Affine, Color, Rect, Size, Vec2, type Vec2Like } from './math';
import { scheduler } from './Scheduler';

/** A touch or mouse contact, in screen design pixels (origin bottom-left, y up). */
export interface Touch {
  id: number;
  x: number;
  y: number;
  startX: number;
  startY: number;
  getLocation(): Vec2;
  getStartLocation(): Vec2;
  getDelta(): Vec2;
}

/** A touch event dispatched to a node and bubbled to its ancestors. */
export class TouchEvent {
  /** The node that was hit. */
  target: Node | null = null;
  /** The node whose listeners are running. */
  currentTarget: Node | null = null;
  propagationStopped = false;
  constructor(
    readonly type: string,
    readonly touch: Touch,
  ) {}
  stopPropagation(): void {
    this.propagationStopped = true;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.x;
  }
  getLocationY(): number {
    return this.touch.y;
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getID(): number {
    return this.touch.id;
  }
}

export const NodeEventType = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
  POSITION_CHANGED: 'position-changed',
  ROTATION_CHANGED: 'rotation-changed',
  SCALE_CHANGED: 'scale-changed',
  SIZE_CHANGED: 'size-changed',
  ANCHOR_CHANGED: 'anchor-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  GROUP_CHANGED: 'group-changed',
  ACTIVE_IN_HIERARCHY_CHANGED: 'active-in-hierarchy-changed',
} as const;

export interface NodeEvents extends Record<string, unknown[]> {
  touchstart: [TouchEvent];
  touchmove: [TouchEvent];
  touchend: [TouchEvent];
  touchcancel: [TouchEvent];
  'position-changed': [];
  'rotation-changed': [];
  'scale-changed': [];
  'size-changed': [];
  'anchor-changed': [];
  'child-added': [Node];
  'child-removed': [Node];
  'group-changed': [];
  'active-in-hierarchy-changed': [boolean];
}

const TOUCH_TYPES = new Set<string>(['touchstart', 'touchmove', 'touchend', 'touchcancel']);

/** What changed on a node, as a watcher of the whole tree (the renderer) learns it. */
export const NodeChange = {
  /** Position, angle or scale. */
  Transform: 1,
  Opacity: 2,
  Color: 4,
  /** Size or anchor. */
  Size: 8,
  /** Children added, removed or reordered, or a child's zIndex. */
  Children: 16,
  /** Components added, removed, enabled or disabled. */
  Components: 32,
} as const;

type NodeWatcher = (node: Node, change: number) => void;
let watcher: NodeWatcher | null = null;

/** Sets the one watcher told of every change to any node (null: none, as headless). */
export function watchNodeChanges(fn: NodeWatcher | null): void {
  watcher = fn;
}

/** @internal tells the watcher */
export function noteNodeChange(node: Node, change: number): void {
  watcher?.(node, change);
}

/** A node of the scene graph: a transform, a size and anchor, ordered children and components. */
export class Node {
  name: string;
  /** Resource path of the prefab this node was made from (set by the game's loaders). */
  url?: string;
  url_name?: string;

  /** @internal */
  _parent: Node | null = null;
  /** @internal */
  _children: Node[] = [];
  /** @internal */
  _components: Component[] = [];
  /** @internal */
  _active = true;
  /** @internal */
  _activeInHierarchy = false;
  /** @internal */
  _valid = true;
  /** @internal true only for the root of the running scene */
  _isSceneRoot = false;
  /** @internal see `holdTime` */
  _timeHeld = false;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _color = Color.WHITE;
  private _zIndex = 0;
  private _group = 'default';
  private _local: Affine | null = null;
  private _world: Affine | null = null;
  private _worldInv: Affine | null = null;
  /** @internal */
  _events: EventTarget<NodeEvents> | null = null;
  private _touchListeners = 0;

  constructor(name = 'New Node') {
    this.name = name;
  }

  // ----- hierarchy -----

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }
  /** The children in order (do not modify the array). */
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }

  setParent(p: Node | null): void {
    if (p === this._parent) return;
    if (p) p.insertChild(this, p._children.length);
    else this.removeFromParent();
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    this.insertChild(child, this._children.length);
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
  }

  /** Places the child at `index` among the children, moving it from any old parent. */
  insertChild(child: Node, index: number): void {
    if (child === this || this.isChildOf(child)) throw new Error(`cannot add ${child.name} below itself`);
    const old = child._parent;
    const wasActive = child._activeInHierarchy;
    if (old) {
      const i = old._children.indexOf(child);
      if (i >= 0) old._children.splice(i, 1);
      old._events?.emit('child-removed', child);
      watcher?.(old, NodeChange.Children);
    }
    child._parent = this;
    const at = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(at, 0, child);
    child.markTransformDirty();
    watcher?.(this, NodeChange.Children);
    this._events?.emit('child-added', child);
    const nowActive = child._active && this._activeInHierarchy;
    if (nowActive && !wasActive) activate(child);
    else if (!nowActive && wasActive) deactivate(child);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.removeFromParent();
  }

  removeFromParent(): void {
    const p = this._parent;
    if (!p) return;
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    this._parent = null;
    this.markTransformDirty();
    p._events?.emit('child-removed', this);
    watcher?.(p, NodeChange.Children);
    if (this._activeInHierarchy) deactivate(this);
  }

  removeAllChildren(): void {
    for (const c of [...this._children]) c.removeFromParent();
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const i = list.indexOf(this);
    list.splice(i, 1);
    list.splice(Math.max(0, Math.min(index < 0 ? list.length + index + 1 : index, list.length)), 0, this);
    watcher?.(p, NodeChange.Children);
  }

  /** True when `ancestor` is a strict ancestor of this node. */
  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** The descendant at a "/"-separated path of names (names may contain blanks); "" is this node. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '' || part === '.') continue;
      n = part === '..' ? (n._parent ?? null) : n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** The root of the tree this node is in. */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  /** Path of names from the root, "/"-separated. */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n; n = n._parent) names.unshift(n.name);
    return names.join('/');
  }

  // ----- activity and life -----

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    const parentActive = this._parent ? this._parent._activeInHierarchy : this._isSceneRoot;
    if (v && parentActive) activate(this);
    else if (!v && this._activeInHierarchy) deactivate(this);
  }
  /** True when this node and all its ancestors are active and it is in the running scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }
  /** False from the moment the node is destroyed. */
  get isValid(): boolean {
    return this._valid;
  }

  /** Destroys the node and its subtree: invalid at once, freed at the end of the frame. Returns false when already destroyed. */
  destroy(): boolean {
    if (!this._valid) return false;
    markForDestroy(this);
    return true;
  }

  /** Destroys every child. */
  destroyAllChildren(): void {
    for (const c of [...this._children]) c.destroy();
  }

  // ----- components -----

  /** Whether this node's time is held (`holdTime`). */
  get timeHeld(): boolean {
    return this._timeHeld;
  }

  /**
   * Holds or releases this node's time: while held, its components get no update or late update, their
   * scheduled calls wait with their remaining time kept, and the node's actions and tweens stand where
   * they are. Children keep their own time. The engine never holds a node by itself.
   */
  holdTime(held: boolean): void {
    if (this._timeHeld === held) return;
    this._timeHeld = held;
    for (const c of this._components) {
      if (held) scheduler.hold(c);
      else scheduler.release(c);
    }
  }

  addComponent<T extends Component>(cls: new () => T): T {
    const comp = new cls();
    return this.attachComponent(comp);
  }

  /** Attaches an already built component (prefab instantiation uses this). */
  attachComponent<T extends Component>(comp: T): T {
    comp.node = this;
    this._components.push(comp);
    if (this._activeInHierarchy) activate(this, [comp]);
    watcher?.(this, NodeChange.Components);
    return comp;
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    for (const c of this._components) if (c instanceof cls && !c._destroyed) return c as T;
    return null;
  }
  getComponents<T extends Component>(cls: ComponentClass<T>): T[] {
    return this._components.filter((c): c is T => c instanceof cls && !c._destroyed);
  }
  /** The first matching component among the descendants, depth first (not this node). */
  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null {
    for (const ch of this._children) {
      const c = ch.getComponent(cls) ?? ch.getComponentInChildren(cls);
      if (c) return c;
    }
    return null;
  }
  /** Every matching component of this node and its descendants, depth first. */
  getComponentsInChildren<T extends Component>(cls: ComponentClass<T>, out: T[] = []): T[] {
    out.push(...this.getComponents(cls));
    for (const ch of this._children) ch.getComponentsInChildren(cls, out);
    return out;
  }
  /** All components, in the order they were added. */
  get components(): readonly Component[] {
    return this._components;
  }

  removeComponent(comp: Component | ComponentClass): void {
    const c = typeof comp === 'function' ? this.getComponent(comp) : comp;
    if (!c || c.node !== this || c._destroyed) return;
    destroyComponentNow(c);
    watcher?.(this, NodeChange.Components);
  }

  // ----- transform -----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.transformChanged('position-changed');
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.transformChanged('position-changed');
  }
  /** A copy of the position; set with `setPosition` or assign a new value. */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Vec2Like) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Vec2Like, y?: number): void {
    let nx: number;
    let ny: number;
    if (typeof x === 'number') {
      nx = x;
      ny = y ?? this._y;
    } else {
      nx = x.x;
      ny = x.y;
    }
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this.transformChanged('position-changed');
  }
  getPosition(): Vec2 {
    return this.position;
  }

  /** Degrees, counter-clockwise positive. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this.transformChanged('rotation-changed');
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this.transformChanged('scale-changed');
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this.transformChanged('scale-changed');
  }
  /** The x scale; setting it sets both axes. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(x: number | Vec2Like, y?: number): void {
    const sx = typeof x === 'number' ? x : x.x;
    const sy = typeof x === 'number' ? (y ?? x) : x.y;
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.transformChanged('scale-changed');
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    this._events?.emit('size-changed');
    watcher?.(this, NodeChange.Size);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    this._events?.emit('size-changed');
    watcher?.(this, NodeChange.Size);
  }
  setContentSize(w: number | Size, h?: number): void {
    if (typeof w === 'number') {
      this._width = w;
      this._height = h ?? this._height;
    } else {
      this._width = w.width;
      this._height = w.height;
    }
    this._events?.emit('size-changed');
    watcher?.(this, NodeChange.Size);
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
    this._events?.emit('anchor-changed');
    watcher?.(this, NodeChange.Size);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
    this._events?.emit('anchor-changed');
    watcher?.(this, NodeChange.Size);
  }
  setAnchorPoint(x: number | Vec2Like, y?: number): void {
    if (typeof x === 'number') {
      this._anchorX = x;
      this._anchorY = y ?? x;
    } else {
      this._anchorX = x.x;
      this._anchorY = x.y;
    }
    this._events?.emit('anchor-changed');
    watcher?.(this, NodeChange.Size);
  }

  /** 0 (transparent) to 255 (opaque); multiplies down the tree when drawn. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, v));
    if (o === this._opacity) return;
    this._opacity = o;
    watcher?.(this, NodeChange.Opacity);
  }
  /** The tint colour (a copy is stored on set). */
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = new Color(c.r, c.g, c.b, c.a);
    watcher?.(this, NodeChange.Color);
  }

  /** Draw order among siblings: higher draws later (on top); equal values keep child order. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this._parent) watcher?.(this._parent, NodeChange.Children);
  }

  /** The collision group by name. */
  get group(): string {
    return this._group;
  }
  set group(g: string) {
    if (g === this._group) return;
    this._group = g;
    this._events?.emit('group-changed');
  }

  /** Transform from this node's space to its parent's. */
  getLocalMatrix(): Affine {
    if (!this._local) this._local = Affine.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
    return this._local;
  }
  /** Transform from this node's space to world (scene root) space. */
  getWorldMatrix(): Affine {
    if (!this._world) {
      const local = this.getLocalMatrix();
      this._world = this._parent ? this._parent.getWorldMatrix().multiply(local) : local;
    }
    return this._world;
  }
  private getWorldInverse(): Affine {
    if (!this._worldInv) this._worldInv = this.getWorldMatrix().invert();
    return this._worldInv;
  }

  /** A point of this node's space (relative to its anchor point) in world space. */
  convertToWorldSpaceAR(p: Vec2Like = { x: 0, y: 0 }): Vec2 {
    return this.getWorldMatrix().apply(p);
  }
  /** A world point in this node's space (relative to its anchor point). */
  convertToNodeSpaceAR(p: Vec2Like): Vec2 {
    return this.getWorldInverse().apply(p);
  }
  /** World position of the node's origin. */
  get worldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return new Vec2(m.tx, m.ty);
  }
  /** World rotation in degrees. */
  get worldAngle(): number {
    return this.getWorldMatrix().rotationDeg;
  }
  /** Sets the position so that the node's origin lands on a world point. */
  setWorldPosition(p: Vec2Like): void {
    const local = this._parent ? this._parent.convertToNodeSpaceAR(p) : new Vec2(p.x, p.y);
    this.setPosition(local.x, local.y);
  }

  /** The content rectangle in this node's own space. */
  getContentRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }
  /** The content rectangle's bounds in the parent's space. */
  getBoundingBox(): Rect {
    return transformRect(this.getLocalMatrix(), this.getContentRect());
  }
  /** The content rectangle's bounds in world space. */
  getBoundingBoxToWorld(): Rect {
    return transformRect(this.getWorldMatrix(), this.getContentRect());
  }
  /** True when a world point lies within the node's content rectangle. */
  hitTest(world: Vec2Like): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    return this.getContentRect().contains(this.convertToNodeSpaceAR(world));
  }

  // ----- events -----

  get events(): EventTarget<NodeEvents> {
    if (!this._events) this._events = new EventTarget<NodeEvents>();
    return this._events;
  }
  on<K extends keyof NodeEvents & string>(type: K, fn: (...args: NodeEvents[K]) => void, target?: unknown): typeof fn {
    if (TOUCH_TYPES.has(type)) this._touchListeners++;
    return this.events.on(type, fn, target);
  }
  once<K extends keyof NodeEvents & string>(
    type: K,
    fn: (...args: NodeEvents[K]) => void,
    target?: unknown,
  ): typeof fn {
    if (TOUCH_TYPES.has(type)) this._touchListeners++;
    return this.events.once(type, fn, target);
  }
  off<K extends keyof NodeEvents & string>(type: K, fn?: (...args: NodeEvents[K]) => void, target?: unknown): void {
    this._events?.off(type, fn, target);
    if (TOUCH_TYPES.has(type)) this.recountTouchListeners();
  }
  targetOff(target: unknown): void {
    this._events?.targetOff(target);
    this.recountTouchListeners();
  }
  emit<K extends keyof NodeEvents & string>(type: K, ...args: NodeEvents[K]): void {
    this._events?.emit(type, ...args);
  }
  /** True when the node listens for touches (so it can be hit). */
  get listensToTouches(): boolean {
    return this._touchListeners > 0;
  }
  /** Delivers a touch event to this node, then to its ancestors until one stops it. */
  dispatchEvent(ev: TouchEvent): void {
    ev.target = this;
    for (let n: Node | null = this; n && !ev.propagationStopped; n = n._parent) {
      if (!n._events || !n._valid) continue;
      ev.currentTarget = n;
      n._events.emit(ev.type as 'touchstart', ev);
    }
  }

  private recountTouchListeners(): void {
    const e = this._events;
    this._touchListeners = e ? [...TOUCH_TYPES].filter((t) => e.hasListener(t)).length : 0;
  }

  private transformChanged(ev: 'position-changed' | 'rotation-changed' | 'scale-changed'): void {
    this._local = null;
    this.markTransformDirty();
    this._events?.emit(ev);
    watcher?.(this, NodeChange.Transform);
  }

  /** @internal drops the cached world transforms of this subtree */
  markTransformDirty(): void {
    this._world = null;
    this._worldInv = null;
    for (const c of this._children) if (c._world || c._children.length) c.markTransformDirty();
  }
}

function transformRect(m: Affine, r: Rect): Rect {
  const pts = [
    m.apply({ x: r.x, y: r.y }),
    m.apply({ x: r.xMax, y: r.y }),
    m.apply({ x: r.x, y: r.yMax }),
    m.apply({ x: r.xMax, y: r.yMax }),
  ];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  return Rect.fromMinMax(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys));
}

/** The root node of a scene. */
export class Scene extends Node {
  constructor(name = 'Scene') {
    super(name);
    this.setAnchorPoint(0, 0);
  }
}
