const ZWJ = '\u200d';
const VS16 = /\ufe0f/g;

/** The picture file name (without ".svg") of an emoji in the shipped set: its code points in hex, joined by "-". */
export function emojiFileName(emoji: string): string {
  // The set names plain emoji without the presentation selector, but keeps it inside joined sequences.
  const text = emoji.includes(ZWJ) ? emoji : emoji.replace(VS16, '');
  return [...text].map((ch) => ch.codePointAt(0)!.toString(16)).join('-');
}

/** Emoji sequences (with their joiners, selectors and skin tones) found in a text. */
export function findEmoji(text: string): string[] {
  const re =
    /\p{Extended_Pictographic}(?:\ufe0f|[\u{1f3fb}-\u{1f3ff}])*(?:\u200d\p{Extended_Pictographic}(?:\ufe0f|[\u{1f3fb}-\u{1f3ff}])*)*/gu;
  return text.match(re) ?? [];
}
