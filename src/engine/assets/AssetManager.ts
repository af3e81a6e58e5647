import { clock, nextFrame } from '../core/Clock';
import { warn } from '../core/log';
import { onEngineReset } from '../core/reset';
import { Asset, type AssetType } from './Asset';

type Source = Asset | (() => Asset | Promise<Asset>);

interface Entry {
  type: AssetType;
  source: Source;
  loaded: Asset | null;
  /** While the preparers make what the loaded asset needs: every load of it waits for this. */
  preparing: Promise<void> | null;
}

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;
/**
 * Makes ahead what a loaded asset will need when it is first used (a renderer paints its pictures); an asset of
 * a folder loaded with `prepare` completes once the promise settles. Null when there is nothing to make.
 */
export type AssetPreparer = (asset: Asset) => Promise<void> | null;
export type ProgressCallback = (finished: number, total: number) => void;

function matches(entry: Entry, type: AssetType | undefined): boolean {
  if (!type) return true;
  return entry.type === type || entry.type.prototype instanceof type;
}

/** Some assets of a folder did not load (the others did). */
export class FolderLoadError extends Error {
  constructor(
    dir: string,
    total: number,
    readonly failed: readonly { path: string; error: Error }[],
  ) {
    super(
      `${failed.length} of ${total} assets under "${dir}" did not load: ` +
        failed.map((f) => `"${f.path}" (${f.error.message})`).join(', '),
    );
  }
}

/** A named group of assets by path. */
export class Bundle {
  /** @internal */
  readonly entries = new Map<string, Entry[]>();

  constructor(
    readonly name: string,
    private readonly manager: AssetManager,
  ) {}

  /** The loaded asset at the path, or null when it is not loaded (or missing). */
  get<T extends Asset>(path: string, type?: AssetType<T>): T | null {
    const e = this.entries.get(path)?.find((x) => matches(x, type));
    return (e?.loaded as T | undefined) ?? null;
  }

  /** The asset at once when its source is not asynchronous (marks it loaded), else null. */
  takeNow<T extends Asset>(path: string, type?: AssetType<T>): T | null {
    const e = this.entries.get(path)?.find((x) => matches(x, type));
    if (!e) return null;
    if (e.loaded) return e.loaded as T;
    const a = typeof e.source === 'function' ? e.source() : e.source;
    if (a instanceof Promise) return null;
    a.path = path;
    e.loaded = a;
    return a as T;
  }

  /** True when the path holds an asset of the type, loaded or not. */
  has(path: string, type?: AssetType): boolean {
    return this.entries.get(path)?.some((x) => matches(x, type)) ?? false;
  }

  /** Loads one asset; the callback runs at a later frame with the asset or an error (never a throw). */
  load<T extends Asset>(path: string, type: AssetType<T> | undefined, done?: LoadCallback<T>): void;
  load<T extends Asset>(path: string, done?: LoadCallback<T>): void;
  load<T extends Asset>(path: string, a?: AssetType<T> | LoadCallback<T>, b?: LoadCallback<T>): void {
    const type = typeof a === 'function' && a.prototype instanceof Asset ? (a as AssetType<T>) : undefined;
    const done = (type ? b : (a as LoadCallback<T> | undefined)) ?? (() => {});
    this.loadOne(path, type).then(
      (asset) => done(null, asset as T),
      (err: Error) => done(err, null),
    );
  }

  /**
   * Loads one asset as a promise that rejects with an error for a missing path. With `prepare`, it is what the
   * next screen draws: it completes once the preparers have made what it needs (as a folder's assets do).
   */
  loadAsync<T extends Asset>(path: string, type?: AssetType<T>, { prepare = false } = {}): Promise<T> {
    return this.loadOne(path, type, prepare) as Promise<T>;
  }

  /**
   * Loads one asset and has the preparers make what it needs in the background, for a screen that comes
   * later: its loads do not wait for that, and what is not made by its first draw is made then.
   */
  prepareAhead(path: string, type?: AssetType): void {
    // Where nothing is painted there is nothing to make: the asset loads when it is needed, as before.
    if (!this.manager.hasPreparers()) return;
    this.loadOne(path, type).then(
      (asset) => this.manager.prepare(asset),
      (err: Error) => warn(`assets: could not prepare "${path}" ahead: ${err.message}`),
    );
  }

  /**
   * Loads every asset under a folder, reporting (finished, total) as each arrives or fails. An asset that fails
   * leaves the others loaded: `done` gets every asset that loaded, and an error naming those that did not.
   * With `prepare`, the folder is what the next screen draws: each asset completes once the preparers have
   * made what it needs (a renderer paints its pictures), so that the screen makes nothing at its first draw.
   */
  loadDir<T extends Asset>(
    dir: string,
    type: AssetType<T> | undefined,
    onProgress: ProgressCallback | null,
    done?: (err: FolderLoadError | Error | null, assets: T[]) => void,
    { prepare = false }: { prepare?: boolean } = {},
  ): void {
    const prefix = dir.endsWith('/') || dir === '' ? dir : `${dir}/`;
    const paths = [...this.entries.keys()].filter((p) => p.startsWith(prefix) && this.has(p, type));
    const total = paths.length;
    if (total === 0) {
      nextFrame(() => done?.(new Error(`no assets under "${dir}" in bundle "${this.name}"`), []));
      return;
    }
    let finished = 0;
    const failed: { path: string; error: Error }[] = [];
    const count = () => onProgress?.(++finished, total);
    Promise.all(
      paths.map((p) =>
        this.loadOne(p, type, prepare).then(
          (a): Asset | null => {
            count();
            return a;
          },
          (error: Error) => {
            failed.push({ path: p, error });
            count();
            return null;
          },
        ),
      ),
    ).then((assets) => {
      const loaded = assets.filter((a) => a !== null) as T[];
      done?.(failed.length ? new FolderLoadError(dir, total, failed) : null, loaded);
    });
  }

