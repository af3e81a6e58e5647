/*
 * Runs a demo game on each host and reads back through `currentHost()` what the choice produced:
 * ad platform, flags and host objects. The other cases cover an explicit platform, unknown names
 * and a second game in one test. `currentHost()` takes no game argument, so it has to be read
 * after `createGame` resolves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoGame as createGame } from '../demo/createDemoGame';
import type { Game } from '../headless';
import { currentHost } from './environment';
import type { HostName, PlatformName } from './hosts';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

describe('host selection', () => {
  it.each<[HostName | undefined, PlatformName, boolean, boolean, string[]]>([
    [undefined, 'VIVO_APK', false, true, []],
    ['app', 'VIVO_APK', false, true, []],
    ['bytedance', 'VIVO_APK', false, false, ['tt']],
    ['kuaishou', 'VIVO_APK', false, false, ['ks']],
    ['oppo', 'OPPO_RPK', false, false, ['qg']],
    ['vivo', 'VIVO_RPK', false, false, ['qg']],
    ['web', 'VIVO_APK', true, false, []],
  ])(
    'host %s runs with platform %s, in a browser %s, native %s, objects %j',
    async (host, platform, inBrowser, isNative, objects) => {
      game = await createGame({ host });
      const h = currentHost();
      expect({ platform: h.platform, inBrowser: h.inBrowser, isNative: h.isNative }).toEqual({
        platform,
        inBrowser,
        isNative,
      });
      // The filter keeps the order tt, ks, qg, so the expected lists in the table must use that
      // order too.
      const present = (['tt', 'ks', 'qg'] as const).filter((k) => h[k] !== null);
      expect(present).toEqual(objects);
      expect(h.jsToOc).toBeTruthy();
    },
  );

  it('the platform option overrides the host default', async () => {
    game = await createGame({ host: 'app', platform: 'HONOR_APK' });
    expect(currentHost().platform).toBe('HONOR_APK');
  });

  it('an unknown host or platform runs the defaults and says so', async () => {
    // The casts get names past the type checker that `resolveHost` must reject at run time.
    game = await createGame({ host: 'tv' as HostName, platform: 'XBOX' as PlatformName });
    expect(currentHost().name).toBe('app');
    expect(currentHost().platform).toBe('VIVO_APK');
    // One warning for the host and one for the platform, each falling back separately.
    expect(game.state().console.map((l) => l.level)).toEqual(['warn', 'warn']);
  });

  it('each new game gets fresh host objects', async () => {
    game = await createGame({ host: 'bytedance' });
    const first = currentHost().tt;
    // Leaves a record behind, so the empty analytics list below shows that the second game starts
    // without it.
    first!.reportAnalytics('event_a', {});
    game = await createGame({ host: 'bytedance' });
    expect(currentHost().tt).not.toBe(first);
    expect(game.state().analytics).toEqual([]);
  });
});
