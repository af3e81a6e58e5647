// The numbers an action hands to its effect: the `dt` and `hurt` of its slot's skill record.

import { skillRecords } from '../../data/PlayerSkill';

export interface SlotNumbers {
  dt: number;
  hurt: number;
}

/** The slot's duration and damage factor (1 without a record value). */
export function slotNumbers(id: number, slot: number): SlotNumbers {
  const rec = skillRecords(id)[slot];
  return { dt: rec?.dt ?? 1, hurt: rec?.hurt ?? 1 };
}
