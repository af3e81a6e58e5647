/*
 * Exercises the quick-game ad adapter through its VIVO instance on a simulated host, with time
 * moved on by stepping frames. The boot helper builds a new scene, host and adapter for a test,
 * and the presenter set before each test collects the ads put on screen in `shown`. Tests then
 * call the adapter, step enough frames for the host's answers or the timers, and compare ad slots,
 * log lines and creation counts. Spies have to be in place before the call they watch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../../test/support/logCapture';
import { freshScene, stepFrames } from '../../engine/testing';
import {
  currentHost,
  installHost,
  type QuickGameHost,
  resetHostBackend,
  type ShownAd,
  setHostBackend,
} from '../../host';
import type { CustomAd } from '../../host/quickgameAds';
import { AD_TYPE, Native_POS } from './Ad_Data_Base';
import { Ad_Mgr } from './Ad_Mgr';
import { customAdPlacement } from './QuickGame_Ad';
import { vivo_Ad } from './vivo/vivo_Ad';

let shown: ShownAd[] = [];

/**
 * The host is installed before the adapter is used, because the adapter looks up the current host
 * on its calls. Log capture starts last, so `log` holds only what a test itself causes.
 */
function boot(showAds = true) {
  freshScene();
  installHost({ host: 'vivo' });
  const mgr = Ad_Mgr.Instance;
  mgr.isShow_Ad = showAds;
  return { mgr, ad: vivo_Ad.Instance, qg: currentHost().qg!, log: captureLog() };
}

/** Counts the template ads the host makes. */
function spyCreate(qg: QuickGameHost) {
  // The spy wraps the real creator, so ads are still made and can load, fail or close while the
  // calls are counted.
  const spy = vi.fn(qg.createCustomAd!);
  qg.createCustomAd = spy;
  return spy;
}

/**
 * Converts milliseconds to frames at 60 per second, rounded: 500 ms is 30 frames, 983 ms is 59.
 */
const frames = (ms: number) => Math.round((ms / 1000) * 60);

