// One binder for every view class: looks up the prefab's named nodes by their paths, stores them
// (or their label or bar component) in fields, and wires the buttons to their handlers.

import { type Component, Label, type Node, type TouchEvent, warn } from '../../engine';
import './extendNode';

/** A progress bar as the views hold it: anything with a `progress` from 0 to 1. */
export type ProgressBar = Component & { progress: number };

export interface BindingRow {
  field: string;
  /** Node names below the view's node (or below `base`), joined by "/". */
  path: string;
  /** The method of the deriving class that a touch end on the node calls. */
  handler?: string;
  /** The field holds this component of the node instead of the node. */
  kind?: 'Label' | 'ProgressBar';
  /** The lookup starts at this earlier field's node. */
  base?: string;
  /** No settled path yet: the screen's own prefab fixes it. */
  provisional?: true;
}

export type ViewBinding = readonly BindingRow[];

function componentOf(node: Node, kind: BindingRow['kind']): Component | null {
  if (kind === 'Label') return node.getComponent(Label);
  for (const c of node.components) if ('progress' in c) return c;
  return null;
}

/** Binds the rows on the view: fields first as they come, each button right after its field. */
export function bindView(view: Component, rows: ViewBinding): void {
  const target = view as unknown as Record<string, unknown>;
  for (const row of rows) {
    const from = row.base ? (target[row.base] as Node | null) : view.node;
    const node = from?.getChildByPath(row.path) ?? null;
    target[row.field] = node && row.kind ? componentOf(node, row.kind) : node;
    if (!row.handler) continue;
    if (!node) {
      warn(`${view.constructor.name}: button "${row.path}" not found; ${row.handler} not wired`);
      continue;
    }
    const handler = target[row.handler];
    if (typeof handler !== 'function') {
      warn(`${view.constructor.name}: no handler ${row.handler} for "${row.path}"`);
      node.click();
      continue;
    }
    node.click((e: TouchEvent) => (target[row.handler!] as (e: TouchEvent) => void).call(view, e));
  }
}
