// Registers a prefab of the "resources" bundle under its path.
import { assetManager, type NodeData, Prefab, prefab } from '../../src/engine';

export const RESOURCES = 'resources';

/** Makes the prefab from its node tree and registers it in "resources" under `path`. */
export function resourcePrefab(path: string, data: NodeData): Prefab {
  const p = prefab(data);
  assetManager.register(RESOURCES, path, Prefab, p);
  return p;
}
