import { log, onEngineReset, warn } from '../../engine';
import { currentHost } from '../../host';
import { SingleBase } from '../base/SingleBase';
import { AD_TYPE } from './Ad_Data_Base';
import { Ad_Mgr } from './Ad_Mgr';
import { Sha1 } from './Sha1';

const VIDEO_LINE = `激励 ${'='.repeat(38)} `;
const GONE_LINE = 'rewarded video: the screen that asked for it is gone; its reward is dropped';

/** What asked for a video: a node or a component, whose reward lapses once it is no longer valid. */
export interface VideoOwner {
  readonly isValid: boolean;
}

/**
 * The one object through which screens ask the host for ads, sharing, recording and toasts. Its working
 * operation is the rewarded video; the others log a line or do nothing, so callers need no host tests.
 */
export class PlatformApi extends SingleBase {
  /** The one pending reward: the newest request's, until a completion pays it. */
  Call_Back: (() => void) | null = null;

  onLoad(): void {}
  showToast(_text?: string, _icon = 'none', _duration = 2000): void {}
  startRecordVideo(_seconds?: number): void {}
  stopRecordVideo(): void {}

  showBanner(): void {
    log('显示Banner');
    if (Ad_Mgr.Instance.Is_RPK) Ad_Mgr.Instance.AD.Show_Banner();
  }

  hideBanner(): void {
    log('隐藏Banner');
    if (Ad_Mgr.Instance.Is_RPK) Ad_Mgr.Instance.AD.Hide_Banner();
  }

  showQuanPingVideo(): void {
    log('显示全屏');
  }

  showChaPing(): void {
    log('显示插屏');
    if (Ad_Mgr.Instance.Is_RPK) Ad_Mgr.Instance.AD.Show_Interstitial();
  }

  /**
   * Plays a rewarded video; `reward` runs once, when the host reports it watched to the end, and only while
   * `owner` (the screen or node that asked) is still there: a late answer acts on nothing that has gone.
   */
  showVideoAd(reward?: () => void, owner?: VideoOwner | null, ..._ignored: unknown[]): void {
    warn(VIDEO_LINE);
    // The newest request replaces one that has not finished: a video closed early never reports.
    this.Call_Back = () => {
      if (owner && !owner.isValid) {
        log(GONE_LINE);
        return;
      }
      if (typeof reward === 'function') reward();
    };
    Ad_Mgr.Instance.Show_Ad(AD_TYPE.Video, this, () => this.ocCallBack());
  }

  /** The host's report that the video was watched to the end: pays the pending reward once, and counts the video. */
  ocCallBack(): void {
    const pending = this.Call_Back;
    if (!pending) return;
    this.Call_Back = null;
    pending();
    Sha1.countWatchedVideo();
  }

  loadVideoAd(): void {}
  reLoadVideo(): void {}
  showShareMenu(): void {}
  onShareAppMessage(): void {}
  onShareAppVideo(): void {}

  /** In a browser a given callback runs at once; on a device nothing happens. */
  openAwemeUserProfile(callback?: () => void): void {
    if (currentHost().inBrowser && typeof callback === 'function') callback();
  }

  /** Gives no result: callers read it as "not recording". */
  isRecordVideo(): void {}
  clearVideo(): void {}
  isPlatform(): void {}
  setFrameRate(): void {}
  loadRecordVideo(): void {}
  reportAnalytics(): void {}
}

// A new game starts with no reward waiting.
onEngineReset(() => {
  PlatformApi.get().Call_Back = null;
});
