// Installs the game's short calls on nodes: `$` lookups, show and hide, labels, bars, sprites, clicks.

import {
  Button,
  type Component,
  type ComponentClass,
  Label,
  Node,
  ProgressBar,
  Sprite,
  type SpriteFrame,
  type TouchEvent,
  Transition,
} from '../../engine';

declare module '../../engine/core/Node' {
  interface Node {
    /** The node's own check flag (set by `check` and `uncheck`). */
    isChecked?: boolean;
    /** The descendant at a "/"-path, or null. */
    $(path: string): Node | null;
    /** The node's component of the type, or with `inChildren` the first among its descendants, else its own. */
    $<T extends Component>(type: ComponentClass<T>, inChildren?: boolean): T | null;
    /** The node's component of the type, added when missing. */
    findComponent<T extends Component>(type: new () => T): T;
    show(): void;
    hide(): void;
    toggle(): void;
    check(): void;
    uncheck(): void;
    /** Adds one more touch-end listener calling the handler; the node gets a button (scale press when `scale`). */
    click(handler?: (event: TouchEvent) => void, scale?: unknown): void;
    setLabel(value: string | number): void;
    setProgress(fraction: number): void;
    setSpriteFrame(frame: SpriteFrame | null): void;
    /** Destroys the children that carry a component of the type, or every child without a type. */
    destroyAllChildrens(type?: ComponentClass): void;
  }
}

function define(name: string, fn: (this: Node, ...args: any[]) => unknown): void {
  Object.defineProperty(Node.prototype, name, { value: fn, writable: true, configurable: true, enumerable: false });
}

export function installNodeExtensions(): void {
  define('$', function (this: Node, what: string | ComponentClass, inChildren = false) {
    if (typeof what === 'string') return this.getChildByPath(what);
    if (inChildren) return this.getComponentInChildren(what) ?? this.getComponent(what);
    return this.getComponent(what);
  });
  define('findComponent', function (this: Node, type: new () => Component) {
    return this.getComponent(type) ?? this.addComponent(type);
  });
  define('show', function (this: Node) {
    this.active = true;
  });
  define('hide', function (this: Node) {
    this.active = false;
  });
  define('toggle', function (this: Node) {
    this.active = !this.active;
  });
  define('check', function (this: Node) {
    this.isChecked = true;
  });
  define('uncheck', function (this: Node) {
    this.isChecked = false;
  });
  define('click', function (this: Node, handler?: (e: TouchEvent) => void, scale: unknown = 0) {
    if (handler) this.on('touchend', (e) => handler(e));
    const button = this.getComponent(Button) ?? this.addComponent(Button);
    button.transition = scale ? Transition.SCALE : Transition.COLOR;
  });
  define('setLabel', function (this: Node, value: string | number) {
    const label = this.getComponent(Label);
    if (label) label.string = String(value);
  });
  define('setProgress', function (this: Node, fraction: number) {
    const bar = this.getComponent(ProgressBar);
    if (bar) bar.progress = fraction;
  });
  define('setSpriteFrame', function (this: Node, frame: SpriteFrame | null) {
    const sprite = this.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
  });
  define('destroyAllChildrens', function (this: Node, type?: ComponentClass) {
    for (const child of [...this.children]) if (!type || child.getComponent(type)) child.destroy();
  });
}
