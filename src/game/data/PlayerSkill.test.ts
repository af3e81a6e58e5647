/*
 * Holds the character table and the skill records against a separate list of counts, so a new
 * character or slot has to be entered in both places. `RECORDS` serves both groups: its ids must
 * match `PlayerSkin` in order, and its counts drive one test per character. The remaining tests
 * sample single rows, the span of the damage factors and the defaults of a record.
 */
import { describe, expect, it } from 'vitest';
import { PlayerSkill, PlayerSkillType, skillRecords } from './PlayerSkill';
import { PlayerSkin } from './PlayerSkin';

/** Records per character id, as the character table lists them. */
const RECORDS: [number, number][] = [
  [0, 7],
  [1, 1],
  [2, 1],
  [4, 2],
  [5, 1],
  [6, 2],
  [7, 2],
  [8, 4],
  [9, 2],
  [10, 3],
  [11, 4],
  [12, 2],
  [13, 2],
  [14, 2],
  [15, 2],
  [16, 2],
  [17, 2],
  [18, 2],
  [19, 2],
  [20, 2],
  [21, 2],
  [22, 2],
  [23, 2],
  [24, 2],
  [25, 2],
  [26, 1],
  [27, 1],
  [28, 10],
  [29, 2],
  [30, 2],
  [31, 2],
  [32, 4],
  [33, 5],
  [34, 6],
  [35, 5],
  [36, 6],
  [37, 6],
  [38, 6],
  [39, 0],
];

describe('the character table', () => {
  it('names the ids 0 to 39 in order, without 3', () => {
    const ids = Object.values(PlayerSkin);
    expect(ids).toEqual(RECORDS.map(([id]) => id));
    expect(ids).not.toContain(3);
    expect(Object.keys(PlayerSkin).slice(0, 4)).toEqual(['Default', 'Eel', 'GlobeFish', 'Venom']);
    expect(PlayerSkin.BingLong).toBe(39);
  });

  it('leaves the shop 0 to 31 without 3, and 39, once the seven heroes at positions 31 to 37 are dropped', () => {
    // Positions run one behind the ids after the gap at 3: position 31 holds id 32. Dropping
    // positions 31 to 37 therefore removes ids 32 to 38 and leaves 39 - 7 = 32 entries.
    const shop = Object.values(PlayerSkin).filter((_, position) => position < 31 || position > 37);
    expect(shop).toHaveLength(32);
    for (const hero of [32, 33, 34, 35, 36, 37, 38]) expect(shop).not.toContain(hero);
    expect(shop).toContain(39);
  });
});

describe('the skill records', () => {
  it.each(RECORDS)('character %i has %i records', (id, count) => {
    expect(skillRecords(id)).toHaveLength(count);
  });

  it('hold 113 records, every one shown, and no entry for id 3', () => {
    const all = Object.values(PlayerSkill).flat();
    expect(all).toHaveLength(113);
    expect(all.every((r) => r.is_show)).toBe(true);
    expect(PlayerSkill[3]).toBeUndefined();
    // An id without an entry gives an empty list, so callers can read its length without a check.
    expect(skillRecords(3)).toEqual([]);
  });

  it('carry a damage factor exactly for the characters 33 to 38', () => {
    for (const [id] of RECORDS) {
      const withHurt = skillRecords(id).filter((r) => r.hurt !== undefined).length;
      // Demands all or nothing: one hero record without a factor fails, and so does one factor on
      // another character.
      expect(withHurt).toBe(id >= 33 && id <= 38 ? skillRecords(id).length : 0);
    }
    expect(skillRecords(34).map((r) => r.hurt)).toEqual([1, 2, 3, 1, 1, 7]);
    expect(skillRecords(37)[2]).toMatchObject({ name: '奥特曼盖亚技能3', cd: 4, dt: 1, hurt: 2.5, icon: 'skill_3' });
  });

  it.each([
    [0, 3, { name: '发射旋涡5', lv_up: 1, cd: 2, dt: 4, icon: 'sdlr4' }],
    [1, 0, { name: '发射闪电', lv_up: 0, cd: 5, dt: 0.2, icon: 'skill_0' }],
    [6, 1, { name: '死亡光线', lv_up: 0, cd: 3, dt: 0, icon: 'skill_0' }],
    [12, 1, { name: '喷射背包', lv_up: 1, cd: 13, dt: 5, icon: 'skill_8' }],
    [28, 9, { name: '蓝银森林', lv_up: 1, cd: 30, dt: 0.3, icon: 'skill_lanyingcao' }],
    [29, 1, { name: '没货', lv_up: 20, cd: 20, dt: 0.3, icon: 'skill_0' }],
    [33, 2, { name: '糖三技能3', cd: 1, dt: 2.5, hurt: 3, icon: 'skill_chuizi2' }],
  ])('character %i slot %i reads %o', (id, slot, fields) => {
    expect(skillRecords(id)[slot]).toMatchObject(fields);
  });

  it('fill a new record with the defaults', () => {
    // `toEqual` ignores undefined properties, so an unset `hurt` does not matter here.
    expect({ ...new PlayerSkillType() }).toEqual({ name: '', is_show: true, lv_up: 0, cd: 5, dt: 0, icon: 'skill_0' });
    // An explicit 0 means no cooldown and must not fall back to the default 5.
    expect(new PlayerSkillType({ cd: 0 }).cd).toBe(0);
  });
});
