import { describe, expect, it } from 'vitest';
import { assetManager, Label, type Node, Prefab } from '../../src/engine';
import { bindingOf } from '../../src/game/framework/bindings';
import { ViewBase } from '../../src/game/framework/ViewBase';
import '../scenes/game';
import '.';

const bundle = assetManager.bundle('resources');
const prefabPaths = bundle.paths('prefab/').filter((p) => bundle.has(p, Prefab));

function views(root: Node): ViewBase[] {
  return root.getComponentsInChildren(ViewBase);
}

/** The rows of a view whose node (or component) is missing from the prefab. */
function missing(view: ViewBase): string[] {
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

describe('prefabs of the resources bundle', () => {
  it('include the framework prefabs', () => {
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
    for (const view of views(root))
      expect({ view: view.constructor.name, missing: missing(view) }).toMatchObject({ missing: [] });
  });
});
