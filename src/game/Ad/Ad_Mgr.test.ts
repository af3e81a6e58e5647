/*
 * Checks where a request given to Ad_Mgr ends up on each of the five builds: the native bridge, an
 * adapter operation, the privacy policy or just a log line. Each test first boots a fresh scene
 * with a host for one platform. The routing tests then replace the destinations with recorders
 * that write into one list, while other tests let requests run through and read the host's own
 * records. The order is boot, then spies, then the request, because the spies attach to the host
 * and adapter that the boot made current.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../../test/support/logCapture';
import { freshScene, stepFrames } from '../../engine/testing';
import { currentHost, installHost, type PlatformName } from '../../host';
import { AD_PLATFORM, AD_TYPE } from './Ad_Data_Base';
import { Ad_Mgr } from './Ad_Mgr';
import { Null_Ad } from './Null_Ad';
import { oppo_Ad } from './oppo/oppo_Ad';
import { vivo_Ad } from './vivo/vivo_Ad';

const ADAPTER_OPS = [
  'Show_Banner',
  'Show_Native',
  'Show_Native_Custom',
  'Show_Native_Icon',
  'Show_Video',
  'create_ShortcutButton',
] as const;

/** What each request became: bridge codes, adapter calls and privacy-policy requests. */
function spyAll(mgr: Ad_Mgr) {
  // All recorders push into this one array, so comparing it whole also catches a request that
  // reached two destinations or the wrong one.
  const calls: string[] = [];
  vi.spyOn(currentHost().jsToOc, 'wobbinBuy').mockImplementation((code) => {
    calls.push(`bridge ${code}`);
  });
  // `mgr.AD` picks the adapter from the build, so the spies land on the same object that the
  // routes will call.
  for (const op of ADAPTER_OPS) vi.spyOn(mgr.AD, op).mockImplementation(() => calls.push(`adapter ${op}`));
  vi.spyOn(mgr, 'Show_PrivacyPolicy').mockImplementation(() => calls.push('privacy policy'));
  return calls;
}

const APP = ['VIVO_APK', 'OPPO_APK', 'HONOR_APK'] as const;
const QUICK = ['VIVO_RPK', 'OPPO_RPK'] as const;

// biome-ignore format: one row per request type
const ROUTES: [keyof typeof AD_TYPE, string, string][] = [
  ['Banner', 'adapter Show_Banner', 'adapter Show_Banner'],
  ['Native', 'adapter Show_Native', 'bridge 99'],
  ['Native_Custom', 'adapter Show_Native_Custom', 'adapter Show_Native_Custom'],
  ['Native_Icon', 'adapter Show_Native_Icon', 'adapter Show_Native_Icon'],
  ['Video', 'adapter Show_Video', 'bridge 110'],
  ['YinSi', 'privacy policy', 'bridge 500'],
  ['KeFu', '', 'bridge 10086'],
  ['GengDuo', '', 'bridge 300'],
  ['CreateShortButton', 'adapter create_ShortcutButton', 'adapter create_ShortcutButton'],
];

/**
 * Nine request types on five builds give 45 cases: the second column serves the two quick-game
 * builds, the third the three app builds. The Video row, for example, expects `adapter Show_Video`
 * on VIVO_RPK and `bridge 110` on VIVO_APK.
 */
const CASES = ROUTES.flatMap(([type, rpk, apk]) => [
  ...QUICK.map((p) => [p, type, rpk] as const),
  ...APP.map((p) => [p, type, apk] as const),
]);

function boot(platform: PlatformName) {
  freshScene();
  // The host has to be in place before `Instance` is read: Ad_Mgr takes its platform from the
  // current host in a field initialiser and does not look again.
  installHost({ platform });
  return Ad_Mgr.Instance;
}

