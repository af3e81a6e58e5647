// A simple text metric (no font access headless): wide glyphs take the font size, others about half.

/** Ratio of the font size taken by a narrow (Latin, digit, punctuation) glyph. */
export const NARROW_GLYPH = 0.55;
/** Ratio taken by a space. */
export const SPACE_GLYPH = 0.3;

function isWide(code: number): boolean {
  return (
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    code >= 0x1f000
  );
}

/** Estimated width of one glyph at a font size. */
export function glyphWidth(ch: string, fontSize: number): number {
  const code = ch.codePointAt(0) ?? 0;
  if (ch === ' ') return fontSize * SPACE_GLYPH;
  return isWide(code) ? fontSize : fontSize * NARROW_GLYPH;
}

/** Estimated width of a line of text. */
export function textWidth(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) w += glyphWidth(ch, fontSize);
  return w;
}

/** The text's lines: its own line breaks, and with `maxWidth` also breaks where a line would be too wide. */
export function wrapLines(text: string, fontSize: number, maxWidth?: number): string[] {
  const out: string[] = [];
  for (const line of text.split('\n')) {
    if (!maxWidth || maxWidth <= 0) {
      out.push(line);
      continue;
    }
    let cur = '';
    let w = 0;
    for (const ch of line) {
      const g = glyphWidth(ch, fontSize);
      if (cur && w + g > maxWidth) {
        out.push(cur);
        cur = '';
        w = 0;
      }
      cur += ch;
      w += g;
    }
    out.push(cur);
  }
  return out;
}
