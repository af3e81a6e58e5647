// Every asset key has its asset: the keys of the resource tables, the keys the game's code names, and the
// literal paths it hands to the node pool and the loader. A table key that stays without an asset is
// listed below with its reason, so that it is a decision, not an accident.

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { assetManager, Prefab as PrefabAsset } from '../../src/engine';
import { PlayerSkill } from '../../src/game/data/PlayerSkill';
import { Prefab, Sound, Texture } from '../../src/game/framework/res/Res';
import '../scenes/game';
import '.';

/**
 * The bare imports above run for their side effects alone, and they run before any lookup in this
 * bundle.
 */
const bundle = assetManager.bundle('resources');
const TABLES = { Prefab, Sound, Texture } as const;
type TableName = keyof typeof TABLES;

/** Table keys that no code asks for and that have no asset. */
const UNUSED_WITHOUT_ASSET: Record<TableName, Record<string, string>> = {
  Prefab: {
    boom: 'an explosion no effect of the game uses',
    yinYing: 'a shadow no effect of the game uses',
    hat: 'a hat no character wears',
    maskNode: 'a mask no pass lays over the field',
    diqiu: 'a space food the space pass does not spawn',
    hengXing2: 'a space food the space pass does not spawn',
    juDaXingXing: 'a space food the space pass does not spawn',
    xingZuo_10: 'a constellation the space pass does not spawn',
    xingZuo_11: 'a constellation the space pass does not spawn',
    joystick: 'the stick is part of the play field itself',
    skill: 'the skill bar is part of the play field itself',
  },
  Sound: {},
  Texture: {
    yu_tex: 'character body texture: the characters are drawn from their skeletons',
    manyu_tex: 'character body texture',
    hetun_tex: 'character body texture',
    duye_tex: 'character body texture',
    fenlieyu_tex: 'character body texture',
    meirenyu_tex: 'character body texture',
    haitun_tex: 'character body texture',
    zhangyu_tex: 'character body texture',
    haimianbaobao_tex: 'character body texture',
    shayu_tex: 'character body texture',
    shendan_tex: 'character body texture',
    chi1: "the worm's wing texture: its cells are prefabs of their own",
    shenti: "the worm's body texture",
    tou: "the worm's head texture",
    tou2: "the worm's head texture",
    tou3: "the worm's head texture",
    weiba: "the worm's tail texture",
    baWangLong_tex: 'character body texture',
  },
};

/** Paths of the prefab lists that no code reads (only the rivals' list is read) and that have no prefab. */
const UNREAD_LIST_PATHS_WITHOUT_ASSET = [
  'prefab/pass_foods/space/diqiu',
  'prefab/pass_foods/space/hengXing2',
  'prefab/pass_foods/space/juDaXingXing',
  'prefab/pass_foods/space/xingZuo_10',
  'prefab/pass_foods/space/xingZuo_11',
  'prefab/pass_foods/space/sun',
  'prefab/pass_foods/book/fudaoshu',
  'prefab/pass_foods/shiHuangNode/shiBingNode',
];

/** Popup keys the menu asks for that the table does not hold: those buttons open nothing. */
const ASKED_WITHOUT_ENTRY = ['notice'];

/**
 * A path passes as an exact asset or as a folder with at least one asset beneath it; the second
 * case serves `loadResDir`, whose argument is a folder.
 */
function hasAsset(path: string): boolean {
  return bundle.has(path) || bundle.paths(`${path}/`).length > 0;
}

// ----- what the code names -----

/** Functions whose string arguments are `$.Prefab` keys. */
const PREFAB_KEY_TAKERS = new Set([
  'placeObject',
  'spawnShot',
  'fireShot',
  'placeAtHero',
  'placePass',
  'openChain',
  'openPopup',
  'shoot',
]);
/** Object fields whose string values are keys of a table. */
const KEY_FIELDS: Record<string, TableName> = {
  prefab: 'Prefab',
  sound: 'Sound',
  music: 'Sound',
  eat_effect: 'Sound',
  born_effect: 'Sound',
  icon: 'Texture',
};
/** Operations of the node pool and the loader whose string argument is a path (a folder for `loadResDir`). */
const PATH_TAKERS = new Set([
  'createNode',
  'createNodeSync',
  'addLayer',
  'addScene',
  'loadRes',
  'getTexture',
  'loadResDir',
]);
/**
 * `get` is too common a method name to match alone, so it counts as a path lookup only on a
 * receiver written exactly like this.
 */
