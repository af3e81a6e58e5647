import { nextFrame } from '../engine';
import type { AppLifecycle } from './lifecycle';
import { Listeners } from './listeners';
import {
  type AdServices,
  type AdStyleOptions,
  BannerAd,
  CustomAd,
  InterstitialAd,
  RewardedVideoAd,
} from './quickgameAds';

export interface QuickGameSystemInfo {
  screenWidth: number;
  screenHeight: number;
  platform: string;
}

/** An accelerometer reading, in g along each axis. */
export interface AccelerometerReading {
  x: number;
  y: number;
  z: number;
}

/** A compass reading: degrees clockwise from north. */
export interface CompassReading {
  direction: number;
}

/** How the simulated quick-game host answers; tests change these before the call. */
export interface QuickGameSimulation {
  /** The ad network has ads to serve. */
  fill: boolean;
  screenWidth: number;
  screenHeight: number;
}

/** The OPPO and VIVO quick-game host object: ads, app-hide event, system information, sensors. */
export class QuickGameHost {
  readonly simulate: QuickGameSimulation = { fill: true, screenWidth: 1920, screenHeight: 1080 };
  private readonly accelerometer = new Listeners<[AccelerometerReading]>();
  private readonly compass = new Listeners<[CompassReading]>();
  private readonly ads: AdServices;

  /** Creates a native template ad; missing on hosts whose version lacks template ads. */
  createCustomAd: ((options: { adUnitId: string; style?: AdStyleOptions }) => CustomAd) | undefined;

  constructor(
    services: Omit<AdServices, 'fill'>,
    private readonly lifecycle: AppLifecycle,
  ) {
    this.ads = { ...services, fill: () => this.simulate.fill };
    this.createCustomAd = (options) => new CustomAd(this.ads, options.adUnitId, { ...options.style });
  }

  createBannerAd(options: { adUnitId: string; style?: AdStyleOptions }): BannerAd {
    return new BannerAd(this.ads, options.adUnitId, { ...options.style });
  }

  createInterstitialAd(options: { adUnitId: string }): InterstitialAd {
    return new InterstitialAd(this.ads, options.adUnitId);
  }

  /** Creates a rewarded video ad; it starts loading at once. */
  createRewardedVideoAd(options: { adUnitId: string }): RewardedVideoAd {
    const ad = new RewardedVideoAd(this.ads, options.adUnitId);
    ad.load();
    return ad;
  }

  /** Subscribes to the app going to the background. */
  onHide(fn: () => void): void {
    this.lifecycle.hidden.on(fn);
  }

  offHide(fn?: () => void): void {
    this.lifecycle.hidden.off(fn);
  }

  getSystemInfoSync(): QuickGameSystemInfo {
    return { screenWidth: this.simulate.screenWidth, screenHeight: this.simulate.screenHeight, platform: 'android' };
  }

  onAccelerometerChange(fn: (reading: AccelerometerReading) => void): void {
    this.accelerometer.on(fn);
  }

  /** Ends one subscription, or all of them when no function is given. */
  offAccelerometerChange(fn?: (reading: AccelerometerReading) => void): void {
    this.accelerometer.off(fn);
  }

  onCompassChange(fn: (reading: CompassReading) => void): void {
    this.compass.on(fn);
  }

  offCompassChange(fn?: (reading: CompassReading) => void): void {
    this.compass.off(fn);
  }

  /** A sensor reading from the device (or a test); subscribers hear it at the next frame. */
  pushAccelerometer(reading: AccelerometerReading): void {
    const r = { ...reading };
    nextFrame(() => this.accelerometer.emit(r));
  }

  pushCompass(reading: CompassReading): void {
    const r = { ...reading };
    nextFrame(() => this.compass.emit(r));
  }
}
