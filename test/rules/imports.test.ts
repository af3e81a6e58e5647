import { describe, expect, it } from 'vitest';
import { importGraph, isTestFile, type RepoPath, reached } from '../support/importGraph';

/**
 * The game's folders as layers, from the bottom up: a file may import its own folder and the layers
 * below it, never one above. The files at the top of src/game/ are named by their own layer.
 */
const LAYERS: readonly (readonly string[])[] = [
  ['data', 'base'],
  ['mgr'],
  ['Ad'],
  ['framework'],
  ['User.ts', 'Model.ts'],
  ['scene'],
  ['game'],
  ['characters'],
  ['screens'],
  ['passes'],
  ['battles'],
  ['program.ts', 'driverHooks.ts', 'modeTable.ts', 'skillTable.ts'],
];

/** Imports that still go up, to be turned; the list may only shrink. */
const STILL_UP: readonly string[] = [
  // The video count keeps its number in the game's storage.
  'src/game/Ad/Sha1.ts -> src/game/framework/LocalStorage.ts',
];

const GAME = 'src/game/';

function unit(p: RepoPath): string {
  return p.slice(GAME.length).split('/')[0];
}

function rank(p: RepoPath): number {
  const r = LAYERS.findIndex((layer) => layer.includes(unit(p)));
  if (r < 0) throw new Error(`${p}: its folder ${unit(p)} has no layer`);
  return r;
}

const graph = importGraph(['src/game']);

describe('the layers of the game', () => {
  it('gives every folder of the game a layer', () => {
    const units = new Set([...graph.keys()].filter((p) => !isTestFile(p)).map(unit));
    expect([...units].filter((u) => !LAYERS.some((l) => l.includes(u)))).toEqual([]);
  });

  it('imports only its own folder and the layers below', () => {
    const up: string[] = [];
    for (const [file, targets] of graph) {
      if (isTestFile(file)) continue;
      for (const t of targets) {
        if (t.startsWith(GAME) && rank(t) > rank(file)) up.push(`${file} -> ${t}`);
      }
    }
    expect(up.filter((edge) => !STILL_UP.includes(edge))).toEqual([]);
  });
});

/** Files of the game that the program does not use; they are to be removed, not to be added to. */
const UNUSED: readonly RepoPath[] = [
  'src/game/framework/levelItem.ts',
  'src/game/game/foods/CBody.ts',
  'src/game/game/foods/Walk.ts',
  'src/game/mgr/Animation_Mgr.ts',
];

describe('test support stays out of the product', () => {
  const whole = importGraph(['src', 'assets', 'test']);

  it('no production file imports from test/', () => {
    const found: string[] = [];
    for (const [file, targets] of whole) {
      if (!file.startsWith('src/') || isTestFile(file)) continue;
      for (const t of targets) if (t.startsWith('test/')) found.push(`${file} -> ${t}`);
    }
    expect(found).toEqual([]);
  });

  it('every file of the game is one the program uses: test helpers live under test/support/', () => {
    const used = reached(whole, ['src/main.ts', 'src/headless.ts']);
    const stray = [...whole.keys()].filter(
      (f) => f.startsWith(GAME) && !isTestFile(f) && !used.has(f) && !UNUSED.includes(f),
    );
    expect(stray).toEqual([]);
  });
});
