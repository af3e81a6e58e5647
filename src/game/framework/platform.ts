// The host services the framework needs, each behind one small function.

import { clock, nextFrame, onEngineReset } from '../../engine';

export type HostKind = 'web' | 'bytedance' | 'kuaishou' | 'oppo' | 'vivo' | 'app';

export interface AnalyticsRecord {
  frame: number;
  name: string;
  payload: unknown;
}

let host: HostKind = 'app';
let analytics: AnalyticsRecord[] = [];

/** Chooses the host the program runs on (at start-up). */
export function setHostKind(kind: HostKind): void {
  host = kind;
}
export function hostKind(): HostKind {
  return host;
}

/** The ByteDance host object is present. */
export function isByteDance(): boolean {
  return host === 'bytedance';
}
/** The Kuaishou host object is present. */
export function isKuaiShou(): boolean {
  return host === 'kuaishou';
}
/** An app build that talks to its native side through the bridge. */
export function isNative(): boolean {
  return host === 'app';
}
/** The program runs in a web page rather than inside a host app. */
export function inBrowser(): boolean {
  return host === 'web';
}
/** The ByteDance host's environment version ("release", "develop", "preview"). */
export function envVersion(): string {
  return 'release';
}

/** Sends an analytics event through the ByteDance host (recorded, not sent). */
export function reportAnalytics(name: string, payload: unknown = {}): void {
  if (!isByteDance()) return;
  analytics.push({ frame: clock.frame, name, payload });
}
export function analyticsSent(): readonly AnalyticsRecord[] {
  return analytics;
}

/** A GET request of a path on the game's web services; the answer comes at a later frame. */
export function httpGetText(path: string, done: (err: Error | null, text: string | null) => void): void {
  nextFrame(() => done(new Error(`no web service for "${path}" on this host`), null));
}

onEngineReset(() => {
  analytics = [];
});
