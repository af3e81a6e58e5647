import type { Node } from '../core/Node';

/** Children in draw order: by zIndex, equal values in child order. */
export function sortedChildren(node: Node): readonly Node[] {
  const ch = node.children;
  let sorted = true;
  for (let i = 1; i < ch.length; i++) {
    if (ch[i].zIndex < ch[i - 1].zIndex) {
      sorted = false;
      break;
    }
  }
  if (sorted) return ch;
  return ch
    .map((c, i) => [c, i] as const)
    .sort((a, b) => a[0].zIndex - b[0].zIndex || a[1] - b[1])
    .map(([c]) => c);
}

/** Visits the active subtree in draw order (a node before its children, children bottom to top). */
export function walkDrawOrder(node: Node, visit: (n: Node) => void): void {
  if (!node.activeInHierarchy) return;
  visit(node);
  for (const c of sortedChildren(node)) walkDrawOrder(c, visit);
}
