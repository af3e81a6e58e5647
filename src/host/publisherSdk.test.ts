/*
 * Exercises the simulated publisher SDK: the user record made at start, and the remote switches.
 * Both arrive only after the game has been stepped, so each case acts, steps ten frames and then
 * compares.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoGame as createGame } from '../demo/createDemoGame';
import type { Game } from '../headless';
import { currentHost, resetHostBackend, setHostBackend } from './environment';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
  // Keeps the launch query set by one test from reaching the next.
  resetHostBackend();
});

describe('publisher SDK', () => {
  it('has no user record until it has started; then the launch campaign and first-visit stamps', async () => {
    // Must come before `createGame`, because the SDK copies its setup when constructed.
    setHostBackend({ sdk: { launchQuery: { ad_id: 'ad77' } } });
    game = await createGame({ now: Date.UTC(2021, 1, 10) });
    const { qf } = currentHost();
    expect(qf.getLaunchOptions()).toEqual({ query: { ad_id: 'ad77' } });
    expect(qf.userInfo).toBeNull();
    qf.start();
    await game.step(10);
    expect(qf.userInfo).toEqual({ ad_id: 'ad77', add_time: Date.UTC(2021, 1, 10), update_time: Date.UTC(2021, 1, 10) });
  });

  it('a stored user record keeps its own campaign and stamps', async () => {
    game = await createGame();
    const { qf } = currentHost();
    // `start` reads the stored user only when its delayed answer fires, so setting it after
    // creation still counts.
    qf.simulate.user = { ad_id: 'old', add_time: 1, update_time: 2 };
    qf.start();
    await game.step(10);
    expect(qf.userInfo).toEqual({ ad_id: 'old', add_time: 1, update_time: 2 });
  });

  it('brings the remote switches at a later frame, leaving out keys that are no switch', async () => {
    game = await createGame();
    const { qf } = currentHost();
    // `other` lacks the `qf_` prefix, so it is dropped with a warning, while the number 0 is kept
    // as a valid value.
    qf.simulate.switches = { qf_total_power: 0, qf_ad1_id: 'ad7|ad8', other: 1 };
    let got: Record<string, unknown> | null = null;
    qf.fetchSwitches((s) => {
      got = s;
    });
    expect(got).toBeNull();
    await game.step(10);
    expect(got).toEqual({ qf_total_power: 0, qf_ad1_id: 'ad7|ad8' });
  });
});
