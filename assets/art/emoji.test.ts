import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { expect, it } from 'vitest';
import { EMOJI_DIR, usedEmoji } from '../../scripts/copy-art';

const svgDir = dirname(createRequire(import.meta.url).resolve('@twemoji/svg/1f41f.svg'));

it('every emoji the code names that has a picture is shipped (run scripts/copy-art.ts after adding one)', () => {
  const missing: string[] = [];
  for (const [name, { text, where }] of usedEmoji()) {
    if (existsSync(join(svgDir, `${name}.svg`)) && !existsSync(join(EMOJI_DIR, `${name}.svg`)))
      missing.push(`${text} (${name}.svg) named in ${where}`);
  }
  expect(missing).toEqual([]);
});
