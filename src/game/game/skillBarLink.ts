// What the player and the scene ask of the live skill bar, which connects itself when it loads and
// disconnects when it goes; without one the swimming speed has no factor.

export interface SkillBarLink {
  /** Multiplier of the swimming speed (1.5 while the speed button is held). */
  speed_scale: number;
  /** Rebuilds the bar for the current character. */
  initSkill(): void;
  /** Whether the current character has a skill that can be upgraded. */
  isSkillUp(): boolean;
}

let bar: SkillBarLink | null = null;

/** Connects the live skill bar (or none). */
export function setSkillBar(link: SkillBarLink | null): void {
  bar = link;
}

export function skillBar(): SkillBarLink | null {
  return bar;
}

export function speedScale(): number {
  return bar?.speed_scale ?? 1;
}
