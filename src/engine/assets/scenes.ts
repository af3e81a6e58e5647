import { director } from '../core/Director';
import { type AssetManager, assetManager } from './AssetManager';
import { SceneAsset } from './Prefab';

const SCENES = '__scenes';

/** Registers a scene under its name, for `director.loadScene`. */
export function registerScene(name: string, asset: SceneAsset | (() => SceneAsset | Promise<SceneAsset>)): void {
  assetManager.register(SCENES, name, SceneAsset, asset);
}

/** The scene asset registered under the name when it can be had at once (not a pending load), else null. */
export function getSceneNow(name: string, manager: AssetManager = assetManager): SceneAsset | null {
  return manager.bundle(SCENES).takeNow(name, SceneAsset);
}

/** Connects the director's scene loading to the asset manager. */
export function installSceneLoader(manager: AssetManager = assetManager): void {
  director.setSceneLoader((name, done) => {
    const b = manager.bundle(SCENES);
    b.loadAsync(name, SceneAsset).then(
      (asset) => done(null, asset.instantiate()),
      (err: Error) => done(err),
    );
  });
}
