import { log, now, setInterval, setTimeout, warn } from '../../engine';
import type { BannerAd, CustomAd, InterstitialAd, QuickGameAdError, RewardedVideoAd } from '../../host/quickgameAds';
import { type AccelerometerReading, Ad_Base, type CompassReading } from './Ad_Base';
import { AD_TYPE, type Ad_Data_Base, Native_POS } from './Ad_Data_Base';
import { Ad_Mgr } from './Ad_Mgr';
import { quickGameHost } from './hostObjects';

/** Seconds between two showings of the template ad while the interval switch is on. */
export const CUSTOM_AD_INTERVAL_SECONDS = 60;
/** Milliseconds that must pass between two template-ad creations. */
export const CUSTOM_AD_MIN_GAP_MS = 1000;
/** Template-ad errors in a row after which no retry follows. */
export const CUSTOM_AD_MAX_FAILURES = 3;

/** The ad data both quick-game platforms share. */
export interface QuickGame_Ad_Data extends Ad_Data_Base {
  Is_NativeCustom_Loaded: boolean;
  /** Time in ms of the last template-ad creation; unset until the first. */
  create_NativeCustom_Ad_Time?: number;
}

/**
 * The quick-game adapter shared by OPPO and VIVO: banner, native template ad (with its creation guard
 * and retries), interstitial, rewarded video and sensors on the quick-game host.
 */
export abstract class QuickGame_Ad extends Ad_Base {
  abstract override ad_Data: QuickGame_Ad_Data;
  /** The platform's name in console lines ("vivo", "oppo"). */
  protected abstract readonly platformName: string;
  /** Template-ad errors since the last successful load. */
  Native_Custom_Failed_Count = 0;

  private customTimer: number | null = null;
  private retryPending = false;
  private hideHandler: (() => void) | null = null;
  private videoReward: (() => void) | null = null;
  private accelerometerFn: ((r: AccelerometerReading) => void) | null = null;
  private compassFn: ((r: CompassReading) => void) | null = null;

  override init_Ad(): void {
    log(`------> ${this.platformName} 广告 初始化init_Ad`);
    if (!Ad_Mgr.Instance.isShow_Ad) return;
    this.create_Banner();
    this.create_NativeCustom_Ad();
    this.create_RewardedVideo();
    const host = quickGameHost();
    if (host && !this.hideHandler) {
      this.hideHandler = () => {
        this.Hide_Native_Custom();
        this.Hide_Banner();
      };
      host.onHide(this.hideHandler);
    }
    if (this.customTimer === null) {
      this.customTimer = setInterval(() => {
        if (Ad_Mgr.Instance.is_Show_Custom_Interval) Ad_Mgr.Instance.Show_Ad(AD_TYPE.Native_Custom);
      }, CUSTOM_AD_INTERVAL_SECONDS * 1000);
    }
  }

