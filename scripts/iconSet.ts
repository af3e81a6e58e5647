import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/** An icon set in the Iconify JSON form: SVG bodies by name on a common view box. */
interface IconifyJson {
  icons: Record<string, { body: string; width?: number; height?: number; left?: number; top?: number }>;
  aliases?: Record<string, { parent: string; hFlip?: boolean }>;
  width?: number;
  height?: number;
}

export interface IconSet {
  has(name: string): boolean;
  /** The icon as a standalone SVG file's text, or null when the set has no such name. */
  svg(name: string): string | null;
}

/** Reads an installed Iconify JSON package (e.g. "@iconify-json/game-icons"). */
export function loadIconSet(pkg: string): IconSet {
  const file = createRequire(import.meta.url).resolve(`${pkg}/icons.json`);
  const set = JSON.parse(readFileSync(file, 'utf8')) as IconifyJson;
  const resolve = (name: string): { name: string; hFlip: boolean } | null => {
    if (set.icons[name]) return { name, hFlip: false };
    const alias = set.aliases?.[name];
    if (!alias || !set.icons[alias.parent]) return null;
    return { name: alias.parent, hFlip: alias.hFlip === true };
  };
  return {
    has: (name) => resolve(name) !== null,
    svg(name) {
      const found = resolve(name);
      if (!found) return null;
      const icon = set.icons[found.name];
      const w = icon.width ?? set.width ?? 16;
      const h = icon.height ?? set.height ?? 16;
      const body = found.hFlip ? `<g transform="translate(${w} 0) scale(-1 1)">${icon.body}</g>` : icon.body;
      return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${icon.left ?? 0} ${icon.top ?? 0} ${w} ${h}">${body}</svg>`;
    },
  };
}
