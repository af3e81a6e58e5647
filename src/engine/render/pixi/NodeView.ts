import { Container, Matrix } from 'pixi.js';
import type { Component } from '../../core/Component';
import type { Node } from '../../core/Node';
import { type Content, type DrawContext, drawerFor } from './Content';

const scratch = new Matrix();

/** The Pixi container of one node: placed by the node's world matrix, holding one content per drawing component. */
export class NodeView {
  readonly container = new Container();
  /** The draw count at which the node was last visible. */
  lastSeen = 0;
  private contents = new Map<Component, Content>();
  private order: Content[] = [];

  /** Whether the node has anything to draw. */
  static draws(node: Node): boolean {
    for (const c of node.components) if (c.enabled && drawerFor(c)) return true;
    return false;
  }

  /** Brings the container up to date; false when the node has nothing to draw now. */
  update(node: Node, alpha: number, ctx: DrawContext): boolean {
    const m = node.getWorldMatrix();
    scratch.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.container.setFromMatrix(scratch);
    this.container.alpha = alpha;
    this.container.tint = node.color.toHex();

    const next: Content[] = [];
    for (const comp of node.components) {
      if (!comp.enabled) continue;
      let content = this.contents.get(comp);
      if (!content) {
        const drawer = drawerFor(comp);
        if (!drawer) continue;
        content = drawer.create(comp, ctx);
        this.contents.set(comp, content);
      }
      content.update(node, ctx);
      next.push(content);
    }
    if (next.length !== this.contents.size) this.dropMissing(next);
    if (!sameList(next, this.order) || next.some((c, i) => this.container.children[i] !== c.display)) {
      this.order = next;
      this.container.removeChildren();
      for (const c of next) this.container.addChild(c.display);
    }
    return next.length > 0;
  }

  destroy(): void {
    for (const c of this.contents.values()) c.destroy();
    this.contents.clear();
    this.order = [];
    this.container.destroy();
  }

  private dropMissing(keep: Content[]): void {
    for (const [comp, content] of this.contents) {
      if (keep.includes(content)) continue;
      this.contents.delete(comp);
      content.destroy();
    }
  }
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
