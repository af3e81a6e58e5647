// The host services the framework needs, each behind one small function over the host layer.

import { currentHost, lookupSystemTime, type SystemTime } from '../../host';

/** The ByteDance host object is present. */
export function isByteDance(): boolean {
  return currentHost().tt !== null;
}
/** The Kuaishou host object is present. */
export function isKuaiShou(): boolean {
  return currentHost().ks !== null;
}
/** An app build that talks to its native side through the bridge. */
export function isNative(): boolean {
  return currentHost().isNative;
}
/** The program runs in a web page rather than inside a host app. */
export function inBrowser(): boolean {
  return currentHost().inBrowser;
}
/** The ByteDance environment ("production", "preview", "development"), or "" on other hosts. */
export function envVersion(): string {
  return currentHost().tt?.getEnvInfoSync().envType ?? '';
}

/** Sends an analytics event through the ByteDance host; nothing on other hosts. */
export function reportAnalytics(name: string, payload: Record<string, unknown> = {}): void {
  currentHost().tt?.reportAnalytics(name, payload);
}

/** Looks the network time up; the callback gets the time or null. */
export function fetchSystemTime(done: (time: SystemTime | null, error: string | null) => void): void {
  lookupSystemTime(currentHost().http, (r) => (r.ok ? done(r.value, null) : done(null, r.error)));
}
