// What a skill slot runs when it is pressed, as every character's skill module writes it.

/** Called by the skill bar after the slot's active time; undoes what the action changed for a while. */
export type StopCallback = () => void;

/**
 * A slot's action: called with the skill bar as `this` and no arguments when the slot is pressed;
 * it may return a stop callback that the bar calls once, `dt` seconds after the press.
 */
// biome-ignore lint/suspicious/noConfusingVoidType: an action written without a return statement returns void
export type SkillAction<Bar = unknown> = (this: Bar) => StopCallback | undefined | void;

/** A character's actions by slot number. */
export type SkillActions<Bar = unknown> = Partial<Record<number, SkillAction<Bar>>>;
