// The shape of a benchmark file: bench/<name>.bench.ts exports a `Bench` as its default.

/** One measured figure of a benchmark. */
export interface BenchFigure {
  label: string;
  value: number;
  unit: string;
}

/** Figures laid out in rows and columns, with lines of notes under them. */
export interface BenchTable {
  columns: string[];
  rows: string[][];
  notes: string[];
}

export interface Bench {
  name: string;
  run(): BenchFigure[] | BenchTable | Promise<BenchFigure[] | BenchTable>;
}

/** Milliseconds of wall time spent in `fn`. */
export function timeMs(fn: () => void): number {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
}

export function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
