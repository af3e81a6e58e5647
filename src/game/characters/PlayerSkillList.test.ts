/*
 * Checks the skill lookup against the recorded slots. The composed table is set once and compared
 * with the records in both directions, then ids and slots without an action are tried. The last
 * test loads the module afresh, because the table is module state that beforeAll has already
 * filled.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PlayerSkill } from '../data/PlayerSkill';
import { PlayerSkin } from '../data/PlayerSkin';
import { skillTable } from '../skillTable';
import { setSkillTable, skillAction } from './PlayerSkillList';

describe('the action table', () => {
  beforeAll(() => setSkillTable(skillTable));

  it('gives every recorded slot of every character an action, and no slot beyond the records', () => {
    // Gaps are gathered as text, so one failure names them all.
    const gaps: string[] = [];
    for (const [id, records] of Object.entries(PlayerSkill)) {
      // The emperor fish's one slot is never shown: its skill is the companion fish.
      if (Number(id) === PlayerSkin.shiHuangYu) continue;
      records.forEach((_, slot) => {
        if (!skillAction(Number(id), slot)) gaps.push(`${id}/${slot} has no action`);
      });
      for (const slot of Object.keys(skillTable[Number(id)] ?? {})) {
        // Slots count from 0: with three records, an action at slot 3 is one too many.
        if (Number(slot) >= records.length) gaps.push(`${id}/${slot} has no record`);
      }
    }
    expect(gaps).toEqual([]);
  });

  it.each([
    [3, 0],
    [39, 0],
    [27, 0],
    [27, 1],
    [0, 7],
    [28, 10],
  ])('has no action for character %i slot %i', (id, slot) => {
    expect(skillAction(id, slot)).toBeNull();
  });
});

it('fails at once when the program has not set the table', async () => {
  vi.resetModules();
  const fresh = await import('./PlayerSkillList');
  expect(() => fresh.skillAction(0, 0)).toThrow('the skill table is not set: the program sets it at start-up');
});
