/** The host's key-value storage of text values (the shape of the browser's localStorage). */
export interface HostStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Every key and value, for the driver's state. */
  entries(): Record<string, string>;
}

/** Storage kept in memory (headless default). */
export class MemoryStorage implements HostStorage {
  private values = new Map<string, string>();
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, String(v));
  }
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, String(value));
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
  entries(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}

let current: HostStorage = new MemoryStorage();

/** The storage of the running host. */
export function hostStorage(): HostStorage {
  return current;
}
/** Installs the storage of the host chosen at start-up. */
export function setHostStorage(s: HostStorage): void {
  current = s;
}
