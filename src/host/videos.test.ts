/*
 * Plays simulated rewarded videos through the native bridge and through the quick-game ad object,
 * and checks who hears of the ending, when and how often. The `videos` option sets the default
 * outcome, and a planned outcome goes before it. Reports arrive at a later frame, so the tests
 * make a request, step past the longest video and then count the calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createDemoGame as createGame } from '../demo/createDemoGame';
import { framesFor } from '../engine';
import type { Game } from '../headless';
import { currentHost } from './environment';
import { VIDEO_WATCH_SECONDS, type VideoOutcome } from './presenters';
import { AD_ERROR_NO_FILL } from './quickgameAds';

let game: Game | null = null;
afterEach(() => {
  game?.dispose();
  game = null;
});

/** Long enough for any simulated video to have ended. */
const AFTER_ANY_VIDEO = framesFor(VIDEO_WATCH_SECONDS) + 120;

/** The facade's side of the bridge: counts the completion reports it receives. */
function facade() {
  return {
    calls: 0,
    ocCallBack() {
      // Counts through `this`, so a call that loses its receiver would not reach the counter.
      this.calls++;
    },
  };
}

describe('rewarded videos through the native bridge', () => {
  it.each<[VideoOutcome, number]>([
    ['finished', 1],
    ['closed', 0],
    ['never', 0],
  ])('a video that ends %s calls ocCallBack %i time(s), never inside the request', async (videos, calls) => {
    game = await createGame({ videos });
    const caller = facade();
    currentHost().jsToOc.wobbinBuy(110, caller);
    expect(caller.calls).toBe(0);
    await game.step(AFTER_ANY_VIDEO);
    expect(caller.calls).toBe(calls);
    // The request is recorded at frame 0 whatever the outcome, even for a video that never
    // answers.
    expect(game.state().ads).toEqual([{ frame: 0, kind: 'bridge', code: 110 }]);
  });

  it('reports the finish after the simulated watch, not before', async () => {
    game = await createGame();
    const caller = facade();
    currentHost().jsToOc.wobbinBuy(110, caller);
    // One frame short of the watch time. The report then follows a frame after the finish, hence
    // the small allowance of 5 frames below.
    await game.step(framesFor(VIDEO_WATCH_SECONDS) - 1);
    expect(caller.calls).toBe(0);
    expect(await game.stepUntil(() => caller.calls === 1, 5)).toBe(true);
  });

  it('a second completion report reaches the caller again', async () => {
    game = await createGame();
    const caller = facade();
    currentHost().jsToOc.wobbinBuy(110, caller);
    await game.step(AFTER_ANY_VIDEO);
    // Repeats the last video watched to its end, which is why the first one must finish before
    // this; it returns false when there is none.
    expect(currentHost().videos.reportAgain()).toBe(true);
    await game.step(1);
    expect(caller.calls).toBe(2);
  });

  it('a request while a video plays takes the first one down: only the newest answers', async () => {
    game = await createGame();
    const first = facade();
    const second = facade();
    currentHost().jsToOc.wobbinBuy(110, first);
    // Ten frames in, the first video is still playing. Starting the second cancels it without a
    // report, so its caller stays at 0 calls.
    await game.step(10);
    currentHost().jsToOc.wobbinBuy(110, second);
    await game.step(AFTER_ANY_VIDEO);
    expect([first.calls, second.calls]).toEqual([0, 1]);
  });

  it('host.nextVideo plans the next video only; later ones follow the option', async () => {
    game = await createGame({ videos: 'finished' });
    game.host.nextVideo('closed');
    const outcomes: number[] = [];
    for (let i = 0; i < 2; i++) {
      const caller = facade();
      currentHost().jsToOc.wobbinBuy(110, caller);
      await game.step(AFTER_ANY_VIDEO);
      outcomes.push(caller.calls);
    }
    // The planned `closed` is used up by the first video, which gives 0; the second falls back to
    // `finished` and gives 1.
    expect(outcomes).toEqual([0, 1]);
  });

  it('a video without a caller plays and warns instead of throwing', async () => {
    game = await createGame();
    currentHost().jsToOc.wobbinBuy(110);
    await game.step(AFTER_ANY_VIDEO);
    expect(game.state().console.map((l) => l.level)).toEqual(['warn']);
  });
});

describe('rewarded videos on quick games', () => {
  it.each<[VideoOutcome, boolean[]]>([
    ['finished', [true]],
    ['closed', [false]],
    ['never', []],
  ])('a video that ends %s reports isEnded %j', async (videos, reports) => {
    game = await createGame({ host: 'vivo', videos });
    const ad = currentHost().qg!.createRewardedVideoAd({ adUnitId: 'video-1' });
    const ended: boolean[] = [];
    ad.onClose((r) => ended.push(r.isEnded));
    ad.show();
    await game.step(AFTER_ANY_VIDEO);
    expect(ended).toEqual(reports);
    // A rewarded video does not wait for its load: `show` records and plays at once, at frame 0.
    expect(game.state().ads).toEqual([{ frame: 0, kind: 'video', code: 'video-1' }]);
  });

  it('with no ad to serve, show reports an error and plays nothing', async () => {
    game = await createGame({ host: 'oppo' });
    const qg = currentHost().qg!;
    qg.simulate.fill = false;
    const ad = qg.createRewardedVideoAd({ adUnitId: 'v' });
    const errors: number[] = [];
    const closes: boolean[] = [];
    ad.onError((e) => errors.push(e.errCode));
    ad.onClose((r) => closes.push(r.isEnded));
    ad.show();
    await game.step(AFTER_ANY_VIDEO);
    // Two errors: one from the load that starts on creation, one from `show`. The refused `show`
    // returns before it records or plays anything, so the two lists below stay empty.
    expect(errors).toEqual([AD_ERROR_NO_FILL.errCode, AD_ERROR_NO_FILL.errCode]);
    expect(closes).toEqual([]);
    expect(game.state().ads).toEqual([]);
  });
});
