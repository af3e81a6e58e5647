// The one table from a character and a skill slot to the slot's action. Each character's skills
// live in their own module under skills/, which adds its actions here when it loads.

import { log } from '../../engine';
import { skillRecords } from './PlayerSkin';

/** Called by the skill bar after the slot's active time; undone what the action changed for a while. */
export type StopCallback = () => void;

/**
 * A slot's action: called with the skill bar as `this` and no arguments when the slot is pressed;
 * it may return a stop callback that the bar calls once, `dt` seconds after the press.
 */
// biome-ignore lint/suspicious/noConfusingVoidType: an action written without a return statement returns void
export type SkillAction<Bar = unknown> = (this: Bar) => StopCallback | undefined | void;

export type SkillActions<Bar = unknown> = Partial<Record<number, SkillAction<Bar>>>;

/** Character id to its actions by slot number. */
export const PlayerSkillList: Record<number, SkillActions> = {};

/** Adds a character's actions by slot (a character module calls it once, when it loads). */
export function defineSkills<Bar = unknown>(id: number, actions: SkillActions<Bar>): void {
  const entry = (PlayerSkillList[id] ??= {});
  for (const [slot, action] of Object.entries(actions)) {
    if (action) entry[Number(slot)] = action as SkillAction;
  }
}

/** Stands in for a skill that has a record but no action yet: a console line, and the slot's timing runs. */
function unbuilt(id: number, slot: number): SkillAction {
  const name = skillRecords(id)[slot]?.name ?? '';
  return () => {
    log(`skill "${name}" of character ${id}, slot ${slot}: no action yet; the cooldown runs`);
  };
}

/** The slot's action: its own, a stand-in for a recorded slot without one, or null for a slot with no record. */
export function skillAction(id: number, slot: number): SkillAction | null {
  const own = PlayerSkillList[id]?.[slot];
  if (own) return own;
  return slot < skillRecords(id).length ? unbuilt(id, slot) : null;
}