  /** Creates one native template ad; refused within 1 s of the last creation. */
  create_NativeCustom_Ad(onLoaded?: () => void, pos: Native_POS = Native_POS.CENTER): void {
    log('创建原生模板广告 -> create_NativeCustom_Ad');
    const host = quickGameHost();
    const data = this.ad_Data;
    if (!host || typeof host.createCustomAd !== 'function') {
      log('原生模板广告组件 API 不存在');
      data.Is_NativeCustom_Loaded = false;
      return;
    }
    if (data.create_NativeCustom_Ad_Time !== undefined) {
      const gap = now() - data.create_NativeCustom_Ad_Time;
      log(`原生模板创建 间隔  -> ${gap}`);
      if (gap < CUSTOM_AD_MIN_GAP_MS) {
        log('原生模板广告创建间隔不得少于1s!');
        return;
      }
    }
    const info = host.getSystemInfoSync();
    log('systemInfo', JSON.stringify(info));
    data.Is_NativeCustom_Loaded = false;
    log('原生模板 位置', Native_POS[pos]);
    const style = customAdPlacement(info.screenWidth, info.screenHeight, pos);
    const old = data.Native_Custom_Ad as CustomAd | null;
    old?.destroy();
    const ad = host.createCustomAd({ adUnitId: data.nativeCustom_Id, style });
    data.Native_Custom_Ad = ad;
    const onLoad = () => {
      log('原生模板广告加载成功');
      data.Is_NativeCustom_Loaded = true;
      onLoaded?.();
      if (data.Native_Custom_Ad === ad) {
        ad.offLoad(onLoad);
        log('原生模板 移除广告加载事件');
      }
      this.Native_Custom_Failed_Count = 0;
    };
    ad.onLoad(onLoad);
    data.create_NativeCustom_Ad_Time = now();
    const onError = (err: QuickGameAdError) => {
      log('原生模板广告错误', JSON.stringify(err), err?.errCode);
      ad.offError(onError);
      // A failed ad cannot be shown: the slot goes back to empty so that the next show makes a new one.
      if (data.Native_Custom_Ad === ad) {
        data.Native_Custom_Ad = null;
        data.Is_NativeCustom_Loaded = false;
        ad.destroy();
      }
      this.Native_Custom_Failed_Count++;
      if (this.Native_Custom_Failed_Count < CUSTOM_AD_MAX_FAILURES) this.Show_Native_Custom();
    };
    ad.onError(onError);
    ad.onClose(() => {
      log('原生模板 onClose');
      if (data.Native_Custom_Ad === ad) data.Native_Custom_Ad = null;
      data.Is_NativeCustom_Loaded = false;
      this.Show_Banner();
    });
  }

  /** Shows the template ad, making one when the slot is empty; a creation too soon after the last one waits out the gap. */
  override Show_Native_Custom(): void {
    if (!Ad_Mgr.Instance.isShow_Ad) return;
    const data = this.ad_Data;
    const current = data.Native_Custom_Ad as CustomAd | null;
    if (current) {
      current.show();
      return;
    }
    const since = data.create_NativeCustom_Ad_Time === undefined ? Infinity : now() - data.create_NativeCustom_Ad_Time;
    if (since >= CUSTOM_AD_MIN_GAP_MS) {
      this.create_NativeCustom_Ad();
      (data.Native_Custom_Ad as CustomAd | null)?.show();
      return;
    }
    if (this.retryPending) return;
    this.retryPending = true;
    setTimeout(() => {
      this.retryPending = false;
      this.Show_Native_Custom();
    }, CUSTOM_AD_MIN_GAP_MS - since);
  }

  override Hide_Native_Custom(): void {
    (this.ad_Data.Native_Custom_Ad as CustomAd | null)?.hide();
  }

  /** Quick-game builds draw no native ad of their own: the template ad stands in. */
  override Show_Native(): void {
    this.Show_Native_Custom();
  }

  override Hide_Native(): void {
    this.Hide_Native_Custom();
  }

  /** The quick-game hosts offer no native icon ad: the request is only logged. */
  override Show_Native_Icon(): void {
    log(`${this.platformName}: no native icon ad on this host`);
  }

  override Hide_Native_Icon(): void {}

  create_Banner(): void {
    const host = quickGameHost();
    if (!host) return;
    const data = this.ad_Data;
    (data.Banner_Ad as BannerAd | null)?.destroy();
    const ad = host.createBannerAd({ adUnitId: data.banner_Id, style: {} });
    data.Banner_Ad = ad;
    const drop = () => {
      if (data.Banner_Ad !== ad) return;
      data.Banner_Ad = null;
      ad.destroy();
    };
    ad.onError((err) => {
      log(`${this.platformName} banner 错误`, JSON.stringify(err));
      drop();
    });
    ad.onClose(() => {
      log(`${this.platformName} banner 关闭`);
      drop();
    });
  }

  override Show_Banner(): void {
    if (!Ad_Mgr.Instance.isShow_Ad) return;
    if (!this.ad_Data.Banner_Ad) this.create_Banner();
    (this.ad_Data.Banner_Ad as BannerAd | null)?.show();
  }

