/*
 * Runs PictureTextures under Node against fake canvas globals, whose gradients throw on unreadable
 * colours. One test follows a failed paint through to the log sink; the other checks the tints of
 * plain rectangles, which need no canvas.
 */
import { afterAll, expect, it } from 'vitest';
import { addLogSink } from '../../core/log';

// Pixi reads `navigator` as it loads, and Node 20 has none.
if (!('navigator' in globalThis)) Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node' } });
/**
 * Loaded dynamically because static imports run before this module's body, so before `navigator`
 * is defined.
 */
const { PictureTextures } = await import('./PictureTextures');

/** A canvas whose context takes every call, except a gradient stop the browser could not read, as Chromium throws. */
function strictCanvas() {
  const gradient = {
    addColorStop(_at: number, colour: string) {
      if (!/^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(colour)) throw new SyntaxError(`bad colour ${colour}`);
    },
  };
  const ctx = new Proxy({} as Record<string | symbol, unknown>, {
    // Properties set earlier read back; other names give a function that does nothing, or returns
    // the gradient for `create…` calls except `createPattern`.
    get: (t, k) =>
      k in t ? t[k] : k.toString().startsWith('create') && k !== 'createPattern' ? () => gradient : () => {},
    set: (t, k, v) => {
      t[k] = v;
      return true;
    },
  });
  const canvas = new (globalThis as unknown as { HTMLCanvasElement: new () => object }).HTMLCanvasElement();
  return Object.assign(canvas, { width: 0, height: 0, getContext: () => ctx });
}

// Node has no canvas: Pixi takes anything of this class for one.
class FakeCanvas {}
Object.defineProperty(globalThis, 'HTMLCanvasElement', { configurable: true, value: FakeCanvas });
const realDocument = globalThis.document;
Object.defineProperty(globalThis, 'document', { configurable: true, value: { createElement: strictCanvas } });
afterAll(() => Object.defineProperty(globalThis, 'document', { configurable: true, value: realDocument }));

it('a picture that fails to paint says so once, and the next picture still paints', () => {
  const lines: string[] = [];
  const stop = addLogSink((_level, text) => lines.push(text));
  const textures = new PictureTextures({ emoji: () => null, icon: () => null });
  // Five hex digits: the fake gradient accepts only 3, 4, 6 or 8.
  const broken = { shape: 'circle' as const, gradient: ['#9cf0f', '#fff'] };
  expect(() => textures.picture(40, 40, broken)).not.toThrow();
  // The new size has its own cache key, so it paints and fails again, but warnings are keyed by
  // picture alone: still one line.
  expect(() => textures.picture(80, 80, broken)).not.toThrow();
  expect(() => textures.picture(40, 40, { shape: 'circle', gradient: ['#99ccff0f', '#fff'] })).not.toThrow();
  stop();
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatch(/^render: a picture failed to paint \(SyntaxError: bad colour #9cf0f\)/);
});

// Eight digits carry alpha last, 0x80 giving 128/255; unreadable text falls back to opaque white.
it.each([
  ['#336699', 0x336699, 1],
  ['#33669980', 0x336699, 0x80 / 255],
  ['#9cf', 0x99ccff, 1],
  ['not a colour', 0xffffff, 1],
])('a plain rectangle filled %s is tinted %i at %d', (fill, rgb, alpha) => {
  expect(PictureTextures.fillTint({ shape: 'rect', fill })).toEqual({ rgb, alpha });
});
