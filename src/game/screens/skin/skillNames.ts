// The skill list of the skin popup's trial: one line per skill record of the character.

import { skillRecords } from '../../data/PlayerSkill';

/** The lines of the trial's skill list: "技能" + slot number + ": " + name, one per record in slot order. */
export function skillLines(id: number): string[] {
  return skillRecords(id).map((r, i) => `技能${i + 1}: ${r.name}`);
}
