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

function main(): void {
  mkdirSync(EMOJI_DIR, { recursive: true });
  const used = usedEmoji();
  let copied = 0;
  let missing = 0;
  for (const [name, { emoji, where }] of used) {
    const from = join(SOURCE, `${name}.svg`);
    if (!existsSync(from)) {
      // Not every pictographic character has a picture (text symbols); those are drawn as shapes.
      console.warn(`no picture for ${emoji} (${name}) named in ${where}`);
      missing++;
      continue;
    }
    copyFileSync(from, join(EMOJI_DIR, `${name}.svg`));
    copied++;
  }
  let removed = 0;
  for (const file of readdirSync(EMOJI_DIR)) {
    if (file.endsWith('.svg') && !used.has(file.slice(0, -4))) {
      rmSync(join(EMOJI_DIR, file));
      removed++;
    }
  }
  console.log(`emoji pictures: ${copied} copied, ${removed} removed, ${missing} without a picture`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
