// The save store: a thin service over the host's key-value storage of text, with a map form
// (the skins) and a list form (the skill levels), and today's date.

import { currentDate, log, onEngineReset, warn } from '../../engine';
import { hostStorage } from '../../host/storage';
import { SingleBase } from '../base/SingleBase';
import { PlayerSkin } from '../data/PlayerSkin';
import { envVersion, fetchSystemTime, inBrowser, isByteDance, reportAnalytics } from './platform';
import { storedForm, storedNumberMax } from './StorageKey';

/** An entry of the skins map: owned when `value` is above 0; `times` counts steps toward the next unlock. */
export interface SkinRecord {
  value?: number;
  times?: number;
}

export interface MapStep {
  key: number;
  value: number;
}

export interface ListStep {
  key: number;
  skillIndex: number;
  value: number;
}

/** Steps per unlock by character id. */
function stepsPerUnlock(id: number): number {
  if (id >= PlayerSkin.MoLiRen && id <= PlayerSkin.Kun) return 3;
  if (id === PlayerSkin.xiGua) return 5;
  return 2;
}

const MS_PER_DAY = 86_400_000;
const pad2 = (n: number) => String(n).padStart(2, '0');

export class LocalStorage extends SingleBase {
  /** The day from the network time service as YYYYMMDD; 0 until a lookup has succeeded. */
  dayNumber = 0;
  /** Values the host refused to keep: the session goes on with them. */
  private unsaved = new Map<string, string>();
  private refusalReported = false;

  /** Stores the value as text at once; when the host refuses it, it is kept for this session. */
  setItem(key: string, value: unknown): void {
    const text = String(value);
    try {
      hostStorage().setItem(key, text);
      this.unsaved.delete(key);
    } catch (e) {
      this.unsaved.set(key, text);
      this.reportRefusal(`did not keep "${key}"`, e);
    }
  }

  /** The stored text, or "" when nothing is stored; a numeric value that is no number reads as "0". */
  getItem(key: string): string {
    const text = this.read(key);
    if (text !== '' && storedForm(key) === 'number' && !Number.isFinite(Number(text))) {
      warn(`${key}: stored value "${text}" is not a number; read as 0`);
      return '0';
    }
    return text;
  }

  /**
   * The stored number: 0 when nothing is stored, when the text is no number, or when the value lies outside
   * the key's range (a whole number from 0 to its largest value).
   */
  getNumber(key: string): number {
    const text = this.getItem(key);
    if (text === '') return 0;
    const n = Number(text);
    const max = storedNumberMax(key);
    if (max === undefined) return Number.isFinite(n) ? n : 0;
    if (Number.isInteger(n) && n >= 0 && n <= max) return n;
    warn(`${key}: stored value "${text}" is outside its range 0 to ${max}; read as 0`);
    return 0;
  }

  /** Removes each given key; with none, empties the whole storage. */
  clear(...keys: string[]): void {
    const s = hostStorage();
    const all = keys.length ? keys : [...new Set([...Object.keys(this.hostEntries()), ...this.unsaved.keys()])];
    for (const k of all) {
      this.unsaved.delete(k);
      try {
        s.removeItem(k);
      } catch (e) {
        this.reportRefusal(`did not remove "${k}"`, e);
      }
    }
  }

  /** Back to a session that has written nothing (a new game). */
  resetSession(): void {
    this.unsaved.clear();
    this.refusalReported = false;
  }

  /** The stored JSON value, or `fallback` when nothing is stored or the text does not parse to that shape. */
  readJson<T>(key: string, fallback: T, accept: (v: unknown) => boolean): T {
    const text = this.read(key);
    if (text === '') return fallback;
    try {
      const v = JSON.parse(text);
      if (accept(v)) return v as T;
    } catch {
      // reported below
    }
    warn(`${key}: stored value is not valid JSON of its form; read as empty`);
    return fallback;
  }

  /** The stored map (a fresh copy), or with an id its entry; empty objects when missing. */
  getItemMap(key: string): Record<string, SkinRecord>;
  getItemMap(key: string, id: number | string): SkinRecord;
  getItemMap(key: string, id?: number | string): Record<string, SkinRecord> | SkinRecord {
    const map = this.readJson<Record<string, SkinRecord>>(key, {}, isPlainObject);
    if (id === undefined) return map;
    const entry = map[String(id)];
    return isPlainObject(entry) ? entry : {};
  }

