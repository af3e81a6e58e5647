import { log, onEngineReset, warn } from '../../engine';
import { SWITCH_DEFAULTS, type SwitchKey } from './switchDefaults';

export type { SwitchKey } from './switchDefaults';
export type SwitchValues = { [K in SwitchKey]: (typeof SWITCH_DEFAULTS)[K] extends number ? number : string };

/**
 * The game's copy of the publisher SDK's remote switches, one member per `qf_` key, holding its default
 * until the SDK's remote values are applied. Read a member directly: `ProductKey.qf_total_power`.
 */
export const ProductKey: SwitchValues = { ...SWITCH_DEFAULTS };

onEngineReset(() => Object.assign(ProductKey, SWITCH_DEFAULTS));

function isSwitchKey(key: string): key is SwitchKey {
  return Object.hasOwn(SWITCH_DEFAULTS, key);
}

/** The remote value in the type of the key's default, or null when it cannot be read so. */
function coerce(key: SwitchKey, value: unknown): number | string | null {
  if (typeof SWITCH_DEFAULTS[key] === 'string') {
    return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
  }
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Writes the SDK's remote values over the defaults, each in the type of its default; anything else is left out. */
export function applyRemoteSwitches(values: Record<string, unknown>): void {
  const table = ProductKey as Record<SwitchKey, number | string>;
  for (const [key, value] of Object.entries(values ?? {})) {
    if (!isSwitchKey(key)) {
      log(`switches: "${key}" is not a switch of this game; left out`);
      continue;
    }
    const coerced = coerce(key, value);
    if (coerced === null) {
      warn(
        `switches: remote value of "${key}" (${JSON.stringify(value)}) does not fit its default; kept ${table[key]}`,
      );
      continue;
    }
    table[key] = coerced;
  }
}

/** A numeric switch, or `fallback` when it is 0, missing or not a positive number. */
export function switchOr(key: SwitchKey, fallback: number): number {
  const n = Number((ProductKey as Record<string, unknown>)[key]);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}
