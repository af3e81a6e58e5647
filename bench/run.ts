// Runs every bench/*.bench.ts in turn and prints its figures. `npm run bench -- physics` runs the matching ones only.

import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Bench, BenchFigure, BenchTable } from './bench';

const here = dirname(fileURLToPath(import.meta.url));
const filters = process.argv.slice(2);
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => filters.length === 0 || filters.some((k) => f.includes(k)))
  .sort();

if (files.length === 0) console.log('bench: no benchmark matches');
for (const file of files) {
  const mod = (await import(pathToFileURL(join(here, file)).href)) as { default?: Bench };
  const bench = mod.default;
  if (!bench?.run) {
    console.log(`bench: ${file} exports no benchmark; skipped`);
    continue;
  }
  console.log(`\n${bench.name} (${file})`);
  const result = await bench.run();
  if (Array.isArray(result)) printFigures(result);
  else printTable(result);
}

function printFigures(figures: BenchFigure[]): void {
  const width = Math.max(...figures.map((f) => f.label.length));
  for (const f of figures) console.log(`  ${f.label.padEnd(width)}  ${Number(f.value.toPrecision(4))} ${f.unit}`);
}

/** A Markdown table, so that it can be pasted into a note as it is. */
function printTable(table: BenchTable): void {
  const line = (cells: string[]) => `  | ${cells.join(' | ')} |`;
  console.log(line(table.columns));
  console.log(line(table.columns.map(() => '---')));
  for (const row of table.rows) console.log(line(row));
  for (const note of table.notes) console.log(`  ${note}`);
}
