import { Listeners } from './listeners';
import type { HostStorage } from './storage';

/** Storage key of the accepted privacy policy, written by the launch screen's accept button. */
export const CONSENT_KEY = 'privacy_accepted';

/** Whether the player has accepted the privacy policy, on hosts whose launch shows it. */
export class Consent {
  /** Reports the acceptance once, when it is given. */
  readonly granted = new Listeners<[]>();

  constructor(
    private readonly storage: HostStorage,
    /** The host shows the privacy policy at launch. */
    readonly required: boolean,
    private preAccepted: boolean,
  ) {}

  /** Ads and analytics may run: no consent is needed, or it was given (now or at an earlier launch). */
  get given(): boolean {
    return !this.required || this.preAccepted || this.storage.getItem(CONSENT_KEY) === '1';
  }

  /** Records the acceptance in the host storage, so later launches need not ask again. */
  grant(): void {
    const before = this.given;
    this.storage.setItem(CONSENT_KEY, '1');
    this.preAccepted = true;
    if (!before) this.granted.emit();
  }
}
