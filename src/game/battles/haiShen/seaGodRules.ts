// The sea-god battle's numbers: full hit points, the marks a revive gives the whale back up to, and the
// whale's choice of skill by its hit points.

/** The whale's full hit points and the player's full lives. */
export const BOSS_FULL_HP = 150;
export const PLAYER_FULL_HP = 5;

/** After a revive the whale climbs back to the first mark at or above its hit points. */
const REVIVE_MARKS = [40, 75, 120, 150] as const;

export function reviveBossHp(hp: number): number {
  return REVIVE_MARKS.find((mark) => hp <= mark) ?? BOSS_FULL_HP;
}

/** The whale's three skills: the aimed pillar, the row of pillars, the shockwave. */
export type WhaleSkill = 0 | 1 | 2;

/** The skill for the whale's hit points and a uniform draw in [0, 1). */
export function chooseWhaleSkill(bossHp: number, u: number): WhaleSkill {
  if (bossHp > 120) return 0;
  if (bossHp > 75) return u < 0.5 ? 0 : 1;
  if (u > 0.6) return 0;
  if (u > 0.25) return 1;
  return 2;
}

/** Frames of thinking after a skill: 200, 250 or 300. */
export function thinkFrames(skill: WhaleSkill): number {
  return 200 + 50 * skill;
}
