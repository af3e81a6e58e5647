// A video counter kept in storage as decimal text.

import { $, cStorage } from '../../framework/Config';
import type { StorageKeyName } from '../../framework/StorageKey';

export function readCounter(key: StorageKeyName): number {
  return cStorage.getNumber($.StorageKey[key]);
}

export function writeCounter(key: StorageKeyName, value: number): void {
  cStorage.setItem($.StorageKey[key], value);
}
