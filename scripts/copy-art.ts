// Copies the pictures the code names into assets/art/ and removes the ones no longer named, so that only used
// files ship: emoji (named by their characters) into emoji/, pictograms (named `icon: '<name>'` in a picture)
// into icons/. Run: node --import tsx scripts/copy-art.ts

import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { emojiFileName, findEmoji } from '../src/engine/render/emojiName';
import { loadIconSet } from './iconSet';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const EMOJI_SOURCE = join(ROOT, 'node_modules', '@twemoji', 'svg');
/** The UI's pictograms: game-icons.net, one colour on a 512 view box. */
export const ICON_SET = '@iconify-json/game-icons';
export const EMOJI_DIR = join(ROOT, 'assets', 'art', 'emoji');
export const ICON_DIR = join(ROOT, 'assets', 'art', 'icons');
const SCANNED = ['src', 'assets'];

function* codeFiles(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* codeFiles(p);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) yield p;
  }
}

/** What the game's code and content name, by file name, with the text named and one place it is named. */
function namedInCode(find: (text: string) => string[], fileName: (named: string) => string): Map<string, Named> {
  const used = new Map<string, Named>();
  for (const top of SCANNED) {
    for (const file of codeFiles(join(ROOT, top))) {
      for (const text of find(readFileSync(file, 'utf8'))) {
        const name = fileName(text);
        if (!used.has(name)) used.set(name, { text, where: relative(ROOT, file) });
      }
    }
  }
  return used;
}

export interface Named {
  text: string;
  where: string;
}

/** Every emoji the code names, by picture file name. */
export function usedEmoji(): Map<string, Named> {
  return namedInCode(findEmoji, emojiFileName);
}

/** The pictogram names written as `icon: '<name>'` in a text (names are written out, never built). */
export function findIconNames(text: string): string[] {
  return [...text.matchAll(/\bicon:\s*(['"])([a-z0-9][a-z0-9_-]*)\1/g)].map((m) => m[2]);
}

/** Every pictogram the code names, by file name. */
export function usedIcons(): Map<string, Named> {
  return namedInCode(findIconNames, (name) => name);
}

export interface ArtSync {
  copied: number;
  removed: number;
  /** Named pictures the set lacks (emoji that are text symbols are drawn as shapes). */
  missing: string[];
}

/** Makes a shipped folder hold exactly the named pictures, each written by `write` (false when the set lacks it). */
function syncFolder(dir: string, used: Map<string, Named>, write: (name: string, to: string) => boolean): ArtSync {
  mkdirSync(dir, { recursive: true });
  const result: ArtSync = { copied: 0, removed: 0, missing: [] };
  for (const [name, { text, where }] of used) {
    const to = join(dir, `${name}.svg`);
    if (existsSync(to)) continue;
    if (write(name, to)) result.copied++;
    else result.missing.push(`${text} (${name}) named in ${where}`);
  }
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.svg') && !used.has(file.slice(0, -4))) {
      rmSync(join(dir, file));
      result.removed++;
    }
  }
  return result;
}

export function syncEmoji(): ArtSync {
  return syncFolder(EMOJI_DIR, usedEmoji(), (name, to) => {
    const from = join(EMOJI_SOURCE, `${name}.svg`);
    if (!existsSync(from)) return false;
    copyFileSync(from, to);
    return true;
  });
}

export function syncIcons(): ArtSync {
  const set = loadIconSet(ICON_SET);
  return syncFolder(ICON_DIR, usedIcons(), (name, to) => {
    const svg = set.svg(name);
    if (svg) writeFileSync(to, svg);
    return svg !== null;
  });
}

/** Both shipped sets, brought up to date with the code. */
export function syncArt(): { emoji: ArtSync; icons: ArtSync } {
  return { emoji: syncEmoji(), icons: syncIcons() };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const { emoji, icons } = syncArt();
  for (const [kind, r] of [['emoji picture', emoji], ['pictogram', icons]] as const) {
    for (const m of r.missing) console.warn(`no ${kind} for ${m}`);
    console.log(`${kind}s: ${r.copied} copied, ${r.removed} removed, ${r.missing.length} without a picture`);
  }
}
