/*
 * Checks the names built from emoji against the picture files of the installed set, then the
 * search for emoji in mixed text.
 */
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { emojiFileName, findEmoji } from './emojiName';

/**
 * One known picture is resolved only to learn the folder of the set.
 */
const svgDir = dirname(createRequire(import.meta.url).resolve('@twemoji/svg/1f41f.svg'));

describe('emoji picture names', () => {
  // The heart loses its fe0f, while the swimmer, joined by 200d, keeps it.
  it.each([
    ['🐟', '1f41f'],
    ['⭐', '2b50'],
    ['❤️', '2764'],
    ['🏊‍♂️', '1f3ca-200d-2642-fe0f'],
    ['👍🏽', '1f44d-1f3fd'],
  ])('%s is %s.svg, a file of the set', (emoji, name) => {
    expect(emojiFileName(emoji)).toBe(name);
    expect(existsSync(join(svgDir, `${name}.svg`))).toBe(true);
  });

  it('finds whole sequences in text and nothing in plain text', () => {
    expect(findEmoji("{ emoji: '🦈' }, caption: '鲨鱼', '🏊‍♂️' and ❤️!")).toEqual(['🦈', '🏊‍♂️', '❤️']);
    expect(findEmoji('plain text, 中文, 123 → ×')).toEqual([]);
  });
});
