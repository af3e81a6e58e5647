import { warn } from '../../engine';

/** Name of the setting that carries the publisher SDK's secret (an environment value at build or run time). */
export const SDK_SECRET_SETTING = 'VITE_QF_SDK_SECRET';
const SECRET_FORM = /^[0-9a-f]{32}$/;

/** Where settings come from: the bundler's build-time values, else the process environment. */
function readSetting(name: string): string {
  const fromBuild = (import.meta as { env?: Record<string, unknown> }).env?.[name];
  if (typeof fromBuild === 'string') return fromBuild;
  const proc = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process;
  return proc?.env?.[name] ?? '';
}

/**
 * The SDK secret of this build: never written in the client's sources, empty unless the setting gives
 * 32 lowercase hexadecimal digits.
 */
export function sdkSecret(read: (name: string) => string = readSetting): string {
  const value = read(SDK_SECRET_SETTING).trim();
  if (value === '') return '';
  if (!SECRET_FORM.test(value)) {
    warn(`${SDK_SECRET_SETTING}: not 32 lowercase hexadecimal digits; the SDK runs without a secret`);
    return '';
  }
  return value;
}
