/*
 * Holds the shipped pictograms to the icon set: the files in ICON_DIR must match the names
 * usedIcons finds, and their text must equal what the set draws. The set is loaded once and shared
 * by the tests, while the name finder is tried on short snippets of its own.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findIconNames, ICON_DIR, ICON_SET, usedIcons } from '../../scripts/copy-art';
import { loadIconSet } from '../../scripts/iconSet';

const set = loadIconSet(ICON_SET);

describe('the shipped pictograms', () => {
  // A folder that does not exist counts as empty, so the comparison below fails with the list of
  // names instead of readdirSync throwing.
  const shipped = (): string[] => (existsSync(ICON_DIR) ? readdirSync(ICON_DIR).filter((f) => f.endsWith('.svg')) : []);

  it('are exactly the ones the code names, each as the set draws it (run scripts/copy-art.ts after naming one)', () => {
    const used = usedIcons();
    // Names the set lacks are reported first, with the place that names them; copying could not
    // supply these.
    const notInSet = [...used].filter(([name]) => !set.has(name)).map(([n, { where }]) => `${n} named in ${where}`);
    expect(notInSet).toEqual([]);
    // Both sides are sorted because neither the folder's order nor the order of finding matters.
    expect(
      shipped()
        .map((f) => f.slice(0, -4))
        .sort(),
    ).toEqual([...used.keys()].sort());
    for (const file of shipped()) expect(readFileSync(join(ICON_DIR, file), 'utf8')).toBe(set.svg(file.slice(0, -4)));
  });

  it.each(['padlock', 'pause-button', 'sattelite'])('come out of the set as one-colour SVG files: %s', (name) => {
    const svg = set.svg(name) ?? '';
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" viewBox="0 0 512 512"><path /);
    // One colour for the renderer to tint.
    expect(svg.match(/(?:fill|stroke)="[^"]*"/g)?.every((a) => a.endsWith('"currentColor"'))).toBe(true);
  });

  it('are none for a name the set lacks', () => {
    expect(set.has('no-such-pictogram')).toBe(false);
    expect(set.svg('no-such-pictogram')).toBeNull();
  });
});

it.each([
  ["{ shape: 'circle', icon: 'padlock', iconColor: '#ffd23f' }", ['padlock']],
  ['{ icon: "pause-button" }', ['pause-button']],
  ["{ look: 'button', icon:'cancel' } { icon: 'video-camera' }", ['cancel', 'video-camera']],
  // An emoji in a field called icon, and names under other keys, are no pictograms.
  ["{ icon: '🦸' } { emoji: '🔒' } { iconColor: 'white' } { skillIcon: 'skill_0' }", []],
])('finds the pictograms named in %s', (text, names) => {
  // The order counts here: 'cancel' must come before 'video-camera', as in the text.
  expect(findIconNames(text)).toEqual(names);
});
