/*
 * Plays the unlock popups in a headless game at the menu and checks storage, visible nodes and
 * callbacks. A test seeds storage where it needs a starting state, opens the prefab, taps buttons
 * by node path and steps frames until the effect is due. Seeds must be written before `openPopup`,
 * because the popups read their counters and records while opening. The `closeTarget` cases need
 * no game and check the arithmetic alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  componentOf,
  endGame,
  gameAtMenu,
  openPopup,
  recordEvents,
  VIDEO_FRAMES,
} from '../../../../test/support/screens/testGame';
import { event_use_skin } from '../../framework/ClientEvent';
import { $, cStorage } from '../../framework/Config';
import { mUser } from '../../Model';
import { UnlockChicken } from './UnlockChicken';
import { closeTarget } from './unlockAllNode';

afterEach(endGame);

type Game = Awaited<ReturnType<typeof gameAtMenu>>;
const LAYER = 'Canvas/game_layer';
/**
 * Gives undefined when the path finds no node, so a check for false also proves that the node
 * exists but is hidden.
 */
const shown = (g: Game, path: string) => g.inspect(`${LAYER}/${path}`)?.activeInHierarchy;
const record = (id: number) => cStorage.getItemMap($.StorageKey.skins, id);

async function watch(g: Game, button: string) {
  // The tap itself must land; otherwise a button that cannot be reached would look like a video
  // without a reward.
  expect(g.tap(`${LAYER}/${button}`)).toBe(true);
  await g.step(VIDEO_FRAMES);
}

describe('the chicken-mode gate', () => {
  it('counts two videos in storage, then shows the start for good; the start runs the callback', async () => {
    const g = await gameAtMenu();
    let started = 0;
    await openPopup(g, $.Prefab.unlock_chicken, () => started++);
    expect(g.inspect(`${LAYER}/unlock_chicken/_times`)?.label).toBe('(0/2)');
    await watch(g, 'unlock_chicken/_btn_get_skin');
    expect(g.inspect(`${LAYER}/unlock_chicken/_times`)?.label).toBe('(1/2)');
    expect(shown(g, 'unlock_chicken/_btn_result')).toBe(false);
    await watch(g, 'unlock_chicken/_btn_get_skin');
    expect(cStorage.getItem($.StorageKey.skin_chicken)).toBe('2');
    expect(shown(g, 'unlock_chicken/_btn_result')).toBe(true);
    expect(shown(g, 'unlock_chicken/_btn_get_skin')).toBe(false);
    g.tap(`${LAYER}/unlock_chicken/_btn_result`);
    expect(started).toBe(1);
    // The start leaves the popup open, since this callback only counts and closes nothing.
    expect(g.state().popups).toEqual([$.Prefab.unlock_chicken]);

    g.tap(`${LAYER}/unlock_chicken/_btn_close`);
    await g.step(10);
    const again = await openPopup(g, $.Prefab.unlock_chicken, () => {});
    // The component's field starts at 0, so the 2 comes from storage, read in `onLoad`.
    expect(componentOf(again, UnlockChicken).times).toBe(2);
    expect(shown(g, 'unlock_chicken/_btn_result')).toBe(true);
  });
});

describe('the dog-head gate', () => {
  it('shows its start once a video is stored, and its close only after the delay', async () => {
    const g = await gameAtMenu();
    // One stored video meets this gate's limit, so no video has to be watched here.
    cStorage.setItem($.StorageKey.dogUnlockTimes, 1);
    let started = 0;
    await openPopup(g, $.Prefab.unlockDog_pass, () => started++);
    expect(shown(g, 'unlockDog_pass/_btn_result')).toBe(true);
    expect(shown(g, 'unlockDog_pass/_btn_close')).toBe(false);
    // Enough frames for the delay of `showCloseLater` to pass.
    await g.step(121);
    expect(shown(g, 'unlockDog_pass/_btn_close')).toBe(true);
    g.tap(`${LAYER}/unlockDog_pass/_btn_result`);
    expect(started).toBe(1);
  });
});

describe('the skin-for-scene popup', () => {
  it.each([0, 1])('one video owns Shark from times %i; use runs the callback with 10, then bare', async (times) => {
    const g = await gameAtMenu();
    // Shark, id 10, starts unowned with 0 or 1 steps already stored; a grant of two steps must end
    // in ownership from either.
    cStorage.setItem($.StorageKey.skins, JSON.stringify({ 0: { value: 1, times: 0 }, 10: { value: 0, times } }));
    const calls: unknown[][] = [];
    const seen = recordEvents(event_use_skin);
    await openPopup(g, $.Prefab.unlock_pass, 10, (...args: unknown[]) => calls.push(args));
    await watch(g, 'unlock_pass/_btn_get_skin');
    expect(mUser.isOwned(10)).toBe(true);
    expect(shown(g, 'unlock_pass/_result')).toBe(true);
    expect(g.inspect(`${LAYER}/unlock_pass/_times`)?.label).toBe('(1/1)');
    g.tap(`${LAYER}/unlock_pass/_result/_btn_use_skin`);
    expect(seen).toEqual([{ name: 'event_use_skin', index: 10 }]);
    // Use passes the id, then the close steps call the callback again without arguments, so the
    // second entry is an empty list.
    expect(calls).toEqual([[10], []]);
    await g.step(2);
    expect(g.state().popups).toEqual([]);
  });
});

