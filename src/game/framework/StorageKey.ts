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

export const StorageKey = Object.freeze(
  Object.fromEntries(Object.keys(STORED_FORMS).map((k) => [k, k])) as { readonly [K in StorageKeyName]: K },
);

/** The form of the value stored under a key text, or undefined for keys outside the table. */
export function storedForm(key: string): StoredForm | undefined {
  return (STORED_FORMS as Record<string, StoredForm>)[key];
}