  override Hide_Banner(): void {
    (this.ad_Data.Banner_Ad as BannerAd | null)?.hide();
  }

  override Show_Interstitial(): void {
    if (!Ad_Mgr.Instance.isShow_Ad) return;
    const host = quickGameHost();
    if (!host) return;
    const data = this.ad_Data;
    let ad = data.Interstitial_Ad as InterstitialAd | null;
    if (!ad) {
      const made = host.createInterstitialAd({ adUnitId: data.interstitial_Id });
      const drop = () => {
        if (data.Interstitial_Ad !== made) return;
        data.Interstitial_Ad = null;
        made.destroy();
      };
      made.onError(drop);
      made.onClose(drop);
      data.Interstitial_Ad = made;
      ad = made;
    }
    ad.show();
  }

  override Hide_Interstitial(): void {
    (this.ad_Data.Interstitial_Ad as InterstitialAd | null)?.hide();
  }

  /** Makes the rewarded video object; its close report pays the waiting reward when the video was watched. */
  create_RewardedVideo(): void {
    const host = quickGameHost();
    if (!host) return;
    const data = this.ad_Data;
    (data.Video_Ad as RewardedVideoAd | null)?.destroy();
    const ad = host.createRewardedVideoAd({ adUnitId: data.video_Id });
    data.Video_Ad = ad;
    ad.onClose(({ isEnded }) => {
      const reward = this.videoReward;
      this.videoReward = null;
      log(`${this.platformName} 激励视频关闭`, isEnded ? '已看完' : '未看完');
      if (isEnded) reward?.();
      ad.load();
    });
    ad.onError((err) => {
      log(`${this.platformName} 激励视频错误`, JSON.stringify(err));
    });
  }

  override create_Video(): void {
    this.create_RewardedVideo();
  }

  /** Plays a rewarded video; `callback` runs once it has been watched to the end. */
  override Show_Video(callback?: () => void, ..._rest: unknown[]): void {
    if (!Ad_Mgr.Instance.isShow_Ad) {
      log(`${this.platformName} 激励视频: 广告未开启`);
      return;
    }
    if (!this.ad_Data.Video_Ad) this.create_RewardedVideo();
    const ad = this.ad_Data.Video_Ad as RewardedVideoAd | null;
    if (!ad) {
      warn(`${this.platformName} 激励视频: no quick-game host; no video`);
      return;
    }
    this.videoReward = callback ?? null;
    ad.show();
  }

  override Hide_Video(): void {
    this.videoReward = null;
  }

  override create_ShortcutButton(): void {
    log(`${this.platformName}: desktop shortcut not offered by this host`);
  }

  override show_Toast(): void {}

  override on_Accelerometer(callback?: (reading: AccelerometerReading) => void): void {
    this.off_Accelerometer();
    const host = quickGameHost();
    if (!host) return;
    this.accelerometerFn = (r) => callback?.(r);
    host.onAccelerometerChange(this.accelerometerFn);
  }

  override off_Accelerometer(): void {
    if (this.accelerometerFn) quickGameHost()?.offAccelerometerChange(this.accelerometerFn);
    this.accelerometerFn = null;
  }

  override on_Compass(callback?: (reading: CompassReading) => void): void {
    this.off_Compass();
    const host = quickGameHost();
    if (!host) return;
    this.compassFn = (r) => callback?.(r);
    host.onCompassChange(this.compassFn);
  }

  override off_Compass(): void {
    if (this.compassFn) quickGameHost()?.offCompassChange(this.compassFn);
    this.compassFn = null;
  }
}

/** Where a template ad goes on a screen of W × H pixels. */
export function customAdPlacement(W: number, H: number, pos: Native_POS): { top: number; left: number } {
  let top = 0.5 * (H - 720) + 100;
  let left = 0.5 * (W - 1080);
  if (pos === Native_POS.BOTTOM) top = 0.5 * (H - 720) + 220;
  else if (pos === Native_POS.TOP) top = 66;
  else if (pos === Native_POS.LEFT) left = 66;
  return { top, left };
}
