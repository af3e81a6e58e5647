import { afterEach, describe, expect, it } from 'vitest';
import { getLogger, setLogger } from '../../engine';
import { defineSkills, PlayerSkillList, skillAction } from './PlayerSkillList';

const TEST_ID = 999;
afterEach(() => {
  delete PlayerSkillList[TEST_ID];
});

describe('the action table', () => {
  it('adds a character’s actions by slot, keeping the slots defined before', () => {
    const first = () => {};
    const second = () => {};
    defineSkills(TEST_ID, { 0: first });
    defineSkills(TEST_ID, { 2: second });
    expect(skillAction(TEST_ID, 0)).toBe(first);
    expect(skillAction(TEST_ID, 2)).toBe(second);
  });

  it('stands in for a recorded slot without an action with a console line', () => {
    const eel = PlayerSkillList[1];
    delete PlayerSkillList[1];
    const before = getLogger();
    const lines: string[] = [];
    setLogger({ ...before, log: (...a: unknown[]) => lines.push(a.join(' ')) });
    try {
      const stand = skillAction(1, 0);
      expect(stand?.call(null)).toBeUndefined();
      expect(lines).toEqual(['skill "发射闪电" of character 1, slot 0: no action yet; the cooldown runs']);
    } finally {
      setLogger(before);
      if (eel) PlayerSkillList[1] = eel;
    }
  });

  it.each([
    [3, 0],
    [39, 0],
    [27, 1],
    [0, 7],
    [28, 10],
  ])('has no action for character %i slot %i, which has no record', (id, slot) => {
    expect(skillAction(id, slot)).toBeNull();
  });
});
