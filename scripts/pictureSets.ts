// The gallery's sheet "picture-sets": the shipped emoji set (Twemoji, flat) beside the shaded Fluent Emoji set,
// at the sizes the game shows pictures (40, 80 and 160 px), on the sea and on a panel, painted by the game's
// own drawPicture (at twice the size onto a canvas, shown at the size), with what each set would weigh shipped.

import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { emojiFileName, findEmoji } from '../src/engine/render/emojiName';
import { EMOJI_SOURCE, usedEmoji } from './copy-art';
import { loadIconSet } from './iconSet';

const require = createRequire(import.meta.url);
const ROOT = join(import.meta.dirname, '..');
/** Characters first, then foods, hazards and effects. */
const SHOWN = findEmoji('🐠🐍🐡🦂🐟🐬🐙🧽🦈🐉🦞🐋👲🥷🦹🧝🧑‍🚀🧞👽🦐🐢🐳🦖🪨🧊💥🔥⚡🫧');
const SIZES = [40, 80, 160];
const GROUNDS = [
  { name: 'sea', colour: '#1d6fb8', text: '#ffffff' },
  { name: 'panel', colour: '#f6efe0', text: '#5a3a10' },
];

interface PictureSet {
  name: string;
  svg(emoji: string): string | null;
}

const twemoji: PictureSet = {
  name: 'Twemoji (shipped)',
  svg(emoji) {
    const file = join(EMOJI_SOURCE, `${emojiFileName(emoji)}.svg`);
    return existsSync(file) ? readFileSync(file, 'utf8') : null;
  },
};

/** Fluent Emoji keys its pictures by descriptive names: an emoji is found by its Unicode name. */
function fluentEmoji(): PictureSet {
  const set = loadIconSet('@iconify-json/fluent-emoji');
  const names = JSON.parse(readFileSync(require.resolve('unicode-emoji-json/data-by-emoji.json'), 'utf8')) as Record<
    string,
    { slug: string }
  >;
  return {
    name: 'Fluent Emoji (shaded)',
    svg(emoji) {
      const entry = names[emoji] ?? names[emoji.replace(/\ufe0f/g, '')] ?? names[`${emoji}\ufe0f`];
      const slug = entry?.slug.replace(/_/g, '-');
      // People without a gender are "person-…" in the set.
      const name = slug && [slug, `person-${slug}`].find((n) => set.has(n));
      return name ? set.svg(name) : null;
    },
  };
}

/** How many of the pictures the code names a set has, and their bytes. */
function weight(set: PictureSet): string {
  let found = 0;
  let bytes = 0;
  const used = usedEmoji();
  for (const { text } of used.values()) {
    const svg = set.svg(text);
    if (svg) {
      found++;
      bytes += Buffer.byteLength(svg);
    }
  }
  return `${found} of the ${used.size} named pictures, ${bytes} bytes`;
}

const dataUrl = (svg: string) => `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;

function sheet(): string {
  const sets = [twemoji, fluentEmoji()];
  const heading = sets.map((s) => `${s.name}: ${weight(s)}`).join(' · ');
  const rows = GROUNDS.flatMap((g) =>
    SIZES.flatMap((size) =>
      sets.map(
        (set) =>
          `<div class="row" style="background:${g.colour};color:${g.text}"><b>${set.name}, ${size} px, ${g.name}</b>` +
          SHOWN.slice(0, size === 160 ? 8 : SHOWN.length)
            .map((e) => `<img data-size="${size}" src="${dataUrl(set.svg(e) ?? '<svg xmlns="http://www.w3.org/2000/svg"/>')}">`)
            .join('') +
          '</div>',
      ),
    ),
  );
  return `<!doctype html><style>body{margin:0;font:14px sans-serif}.row{padding:4px 8px}b{display:block}
    canvas{margin:2px}</style><div class="row">${heading}</div>${rows.join('')}
`;
}

/** The game's drawPicture, built for the sheet's page as a script that sets `window.drawPicture`. */
async function drawPictureScript(): Promise<string> {
  const out = await build({
    configFile: false,
    root: ROOT,
    logLevel: 'error',
    build: {
      write: false,
      minify: false,
      lib: { entry: join(ROOT, 'src/engine/render/pixi/drawPicture.ts'), formats: ['iife'], name: 'drawing' },
    },
  });
  const chunk = (Array.isArray(out) ? out[0] : out) as { output: { type: string; code?: string }[] };
  return `${chunk.output.find((o) => o.type === 'chunk')?.code ?? ''}\nwindow.drawPicture = drawing.drawPicture;`;
}

/** Paints every picture of the sheet as the game paints a picture of that size (twice its size, then shown). */
function paintSheet(): Promise<unknown> {
  type Draw = (ctx: CanvasRenderingContext2D, w: number, h: number, p: object, i: object, d: number) => void;
  const draw = (window as unknown as { drawPicture: Draw }).drawPicture;
  return Promise.all(
    [...document.images].map((img) => {
      const s = Number(img.dataset.size);
      const c = document.createElement('canvas');
      c.width = c.height = s * 2;
      c.style.width = c.style.height = `${s}px`;
      img.replaceWith(c);
      return img.decode().then(
        () => draw(c.getContext('2d')!, s * 2, s * 2, { emoji: 'x' }, { emoji: img, icon: null }, 2),
        () => {},
      );
    }),
  );
}

/** Takes the sheet into `path`. */
export async function shootPictureSets(browser: Browser, path: string): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 1334, height: 750 } });
  try {
    await page.setContent(sheet());
    await page.addScriptTag({ content: await drawPictureScript() });
    await page.evaluate(paintSheet);
    await page.screenshot({ path, fullPage: true });
  } finally {
    await page.close();
  }
}
