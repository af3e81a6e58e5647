import { warn } from '../engine';
import type { HostStorage } from './storage';

/** The part of the browser's `Storage` that the game's storage uses. */
export interface BackingStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Key prefix in the browser's storage, so the game's keys do not meet other pages' keys. */
export const DEFAULT_KEY_PREFIX = 'sea-grow:';

/**
 * The host storage over the browser's localStorage, every key under a prefix. A value the
 * browser refuses to keep (storage full or blocked) stays in memory for this session, with one warning.
 */
export class PrefixedStorage implements HostStorage {
  private readonly unsaved = new Map<string, string>();
  private warned = false;

  constructor(
    private readonly backing: BackingStorage,
    readonly prefix = DEFAULT_KEY_PREFIX,
  ) {}

  getItem(key: string): string | null {
    if (this.unsaved.has(key)) return this.unsaved.get(key)!;
    try {
      return this.backing.getItem(this.prefix + key);
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    const text = String(value);
    try {
      this.backing.setItem(this.prefix + key, text);
      this.unsaved.delete(key);
    } catch (e) {
      this.unsaved.set(key, text);
      if (this.warned) return;
      this.warned = true;
      warn(
        `storage: the browser did not keep "${key}" (${e instanceof Error ? e.message : String(e)}); kept for this session`,
      );
    }
  }

  removeItem(key: string): void {
    this.unsaved.delete(key);
    try {
      this.backing.removeItem(this.prefix + key);
    } catch {
      // Nothing was stored where nothing can be removed.
    }
  }

  entries(): Record<string, string> {
    const out: Record<string, string> = {};
    try {
      for (let i = 0; i < this.backing.length; i++) {
        const k = this.backing.key(i);
        if (k === null || !k.startsWith(this.prefix)) continue;
        const v = this.backing.getItem(k);
        if (v !== null) out[k.slice(this.prefix.length)] = v;
      }
    } catch {
      // A blocked storage lists nothing beyond what this session kept.
    }
    for (const [k, v] of this.unsaved) out[k] = v;
    return out;
  }
}
