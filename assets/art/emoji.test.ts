/*
 * Checks the copied emoji pictures against the names found in the code, in both directions, by
 * comparing file names alone.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { EMOJI_DIR, EMOJI_SOURCE, usedEmoji } from '../../scripts/copy-art';

it('every emoji the code names that has a picture is shipped, and no other (run scripts/copy-art.ts)', () => {
  const used = usedEmoji();
  const missing: string[] = [];
  for (const [name, { text, where }] of used) {
    // An emoji with no picture in EMOJI_SOURCE is passed over, since there is nothing to copy for
    // it.
    if (existsSync(join(EMOJI_SOURCE, `${name}.svg`)) && !existsSync(join(EMOJI_DIR, `${name}.svg`)))
      missing.push(`${text} (${name}.svg) named in ${where}`);
  }
  expect(missing).toEqual([]);
  const unnamed = readdirSync(EMOJI_DIR).filter((f) => f.endsWith('.svg') && !used.has(f.slice(0, -4)));
  expect(unnamed).toEqual([]);
});
