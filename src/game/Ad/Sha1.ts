import { currentDate, error, log } from '../../engine';
import { currentHost } from '../../host';
import { LocalStorage } from '../framework/LocalStorage';
import { ProductKey } from './ProductKey';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Host storage key of the count of rewarded videos watched to the end, for the engagement report. */
export const WATCHED_VIDEOS_KEY = 'qf_watched_videos';

/** The local calendar day of a time in ms (the device's time zone). */
function localDay(ms: number): number {
  const offsetMs = currentDate().getTimezoneOffset() * 60 * 1000;
  return Math.floor((ms - offsetMs) / DAY_MS);
}

/** Attribution reports to the publisher SDK: engaged players by watched videos, and next-day returns. */
export class Sha1 {
  /** Report codes. */
  static readonly event_type = {
    active: '0',
    active_register: '1',
    active_pay: '2',
    game_addiction: '25',
    next_day_open: '6',
  } as const;

  /** Kinds of video event. */
  static readonly video_type = { play: 1, click: 2, finish: 3 } as const;

  /** The campaign the player came through: the launch link's, else the one the SDK kept for the user. */
  static campaignId(): string {
    const qf = currentHost().qf;
    const fromLaunch = qf.getLaunchOptions()?.query?.ad_id;
    if (fromLaunch) return String(fromLaunch);
    return String(qf.userInfo?.ad_id ?? '');
  }

  /** True when the id is one of the "|"-separated ids of the first campaign group (whole ids only). */
  static inFirstGroup(id: string): boolean {
    if (!id) return false;
    return String(ProductKey.qf_ad1_id)
      .split('|')
      .map((s) => s.trim())
      .includes(id);
  }

  /** Sends the engagement report when `count` watched videos is exactly the threshold of the player's group. */
  static checkVideoReport(count: number): void {
    const id = Sha1.campaignId();
    error('ad_id', id);
    const threshold = Sha1.inFirstGroup(id) ? ProductKey.qf_ad1_video_up_num : ProductKey.qf_ad2_video_up_num;
    if (count === threshold) Sha1.request(Sha1.event_type.game_addiction);
  }

  /** Sends the next-day report when the user record says this is the visit on the day after the first. */
  static reportNextDayOpen(): void {
    const user = currentHost().qf.userInfo;
    if (!user?.add_time || !user.update_time) return;
    if (Sha1.checkTime(user.add_time, user.update_time)) Sha1.request(Sha1.event_type.next_day_open);
  }

  /** Sends one report through the SDK (which signs it with the build's secret). */
  static request(code: string): void {
    log('qf report', code);
    currentHost().qf.report(code);
  }

  /** True when `update_time` falls on the local day after that of `add_time`. */
  static checkTime(add_time: number, update_time: number): boolean {
    const a = Number(add_time);
    const u = Number(update_time);
    if (!Number.isFinite(a) || !Number.isFinite(u)) return false;
    return localDay(u) - localDay(a) === 1;
  }

  /** Counts one rewarded video watched to the end (kept in the host storage) and checks the report. */
  static countWatchedVideo(): void {
    const storage = LocalStorage.get();
    const before = Number.parseInt(storage.getItem(WATCHED_VIDEOS_KEY), 10);
    const count = (Number.isFinite(before) && before > 0 ? before : 0) + 1;
    storage.setItem(WATCHED_VIDEOS_KEY, String(count));
    Sha1.checkVideoReport(count);
  }
}