describe('VIVO template ad', () => {
  beforeEach(() => {
    shown = [];
    setHostBackend({
      adPresenter: {
        show: (ad) => {
          shown.push(ad);
          return () => {};
        },
      },
    });
  });
  afterEach(() => {
    resetHostBackend();
    vi.restoreAllMocks();
  });

  it('with isShow_Ad off, init_Ad logs its line and makes nothing, starts no timer and subscribes to nothing', async () => {
    const { ad, mgr, qg, log } = boot(false);
    const create = spyCreate(qg);
    const onHide = vi.spyOn(qg, 'onHide');
    const route = vi.spyOn(mgr, 'Show_Ad');
    ad.init_Ad();
    // Runs past the 60 s interval, so a timer started in spite of the switch would have fired by
    // now.
    await stepFrames(frames(61_000));
    expect(log.texts()).toEqual(['------> vivo 广告 初始化init_Ad']);
    expect(create).not.toHaveBeenCalled();
    expect(onHide).not.toHaveBeenCalled();
    expect(route).not.toHaveBeenCalled();
  });

  // With H = 1080 and W = 1920 the centre is top 0.5 × 360 + 100 = 280 and left 0.5 × 840 = 420.
  // BOTTOM adds 220 instead of 100, TOP fixes only the top at 66, and LEFT fixes only the left at
  // 66.
  it.each([
    [Native_POS.CENTER, 280, 420],
    [Native_POS.BOTTOM, 400, 420],
    [Native_POS.TOP, 66, 420],
    [Native_POS.LEFT, 280, 66],
  ])('on 1920 × 1080 position %i is top %i, left %i', (pos, top, left) => {
    expect(customAdPlacement(1920, 1080, pos)).toEqual({ top, left });
    const { ad } = boot();
    ad.create_NativeCustom_Ad(undefined, pos);
    expect((ad.ad_Data.Native_Custom_Ad as CustomAd).style).toEqual({ top, left });
  });

  // The guard refuses a gap under 1000 ms. 983 ms is 59 frames, the last whole frame before the
  // limit, and 60 frames reach it exactly, which is already allowed.
  it.each([
    [500, 1],
    [983, 1],
    [1000, 2],
  ])('two creations %i ms apart make %i ads', async (gap, made) => {
    const { ad, qg, log } = boot();
    const create = spyCreate(qg);
    ad.create_NativeCustom_Ad();
    await stepFrames(frames(gap));
    ad.create_NativeCustom_Ad();
    expect(create).toHaveBeenCalledTimes(made);
    expect(log.texts().includes('原生模板广告创建间隔不得少于1s!')).toBe(made === 1);
  });

  it('a load marks it loaded, runs the callback, drops its load subscription and clears the error count', async () => {
    const { ad, log } = boot();
    // Starts from a non-zero count, since otherwise the reset by the load could not be seen.
    ad.Native_Custom_Failed_Count = 2;
    const loaded = vi.fn();
    ad.create_NativeCustom_Ad(loaded);
    expect(ad.ad_Data.Is_NativeCustom_Loaded).toBe(false);
    await stepFrames(10);
    expect(ad.ad_Data.Is_NativeCustom_Loaded).toBe(true);
    expect(loaded).toHaveBeenCalledOnce();
    expect(ad.Native_Custom_Failed_Count).toBe(0);
    expect(log.texts()).toContain('原生模板 移除广告加载事件');
  });

  // The first show creates at once; errors one and two call the show again, which waits out the
  // rest of the 1 s gap. The third error brings the count to 3, which is no longer below the
  // maximum, so three creations fit well inside the 5 s stepped.
  it('errors are retried after the first and the second in a row; the third ends the retries until a load succeeds', async () => {
    const { ad, qg } = boot();
    qg.simulate.fill = false;
    const create = spyCreate(qg);
    ad.Show_Native_Custom();
    await stepFrames(frames(5000));
    expect(create).toHaveBeenCalledTimes(3);
    expect(ad.Native_Custom_Failed_Count).toBe(3);
    expect(ad.ad_Data.Native_Custom_Ad).toBeNull();

    // A new request still makes one ad, but its error raises the count to 4 and starts no retry.
    // Only a load sets the count back to 0.
    ad.Show_Native_Custom();
    await stepFrames(frames(5000));
    expect(create).toHaveBeenCalledTimes(4);
    expect(ad.Native_Custom_Failed_Count).toBe(4);

    qg.simulate.fill = true;
    ad.Show_Native_Custom();
    await stepFrames(10);
    expect(ad.Native_Custom_Failed_Count).toBe(0);
    expect(ad.ad_Data.Is_NativeCustom_Loaded).toBe(true);
    expect(shown.map((s) => s.kind)).toEqual(['native_custom']);
  });

  it('closing it empties the slot and puts a banner up', async () => {
    const { ad } = boot();
    ad.Show_Native_Custom();
    await stepFrames(10);
    expect(shown.map((s) => s.kind)).toEqual(['native_custom']);
    // Acts as the player closing the ad. The close handler then calls `Show_Banner`, which creates
    // the banner itself because `init_Ad` was not run here.
    shown[0].close();
    await stepFrames(10);
    expect(ad.ad_Data.Native_Custom_Ad).toBeNull();
    expect(ad.ad_Data.Is_NativeCustom_Loaded).toBe(false);
    expect(shown.map((s) => s.kind)).toEqual(['native_custom', 'banner']);
  });

  it('without the host call it stays unloaded and says so', () => {
    const { ad, qg, log } = boot();
    qg.createCustomAd = undefined;
    ad.create_NativeCustom_Ad();
    expect(ad.ad_Data.Is_NativeCustom_Loaded).toBe(false);
    expect(log.texts()).toContain('原生模板广告组件 API 不存在');
  });

  it('the 60-s timer asks for the template ad only while the interval switch is on', async () => {
    const { ad, mgr } = boot();
    const route = vi.spyOn(mgr, 'Show_Ad');
    ad.init_Ad();
    // One frame beyond 60 s, so that rounding cannot leave the timer just short of firing.
    await stepFrames(frames(60_000) + 1);
    expect(route).toHaveBeenCalledWith(AD_TYPE.Native_Custom);
    // Forgets the first firing, so the second minute is judged alone. The timer keeps running, and
    // the switch is read at each tick.
    route.mockClear();
    mgr.is_Show_Custom_Interval = false;
    await stepFrames(frames(60_000) + 1);
    expect(route).not.toHaveBeenCalled();
  });

  it('the app going to the background hides the template ad and the banner', async () => {
    const { ad } = boot();
    ad.init_Ad();
    // Spying after `init_Ad` works because the hide handler looks both methods up on the adapter
    // when it runs.
    const hideCustom = vi.spyOn(ad, 'Hide_Native_Custom');
    const hideBanner = vi.spyOn(ad, 'Hide_Banner');
    currentHost().lifecycle.hide();
    await stepFrames(2);
    expect(hideCustom).toHaveBeenCalledOnce();
    expect(hideBanner).toHaveBeenCalledOnce();
  });

  it('banners show and hide on the quick-game host', async () => {
    const { ad } = boot();
    ad.Show_Banner();
    await stepFrames(10);
    expect(shown.map((s) => s.kind)).toEqual(['banner']);
    ad.Hide_Banner();
    // Hiding is read from the host's records, as `shown` only collects ads being presented.
    expect(currentHost().records.ads.map((a) => a.kind)).toEqual(['banner', 'banner_hide']);
  });

  it('sensor readings reach the callback until unsubscribed', async () => {
    const { ad, qg } = boot();
    const readings: unknown[] = [];
    ad.on_Accelerometer((r) => readings.push(r));
    ad.on_Compass((r) => readings.push(r));
    qg.pushAccelerometer({ x: 1, y: 0, z: 0 });
    qg.pushCompass({ direction: 90 });
    await stepFrames(2);
    ad.off_Accelerometer();
    ad.off_Compass();
    // Pushed after unsubscribing, so the x = 2 reading must be absent from the list below.
    qg.pushAccelerometer({ x: 2, y: 0, z: 0 });
    await stepFrames(2);
    expect(readings).toEqual([{ x: 1, y: 0, z: 0 }, { direction: 90 }]);
  });
});
