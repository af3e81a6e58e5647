/*
 * Instantiates the prefabs registered under "prefab/" and compares their nodes with the binding
 * rows of the views they carry. The bare imports register the prefabs as a side effect, so they
 * must run before the path list is read at module level. Each path then gets two tests, one for
 * bound nodes and one for the look of buttons.
 */
import { describe, expect, it } from 'vitest';
import { assetManager, Button, Label, type Node, Prefab, Toggle } from '../../src/engine';
import { bindingOf } from '../../src/game/framework/bindings';
import { ViewBase } from '../../src/game/framework/ViewBase';
import { PRESS_LOOK } from '../main/uiStyle';
import '../scenes/game';
import '.';

const bundle = assetManager.bundle('resources');
const prefabPaths = bundle.paths('prefab/').filter((p) => bundle.has(p, Prefab));

function views(root: Node): ViewBase[] {
  return root.getComponentsInChildren(ViewBase);
}

/** The rows of a view whose node (or component) is missing from the prefab. */
function missing(view: ViewBase): string[] {
  // Nodes found so far, by field name. A row with a `base` starts from that field's node, so the
  // base row has to come earlier; otherwise the lookup gives null and the row counts as missing.
  const found: Record<string, Node | null> = {};
  const out: string[] = [];
  for (const row of bindingOf((view.constructor as typeof ViewBase).viewName)) {
    const from = row.base ? found[row.base] : view.node;
    const node = from?.getChildByPath(row.path) ?? null;
    found[row.field] = node;
    if (!node) out.push(`${row.field} at "${row.path}"`);
    else if (row.kind === 'Label' && !node.getComponent(Label)) out.push(`${row.field}: no label`);
    else if (row.kind === 'ProgressBar' && !node.components.some((c) => 'progress' in c))
      out.push(`${row.field}: no bar`);
  }
  return out;
}

/**
 * The nodes a view wires as buttons (or that carry one) that do not show the game's press look; toggles (the
 * play field's tap targets, the check boxes) show their own state.
 */
function unlikePress(root: Node): string[] {
  // A set, since a node can both carry a `Button` and be wired by a row, and should be reported
  // once.
  const buttons = new Set(root.getComponentsInChildren(Button).map((b) => b.node));
  for (const view of views(root))
    for (const row of bindingOf((view.constructor as typeof ViewBase).viewName)) {
      // Rows with a `base` are skipped here, and a path that finds nothing is left to the binding
      // test.
      const node = row.handler && !row.base ? view.node.getChildByPath(row.path) : null;
      if (node) buttons.add(node);
    }
  const out: string[] = [];
  for (const node of buttons) {
    const b = node.getComponent(Button);
    if (b instanceof Toggle) continue;
    // A wired node without a `Button` makes `shows` null, so it is reported too.
    const shows = b && b.transition === PRESS_LOOK.transition && b.pressedColor.equals(PRESS_LOOK.pressedColor);
    if (!shows || !b.enableAutoGrayEffect) out.push(node.name);
  }
  return out;
}

describe('prefabs of the resources bundle', () => {
  it('include the framework prefabs', () => {
    // Also guards against an empty list, for which `it.each` would create no tests.
    expect(prefabPaths).toEqual(
      expect.arrayContaining([
        'prefab/component/confirm',
        'prefab/component/loading',
        'prefab/component/mask',
        'prefab/component/net_loading',
        'prefab/component/tips_item',
        'prefab/layer/common/Mask',
        'prefab/scene/main_scene',
      ]),
    );
  });

  it.each(prefabPaths)('%s holds every node its views bind', (path) => {
    const prefab = bundle.takeNow(path, Prefab);
    expect(prefab).not.toBeNull();
    const root = prefab!.instantiate();
    // The view's class name is included so that a failure tells which view lacks the nodes.
    for (const view of views(root))
      expect({ view: view.constructor.name, missing: missing(view) }).toMatchObject({ missing: [] });
  });

  it.each(prefabPaths)("%s: every button shows the game's one press look", (path) => {
    expect(unlikePress(bundle.takeNow(path, Prefab)!.instantiate())).toEqual([]);
  });
});
