// Reading a painter's params: numbers and colours by name, with the painter's own default.

export type Params = Readonly<Record<string, number | string>>;

export function num(params: Params, key: string, fallback: number): number {
  const v = params[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

export function text(params: Params, key: string, fallback: string): string {
  const v = params[key];
  return typeof v === 'string' ? v : fallback;
}
