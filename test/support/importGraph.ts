// The repository's import graph, file by file, read from the sources: what the layer rules check.

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

export const ROOT = resolve(import.meta.dirname, '../..');

/** A source file's path from the repository root, with forward slashes. */
export type RepoPath = string;

function walk(dir: string, out: string[]): string[] {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (name.endsWith('.ts') && !name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

function resolveImport(from: string, imported: string): string | null {
  if (!imported.startsWith('.')) return null;
  const base = resolve(dirname(from), imported);
  for (const c of [base, `${base}.ts`, join(base, 'index.ts')]) {
    if (existsSync(c) && statSync(c).isFile()) return c;
  }
  return null;
}

/** Every TypeScript file under the folders, mapped to the files it imports (type imports too). */
export function importGraph(folders: readonly string[]): Map<RepoPath, RepoPath[]> {
  const graph = new Map<RepoPath, RepoPath[]>();
  for (const file of folders.flatMap((f) => walk(join(ROOT, f), []))) {
    const info = ts.preProcessFile(readFileSync(file, 'utf8'), true, false);
    const targets = info.importedFiles
      .map((i) => resolveImport(file, i.fileName))
      .filter((t): t is string => t !== null)
      .map((t) => relative(ROOT, t));
    graph.set(relative(ROOT, file), targets);
  }
  return graph;
}

export const isTestFile = (p: RepoPath): boolean => /\.(test|bench)\.ts$/.test(p);

/** The files the entry points reach by their imports. */
export function reached(graph: Map<RepoPath, RepoPath[]>, entries: readonly RepoPath[]): Set<RepoPath> {
  const seen = new Set<RepoPath>();
  const stack = [...entries];
  for (let f = stack.pop(); f !== undefined; f = stack.pop()) {
    if (seen.has(f)) continue;
    seen.add(f);
    stack.push(...(graph.get(f) ?? []));
  }
  return seen;
}
