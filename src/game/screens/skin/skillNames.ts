// The skill names the skin popup lists for a trial. The character tables own the skill records; until
// they are connected here, a character lists no skills.

/** A skill record as far as the skin popup reads it. */
export interface SkillRecordLike {
  name: string;
}

let recordsOf: (id: number) => readonly SkillRecordLike[] = () => [];

/** Connects the skill records of every character (the character tables call it once). */
export function useSkillRecords(lookup: (id: number) => readonly SkillRecordLike[]): void {
  recordsOf = lookup;
}

/** The lines of the trial's skill list: "技能" + slot number + ": " + name, one per record in slot order. */
export function skillLines(id: number): string[] {
  return (recordsOf(id) ?? []).map((r, i) => `技能${i + 1}: ${r.name}`);
}