describe('Ad_Mgr routing', () => {
  beforeEach(() => {
    // Null_Ad's instance is static and shared by all app-build cases, so a spy left on it would
    // still swallow calls in the later test that counts its log lines.
    vi.restoreAllMocks();
  });

  it.each(CASES)('%s: %s goes to %s', (platform, type, expected) => {
    const mgr = boot(platform);
    const calls = spyAll(mgr);
    mgr.Show_Ad(AD_TYPE[type], {}, () => {});
    // An empty expectation means no recorded call at all: KeFu and GengDuo only log on quick-game
    // builds.
    expect(calls).toEqual(expected ? [expected] : []);
  });

  it.each([...QUICK, ...APP])('%s: an unlisted type shows a banner through the adapter', (platform) => {
    const mgr = boot(platform);
    const calls = spyAll(mgr);
    // No row of the route table has key 999, so Show_Ad falls back to the Banner row, whose two
    // routes both call the adapter.
    mgr.Show_Ad(999 as AD_TYPE);
    expect(calls).toEqual(['adapter Show_Banner']);
  });

  it.each([
    ['VIVO_RPK', vivo_Ad],
    ['OPPO_RPK', oppo_Ad],
    ['VIVO_APK', Null_Ad],
    ['OPPO_APK', Null_Ad],
    ['HONOR_APK', Null_Ad],
  ] as const)('%s: the active adapter and the build kind', (platform, Adapter) => {
    const mgr = boot(platform);
    expect(mgr.Ad_Platform).toBe(AD_PLATFORM[platform]);
    expect(mgr.AD).toBe(Adapter.Instance);
    expect(mgr.Is_RPK).toBe(platform.endsWith('RPK'));
  });

  it('the video request gives the bridge its caller, and the quick-game adapter the completion and extra arguments', () => {
    let mgr = boot('VIVO_APK');
    const wobbin = vi.spyOn(currentHost().jsToOc, 'wobbinBuy').mockImplementation(() => {});
    const caller = { ocCallBack: () => {} };
    mgr.Show_Ad(AD_TYPE.Video, caller, () => {});
    // The bridge gets the caller object itself; the completion function passed to Show_Ad goes
    // unused on this route.
    expect(wobbin).toHaveBeenCalledWith(110, caller);

    // A second boot is needed because a manager keeps the build it was created with.
    mgr = boot('VIVO_RPK');
    const show = vi.spyOn(mgr.AD, 'Show_Video').mockImplementation(() => {});
    const done = () => {};
    mgr.Show_Ad(AD_TYPE.Video, caller, done, 'a', 2);
    // The extra arguments arrive as one array in second place, not spread out.
    expect(show).toHaveBeenCalledWith(done, ['a', 2]);
  });

  it.each([
    ['KeFu', `联系客服 ${'='.repeat(64)} `],
    ['GengDuo', `更多精彩 ${'='.repeat(64)} `],
  ] as const)('%s writes its console line on both kinds of build', (type, line) => {
    for (const platform of ['VIVO_RPK', 'VIVO_APK'] as const) {
      const mgr = boot(platform);
      // KeFu and GengDuo also send a bridge request on the app build; the stub keeps it from the
      // host, leaving the log line as the subject.
      vi.spyOn(currentHost().jsToOc, 'wobbinBuy').mockImplementation(() => {});
      const log = captureLog();
      mgr.Show_Ad(AD_TYPE[type]);
      expect(log.texts('log')).toContain(line);
      log.stop();
    }
  });

  it('every popup of the default build sends bridge request 99, with its warning', () => {
    const mgr = boot('VIVO_APK');
    const log = captureLog();
    mgr.Show_My_Ad();
    mgr.Show_My_Ad(true);
    expect(log.texts('warn')).toEqual([`显示原生广告 ${'-'.repeat(52)}`, `显示原生广告 ${'-'.repeat(52)}`]);
    // The bridge is not mocked here, so both requests must show up in the host's records.
    expect(currentHost().records.ads.map((a) => a.code)).toEqual([99, 99]);
  });

  it('on a quick-game build the popup ad is the template ad', () => {
    const mgr = boot('OPPO_RPK');
    const custom = vi.spyOn(mgr.AD, 'Show_Native_Custom').mockImplementation(() => {});
    mgr.Show_My_Ad();
    expect(custom).toHaveBeenCalledOnce();
  });

  it('app builds route adapter requests to an adapter that only logs', async () => {
    const mgr = boot('HONOR_APK');
    const log = captureLog();
    for (const type of [AD_TYPE.Banner, AD_TYPE.Native_Custom, AD_TYPE.Native_Icon, AD_TYPE.CreateShortButton]) {
      expect(() => mgr.Show_Ad(type)).not.toThrow();
    }
    // On an app build Show_Ad would send a video to the bridge, so the adapter's own operation is
    // called directly.
    expect(() => mgr.AD.Show_Video(() => {})).not.toThrow();
    await stepFrames(2);
    // Four routed requests and the direct Show_Video call make five lines.
    expect(log.texts().filter((t) => t.startsWith('ad: no ad adapter'))).toHaveLength(5);
    expect(currentHost().records.ads).toEqual([]);
  });
});
