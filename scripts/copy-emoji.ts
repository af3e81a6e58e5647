// Copies the emoji pictures that the code names into assets/art/emoji/, and removes the ones no longer named,
// so that only used files ship. Run: node --import tsx scripts/copy-emoji.ts

import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { emojiFileName, findEmoji } from '../src/engine/render/emojiName';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = join(ROOT, 'node_modules', '@twemoji', 'svg');
export const EMOJI_DIR = join(ROOT, 'assets', 'art', 'emoji');
const SCANNED = ['src', 'assets'];

function* codeFiles(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* codeFiles(p);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) yield p;
  }
}

/** Every emoji the game's code and content name, by picture file name, with one place each is named. */
export function usedEmoji(): Map<string, { emoji: string; where: string }> {
  const used = new Map<string, { emoji: string; where: string }>();
  for (const top of SCANNED) {
    for (const file of codeFiles(join(ROOT, top))) {
      for (const emoji of findEmoji(readFileSync(file, 'utf8'))) {
        const name = emojiFileName(emoji);
        if (!used.has(name)) used.set(name, { emoji, where: relative(ROOT, file) });
      }
    }
  }
  return used;
}

export interface EmojiSync {
  copied: number;
  removed: number;
  /** Named emoji without a picture in the set (text symbols), drawn as shapes. */
  missing: string[];
}

/** Makes the shipped folder hold exactly the pictures the code names. */
export function syncEmoji(): EmojiSync {
  mkdirSync(EMOJI_DIR, { recursive: true });
  const used = usedEmoji();
  const result: EmojiSync = { copied: 0, removed: 0, missing: [] };
  for (const [name, { emoji, where }] of used) {
    const from = join(SOURCE, `${name}.svg`);
    const to = join(EMOJI_DIR, `${name}.svg`);
    if (!existsSync(from)) {
      result.missing.push(`${emoji} (${name}) named in ${where}`);
      continue;
    }
    if (existsSync(to)) continue;
    copyFileSync(from, to);
    result.copied++;
  }
  for (const file of readdirSync(EMOJI_DIR)) {
    if (file.endsWith('.svg') && !used.has(file.slice(0, -4))) {
      rmSync(join(EMOJI_DIR, file));
      result.removed++;
    }
  }
  return result;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const r = syncEmoji();
  for (const m of r.missing) console.warn(`no picture for ${m}`);
  console.log(`emoji pictures: ${r.copied} copied, ${r.removed} removed, ${r.missing.length} without a picture`);
}