  /** Paths under a folder (or all), for tools and tests. */
  paths(dir = ''): string[] {
    return [...this.entries.keys()].filter((p) => p.startsWith(dir));
  }

  private loadOne(path: string, type?: AssetType, prepare = false): Promise<Asset> {
    const entry = this.entries.get(path)?.find((x) => matches(x, type));
    return new Promise<Asset>((resolve, reject) => {
      const finish = () => {
        if (!entry) {
          reject(new Error(`asset not found: "${path}" in bundle "${this.name}"`));
          return;
        }
        const loaded = entry.loaded;
        if (loaded) {
          if (entry.preparing) entry.preparing.then(() => resolve(loaded));
          else resolve(loaded);
          return;
        }
        const store = (asset: Asset) => {
          asset.path = path;
          entry.loaded = asset;
          const preparing = prepare ? this.manager.prepare(asset) : null;
          if (!preparing) {
            resolve(asset);
            return;
          }
          entry.preparing = preparing.then(() => {
            entry.preparing = null;
          });
          entry.preparing.then(() => resolve(asset));
        };
        const fail = (e: unknown) =>
          reject(
            new Error(`cannot load "${path}" in bundle "${this.name}": ${e instanceof Error ? e.message : String(e)}`),
          );
        try {
          const made = typeof entry.source === 'function' ? entry.source() : entry.source;
          if (made instanceof Promise) made.then(store, fail);
          else store(made);
        } catch (e) {
          fail(e);
        }
      };
      // Loads always finish at a later frame, never inside the call.
      const frames = entry?.loaded ? 1 : this.manager.latencyFrames;
      clock.afterFrames(frames, finish);
    });
  }
}

/** Bundles by name and the assets registered in them. */
export class AssetManager {
  /** Frames a first load of an asset takes (at least one); tests raise it to simulate slow downloads. */
  latencyFrames = 1;
  private declared = new Map<string, Bundle>();
  private loaded = new Set<string>();
  private preparers: AssetPreparer[] = [];

  /** Adds a preparer of loaded assets; returns what removes it. */
  addPreparer(preparer: AssetPreparer): () => void {
    this.preparers.push(preparer);
    return () => {
      this.preparers = this.preparers.filter((p) => p !== preparer);
    };
  }

  /** @internal whether any preparer makes anything for loaded assets */
  hasPreparers(): boolean {
    return this.preparers.length > 0;
  }

  /** @internal what the preparers make for a freshly loaded asset; a failure there never fails the load */
  prepare(asset: Asset): Promise<void> | null {
    const pending = this.preparers.map((p) => p(asset)).filter((p): p is Promise<void> => p !== null);
    if (pending.length === 0) return null;
    return Promise.all(pending).then(
      () => {},
      (err: Error) => warn(`assets: could not prepare "${asset.path}": ${err.message}`),
    );
  }

  /** Declares a bundle (content and tests do this); returns it for registering assets. */
  bundle(name: string): Bundle {
    let b = this.declared.get(name);
    if (!b) {
      b = new Bundle(name, this);
      this.declared.set(name, b);
    }
    return b;
  }

  /** Registers an asset (or a function that makes it) under a path of a bundle. */
  register(bundle: string, path: string, type: AssetType, source: Source): void {
    const b = this.bundle(bundle);
    const list = b.entries.get(path) ?? [];
    const i = list.findIndex((e) => e.type === type);
    const entry: Entry = { type, source, loaded: null, preparing: null };
    if (i >= 0) list[i] = entry;
    else list.push(entry);
    b.entries.set(path, list);
  }

  /** Loads a bundle by name; loading a loaded bundle succeeds again. */
  loadBundle(name: string, done?: (err: Error | null, bundle: Bundle | null) => void): void {
    const b = this.declared.get(name);
    nextFrame(() => {
      if (!b) {
        done?.(new Error(`bundle not found: "${name}"`), null);
        return;
      }
      this.loaded.add(name);
      done?.(null, b);
    });
  }

  /** A loaded bundle, or null. */
  getBundle(name: string): Bundle | null {
    return this.loaded.has(name) ? (this.declared.get(name) ?? null) : null;
  }

  /** A declared bundle whether loaded or not (engine internals and tests). */
  peekBundle(name: string): Bundle | null {
    return this.declared.get(name) ?? null;
  }

  /** The "resources" bundle, always available. */
  get resources(): Bundle {
    this.loaded.add('resources');
    return this.bundle('resources');
  }

  /** Forgets what was loaded (a new game); registrations stay. */
  resetLoaded(): void {
    this.loaded.clear();
    this.latencyFrames = 1;
    for (const b of this.declared.values())
      for (const list of b.entries.values())
        for (const e of list) {
          e.loaded = null;
          e.preparing = null;
        }
  }
}

export const assetManager = new AssetManager();

onEngineReset(() => assetManager.resetLoaded());
