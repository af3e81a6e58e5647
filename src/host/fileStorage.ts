import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { warn } from '../engine';
import type { HostStorage } from './storage';

/**
 * Host storage kept in a JSON file (Node only), for simulations that run across processes.
 * Every write rewrites the file at once; a file that is not a JSON object is moved aside, never overwritten.
 */
export class JsonFileStorage implements HostStorage {
  private values = new Map<string, string>();

  constructor(readonly path: string) {
    if (!existsSync(path)) return;
    const text = readFileSync(path, 'utf8');
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      const aside = `${path}.unreadable`;
      renameSync(path, aside);
      warn(`storage: ${path} is not a JSON object; moved to ${aside} and started empty`);
      return;
    }
    for (const [k, v] of Object.entries(parsed)) this.values.set(k, typeof v === 'string' ? v : JSON.stringify(v));
  }

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, String(value));
    this.save();
  }

  removeItem(key: string): void {
    if (this.values.delete(key)) this.save();
  }

  entries(): Record<string, string> {
    return Object.fromEntries(this.values);
  }

  private save(): void {
    const temp = `${this.path}.tmp`;
    writeFileSync(temp, JSON.stringify(Object.fromEntries(this.values), null, 2));
    renameSync(temp, this.path);
  }
}
