// Painters draw pictures that are more than a shape: backdrops, light, seabeds, stars. The game registers its own;
// the renderer calls them when it paints a picture whose `paint` names one, at the picture's size.

/** Paints into a context of w × h pixels; `density` of them make a design pixel. */
export type Painter = (
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  params: Readonly<Record<string, number | string>>,
  density: number,
) => void;

const painters = new Map<string, Painter>();

export function registerPainter(name: string, painter: Painter): void {
  painters.set(name, painter);
}

export function painterOf(name: string): Painter | undefined {
  return painters.get(name);
}
