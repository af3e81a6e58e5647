// The rules over the stored skill counters: a character's skill level, its slot count, which slots
// carry a lock, whether it can be upgraded, and which slot an upgrade video credits.

import { skillRecords } from '../data/PlayerSkill';
import { PlayerSkin } from '../data/PlayerSkin';
import { $, cStorage } from '../framework/Config';

/** Skill points at which character 0's seven lockable slots count. */
export const player0UnlockSkillArr: readonly number[] = [1, 2, 3, 4, 5, 6, 7];

/** Thresholds of the lockable slots of the characters 16 to 39 (row = id - 16). */
export const unlockSkillArr: readonly (readonly number[])[] = [
  [1, 3], // 16 MoLiRen
  [2, 4], // 17 NianShou
  [2, 4], // 18 NiuMo
  [2, 4], // 19 Long
  [2, 4], // 20 LongXia
  [2, 4], // 21 Kun
  [1, 3], // 22 ZuoYe
  [1, 2], // 23 TangSan
  [1, 2], // 24 GangTie
  [1, 2], // 25 AoTuMan
  [1], // 26 XiangSuYu
  [0], // 27 shiHuangYu
  [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], // 28 HaiShenYu
  [1, 2], // 29 XiaoWu
  [1, 2], // 30 DogHead
  [1, 2], // 31 Dragon
  [1, 2, 3, 4], // 32 ZhaoYun
  [1, 2, 3, 4, 5], // 33 WuShuangTangSan
  [1, 2, 3, 4, 5, 6], // 34 AoTeMan
  [1, 2, 3, 4, 5], // 35 AoTeMan_TangSan
  [1, 2, 3, 4, 5, 6], // 36 AoTeMan_DiJia
  [1, 2, 3, 4, 5, 6], // 37 AoTeMan_GaiYa
  [1, 2, 3, 4, 5, 6], // 38 AoTeMan_SaiLuo
  [], // 39 BingLong
];

/** The highest skill level a character reaches, whatever its counters add up to. */
export const MAX_SKILL_LEVEL = 999;

/**
 * A skill level reaches 999 (the puzzle chain's offer grants it at once), and a few skills make one object
 * per level.
 * No more than this many of such a kind are alive at once: about what the screen can show, and far
 * below the count at which a frame would pass 16.7 ms.
 */
export const MOST_ALIVE = 30;

/** How many of `count` objects may be made now, with `alive` of their kind on the field already. */
export function roomFor(count: number, alive: number): number {
  return Math.max(0, Math.min(count, MOST_ALIVE - alive));
}

export type SkillCounters = readonly (number | null | undefined)[];

/** Whether the character's slots follow a lock row (0 and 16 to 39). */
export function hasLockRow(id: number): boolean {
  return id === PlayerSkin.Default || (id >= PlayerSkin.MoLiRen && id <= PlayerSkin.BingLong);
}

/** The character's lock row, or null for the characters without locks. */
export function lockRow(id: number): readonly number[] | null {
  if (id === PlayerSkin.Default) return player0UnlockSkillArr;
  if (id >= PlayerSkin.MoLiRen && id <= PlayerSkin.BingLong) return unlockSkillArr[id - PlayerSkin.MoLiRen];
  return null;
}

/** A stored counter as a whole number: holes and anything not a finite number count 0. */
export function counterValue(counters: SkillCounters, slot: number): number {
  const v = counters[slot];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** The sum of the counters, at most 999. */
export function skillLevel(counters: SkillCounters): number {
  let sum = 0;
  for (let i = 0; i < counters.length; i++) sum += counterValue(counters, i);
  return Math.min(sum, MAX_SKILL_LEVEL);
}

/** How many skills the character has unlocked at the level. */
export function slotCount(id: number, lv: number): number {
  const row = lockRow(id);
  if (row) return row.filter((threshold) => threshold <= lv).length;
  let budget = lv;
  let count = 0;
  for (const record of skillRecords(id)) {
    if (record.is_show === false && budget < record.lv_up) break;
    budget -= record.lv_up;
    count += 1;
  }
  return count;
}

/**
 * Whether slot n carries a lock: a lockable slot other than 0 whose own counter is missing or below 1
 * (a stored 0 too: only a watched video lifts a lock). Slot 0 is never locked.
 */
export function isSlotLocked(id: number, slot: number, counters: SkillCounters): boolean {
  const row = lockRow(id);
  if (!row || slot === 0 || slot >= row.length) return false;
  return counterValue(counters, slot) < 1;
}

/** The slot an upgrade video credits: the first slot of a record without a counter, else slot 0. */
export function upgradeSlot(id: number, counters: SkillCounters): number {
  const count = skillRecords(id).length;
  for (let slot = 0; slot < count; slot++) if (counterValue(counters, slot) === 0) return slot;
  return 0;
}

/** The upgradable flag after building the bar for the character; undefined when it has no records. */
export function upgradableFlag(id: number): boolean | undefined {
  const records = skillRecords(id);
  if (records.length === 0) return undefined;
  return records[records.length - 1].lv_up > 0;
}

/** The character's stored counters (an empty list when it has none). */
export function storedCounters(id: number): (number | null)[] {
  return cStorage.getItemList($.StorageKey.newSkill_lv, id)[id] ?? [];
}

/** Adds one to the character's counter of the slot and stores the list. */
export function creditSlot(id: number, slot: number): void {
  cStorage.setItemList($.StorageKey.newSkill_lv, { key: id, skillIndex: slot, value: 1 });
}

/** The character's skill level and slot count from storage. */
export function getSkillLvCount(id: number): { lv: number; count: number } {
  const lv = skillLevel(storedCounters(id));
  return { lv, count: slotCount(id, lv) };
}
