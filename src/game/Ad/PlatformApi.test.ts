/*
 * Follows a rewarded video from the request to its payment, on app and quick-game builds, and
 * checks the operations that only log. Each test boots a new game with its own host, asks for a
 * video and steps frames until the host has had time to report. What is at stake is the single
 * pending reward in PlatformApi: a new request replaces it, and a completion clears it before
 * paying.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../../test/support/logCapture';
import { Node } from '../../engine';
import { freshScene, stepFrames } from '../../engine/testing';
import { currentHost, installHost, VIDEO_WATCH_SECONDS } from '../../host';
import { PlatformApi } from './PlatformApi';

/**
 * Assumes 60 frames a second and adds 5 spare ones, so the report has arrived when the wait ends;
 * a 3-second video, say, would take 185 frames.
 */
const WATCH_FRAMES = Math.ceil(VIDEO_WATCH_SECONDS * 60) + 5;

function boot(setup: Parameters<typeof installHost>[0] = {}) {
  freshScene();
  installHost(setup);
  return PlatformApi.get();
}

describe('rewarded video on the default build', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
  });

  it('goes to bridge request 110 and pays the reward once the video was watched to the end', async () => {
    const api = boot();
    const log = captureLog();
    const reward = vi.fn();
    api.showVideoAd(reward, null, 'ignored');
    expect(log.texts('warn')).toContain(`激励 ${'='.repeat(38)} `);
    // The request is recorded at once, but the reward must wait for the frames stepped below.
    expect(currentHost().records.ads.map((a) => [a.kind, a.code])).toEqual([['bridge', 110]]);
    expect(reward).not.toHaveBeenCalled();
    await stepFrames(WATCH_FRAMES);
    expect(reward).toHaveBeenCalledOnce();
  });

  it('a second completion report for the same request pays nothing more', async () => {
    const api = boot();
    const reward = vi.fn();
    api.showVideoAd(reward);
    await stepFrames(WATCH_FRAMES);
    // Both this repeated report and the direct call below find `Call_Back` already null, so
    // neither pays.
    expect(currentHost().videos.reportAgain()).toBe(true);
    await stepFrames(5);
    api.ocCallBack();
    expect(reward).toHaveBeenCalledOnce();
  });

  it('a video closed early pays nothing, and the next request works', async () => {
    const api = boot();
    const first = vi.fn();
    const second = vi.fn();
    // Set before the request, since it decides the outcome of the next video only; the second
    // request below plays to the end.
    currentHost().videos.next('closed');
    api.showVideoAd(first);
    await stepFrames(WATCH_FRAMES);
    expect(first).not.toHaveBeenCalled();
    api.showVideoAd(second);
    await stepFrames(WATCH_FRAMES);
    // The first reward stays pending after the early close until the second request overwrites it,
    // so the second completion cannot pay it.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it('two requests before any report: the report pays only the newer one', async () => {
    const api = boot();
    const older = vi.fn();
    const newer = vi.fn();
    api.showVideoAd(older);
    api.showVideoAd(newer);
    await stepFrames(WATCH_FRAMES);
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledOnce();
  });

  it('a completion with no pending request, or of a request without reward, does nothing', async () => {
    const api = boot();
    expect(() => api.ocCallBack()).not.toThrow();
    const reward = vi.fn();
    api.showVideoAd(reward);
    // A request without a reward still takes the pending slot, so the reward asked for just before
    // is lost too.
    api.showVideoAd();
    await stepFrames(WATCH_FRAMES);
    expect(reward).not.toHaveBeenCalled();
  });

  it('pays only while the node that asked is still there', async () => {
    const api = boot();
    const log = captureLog();
    const stays = vi.fn();
    const gone = vi.fn();
    const asker = new Node('popup');
    api.showVideoAd(stays, asker);
    await stepFrames(WATCH_FRAMES);
    api.showVideoAd(gone, asker);
    // Destroyed after the request on purpose: the owner's `isValid` is read when the completion
    // arrives, not when the video is asked for.
    asker.destroy();
    await stepFrames(WATCH_FRAMES);
    expect(stays).toHaveBeenCalledOnce();
    expect(gone).not.toHaveBeenCalled();
    expect(log.texts('log')).toContain('rewarded video: the screen that asked for it is gone; its reward is dropped');
  });

  it('before the privacy policy is accepted no video plays and nothing is paid', async () => {
    const api = boot({ consent: false });
    const reward = vi.fn();
    api.showVideoAd(reward);
    await stepFrames(WATCH_FRAMES);
    expect(reward).not.toHaveBeenCalled();
    // Without consent the request does not even leave an ad record.
    expect(currentHost().records.ads).toEqual([]);
  });
});

describe('rewarded video on a quick-game build', () => {
  it.each(['vivo', 'oppo'] as const)('%s: the adapter plays it and the reward runs once', async (host) => {
    const api = boot({ host });
    const { Ad_Mgr } = await import('./Ad_Mgr');
    // Start_Ad copies the consent into `isShow_Ad` and then runs the adapter's `init_Ad`, so the
    // requests below meet an adapter that has been started.
    Ad_Mgr.Instance.Start_Ad();
    const reward = vi.fn();
    api.showVideoAd(reward);
    await stepFrames(WATCH_FRAMES);
    expect(reward).toHaveBeenCalledOnce();
    expect(currentHost().records.ads.some((a) => a.kind === 'video')).toBe(true);
    currentHost().videos.next('closed');
    const next = vi.fn();
    api.showVideoAd(next);
    await stepFrames(WATCH_FRAMES);
    expect(next).not.toHaveBeenCalled();
    api.showVideoAd(next);
    await stepFrames(WATCH_FRAMES);
    // The same mock served the closed video and this one, so one call in total shows that only the
    // watched video paid.
    expect(next).toHaveBeenCalledOnce();
    expect(reward).toHaveBeenCalledOnce();
  });
});

describe('operations that only log', () => {
  it.each([
    ['showBanner', '显示Banner'],
    ['hideBanner', '隐藏Banner'],
    ['showQuanPingVideo', '显示全屏'],
    ['showChaPing', '显示插屏'],
  ] as const)('%s writes "%s"', (op, line) => {
    const api = boot();
    const log = captureLog();
    api[op]();
    // The default build is an app build, where these operations skip the adapter; a call to it
    // would add a second line and break the exact match.
    expect(log.texts('log')).toEqual([line]);
  });

  it.each([
    ['web', 1],
    ['app', 0],
    ['bytedance', 0],
  ] as const)('openAwemeUserProfile on %s runs its callback %i times', (host, times) => {
    const api = boot({ host });
    const cb = vi.fn();
    api.openAwemeUserProfile(cb);
    // The count is checked without stepping frames because the callback runs within the call, and
    // only when the host is in a browser.
    expect(cb).toHaveBeenCalledTimes(times);
  });

  it('isRecordVideo gives no result', () => {
    expect(boot().isRecordVideo()).toBeUndefined();
  });
});
