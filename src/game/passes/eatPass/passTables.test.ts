/*
 * Pins the food tables of five passes as data, then feeds them to passBornNames to see which names
 * a spawn tick gives. The first block fixes row counts, the last key and several rows; the second
 * varies the level, the last food and the number of foods on the field through one small helper.
 */
import { describe, expect, it } from 'vitest';
import type { FoodTable } from '../../data/FoodLevel';
import { E_Attack_Type } from '../../framework/Enum';
import { BookLevel } from '../book/BookLevel';
import { DogHeadLevel } from '../dogHead/DogHeadLevel';
import { GangTieLevel } from '../iron/GangTieLevel';
import { SpaceFoodLevel } from '../space/SpaceFoodLevel';
import { WormFoodLevel } from '../worm/WormFoodLevel';
import { passBornNames } from './EatPass';

/**
 * The defaults leave the field empty and hold no name back, so a case spells out only the inputs
 * it is about.
 */
const born = (table: FoodTable, level: number, lastFood = '', onlyAsLast?: string, onField = 0) =>
  passBornNames(table, { level, onField, lastFood, onlyAsLast });

describe('the pass food tables', () => {
  it.each([
    ['book', BookLevel, 7, 'bookBoss'],
    ['dog head', DogHeadLevel, 11, 'dogHeadBoss'],
    ['iron', GangTieLevel, 7, 'food_6'],
    ['space', SpaceFoodLevel, 25, 'heiDong'],
    ['worm', WormFoodLevel, 17, 'bullet'],
  ])('%s holds its rows in spawn order', (_name, table, rows, last) => {
    expect(Object.keys(table)).toHaveLength(rows);
    // Object.keys lists names like these in the order they were written, so moving the last row
    // breaks this check.
    expect(Object.keys(table).at(-1)).toBe(last);
  });

  it.each([
    ['qianbi', { lv: 1, max_count: 8, born_lv: 1, death_lv: 3, bonus_val: 1 }],
    ['qianbidao', { lv: 3, max_count: 3, born_lv: 3, death_lv: 5, bonus_val: 1 }],
    ['bookBoss', { lv: 99, max_count: 1, born_lv: 7, death_lv: Infinity, bonus_val: 1 }],
  ])('book row %s', (name, row) => expect(BookLevel[name]).toEqual(row));

  it('the worm pass arms its vehicles and gives its bullets a hurt of -1', () => {
    expect(WormFoodLevel.武装机器人.attack_type).toBe(E_Attack_Type.Laser);
    expect(WormFoodLevel.战斗机).toMatchObject({ attack_type: E_Attack_Type.Bomb, born_effect: '直升机' });
    expect(WormFoodLevel.喷气式飞机1).toMatchObject({ attack_type: E_Attack_Type.Missile, born_effect: '喷气式飞机' });
    // toEqual fails on any extra defined key, so the bullet row must stay without a born_lv or
    // death_lv.
    expect(WormFoodLevel.bullet).toEqual({ lv: 99, bonus_val: 0, hurt_val: -1 });
  });
});

describe('names born in a spawn tick', () => {
  it('at level 7 the book pass spawns the ruler, the test paper and the boss only; pencils stop at 3', () => {
    expect(born(BookLevel, 7)).toEqual(['chizi', 'shijuan', 'bookBoss']);
    // The upper bound is exclusive: qianbi has born_lv 1 and death_lv 3, so level 2 still lists it
    // and level 3 does not.
    expect(born(BookLevel, 2)).toContain('qianbi');
    expect(born(BookLevel, 3)).not.toContain('qianbi');
  });

  it.each([
    [7, 'trex', true],
    [7, 'galaxy', false],
    [98, 'trex', true],
    [99, 'trex', false],
    [120, 'trex', false],
  ])('the space boss at level %i with last food %s: born %s', (level, last, yes) => {
    // Two conditions must hold together: the last food is the boss itself, and the level is below
    // 99.
    expect(born(SpaceFoodLevel, level, last, 'trex').includes('trex')).toBe(yes);
  });

  it('the worm pass never spawns its bullet', () => {
    for (let level = 0; level <= 100; level++) expect(born(WormFoodLevel, level)).not.toContain('bullet');
  });

  it('the dog head spawns both foods of a shared level', () => {
    // arrayContaining ignores order and further names, so other foods may share these levels.
    expect(born(DogHeadLevel, 6)).toEqual(expect.arrayContaining(['renzhe', 'tangsan']));
    expect(born(DogHeadLevel, 7)).toEqual(expect.arrayContaining(['sans', 'huangjin']));
  });

  it('a crowded field (more than 20 foods) keeps to the names the player can already eat', () => {
    // The two calls differ only in the field count: at exactly 20 heiDong is still listed, at 21
    // it drops out.
    expect(born(SpaceFoodLevel, 6, 'galaxy', 'trex', 20)).toEqual(['qiTiXingXing', 'qiTiXingXing2', 'heiDong']);
    expect(born(SpaceFoodLevel, 6, 'galaxy', 'trex', 21)).toEqual(['qiTiXingXing', 'qiTiXingXing2']);
  });
});
