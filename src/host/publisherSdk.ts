import { clock, now, warn } from '../engine';
import { ANSWER_SECONDS, replyLater } from './answers';
import { Listeners } from './listeners';
import type { HostRecords } from './records';

export type SwitchValue = number | string;

export interface QfLaunchOptions {
  /** The launch link's parameters; `ad_id` is the campaign the player came through. */
  query: Record<string, string>;
}

/** The SDK's record of the player; the stamps are milliseconds since 1970. */
export interface QfUserInfo {
  ad_id: string;
  /** When the player was first registered. */
  add_time: number;
  /** When the player was last seen before this start. */
  update_time: number;
}

/** What the simulated SDK holds; tests and the page set these before the game reads them. */
export interface PublisherSdkSimulation {
  /** The remote switch values (keys beginning with "qf_") that overwrite the game's defaults. */
  switches: Record<string, SwitchValue>;
  launchQuery: Record<string, string>;
  /** The stored user record; missing fields are filled at start as for a first visit. */
  user: Partial<QfUserInfo>;
}

const SWITCH_PREFIX = 'qf_';

/** The publisher SDK (`qf`): remote switches, launch options, the user record and attribution reports. */
export class PublisherSdk {
  readonly simulate: PublisherSdkSimulation;
  /** The user record, null until the SDK has started and logged the player in. */
  userInfo: QfUserInfo | null = null;
  /** Reports once that `userInfo` is filled. */
  readonly ready = new Listeners<[QfUserInfo]>();
  private starting = false;

  constructor(
    private readonly records: HostRecords,
    setup: Partial<PublisherSdkSimulation> = {},
  ) {
    this.simulate = {
      switches: { ...setup.switches },
      launchQuery: { ...setup.launchQuery },
      user: { ...setup.user },
    };
  }

  /** Starts the SDK (what loading its entry module does); the user record arrives at a later frame. */
  start(): void {
    if (this.starting) return;
    this.starting = true;
    const t = now();
    clock.after(ANSWER_SECONDS, () => {
      const u = this.simulate.user;
      this.userInfo = {
        ad_id: String(u.ad_id ?? this.simulate.launchQuery.ad_id ?? ''),
        add_time: u.add_time ?? t,
        update_time: u.update_time ?? t,
      };
      this.ready.emit({ ...this.userInfo });
    });
  }

  /** The options the game was launched with (synchronous). */
  getLaunchOptions(): QfLaunchOptions {
    return { query: { ...this.simulate.launchQuery } };
  }

  /** The remote switch values, at a later frame; keys that are no switch are left out. */
  fetchSwitches(callback: (switches: Record<string, SwitchValue>) => void): void {
    const values: Record<string, SwitchValue> = {};
    for (const [key, value] of Object.entries(this.simulate.switches)) {
      if (key.startsWith(SWITCH_PREFIX) && (typeof value === 'number' || typeof value === 'string'))
        values[key] = value;
      else warn(`qf: remote value "${key}" is no switch; left out`);
    }
    replyLater(callback, values);
  }

  /** Sends an attribution report with its event type (recorded as the analytics event "qf_report"). */
  report(eventType: string): void {
    this.records.recordAnalytics('qf_report', { event_type: String(eventType) });
  }
}
