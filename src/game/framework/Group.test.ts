/*
 * Checks the constant tables that play relies on: which physics groups touch, under which names
 * values are saved, and that tags do not clash. Contacts are asked through groupsCollide, which
 * reads only the row of its first argument, so a pair must be listed in both rows.
 */
import { describe, expect, it } from 'vitest';
import { COLLISION_MATRIX, Group, groupsCollide } from './Group';
import { StorageKey } from './StorageKey';
import { EdgeTag, PlayerTag } from './Tags';

const groups = Object.values(Group);

describe('groups, matrix and key tables', () => {
  it('keeps Default out of every contact', () => {
    for (const g of groups) expect(groupsCollide(Group.Default, g) || groupsCollide(g, Group.Default)).toBe(false);
  });

  // Walks all 144 ordered pairs of the 12 groups, so an entry added to one row but not to its
  // partner fails here.
  it('is symmetric', () => {
    for (const a of groups) for (const b of groups) expect(groupsCollide(a, b)).toBe(groupsCollide(b, a));
  });

  it.each<[string, string]>([
    ...[Group.Fish, Group.Fly, Group.Item, Group.Float, Group.Bullet, Group.PlayerAI].map((g): [string, string] => [
      Group.Player,
      g,
    ]),
    [Group.Player, Group.Edge],
    [Group.Player, Group.baoxiang],
    [Group.Player, Group.shiBing],
    [Group.PlayerAI, Group.shiBing],
    [Group.shiBing, Group.shiBing],
    [Group.PlayerAI, Group.Fish],
  ])('lets %s meet %s', (a, b) => {
    expect(groupsCollide(a, b)).toBe(true);
  });

  it.each<[string, string]>([
    [Group.Player, Group.Player],
    [Group.Fish, Group.Fly],
    [Group.Bullet, Group.Fish],
    [Group.baoxiang, Group.PlayerAI],
  ])('keeps %s and %s apart', (a, b) => {
    expect(groupsCollide(a, b)).toBe(false);
  });

  // Rows are keyed by the group's text, so Default's row is `default`. The copy is sorted because
  // sort() reorders in place and `groups` is shared.
  it('has a row per group', () => {
    expect(Object.keys(COLLISION_MATRIX).sort()).toEqual([...groups].sort());
  });

  it('names 19 stored values by their own names, none the first-launch item', () => {
    const texts = Object.values(StorageKey);
    expect(texts).toHaveLength(19);
    expect(new Set(texts).size).toBe(19);
    expect(texts).not.toContain('hp_val_user_test');
    for (const [k, v] of Object.entries(StorageKey)) expect(v).toBe(k);
  });

  // Uniqueness is checked per table; PlayerTag and EdgeTag may share a value.
  it('keeps tags distinct within each table', () => {
    for (const table of [PlayerTag, EdgeTag]) {
      const values = Object.values(table);
      expect(new Set(values).size).toBe(values.length);
    }
    expect(Object.keys(EdgeTag)).toHaveLength(16);
  });
});
