/*
 * Drives the launch scene frame by frame and checks which screen stands under "Canvas/Scene" after
 * each host, answer and delay. A case builds its game with launch(), steps it at 60 frames to the
 * second, then reads node names, labels, storage or the bar's fill, and disposes of the game at
 * its end. The "firstScene" registered here is a bare Canvas, so the road ends there and the later
 * start-up stays out of these cases. Bundle latency is state on the shared asset manager, so it
 * has to be set before the screen under test requests its downloads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import '../../../assets/scenes/Main_Landscape';
import type { Driver, GameOptions, Program } from '../../driver/Driver';
import { assetManager, registerScene, scene } from '../../engine';
import { CONSENT_KEY, currentHost } from '../../host';
import { Ad_Mgr } from '../Ad/Ad_Mgr';
import { CLOSED_SCENE } from '../mgr/Game_Mgr';
import { Scene_Loading } from './Scene_Loading';

/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets them finish
 * first.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const launchOnly: Program = { firstScene: 'Main_Landscape' };
registerScene('firstScene', scene({ name: 'firstScene', children: [{ name: 'Canvas' }] }));

async function launch(options: GameOptions = {}): Promise<Driver> {
  const { Driver } = await import('../../driver/Driver');
  return Driver.create(launchOnly, options, flush);
}

const SCREENS = 'Canvas/Scene';
/**
 * Gives an empty list when the node is absent, as after the change to "firstScene", whose Canvas
 * has no children.
 */
const shown = (game: Driver) => game.find(SCREENS)?.children.map((c) => c.name) ?? [];

describe('launch scene', () => {
  beforeEach(() => {
    assetManager.latencyFrames = 1;
  });

  it('an app build asks for consent first: 同意 and 拒绝, no 继续游戏, and no ad before the answer', async () => {
    const game = await launch({ host: 'app', consent: false });
    await game.step(2);
    expect(shown(game)).toEqual(['PrivacyPolicy']);
    expect(game.inspect(`${SCREENS}/PrivacyPolicy/lbl_Title`)?.label).toBe('隐私协议');
    expect(game.inspect(`${SCREENS}/PrivacyPolicy/btn_Yes`)?.activeInHierarchy).toBe(true);
    expect(game.inspect(`${SCREENS}/PrivacyPolicy/btn_No`)?.activeInHierarchy).toBe(true);
    expect(game.inspect(`${SCREENS}/PrivacyPolicy/btn_Continue`)?.activeInHierarchy).toBe(false);
    // 300 frames are 5 s, well past the 2 s of the health notice, so a launch that went on without
    // an answer would show another screen here.
    await game.step(300);
    expect(shown(game)).toEqual(['PrivacyPolicy']);
    expect(game.state().analytics).toEqual([]);
    game.dispose();
  });

  it('同意 stores the acceptance, then the health notice shows for 2 s, then the loading screen leads to "firstScene"', async () => {
    const game = await launch({ host: 'app', consent: false });
    await game.step(2);
    expect(game.tap(`${SCREENS}/PrivacyPolicy/btn_Yes`)).toBe(true);
    await game.step(2);
    expect(game.state().storage[CONSENT_KEY]).toBe('1');
    expect(shown(game)).toEqual(['Scene_PrivacyPolicy_Health']);
    expect(game.inspect(`${SCREENS}/Scene_PrivacyPolicy_Health/lbl_Title`)?.label).toBe('健康游戏忠告');
    // The notice schedules its end 2 s after its start, which is 120 frames; the two frames
    // stepped after the tap already count towards them.
    await game.step(120);
    expect(shown(game)).toEqual(['Scene_Loading']);
    expect(await game.stepUntil((s) => s.scene === 'firstScene', 60)).toBe(true);
    game.dispose();
  });

  it('the policy scrolls under a finger to its last line, the consent, shown whole', async () => {
    const game = await launch({ host: 'app', consent: false });
    await game.step(2);
    const view = () => game.inspect(`${SCREENS}/PrivacyPolicy/scrollView/view`)!.screenRect;
    const last = () => game.inspect(`${SCREENS}/PrivacyPolicy/scrollView/view/content/item1`)!.screenRect;
    // Screen y grows upwards: the last line begins below the view's lower edge, so it has to be
    // scrolled into sight.
    expect(last().y).toBeLessThan(view().y);
    const x = view().x + view().width / 2;
    game.touch('start', x, view().y + 40);
    // Ten moves of 30 carry the finger from 40 to 340 above the view's lower edge; the 60 frames
    // after the release let the scrolling settle before the line is measured.
    for (let i = 1; i <= 10; i++) game.touch('move', x, view().y + 40 + i * 30);
    game.touch('end', x, view().y + 340);
    await game.step(60);
    expect(last().y).toBeGreaterThanOrEqual(view().y);
    expect(last().y + last().height).toBeLessThanOrEqual(view().y + view().height);
    game.dispose();
  });

  it('a later launch of the app build does not ask again', async () => {
    // The stored '1' outweighs `consent: false`: needsConsent() is then false, and start() goes
    // straight to afterConsent().
    const game = await launch({ host: 'app', consent: false, storage: { [CONSENT_KEY]: '1' } });
    await game.step(2);
    expect(shown(game)).toEqual(['Scene_PrivacyPolicy_Health']);
    game.dispose();
  });

  it('拒绝 on an app build closes the game', async () => {
    const game = await launch({ host: 'app', consent: false });
    await game.step(2);
    game.tap(`${SCREENS}/PrivacyPolicy/btn_No`);
    await game.step(2);
    // Exit_Game() reports success here, so refused() returns before it would show the Tips_Img
    // notice.
    expect(game.state().scene).toBe(CLOSED_SCENE);
    expect(game.state().storage[CONSENT_KEY]).toBeUndefined();
    game.dispose();
  });

  it('拒绝 in a page explains that the game needs the consent, and leads back to the policy', async () => {
    const g = globalThis as { document?: unknown };
    // With a global `document` the game counts as running in a page, where Exit_Game() returns
    // false and refused() falls through to the notice.
    g.document = {};
    try {
      const game = await launch({ host: 'app', consent: false });
      await game.step(2);
      game.tap(`${SCREENS}/PrivacyPolicy/btn_No`);
      await game.step(2);
      expect(shown(game)).toEqual(['Tips_Img']);
      expect(game.inspect(`${SCREENS}/Tips_Img/lbl_Tips`)?.label).toContain('隐私协议');
      // The back button runs askConsent() again, which wires the reopened panel anew; the tap on
      // btn_Yes below proves that its buttons work a second time.
      game.tap(`${SCREENS}/Tips_Img/btn_Back`);
      await game.step(2);
      expect(shown(game)).toEqual(['PrivacyPolicy']);
      game.tap(`${SCREENS}/PrivacyPolicy/btn_Yes`);
      await game.step(2);
      expect(shown(game)).toEqual(['Scene_PrivacyPolicy_Health']);
      game.dispose();
    } finally {
      // Removed even when an expectation throws, or later cases would also run as a page.
      delete g.document;
    }
  });

  it.each(['web', 'bytedance', 'kuaishou', 'oppo', 'vivo'] as const)(
    '%s: no notice, straight to the loading screen',
    async (host) => {
      const game = await launch({ host });
      await game.step(2);
      expect(shown(game)).toEqual(['Scene_Loading']);
      game.dispose();
    },
  );

  // Start_Ad() and startQf() run on all three hosts, yet the ad flag comes on only for the two
  // quick-game ones. The user info arrives on each of them, but some frames later, hence the null
  // check before the longer step.
  it.each([
    ['vivo', true],
    ['oppo', true],
    ['app', false],
  ] as const)('%s: the ad manager starts with the launch (quick-game ads on: %s)', async (host, on) => {
    const game = await launch({ host });
    await game.step(2);
    expect(Ad_Mgr.Instance.isShow_Ad).toBe(on);
    expect(currentHost().qf.userInfo === null).toBe(true);
    await game.step(10);
    expect(currentHost().qf.userInfo).not.toBeNull();
    game.dispose();
  });
});

