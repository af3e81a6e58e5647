// Every character's skill actions: the sea characters' and the battles' heroes'.

import { heroActions } from './battles/heroes/heroActions';
import { PlayerSkillList, type SkillTable } from './characters/PlayerSkillList';
import type { Skill } from './characters/Skill';
import type { SkillActions } from './characters/SkillAction';

/** Writable so that a test can stand an action in for one character. */
export const skillTable: Record<number, SkillActions<Skill>> = {
  ...PlayerSkillList,
  ...heroActions,
} satisfies SkillTable;
