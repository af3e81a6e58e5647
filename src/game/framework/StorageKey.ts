// The names of the persisted values; each key text is the member name itself.

export type StoredForm = 'number' | 'map' | 'list' | 'json';

/** Every persisted value with the form of its stored text. */
export const STORED_FORMS = {
  skins: 'map',
  skin: 'number',
  hp_val: 'number',
  pick_time: 'number',
  gotFullHpDay: 'number',
  gotFullVideoTimes: 'number',
  newSkill_lv: 'list',
  modeUnlockdata: 'json',
  updatePlayerIndex0: 'number',
  yiShouProgress: 'number',
  hatchFinish: 'number',
  dogUnlockTimes: 'number',
  dragonLevel: 'number',
  skin_chicken: 'number',
  skin_egg: 'number',
  fengHuangTimes: 'number',
  eggRuKouTimes: 'json',
  dengjiTimes: 'number',
  unlockTimes: 'number',
} as const satisfies Record<string, StoredForm>;

export type StorageKeyName = keyof typeof STORED_FORMS;

type NumberKey = { [K in StorageKeyName]: (typeof STORED_FORMS)[K] extends 'number' ? K : never }[StorageKeyName];

const ANY_COUNT = Number.MAX_SAFE_INTEGER;

/**
 * The largest value of each stored number; each is a whole number from 0 up to it. A stored value outside its
 * range (a negative count, a stamina of a billion) reads as 0, what a missing value reads as.
 */
export const STORED_NUMBER_MAX: Readonly<Record<NumberKey, number>> = {
  // A character id.
  skin: 39,
  // The menu brings any value above its cap of 1000 down to it.
  hp_val: ANY_COUNT,
  // Milliseconds since 1970 that a date can show.
  pick_time: 8.64e15,
  gotFullHpDay: ANY_COUNT,
  gotFullVideoTimes: ANY_COUNT,
  // One-time flags.
  updatePlayerIndex0: 1,
  hatchFinish: 1,
  yiShouProgress: ANY_COUNT,
  dogUnlockTimes: ANY_COUNT,
  dragonLevel: ANY_COUNT,
  skin_chicken: ANY_COUNT,
  skin_egg: ANY_COUNT,
  fengHuangTimes: ANY_COUNT,
  dengjiTimes: ANY_COUNT,
  unlockTimes: ANY_COUNT,
};

/** The largest value of a stored number under a key text, or undefined for keys that hold no number. */
export function storedNumberMax(key: string): number | undefined {
  return (STORED_NUMBER_MAX as Record<string, number>)[key];
}

export const StorageKey = Object.freeze(
  Object.fromEntries(Object.keys(STORED_FORMS).map((k) => [k, k])) as { readonly [K in StorageKeyName]: K },
);

/** The form of the value stored under a key text, or undefined for keys outside the table. */
export function storedForm(key: string): StoredForm | undefined {
  return (STORED_FORMS as Record<string, StoredForm>)[key];
}
