// Painters draw pictures that are more than a shape: backdrops, light, seabeds, stars. The game registers its own;
// the renderer calls them when it paints a picture whose `paint` names one, at the picture's size.

import { warn } from '../core/log';

/** Paints into a context of w × h pixels; `density` of them make a design pixel. */
export type Painter = (
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  params: Readonly<Record<string, number | string>>,
  density: number,
) => void;

export interface PainterOptions {
  /**
   * Covers every pixel of its picture: a picture of it hides what lies wholly beneath it, as a plain
   * rectangle does, so a painted backdrop under painted water is not drawn where the water covers it.
   */
  opaque?: boolean;
}

const painters = new Map<string, Painter>();
const opaque = new Set<string>();
const warned = new Set<string>();

export function registerPainter(name: string, painter: Painter, options: PainterOptions = {}): void {
  painters.set(name, painter);
  if (options.opaque) opaque.add(name);
  else opaque.delete(name);
}

/** The painter of that name; a name nobody registered is one console line, and its pictures paint without it. */
export function painterOf(name: string): Painter | undefined {
  const painter = painters.get(name);
  if (!painter && !warned.has(name)) {
    warned.add(name);
    warn(`render: no painter named "${name}"; its pictures are drawn without it`);
  }
  return painter;
}

/** Whether a registered painter covers its whole picture. */
export function paintsOpaque(name: string): boolean {
  return opaque.has(name) && painters.has(name);
}
