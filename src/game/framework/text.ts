// The text and list operations of the game's vocabulary, as plain functions; Extend installs them
// on strings and arrays as well.

/** The numeric value of the text; the empty text gives 0, a text that is no number gives NaN. */
export function toNumber(text: string): number {
  return text === '' ? 0 : Number(text);
}

/** The text with its trailing run of digits replaced by the value; unchanged without trailing digits. */
export function toFormat(text: string, value: unknown): string {
  return /\d+$/.test(text) ? text.replace(/\d+$/, String(value)) : text;
}

/** The text with its first digit replaced by the value. */
export function format(text: string, value: unknown): string {
  return text.replace(/\d/, String(value));
}

/** Sets `n` elements, from n - 1 down to 0, to `fill` when it is at least 0, else to the index. */
export function initList<T>(list: T[], n: number, fill?: T): T[] {
  for (let i = n - 1; i >= 0; i--) list[i] = (typeof fill === 'number' && fill >= 0 ? fill : i) as T;
  return list;
}
