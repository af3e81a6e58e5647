// Makes an asset of the game fail to load, as a broken download would, until the returned function puts the
// real one back (registrations outlive a game, so every test restores what it broke).

import { type AssetType, assetManager } from '../../src/engine';

export function failToLoad(path: string, type: AssetType): () => void {
  const entry = assetManager.resources.entries.get(path)?.find((e) => e.type === type);
  if (!entry) throw new Error(`no ${type.name} registered at "${path}"`);
  const source = entry.source;
  assetManager.register('resources', path, type, () => {
    throw new Error('download failed');
  });
  return () => assetManager.register('resources', path, type, source);
}
