/*
 * Exercises the simulated account and shortcut calls of two hosts, ByteDance's `tt` and Kuaishou's
 * `ks`. Each test creates a game for one host, takes the API from `currentHost()`, sets outcomes
 * through `simulate` where needed and steps frames, because asynchronous answers arrive only as
 * the game advances. Callbacks collect what they receive, so the checks can cover order as well as
 * content. The shared `game` variable lets the clean-up dispose of the game even when a test
 * fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoGame as createGame } from '../demo/createDemoGame';
import type { Game } from '../headless';
import type { HostError } from './answers';
import { currentHost } from './environment';
import { SHORTCUT_REQUESTED, SHORTCUT_UNSUPPORTED } from './kuaishou';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

describe('ByteDance account calls', () => {
  it('user information carries the real-name status when asked, at a later frame', async () => {
    game = await createGame({ host: 'bytedance' });
    const tt = currentHost().tt!;
    tt.simulate.realNameStatus = 'uncertified';
    const seen: unknown[] = [];
    tt.getUserInfo({ withRealNameAuthenticationInfo: true, success: (r) => seen.push(r.realNameAuthenticationStatus) });
    tt.getUserInfo({ success: (r) => seen.push(r.realNameAuthenticationStatus) });
    // Still empty here: no callback may run inside the call itself.
    expect(seen).toEqual([]);
    await game.step(10);
    // The second request did not ask for the real-name status, so its field is undefined.
    expect(seen).toEqual(['uncertified', undefined]);
  });

  it.each(['login', 'getUserInfo', 'authenticateRealName'] as const)(
    '%s fails with errMsg and completes',
    async (call) => {
      game = await createGame({ host: 'bytedance' });
      const tt = currentHost().tt!;
      // All three outcomes are switched off together, so the same set-up serves whichever call the
      // row names.
      Object.assign(tt.simulate, { loginSucceeds: false, userInfoSucceeds: false, authenticationSucceeds: false });
      const seen: string[] = [];
      const callbacks = {
        success: () => seen.push('success'),
        fail: (e: HostError) => seen.push(e.errMsg),
        complete: () => seen.push('complete'),
      };
      tt[call](callbacks);
      await game.step(10);
      // The message is the call's own name plus `:fail`, such as `login:fail`; `complete` follows
      // the failure and `success` does not run.
      expect(seen).toEqual([`${call}:fail`, 'complete']);
    },
  );

  it('reports its environment version', async () => {
    game = await createGame({ host: 'bytedance' });
    const tt = currentHost().tt!;
    expect(tt.getEnvInfoSync().envType).toBe('production');
    // Changed after the first read, which shows that the value is looked up on each call.
    tt.simulate.envType = 'preview';
    expect(tt.getEnvInfoSync().envType).toBe('preview');
  });
});

describe('Kuaishou desktop shortcut', () => {
  it('asks the player, brings the game back to the foreground and then reports it installed', async () => {
    game = await createGame({ host: 'kuaishou' });
    const ks = currentHost().ks!;
    const seen: string[] = [];
    ks.addShortcut((r) => seen.push(`add ${r.code}`));
    const onShow = () => {
      // Removing itself first makes the handler act on one return only; a later one would add a
      // second `installed` entry.
      ks.offShow(onShow);
      ks.checkShortcut((r) => seen.push(`installed ${r.installed}`));
    };
    ks.onShow(onShow);
    await game.step(120);
    expect(seen).toEqual([`add ${SHORTCUT_REQUESTED}`, 'installed true']);
    ks.addShortcut((r) => seen.push(`again ${r.code}`));
    await game.step(10);
    // With the shortcut already installed, another request gets the same code as a host that has
    // none.
    expect(seen.at(-1)).toBe(`again ${SHORTCUT_UNSUPPORTED}`);
  });

  it('a host without shortcuts answers the unsupported code and never leaves the game', async () => {
    game = await createGame({ host: 'kuaishou' });
    const ks = currentHost().ks!;
    ks.simulate.shortcutSupported = false;
    const codes: number[] = [];
    let shows = 0;
    ks.onShow(() => shows++);
    ks.addShortcut((r) => codes.push(r.code));
    // As many frames as the supported case needs to leave and return, so a wrongly triggered show
    // would be counted.
    await game.step(120);
    expect([codes, shows]).toEqual([[SHORTCUT_UNSUPPORTED], 0]);
  });

  it('system information arrives later and names the platform', async () => {
    game = await createGame({ host: 'kuaishou' });
    const ks = currentHost().ks!;
    ks.simulate.platform = 'iOS';
    let platform = '';
    ks.getSystemInfo((info) => {
      platform = info.platform;
    });
    expect(platform).toBe('');
    await game.step(10);
    expect(platform).toBe('iOS');
  });
});
