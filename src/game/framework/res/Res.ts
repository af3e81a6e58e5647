// The resource tables: every asset the code loads by key, as paths inside the "resources" bundle.

import {
  ATTACK_PREFABS,
  CHARACTER_FOLDER_EXTRAS,
  PLAYER_PREFAB_COUNT,
  PREFAB_EXCEPTIONS,
  PREFAB_FOLDERS,
  PREFAB_LISTS,
  SKILL_PREFABS,
} from './prefabPaths';
import { SOUND_EXCEPTIONS, SOUND_FOLDERS } from './soundPaths';
import { TEXTURE_EXCEPTIONS, TEXTURE_FOLDERS } from './texturePaths';

/**
 * Union of the value types of all properties of T; FolderKeys applies it to a folder table and
 * then takes the element type of the arrays.
 */
type ValuesOf<T> = T[keyof T];
/**
 * Yields the literal key names only because the folder tables are declared "as const"; without
 * that the arrays would widen to string[] and every key type built from this one would become
 * plain string.
 */
type FolderKeys<T extends Record<PropertyKey, readonly string[]>> = ValuesOf<T>[number];

/**
 * The template member stands for the keys that buildPrefab generates in its loop. It is wider than
 * that range: "player40" compiles, yet the loop ends at id 39 and leaves no entry for it.
 */
export type PrefabKey =
  | FolderKeys<typeof PREFAB_FOLDERS>
  | FolderKeys<typeof SKILL_PREFABS>
  | FolderKeys<typeof CHARACTER_FOLDER_EXTRAS>
  | FolderKeys<typeof ATTACK_PREFABS>
  | `player${number}`;
export type PrefabListKey = keyof typeof PREFAB_LISTS;
export type SoundKey = FolderKeys<typeof SOUND_FOLDERS>;
export type TextureKey = FolderKeys<typeof TEXTURE_FOLDERS>;

/** Prefab key to path, plus the folder lists; an unknown key reads as undefined. */
export type PrefabTable = Readonly<Record<PrefabKey, string>> & {
  /**
   * The mapped part gives the list keys an array type, while the index signature after it lets an
   * arbitrary string be looked up at the price of a union that the caller has to narrow, as
   * prefabPath does.
   */
  readonly [K in PrefabListKey]: readonly string[];
} & Readonly<Record<string, string | readonly string[] | undefined>>;
export type SoundTable = Readonly<Record<SoundKey, string>> & Readonly<Record<string, string | undefined>>;
export type TextureTable = Readonly<Record<TextureKey, string>> & Readonly<Record<string, string | undefined>>;

/**
 * Writes into `out` and returns the same object, so several calls can fill one table. The keys
 * share one flat namespace across folders: a key that occurs again replaces the earlier path
 * silently.
 */
function fromFolders(
  folders: Record<string, readonly string[]>,
  exceptions: Readonly<Record<string, string>>,
  out: Record<string, unknown> = {},
): Record<string, unknown> {
  // The folder name must end in a slash, because the path is plain concatenation: "boom" becomes
  // "prefab/game/effect/boom". An exception is looked up by key alone and replaces the whole path,
  // folder included, so "selectMode" becomes "prefab/layer/common/SelectMode".
  for (const [dir, keys] of Object.entries(folders)) for (const key of keys) out[key] = exceptions[key] ?? dir + key;
  return out;
}

/**
 * Turns a table by character id into one by folder, the shape fromFolders expects. `sub` is either
 * empty or ends in a slash: id 12 with "skill/" gives "prefab/player/12/skill/", and id 5 with ""
 * gives "prefab/player/5/".
 */
function byCharacter(sub: string, table: Record<number, readonly string[]>): Record<string, readonly string[]> {
  const out: Record<string, readonly string[]> = {};
  for (const [id, keys] of Object.entries(table)) out[`prefab/player/${id}/${sub}`] = keys;
  return out;
}

/**
 * The first call creates the table and the later ones add to that same object. The lists come
 * last, so a list key would win over an asset key of the same name.
 */
function buildPrefab(): PrefabTable {
  const out = fromFolders(PREFAB_FOLDERS, PREFAB_EXCEPTIONS);
  for (let id = 0; id < PLAYER_PREFAB_COUNT; id++) {
    const key = `player${id}`;
    // Id 7 gives "prefab/player/7/player7"; id 3 is caught by the exceptions and shares the prefab
    // of id 2.
    out[key] = PREFAB_EXCEPTIONS[key] ?? `prefab/player/${id}/${key}`;
  }
  fromFolders(byCharacter('', CHARACTER_FOLDER_EXTRAS), PREFAB_EXCEPTIONS, out);
  fromFolders(byCharacter('skill/', SKILL_PREFABS), PREFAB_EXCEPTIONS, out);
  fromFolders(byCharacter('attack/', ATTACK_PREFABS), PREFAB_EXCEPTIONS, out);
  Object.assign(out, PREFAB_LISTS);
  // The freeze is shallow: entries can't be added or replaced, but the list arrays inside remain
  // ordinary arrays. The cast is needed because the table was built as a record of unknown, so the
  // compiler doesn't check that each key is really present.
  return Object.freeze(out) as PrefabTable;
}

/**
 * Built once, when the module is first loaded; the path modules are imported above and are
 * therefore already evaluated.
 */
export const Prefab: PrefabTable = buildPrefab();
export const Sound: SoundTable = Object.freeze(fromFolders(SOUND_FOLDERS, SOUND_EXCEPTIONS)) as SoundTable;
export const Texture: TextureTable = Object.freeze(fromFolders(TEXTURE_FOLDERS, TEXTURE_EXCEPTIONS)) as TextureTable;
/** No atlases are addressed by key. */
export const Atlas: Readonly<Record<string, string>> = Object.freeze({});

/** The single prefab path under a key, or undefined (a list key or a key without an entry). */
export function prefabPath(key: string): string | undefined {
  // Looking at the type rather than for undefined rejects the list arrays, and also names
  // inherited from Object.prototype such as "toString", which read as functions here.
  const v = Prefab[key];
  return typeof v === 'string' ? v : undefined;
}
