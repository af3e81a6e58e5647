import { clock } from '../engine';
import type { Consent } from './consent';
import { Listeners } from './listeners';

export interface AnalyticsRecord {
  frame: number;
  name: string;
  payload: unknown;
}

export interface AdRecord {
  frame: number;
  kind: string;
  code: unknown;
}

/** Entries kept per list; older ones drop so that long runs stay small. */
const MAX_RECORDS = 1000;

/** What the game asked of its hosts: analytics events (recorded, never sent) and ad and bridge requests. */
export class HostRecords {
  readonly analytics: AnalyticsRecord[] = [];
  readonly ads: AdRecord[] = [];
  /** Reports every new entry (the debug panel redraws on it). */
  readonly changed = new Listeners<[]>();

  constructor(private readonly consent: Consent) {}

  /** Records an analytics event; before consent nothing is recorded and false is returned. */
  recordAnalytics(name: string, payload: unknown): boolean {
    if (!this.consent.given) return false;
    push(this.analytics, { frame: clock.frame, name: String(name), payload: copy(payload) });
    this.changed.emit();
    return true;
  }

  /** Records an ad request (or, with `needsConsent` false, a bridge request that is no ad). */
  recordAd(kind: string, code: unknown, needsConsent = true): boolean {
    if (needsConsent && !this.consent.given) return false;
    push(this.ads, { frame: clock.frame, kind, code: copy(code) });
    this.changed.emit();
    return true;
  }
}

function push<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
}

/** A snapshot, so that a caller changing its object later does not change the record. */
function copy(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  try {
    return structuredClone(value);
  } catch {
    try {
      return JSON.parse(JSON.stringify(value) ?? 'null');
    } catch {
      return String(value);
    }
  }
}