const POOL = 'cNodePool';

/**
 * One mention of a key in the game's code. `path` marks a literal path, checked against the bundle
 * directly and not through a table; `at` is the file and line shown when a check fails.
 */
interface Use {
  table: TableName | 'path';
  key: string;
  at: string;
}

/**
 * Test files are left out, so a key named only in a test does not count as used by the game.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [path] : [];
  });
}

/**
 * `cUI.addLayer(...)` gives name `addLayer` and owner `cUI`. With `this.openPopup(...)` the
 * receiver is no plain identifier, so the owner is empty but the name still matches. Any other
 * callee gives two empty strings, which match nothing.
 */
function calleeName(call: ts.CallExpression): { name: string; owner: string } {
  const e = call.expression;
  if (ts.isIdentifier(e)) return { name: e.text, owner: '' };
  if (ts.isPropertyAccessExpression(e)) {
    const owner = ts.isIdentifier(e.expression) ? e.expression.text : '';
    return { name: e.name.text, owner };
  }
  return { name: '', owner: '' };
}

/** `$.Prefab`, `$.Sound` or `$.Texture`. */
function tableOf(e: ts.Expression): TableName | null {
  if (!ts.isPropertyAccessExpression(e) || !ts.isIdentifier(e.expression) || e.expression.text !== '$') return null;
  const name = e.name.text;
  return name in TABLES ? (name as TableName) : null;
}

/**
 * Works on syntax alone, without types: a key counts only where it is written out as a property
 * name or a quoted literal. Keys held in variables or put together at run time are not seen.
 */
