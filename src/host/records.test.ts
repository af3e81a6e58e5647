/*
 * Checks what the host records of analytics and ad requests, and how privacy consent gates both.
 * Each test starts a demo game for one host, makes requests through `currentHost()`, and compares
 * `game.state()` with the expected records. A record carries the frame of the request, or for a
 * quick-game ad the frame it was presented, so the number of frames stepped decides the expected
 * values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoGame as createGame } from '../demo/createDemoGame';
import type { Game } from '../headless';
import { CONSENT_KEY } from './consent';
import { currentHost, grantConsent, hasConsent, needsConsent } from './environment';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

describe('analytics', () => {
  it('ByteDance analytics events are recorded with their frame and payload, not sent', async () => {
    game = await createGame({ host: 'bytedance' });
    const tt = currentHost().tt!;
    tt.reportAnalytics('event_enterXW', {});
    await game.step(5);
    const payload = { skinIndex: 3, skillLevel: 2 };
    tt.reportAnalytics('event_upSkill', payload);
    // Changed after the report to prove that the record holds a snapshot: `skillLevel` must stay 2
    // below.
    payload.skillLevel = 9;
    expect(game.state().analytics).toEqual([
      { frame: 0, name: 'event_enterXW', payload: {} },
      { frame: 5, name: 'event_upSkill', payload: { skinIndex: 3, skillLevel: 2 } },
    ]);
  });

  it('attribution reports of the publisher SDK are recorded with their event type', async () => {
    game = await createGame();
    currentHost().qf.report('25');
    expect(game.state().analytics).toEqual([{ frame: 0, name: 'qf_report', payload: { event_type: '25' } }]);
  });
});

describe('privacy consent', () => {
  it('on the app build nothing is recorded or played before consent; after it, everything is', async () => {
    game = await createGame({ host: 'app', consent: false });
    expect(needsConsent()).toBe(true);
    const host = currentHost();
    let rewards = 0;
    const caller = { ocCallBack: () => rewards++ };
    host.jsToOc.wobbinBuy(99);
    host.jsToOc.wobbinBuy(110, caller);
    host.qf.report('6');
    // The same 120 frames bring the reward once consent is given, so a count of 0 here means the
    // video was refused, not that it is still running.
    await game.step(120);
    expect(game.state()).toMatchObject({ ads: [], analytics: [] });
    expect(rewards).toBe(0);

    grantConsent();
    host.jsToOc.wobbinBuy(110, caller);
    await game.step(120);
    expect(rewards).toBe(1);
    // Only the request made after consent is listed, at frame 120; the earlier ones were dropped,
    // not queued.
    expect(game.state().ads).toEqual([{ frame: 120, kind: 'bridge', code: 110 }]);
  });

  it('the privacy page, customer service and more games work before consent', async () => {
    game = await createGame({ host: 'app', consent: false });
    for (const code of [500, 10086, 300]) currentHost().jsToOc.wobbinBuy(code);
    expect(game.state().ads.map((a) => a.code)).toEqual([500, 10086, 300]);
  });

  it('the acceptance is stored and counts at the next launch', async () => {
    game = await createGame({ host: 'app', consent: false });
    grantConsent();
    const storage = game.state().storage;
    expect(storage[CONSENT_KEY]).toBe('1');
    // Consent is again passed as false, so the acceptance can only come from the stored key.
    game = await createGame({ host: 'app', consent: false, storage });
    expect(hasConsent()).toBe(true);
    expect(needsConsent()).toBe(false);
  });

  it('hosts whose launch shows no privacy policy serve ads without waiting for consent', async () => {
    game = await createGame({ host: 'vivo', consent: false });
    expect(needsConsent()).toBe(false);
    const ad = currentHost().qg!.createBannerAd({ adUnitId: 'b' });
    ad.show();
    await game.step(10);
    // Shown at frame 0 before its load, the banner is recorded when it is presented, at frame 6.
    expect(game.state().ads).toEqual([{ frame: 6, kind: 'banner', code: 'b' }]);
  });

  it('by default consent counts as given and nothing is written for it', async () => {
    game = await createGame({ host: 'app' });
    expect(hasConsent()).toBe(true);
    // An empty storage shows that the default consent is not saved as if the player had accepted.
    expect(game.state().storage).toEqual({});
  });
});