describe('the hero-character popup', () => {
  it('opens with the start button when the map holds any record of 32', async () => {
    const g = await gameAtMenu();
    // Value 0 means the hero is not owned yet; `init` asks only whether a record exists.
    cStorage.setItem($.StorageKey.skins, JSON.stringify({ 0: { value: 1, times: 0 }, 32: { value: 0, times: 1 } }));
    await openPopup(g, $.Prefab.unlock_zhaoYunPass, 32, () => {});
    expect(shown(g, 'unlock_zhaoYunPass/_btn_start')).toBe(true);
    expect(shown(g, 'unlock_zhaoYunPass/_btn_get_skin')).toBe(false);
  });

  it('owns the hero after one video and then offers the start', async () => {
    const g = await gameAtMenu();
    let started = 0;
    await openPopup(g, $.Prefab.unlock_zhaoYunPass, 32, () => started++);
    expect(shown(g, 'unlock_zhaoYunPass/_btn_start')).toBe(false);
    await watch(g, 'unlock_zhaoYunPass/_btn_get_skin');
    // The grant's two steps end in ownership, with the step count back at 0.
    expect(record(32)).toEqual({ value: 1, times: 0 });
    expect(shown(g, 'unlock_zhaoYunPass/_title')).toBe(false);
    g.tap(`${LAYER}/unlock_zhaoYunPass/_btn_start`);
    expect(started).toBe(1);
  });
});

describe('the restore popup', () => {
  it('the fifth video owns 0, 1, 2 and 4 to 10; a further tap only tells it is done', async () => {
    const g = await gameAtMenu();
    // Four stored videos make the next one the fifth, so a single watch triggers the whole grant.
    cStorage.setItem($.StorageKey.unlockTimes, 4);
    await openPopup(g, $.Prefab.unlockAllNode);
    const label = () => g.inspect(`${LAYER}/unlockAllNode/bg/_btn_video/_timesLabel`)?.label;
    expect(label()).toBe('(4/5)解锁');
    await watch(g, 'unlockAllNode/bg/_btn_video');
    expect(label()).toBe('(5/5)解锁');
    expect(g.state().tips).toContain('恭喜解锁成功');
    for (const id of [0, 1, 2, 4, 5, 6, 7, 8, 9, 10]) expect(mUser.isOwned(id)).toBe(true);
    // Id 3 is granted like the others but no character bears it, so its stored record is checked
    // instead of ownership.
    expect(record(3)).toEqual({ value: 1, times: 0 });
    g.tap(`${LAYER}/unlockAllNode/bg/_btn_video`);
    await g.step(VIDEO_FRAMES);
    expect(g.state().tips).toContain('已经解锁了呢！');
    // The tap after completion returns before any video is requested, so the count stays at 5.
    expect(cStorage.getItem($.StorageKey.unlockTimes)).toBe('5');
  });

  it('shrinks toward the menu button on closing and then closes', async () => {
    const g = await gameAtMenu();
    await openPopup(g, $.Prefab.unlockAllNode);
    // The close button appears only after a delay; without these frames the tap below would not
    // land.
    await g.step(121);
    expect(g.tap(`${LAYER}/unlockAllNode/bg/_btn_close`)).toBe(true);
    await g.step(6);
    // The popup is closed by the call at the end of the 0.2 s shrink, so it is still listed
    // partway through.
    expect(g.state().popups).toEqual([$.Prefab.unlockAllNode]);
    await g.step(10);
    expect(g.state().popups).toEqual([]);
  });

  // The offset grows with the aspect ratio above 1.77. 1770 by 1000 is exactly 1.77 and gives
  // -295; 2000 by 1000 is 0.23 more, so x is -295 - 295 * 0.23 = -362.85.
  it.each([
    [1770, 1000, -295],
    [2000, 1000, -362.85],
    [1334, 750, -295 - 295 * (1334 / 750 - 1.77)],
  ])('on a %i by %i screen aims at x %d', (w, h, x) => {
    const at = closeTarget(w, h);
    expect(at.x).toBeCloseTo(x, 6);
    expect(at.y).toBe(321);
  });
});
