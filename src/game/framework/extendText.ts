// Installs the text and list operations on strings and arrays, so any code can write
// `stored.toNumber()` or `[].init(5)`.

import { format, initList, toFormat, toNumber } from './text';

declare global {
  interface String {
    /** The numeric value; the empty text gives 0, a text that is no number gives NaN. */
    toNumber(): number;
    /** The text with its trailing digits replaced by the value. */
    toFormat(value: unknown): string;
    /** The text with its first digit replaced by the value. */
    format(value: unknown): string;
  }
  interface Array<T> {
    /** Fills n elements with `fill` (when at least 0) or with their own index; returns the list. */
    init(n: number, fill?: T): T[];
  }
}

function define(proto: object, name: string, fn: (...args: any[]) => unknown): void {
  Object.defineProperty(proto, name, { value: fn, writable: true, configurable: true, enumerable: false });
}

export function installTextExtensions(): void {
  define(String.prototype, 'toNumber', function (this: string) {
    return toNumber(String(this));
  });
  define(String.prototype, 'toFormat', function (this: string, value: unknown) {
    return toFormat(String(this), value);
  });
  define(String.prototype, 'format', function (this: string, value: unknown) {
    return format(String(this), value);
  });
  define(Array.prototype, 'init', function (this: unknown[], n: number, fill?: unknown) {
    return initList(this, n, fill);
  });
}
