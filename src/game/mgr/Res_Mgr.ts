import { type Asset, type AssetType, assetManager, log, SpriteFrame, warn } from '../../engine';
import { perGame } from '../base/perGame';

const instance = perGame(() => new Res_Mgr());

/** Downloads folders of the resources bundle one after another and keeps the paths it has seen. */
export class Res_Mgr {
  static get Instance(): Res_Mgr {
    return instance();
  }

  /** Folders to load, in order. */
  arrDir: string[] = [];
  /** The folder being loaded, or past the end when all are in. */
  resIndex = 0;
  /** Runs once when every folder of `arrDir` has been handled. */
  _callBack: (() => void) | null = null;
  /** Paths of the assets loaded so far. */
  mapPaths = new Map<string, true>();
  private loading = false;

  /** Loads the next folder; the next one starts only when it is in, and `_callBack` runs after the last. */
  StartLoadRes(): void {
    if (this.loading) return;
    log('Res_Mgr StartLoadRes', this.resIndex, this.arrDir.length - 1);
    if (this.resIndex > this.arrDir.length - 1) {
      const done = this._callBack;
      this._callBack = null;
      done?.();
      return;
    }
    const dir = this.arrDir[this.resIndex];
    this.loading = true;
    assetManager.resources.loadDir(dir, undefined, null, (err, assets) => {
      this.loading = false;
      if (err) warn(`Res_Mgr: folder "${dir}" did not load (${err.message}); going on without it`);
      for (const a of assets) if (a.path) this.mapPaths.set(a.path, true);
      this.LoadResOK(dir);
    });
  }

  /** One folder is in (or given up): go on with the next. */
  LoadResOK(dir: string): void {
    log('Res_Mgr LoadResOK', dir);
    this.resIndex++;
    this.StartLoadRes();
  }

  /** True for a path inside a publisher sub-package. */
  Is_Sub(path: string): boolean {
    return path.includes('subpackage');
  }

  /** True when the path has been loaded. */
  Is_ResExist(path: string): boolean {
    return this.mapPaths.has(path);
  }

  /** The loaded asset of the path, or null (with a console line) when it is not loaded. */
  Get_Res<T extends Asset>(path: string, type?: AssetType<T>): T | null {
    const asset = assetManager.resources.get(path, type);
    if (!asset) log(`Res_Mgr: "${path}" is not loaded`);
    return asset;
  }

  Get_Img(path: string): SpriteFrame | null {
    return this.Get_Res(path, SpriteFrame);
  }

  Get_DragonBones_Asset(path: string): Asset | null {
    return this.Get_Res(path);
  }

  Get_DragonBones_AtlasAsset(path: string): Asset | null {
    return this.Get_Res(path);
  }

  /** Nothing to fetch from sub-packages in this build: finishes at once. */
  async Get_Img_Sub(): Promise<void> {}

  async Get_Gif_Sub(): Promise<void> {}
}
