import { clock } from '../engine';
import { ANSWER_SECONDS } from './answers';
import type { Consent } from './consent';
import { Listeners } from './listeners';
import type { AdKind, AdPresenter } from './presenters';
import type { HostRecords } from './records';
import type { VideoSimulator } from './videos';

export interface QuickGameAdError {
  errCode: number;
  errMsg: string;
}

/** No ad is served before the privacy policy is accepted. */
export const AD_ERROR_NO_CONSENT: QuickGameAdError = { errCode: 1001, errMsg: 'privacy policy not accepted' };
/** The simulated ad network has nothing to show. */
export const AD_ERROR_NO_FILL: QuickGameAdError = { errCode: 1004, errMsg: 'no ad to show' };

export interface AdStyleOptions {
  top?: number;
  left?: number;
  width?: number;
  height?: number;
}

/** What every quick-game ad object needs of its host. */
export interface AdServices {
  records: HostRecords;
  consent: Consent;
  presenter: AdPresenter;
  videos: VideoSimulator;
  /** False when the simulated network has no ad to serve. */
  fill(): boolean;
}

/** A quick-game ad object: loads at a later frame, reports load, error and close. */
abstract class QuickGameAd<CloseArgs extends unknown[]> {
  protected readonly loads = new Listeners<[]>();
  protected readonly errors = new Listeners<[QuickGameAdError]>();
  protected readonly closes = new Listeners<CloseArgs>();
  protected loaded = false;
  protected destroyed = false;

  constructor(
    protected readonly services: AdServices,
    readonly adUnitId: string,
  ) {}

  onLoad(fn: () => void): void {
    this.loads.on(fn);
  }
  offLoad(fn?: () => void): void {
    this.loads.off(fn);
  }
  onError(fn: (error: QuickGameAdError) => void): void {
    this.errors.on(fn);
  }
  offError(fn?: (error: QuickGameAdError) => void): void {
    this.errors.off(fn);
  }
  onClose(fn: (...args: CloseArgs) => void): void {
    this.closes.on(fn);
  }
  offClose(fn?: (...args: CloseArgs) => void): void {
    this.closes.off(fn);
  }

  /** The reason no ad can be served now, or null. */
  protected refusal(): QuickGameAdError | null {
    if (!this.services.consent.given) return AD_ERROR_NO_CONSENT;
    if (!this.services.fill()) return AD_ERROR_NO_FILL;
    return null;
  }

  /** Loads at a later frame; `then` runs after a successful load. */
  protected startLoad(then?: () => void): void {
    clock.after(ANSWER_SECONDS, () => {
      if (this.destroyed) return;
      const refused = this.refusal();
      if (refused) {
        this.errors.emit({ ...refused });
        return;
      }
      this.loaded = true;
      this.loads.emit();
      then?.();
    });
  }

  protected failLater(error: QuickGameAdError): void {
    clock.after(ANSWER_SECONDS, () => {
      if (!this.destroyed) this.errors.emit({ ...error });
    });
  }
}

/** An ad drawn over the game (template, banner, interstitial): shown and hidden, closed by the player. */
abstract class ShownQuickGameAd extends QuickGameAd<[]> {
  private dismiss: (() => void) | null = null;
  private wantsShow = false;
  protected abstract readonly kind: AdKind;
  protected abstract readonly label: string;

  constructor(services: AdServices, adUnitId: string) {
    super(services, adUnitId);
    this.startLoad(() => {
      if (this.wantsShow) this.present();
    });
  }

  /** Shows the ad, at once when loaded, else as soon as its load succeeds. */
  show(): void {
    if (this.destroyed) return;
    const refused = this.refusal();
    if (refused) {
      this.failLater(refused);
      return;
    }
    this.wantsShow = true;
    if (this.loaded) this.present();
  }

  hide(): void {
    this.wantsShow = false;
    if (!this.dismiss) return;
    this.takeDown();
    this.services.records.recordAd(`${this.kind}_hide`, this.adUnitId);
  }

  destroy(): void {
    this.destroyed = true;
    this.wantsShow = false;
    this.takeDown();
    this.loads.off();
    this.errors.off();
    this.closes.off();
  }

  private present(): void {
    if (this.dismiss) return;
    this.services.records.recordAd(this.kind, this.adUnitId);
    this.dismiss = this.services.presenter.show({
      kind: this.kind,
      label: this.label,
      close: () => this.closedByPlayer(),
    });
  }

  private closedByPlayer(): void {
    if (!this.dismiss) return;
    this.takeDown();
    this.wantsShow = false;
    clock.after(0, () => this.closes.emit());
  }

  private takeDown(): void {
    const d = this.dismiss;
    this.dismiss = null;
    d?.();
  }
}

/** A native template ad placed at `style.top` and `style.left`. */
export class CustomAd extends ShownQuickGameAd {
  protected readonly kind = 'native_custom';
  protected readonly label = '原生模板广告';
  constructor(
    services: AdServices,
    adUnitId: string,
    readonly style: AdStyleOptions,
  ) {
    super(services, adUnitId);
  }
}

export class BannerAd extends ShownQuickGameAd {
  protected readonly kind = 'banner';
  protected readonly label = 'Banner 广告';
  constructor(
    services: AdServices,
    adUnitId: string,
    readonly style: AdStyleOptions,
  ) {
    super(services, adUnitId);
  }
}

export class InterstitialAd extends ShownQuickGameAd {
  protected readonly kind = 'interstitial';
  protected readonly label = '插屏广告';
}

/** A rewarded video; its close report says whether it was watched to the end. */
export class RewardedVideoAd extends QuickGameAd<[{ isEnded: boolean }]> {
  /** Loads the next video; load or error follows at a later frame. */
  load(): void {
    if (!this.destroyed) this.startLoad();
  }

  /** Plays the video; the close report carries `isEnded`. A video that is never answered reports nothing. */
  show(): void {
    if (this.destroyed) return;
    const refused = this.refusal();
    if (refused) {
      this.failLater(refused);
      return;
    }
    this.services.records.recordAd('video', this.adUnitId);
    this.services.videos.play('激励视频', (finished) => {
      if (!this.destroyed) this.closes.emit({ isEnded: finished });
    });
  }

  destroy(): void {
    this.destroyed = true;
    this.loads.off();
    this.errors.off();
    this.closes.off();
  }
}