describe('loading screen', () => {
  // Waits for start(), because that is where the bar is reset and the downloads are requested.
  const started = (game: Driver) =>
    game.find(`${SCREENS}/Scene_Loading`)?.getComponent(Scene_Loading)?._started === true;
  const bar = (game: Driver) => game.find(`${SCREENS}/Scene_Loading`)?.getComponent(Scene_Loading)?.progress ?? null;

  it('fills by 3 % every 0.1 s: 30 % after 1 s while the downloads take longer, then 100 % before "firstScene"', async () => {
    const game = await launch({ host: 'vivo' });
    // The 150 frames apply to downloads requested while the value is set. Once start() has
    // requested them, putting it back to 1 keeps the later scene change quick without shortening
    // them.
    assetManager.latencyFrames = 150;
    expect(await game.stepUntil(() => started(game), 5)).toBe(true);
    assetManager.latencyFrames = 1;
    expect(bar(game)).toBe(0);
    await game.step(60);
    expect(bar(game)).toBeCloseTo(0.3);
    const fills: number[] = [];
    // Samples the fill once a frame until the screen is gone, when bar() gives null. The last
    // sample is 1 because onDownloaded() fills the bar before it disposes of the screen.
    while (bar(game) !== null) {
      fills.push(bar(game)!);
      await game.step(1);
    }
    // The downloads end at 2.5 s (72 %): the bar jumps to 100 % before the screen goes.
    expect(fills.at(-2)).toBeCloseTo(0.72);
    expect(fills.at(-1)).toBe(1);
    expect(await game.stepUntil((s) => s.scene === 'firstScene', 10)).toBe(true);
    game.dispose();
  });

  it('a download of 5 s shows a full bar for its last 1.6 s', async () => {
    const game = await launch({ host: 'vivo' });
    assetManager.latencyFrames = 300;
    expect(await game.stepUntil(() => started(game), 5)).toBe(true);
    assetManager.latencyFrames = 1;
    // The bar needs 34 ticks: 33 give 99 %, and the next is capped from 102 to 100. At 6 frames a
    // tick that is frame 204, so 203 frames still show 0.99.
    await game.step(203);
    expect(bar(game)).toBeCloseTo(0.99);
    await game.step(1);
    expect(bar(game)).toBe(1);
    // Frame 294 of 300: the bar has long been full, but only the end of the downloads leaves the
    // screen.
    await game.step(90);
    expect(bar(game)).toBe(1);
    expect(await game.stepUntil((s) => s.scene === 'firstScene', 30)).toBe(true);
    game.dispose();
  });
});
