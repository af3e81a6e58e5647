// One binder for every view class: looks up the prefab's named nodes by their paths, stores them
// (or their label or bar component) in fields, and wires the buttons to their handlers.

import { type Component, Label, type Node, ProgressBar, type TouchEvent, warn } from '../../engine';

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
  return kind === 'Label' ? node.getComponent(Label) : node.getComponent(ProgressBar);
}

/** Binds the rows on the view: fields first as they come, each button right after its field. */
export function bindView(view: Component, rows: ViewBinding): void {
  const target = view as unknown as Record<string, unknown>;
  const unwired: string[] = [];
  for (const row of rows) {
    const from = row.base ? (target[row.base] as Node | null) : view.node;
    const node = from?.getChildByPath(row.path) ?? null;
    target[row.field] = node && row.kind ? componentOf(node, row.kind) : node;
    if (!row.handler) continue;
    if (!node) {
      unwired.push(`${row.handler} ("${row.path}" not found)`);
      continue;
    }
    if (typeof target[row.handler] !== 'function') {
      unwired.push(row.handler);
      node.click();
      continue;
    }
    const handler = row.handler;
    node.click((e: TouchEvent) => (target[handler] as (e: TouchEvent) => void).call(view, e));
  }
  if (unwired.length) warn(`${view.constructor.name}: buttons not wired: ${unwired.join(', ')}`);
}