function usesIn(file: string): Use[] {
  const text = readFileSync(file, 'utf8');
  // The last argument sets parent links, which `getStart()` needs to find its source file when
  // called without one.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const uses: Use[] = [];
  const add = (table: Use['table'], key: string, node: ts.Node) => {
    // The compiler counts lines from zero, hence the + 1.
    const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    uses.push({ table, key, at: `${relative(process.cwd(), file)}:${line}` });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isPropertyAccessExpression(node)) {
      // For `$.Prefab.boom` the outer access matches, as its left side is `$.Prefab`. The inner
      // access has only `$` on its left and gives null, so the key is recorded once.
      const table = tableOf(node.expression);
      if (table) add(table, node.name.text, node);
    } else if (ts.isElementAccessExpression(node) && ts.isStringLiteral(node.argumentExpression)) {
      const table = tableOf(node.expression);
      if (table) add(table, node.argumentExpression.text, node);
    } else if (ts.isPropertyAssignment(node) && ts.isStringLiteral(node.initializer)) {
      // Fields are matched by name in any object literal, whatever the object is. A quoted or
      // computed field name becomes an empty string, which has no table.
      const field = ts.isIdentifier(node.name) ? node.name.text : '';
      const table = KEY_FIELDS[field];
      if (table) add(table, node.initializer.text, node);
    } else if (ts.isCallExpression(node)) {
      const { name, owner } = calleeName(node);
      const literals = node.arguments.filter(ts.isStringLiteral);
      // Every quoted argument of these functions is taken as a key, so a literal passed for
      // another purpose would be reported as an unknown key.
      if (PREFAB_KEY_TAKERS.has(name)) for (const a of literals) add('Prefab', a.text, a);
      if (name === 'playSkillSound') for (const a of literals) add('Sound', a.text, a);
      const pathTaker = (owner === POOL && name === 'get') || (owner === 'cUI' && PATH_TAKERS.has(name));
      // The filter drops arguments that are not literals, so `literals[0]` may be a later
      // argument. Comparing it with the first argument keeps a string in second place from being
      // read as a path.
      if (pathTaker && literals[0] && node.arguments[0] === literals[0]) add('path', literals[0].text, literals[0]);
    }
    // Runs after a match too, so keys nested in the arguments of a matched call are also found.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

/**
 * Scanned once while the module loads; the tests below share the result.
 */
const codeUses = sourceFiles(join(import.meta.dirname, '..', '..', 'src', 'game')).flatMap(usesIn);

/**
 * Returns null for a use in order, otherwise the message to show. A path goes straight to the
 * bundle; a key must first exist in its table and then lead to an asset.
 */
function problem(use: Use): string | null {
  if (use.table === 'path') return hasAsset(use.key) ? null : `${use.at}: no asset at "${use.key}"`;
  if (use.table === 'Prefab' && ASKED_WITHOUT_ENTRY.includes(use.key)) return null;
  const value = TABLES[use.table][use.key];
  if (value === undefined) return `${use.at}: "${use.key}" is no ${use.table} key`;
  // A list value yields no paths here; the tests below check the entries of lists.
  const paths = typeof value === 'string' ? [value] : [];
  const missing = paths.filter((p) => !hasAsset(p));
  return missing.length ? `${use.at}: ${use.table} "${use.key}" has no asset at ${missing.join(', ')}` : null;
}

describe('asset keys', () => {
  // The comparison works both ways: it fails when an unlisted key lacks its asset, and also when a
  // listed key gains one or leaves the table.
  it.each(Object.keys(TABLES) as TableName[])('every %s key has its asset, but for the unused ones listed', (name) => {
    const missing: string[] = [];
    for (const [key, value] of Object.entries(TABLES[name])) {
      if (typeof value === 'string') {
        if (!hasAsset(value)) missing.push(key);
      } else if (value) {
        for (const path of value)
          if (!hasAsset(path) && !UNREAD_LIST_PATHS_WITHOUT_ASSET.includes(path)) missing.push(`${key}: ${path}`);
      }
    }
    expect(missing.sort()).toEqual(Object.keys(UNUSED_WITHOUT_ASSET[name]).sort());
  });

  it('reads no prefab list but the rivals one, whose prefabs all exist', () => {
    const lists = Object.entries(Prefab).filter(([, v]) => Array.isArray(v));
    const read = codeUses.filter((u) => u.table === 'Prefab' && lists.some(([k]) => k === u.key)).map((u) => u.key);
    expect([...new Set(read)]).toEqual(['PASS_FOODS_CHICKEN_PLAYER_AI']);
    // Asks for a prefab at the exact path, which is stricter than `hasAsset`: a folder or an asset
    // of another type does not pass.
    expect(Prefab.PASS_FOODS_CHICKEN_PLAYER_AI.filter((p) => !bundle.has(p, PrefabAsset))).toEqual([]);
  });

  it('names in its code only keys that have their assets, and no key listed as unused', () => {
    // Guards against an empty scan: if the folder moved or the matched names changed, the checks
    // below would pass with nothing to look at.
    expect(codeUses.length).toBeGreaterThan(300);
    expect(codeUses.map(problem).filter((p) => p !== null)).toEqual([]);
    // Paths are skipped because the unused lists are kept per table and have no entry for them.
    const unused = codeUses.filter((u) => u.table !== 'path' && u.key in UNUSED_WITHOUT_ASSET[u.table]);
    expect(unused.map((u) => `${u.at}: ${u.key}`)).toEqual([]);
  });

  // Keeps the exemption in `problem` current: this fails once the code stops asking for the key or
  // the table gains it.
  it('asks for the notice popup, which the table does not hold', () => {
    const asked = codeUses.filter((u) => u.table === 'Prefab' && ASKED_WITHOUT_ENTRY.includes(u.key));
    expect([...new Set(asked.map((u) => u.key))].sort()).toEqual([...ASKED_WITHOUT_ENTRY].sort());
    for (const key of ASKED_WITHOUT_ENTRY) expect(Prefab[key]).toBeUndefined();
  });

  it('gives every skill record an icon with an image', () => {
    const icons = new Set(Object.values(PlayerSkill).flatMap((records) => records.map((r) => r.icon)));
    // The table is tested first, so an icon with no Texture entry is reported and never reaches
    // `hasAsset` as undefined.
    expect([...icons].filter((icon) => !Texture[icon] || !hasAsset(Texture[icon]!))).toEqual([]);
  });
});
