import { describe, expect, it } from 'vitest';
import { PlayerSkill } from '../data/PlayerSkill';
import { PlayerSkin } from '../data/PlayerSkin';
import { PlayerSkillList, skillAction } from './PlayerSkillList';

describe('the action table', () => {
  it('gives every recorded slot of every character an action, and no slot beyond the records', () => {
    const gaps: string[] = [];
    for (const [id, records] of Object.entries(PlayerSkill)) {
      // The emperor fish's one slot is never shown: its skill is the companion fish.
      if (Number(id) === PlayerSkin.shiHuangYu) continue;
      records.forEach((_, slot) => {
        if (!skillAction(Number(id), slot)) gaps.push(`${id}/${slot} has no action`);
      });
      for (const slot of Object.keys(PlayerSkillList[Number(id)] ?? {})) {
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
