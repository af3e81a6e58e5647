/*
 * Runs the memory, browser and file storages through one shared contract, then checks what is
 * special to the browser and file ones. The storages deal in plain text: they return broken JSON
 * as it was written and leave its meaning to the game. The browser storage runs over a fake
 * backing map, and the file storage over real files in temporary directories. The last tests go
 * through a whole game, where `hostStorage()` and `game.state().storage` must show the same
 * values.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createDemoGame as createGame } from '../demo/createDemoGame';
import { JsonFileStorage } from './fileStorage';
import { type HostStorage, hostStorage, MemoryStorage } from './storage';
import { type BackingStorage, PrefixedStorage } from './webStorage';

/** A stand-in of the browser's Storage, optionally refusing writes as a full storage does. */
class FakeBrowserStorage implements BackingStorage {
  readonly map = new Map<string, string>();
  full = false;
  get length() {
    return this.map.size;
  }
  key(i: number) {
    // Relies on a Map keeping insertion order, so an index stays stable while no key is removed;
    // past the end it gives null.
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    // Only writes fail when full; reads and removals go on working.
    if (this.full) throw new Error('QuotaExceededError');
    this.map.set(k, v);
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
}

/**
 * Each call makes a new directory, so tests share no file and the save does not exist until
 * something writes it.
 */
const tempFile = () => join(mkdtempSync(join(tmpdir(), 'host-storage-')), 'save.json');
/**
 * Text that does not parse as the JSON it resembles, to catch a storage that parses or repairs
 * values.
 */
const CORRUPT = { skins: '{"5": {value: 1', hp_val: 'lots', newSkill_lv: '[[1,,2]' };

// The table holds factories, not instances, so a storage is built only when its test runs.
describe.each<[string, () => HostStorage]>([
  ['memory', () => new MemoryStorage()],
  ['browser', () => new PrefixedStorage(new FakeBrowserStorage())],
  ['file', () => new JsonFileStorage(tempFile())],
])('%s storage', (_, make) => {
  it('round-trips text and hands text the game did not write through unchanged', () => {
    const s = make();
    s.setItem('skin', '7');
    for (const [k, v] of Object.entries(CORRUPT)) s.setItem(k, v);
    expect(s.getItem('skin')).toBe('7');
    expect(s.getItem('missing')).toBeNull();
    expect(s.entries()).toEqual({ skin: '7', ...CORRUPT });
    s.removeItem('skin');
    expect(s.getItem('skin')).toBeNull();
  });
});

describe('browser storage', () => {
  it('keeps the game keys under its prefix and lists only them', () => {
    const backing = new FakeBrowserStorage();
    backing.setItem('other-page', 'x');
    const s = new PrefixedStorage(backing, 'sea-grow:');
    s.setItem('hp_val', '60');
    expect(backing.getItem('sea-grow:hp_val')).toBe('60');
    expect(s.entries()).toEqual({ hp_val: '60' });
  });

  it('a value the browser refuses is kept for the session, with a warning', async () => {
    // The game is here for its console, where the warning is read below.
    const game = await createGame();
    const backing = new FakeBrowserStorage();
    // Full before the first write, so the value read back cannot come from the backing map.
    backing.full = true;
    const s = new PrefixedStorage(backing);
    s.setItem('hp_val', '58');
    expect(s.getItem('hp_val')).toBe('58');
    expect(s.entries()).toEqual({ hp_val: '58' });
    expect(game.state().console[0]).toMatchObject({ level: 'warn' });
    game.dispose();
  });
});

describe('file storage', () => {
  it('a new storage on the same file reads what the last one wrote', () => {
    const path = tempFile();
    new JsonFileStorage(path).setItem('hp_val', '12');
    expect(new JsonFileStorage(path).getItem('hp_val')).toBe('12');
  });

  it('a game can keep its storage in the file', async () => {
    const path = tempFile();
    writeFileSync(path, JSON.stringify({ skin: '2' }));
    const game = await createGame({ storage: new JsonFileStorage(path) });
    hostStorage().setItem('hp_val', '40');
    expect(game.state().storage).toEqual({ skin: '2', hp_val: '40' });
    // Read while the game is still running: the write reaches the file without waiting for
    // `dispose`.
    expect(JSON.parse(readFileSync(path, 'utf8'))).toEqual({ skin: '2', hp_val: '40' });
    game.dispose();
  });

  it('a file that is no JSON object is moved aside, not overwritten', () => {
    const path = tempFile();
    writeFileSync(path, 'not json');
    const s = new JsonFileStorage(path);
    // The unreadable file counts as an empty storage, and the write that follows creates a new
    // `save.json`.
    expect(s.entries()).toEqual({});
    s.setItem('a', '1');
    // Sorted because the order of a directory listing is not guaranteed.
    const dir = readdirSync(join(path, '..')).sort();
    expect(dir).toEqual(['save.json', 'save.json.unreadable']);
    expect(readFileSync(`${path}.unreadable`, 'utf8')).toBe('not json');
  });
});

describe('storage through the driver', () => {
  it('the storage option seeds the host storage and the state shows it as the game leaves it', async () => {
    const game = await createGame({ storage: { skin: '3', skins: 'oops' } });
    hostStorage().setItem('hp_val', '60');
    expect(game.state().storage).toEqual({ skin: '3', skins: 'oops', hp_val: '60' });
    game.dispose();
  });
});
