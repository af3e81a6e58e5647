import { Component } from '../../engine';

/** Kinds of ad and host-service request the ad manager routes. */
export enum AD_TYPE {
  Banner = 0,
  Native = 1,
  /** Native template ad. */
  Native_Custom = 2,
  Native_Icon = 3,
  /** Rewarded video. */
  Video = 4,
  /** Privacy policy. */
  YinSi = 5,
  /** Customer service. */
  KeFu = 6,
  /** More games. */
  GengDuo = 7,
  /** Desktop shortcut button. */
  CreateShortButton = 8,
}

/** The build: quick-game builds (`*_RPK`) use an adapter, app builds (`*_APK`) the native bridge. */
export enum AD_PLATFORM {
  VIVO_RPK = 0,
  OPPO_RPK = 1,
  VIVO_APK = 2,
  OPPO_APK = 3,
  HONOR_APK = 4,
}

/** Where a native template ad is placed on the screen. */
export enum Native_POS {
  CENTER = 0,
  BOTTOM = 1,
  TOP = 2,
  LEFT = 3,
}

/** The host's ad objects are opaque to the game; adapters know their shape. */
export type HostAd = unknown;

/** Ad unit ids and the host ad objects of one platform. */
export class Ad_Data_Base extends Component {
  app_Id = '';
  banner_Id = '';
  native_Id = '';
  nativeCustom_Id = '';
  video_Id = '';
  interstitial_Id = '';
  /** "year-month-day hours:minutes:seconds". */
  Ad_ShowTime = '2022-01-01 00:00:00';
  /** Host storage key of the platform's ad state. */
  storage_key = '';

  private _Banner_Ad: HostAd | null = null;
  private _Native_Ad: HostAd | null = null;
  private _Native_Custom_Ad: HostAd | null = null;
  private _Native_Icon_Ad: HostAd | null = null;
  private _Video_Ad: HostAd | null = null;
  private _Instertitial_Ad: HostAd | null = null;
  private _Video: HostAd | null = null;

  get Banner_Ad(): HostAd | null {
    return this._Banner_Ad;
  }
  set Banner_Ad(v: HostAd | null) {
    this._Banner_Ad = v;
  }
  get Native_Ad(): HostAd | null {
    return this._Native_Ad;
  }
  set Native_Ad(v: HostAd | null) {
    this._Native_Ad = v;
  }
  get Native_Custom_Ad(): HostAd | null {
    return this._Native_Custom_Ad;
  }
  set Native_Custom_Ad(v: HostAd | null) {
    this._Native_Custom_Ad = v;
  }
  get Native_Icon_Ad(): HostAd | null {
    return this._Native_Icon_Ad;
  }
  set Native_Icon_Ad(v: HostAd | null) {
    this._Native_Icon_Ad = v;
  }
  get Video_Ad(): HostAd | null {
    return this._Video_Ad;
  }
  set Video_Ad(v: HostAd | null) {
    this._Video_Ad = v;
  }
  get Interstitial_Ad(): HostAd | null {
    return this._Instertitial_Ad;
  }
  set Interstitial_Ad(v: HostAd | null) {
    this._Instertitial_Ad = v;
  }
  get Video(): HostAd | null {
    return this._Video;
  }
  set Video(v: HostAd | null) {
    this._Video = v;
  }
}
