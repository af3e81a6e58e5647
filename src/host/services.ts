import type { HttpClient, JsonResult } from './http';

/** The maker's IP-based region lookup. */
export const REGION_PATH = '/getIp';
/** The network time lookup. */
export const TIME_PATH = '/getSysTime.do';

export interface RegionData {
  province: string;
  city: string;
}

export interface SystemTime {
  /** The time as the number YYYYMMDDhhmmss. */
  sysTime1: number;
}

/** Looks the player's region up; the answer's `data` must carry `province` and `city` as texts. */
export function lookupRegion(client: HttpClient, callback: (result: JsonResult<RegionData>) => void): void {
  client.getJson(REGION_PATH, validateRegion, callback, { 'Content-Type': 'application/json' });
}

/** Looks the network time up; the answer's `sysTime1` must be a YYYYMMDDhhmmss time. */
export function lookupSystemTime(client: HttpClient, callback: (result: JsonResult<SystemTime>) => void): void {
  client.getJson(TIME_PATH, validateSystemTime, callback);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function validateRegion(value: unknown): RegionData | null {
  if (!isRecord(value) || !isRecord(value.data)) return null;
  const { province, city } = value.data;
  if (typeof province !== 'string' || typeof city !== 'string') return null;
  return { province, city };
}

export function validateSystemTime(value: unknown): SystemTime | null {
  if (!isRecord(value)) return null;
  const raw = value.sysTime1;
  const text = typeof raw === 'number' && Number.isInteger(raw) ? String(raw) : typeof raw === 'string' ? raw : '';
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(text);
  if (!m) return null;
  const [month, day, hour, minute, second] = m.slice(2).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  return { sysTime1: Number(text) };
}