  /** Counts one step toward unlocking the id and stores the whole map. */
  setItemMap(key: string, step: MapStep): void {
    const id = step.key;
    const n = step.value;
    const map = this.getItemMap(key);
    const entry = isPlainObject(map[String(id)]) ? map[String(id)] : {};
    log('----------setItemMap', id, n, entry);
    let value = finite(entry.value);
    let times = finite(entry.times) + 1;
    if (id === PlayerSkin.DogHead) this.reportOnByteDance('event_getGT');
    if (times >= stepsPerUnlock(id)) {
      times = 0;
      value += n;
      if (id === PlayerSkin.xiGua) this.reportOnByteDance('xiGua_unlockU');
    }
    if (id === PlayerSkin.BingLong) times = 1;
    const record = { value, times };
    map[String(id)] = record;
    log('------end----setItemMap', record, n);
    this.setItem(key, JSON.stringify(map));
  }

  /** The stored list with element `id` made an array; stores nothing. */
  getItemList(key: string, id: number): (number | null)[][] {
    const list = this.readJson<unknown[]>(key, [], Array.isArray) as (number | null)[][];
    if (!Array.isArray(list[id])) list[id] = [];
    return list;
  }

  /** Adds the amount to slot `skillIndex` of element `key` and stores the whole list. */
  setItemList(key: string, step: ListStep): void {
    const list = this.getItemList(key, step.key);
    const row = list[step.key];
    row[step.skillIndex] = finite(row[step.skillIndex]) + step.value;
    this.setItem(key, JSON.stringify(list));
  }

  /**
   * Today as YYYYMMDD: the network day on ByteDance outside preview once fetched, else the local date; 0 when
   * the device's clock shows no date (a time outside the date range), which is no day at all.
   */
  getToday(): number {
    if (this.dayNumber > 0 && isByteDance() && envVersion() !== 'preview') return this.dayNumber;
    const d = currentDate();
    if (Number.isNaN(d.getTime())) {
      warn('getToday: the clock shows no date; no day is counted');
      return 0;
    }
    const y = d.getFullYear();
    const m = d.getMonth() + 1;
    const day = d.getDate();
    const today = Number(`${y}${pad2(m)}${pad2(day)}`);
    log('---------------今天时间：', Math.floor(d.getTime() / MS_PER_DAY), y, m, day, today);
    return today;
  }

  /** Does nothing; the main menu calls it when it loads. */
  getTodayNumber(): void {}

  /** Starts the network time lookup; a success sets `dayNumber` later. */
  getYMDHMS(): void {
    fetchSystemTime((time, error) => {
      log(error, time);
      if (!time) return;
      this.dayNumber = Math.floor(time.sysTime1 / 1_000_000);
      log('-------------that.dayNumber', this.dayNumber);
    });
  }

  /** The text of this session, else the host's; "" when there is none or the host cannot be read. */
  private read(key: string): string {
    const kept = this.unsaved.get(key);
    if (kept !== undefined) return kept;
    try {
      return hostStorage().getItem(key) ?? '';
    } catch (e) {
      this.reportRefusal(`could not be read for "${key}"`, e);
      return '';
    }
  }

  private hostEntries(): Record<string, string> {
    try {
      return hostStorage().entries();
    } catch {
      return {};
    }
  }

  /** One console line for the session: after it, what the host refuses stays in memory without a word. */
  private reportRefusal(what: string, e: unknown): void {
    if (this.refusalReported) return;
    this.refusalReported = true;
    warn(
      `storage: the host ${what} (${e instanceof Error ? e.message : String(e)}); this session's values are kept in memory`,
    );
  }

  private reportOnByteDance(name: string): void {
    if (isByteDance() && !inBrowser()) reportAnalytics(name, {});
  }
}

function isPlainObject(v: unknown): v is Record<string, any> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function finite(v: unknown): number {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
}

onEngineReset(() => {
  LocalStorage.get().dayNumber = 0;
  LocalStorage.get().resetSession();
});
