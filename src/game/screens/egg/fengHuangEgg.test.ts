/*
 * Drives the hidden-egg popup through a running game, tapping nodes by path and reading back
 * labels, visibility, stored values, tips and the list of open popups. The first group opens eggs
 * over the menu with counts put in storage beforehand, since the popup reads its counts once, in
 * `init`. The second opens them over a paused run, where entering or giving up decides whether
 * that run goes on. Time passes only by stepped frames, so the waits are frame counts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RESOURCES } from '../../../../assets/resources/register';
import {
  componentOf,
  endGame,
  gameAtMenu,
  gameInMainMode,
  openPopup,
  VIDEO_FRAMES,
} from '../../../../test/support/screens/testGame';
import { assetManager, Prefab, prefab } from '../../../engine';
import { hostStorage } from '../../../host/storage';
import { $, cStorage } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';
import { player_index } from '../../game/Player';
import { fengHuangEgg } from './fengHuangEgg';

afterEach(endGame);

const EGG = 'Canvas/game_layer/fengHuangEgg';
type Game = Awaited<ReturnType<typeof gameAtMenu>>;

/**
 * Replaces the whole stored list: slots not named become 0, so `{ 1: 3 }` stores `[0,3,0,…]` with
 * 11 entries. Call it before the popup opens, because `init` reads the list only once.
 */
const storeCounts = (slots: Record<number, number>) => {
  const list = new Array(11).fill(0);
  for (const [i, n] of Object.entries(slots)) list[Number(i)] = n;
  hostStorage().setItem($.StorageKey.eggRuKouTimes, JSON.stringify(list));
};
/**
 * A list never written reads as empty here, so looking up an egg in it gives undefined, not 0.
 */
const storedCounts = () => JSON.parse(hostStorage().getItem($.StorageKey.eggRuKouTimes) ?? '[]');
const record = (id: number) => cStorage.getItemMap($.StorageKey.skins, id);
const counter = (g: Game) => g.inspect(`${EGG}/_get_skin/_btn_get_skin/_times`)?.label;
/**
 * Asks for `activeInHierarchy`, so a node under a hidden parent counts as not shown.
 */
const shown = (g: Game, path: string) => g.inspect(`${EGG}/${path}`)?.activeInHierarchy;

/**
 * Insists that the tap lands; a hidden video button would otherwise look like a video that counted
 * nothing.
 */
async function watch(g: Game) {
  expect(g.tap(`${EGG}/_get_skin/_btn_get_skin`)).toBe(true);
  await g.step(VIDEO_FRAMES);
}

/** Opens an egg in play as a statue does: behind a pause. */
async function openInPlay(g: Game, egg: number) {
  // `init` itself pauses only for eggs 0 to 2; egg 7 depends on this pause.
  gameScene.pauseGame();
  return openPopup(g, $.Prefab.fengHuangEgg, egg);
}

describe('an egg counted in the stored list', () => {
  it('egg 1 after three videos shows 3 of 4 and grey 195; the fourth grants 22; entering grants it again', async () => {
    const g = await gameAtMenu();
    storeCounts({ 1: 3 });
    const node = await openPopup(g, $.Prefab.fengHuangEgg, 1);
    expect(counter(g)).toBe('(3/4)');
    expect(componentOf(node, fengHuangEgg).skinNodeArr[1]?.color.r).toBe(195);
    expect(shown(g, 'eggs/egg_1')).toBe(true);
    expect(shown(g, 'eggs/egg_2')).toBe(false);
    // The count goes from 3 to 4 and meets the threshold, so the popup grants character 21 + 1 =
    // 22.
    await watch(g);
    expect(storedCounts()[1]).toBe(4);
    expect(counter(g)).toBe('(4/4)');
    expect(record(22)).toEqual({ value: 1, times: 0 });
    expect(shown(g, '_get_skin/_btn_get_skin')).toBe(false);
    expect(shown(g, 'anNiu')).toBe(true);
    expect(g.state().tips).toContain('恭喜解锁新皮肤');
    // Entering runs the egg's own entry, which raises the record's value from 1 to 2.
    expect(g.tap(`${EGG}/anNiu`)).toBe(true);
    expect(record(22).value).toBe(2);
    await g.step(2);
    expect(g.state().tips).toContain('恭喜解锁作业本皮肤');
    expect(g.state().popups).toEqual([]);
  });

  it('a reached egg shows its enter button at every later opening', async () => {
    const g = await gameAtMenu();
    // The stored count already meets the threshold, so `init` swaps the two buttons without
    // another video.
    storeCounts({ 3: 3 });
    await openPopup(g, $.Prefab.fengHuangEgg, 3, () => {});
    expect(shown(g, 'anNiu')).toBe(true);
    expect(shown(g, '_get_skin/_btn_get_skin')).toBe(false);
  });

  it('a video closed early counts nothing', async () => {
    const g = await gameAtMenu();
    await openPopup(g, $.Prefab.fengHuangEgg, 4, () => {});
    // Has to be set before the tap, as it decides how the next video ends.
    g.host.nextVideo('closed');
    await watch(g);
    expect(counter(g)).toBe('(0/3)');
    // Null, not a list of zeros: opening the popup only reads, and the list is first written when
    // a video counts.
    expect(hostStorage().getItem($.StorageKey.eggRuKouTimes)).toBeNull();
  });

  it("egg 8 from the menu calls the menu's start; given up there it resumes nothing", async () => {
    const g = await gameAtMenu();
    storeCounts({ 8: 1 });
    let started = 0;
    await openPopup(g, $.Prefab.fengHuangEgg, 8, () => started++);
    g.tap(`${EGG}/anNiu`);
    expect(started).toBe(1);
    await g.step(2);
    expect(g.state().popups).toEqual([]);
  });
});

describe('eggs opened in play', () => {
  it('the phoenix enters by itself 1 s after its fifth video, as character 14, into the space war pass', async () => {
    const g = await gameInMainMode();
    // One short of the five pieces, so a single video completes the phoenix.
    cStorage.setItem($.StorageKey.fengHuangTimes, 4);
    await openInPlay(g, 0);
    expect(counter(g)).toBe('(4/5)');
    await watch(g);
    expect(cStorage.getItem($.StorageKey.fengHuangTimes)).toBe('5');
    expect(g.state().tips).toContain('恭喜解锁凤凰皮肤');
    expect(record(14)).toEqual({ value: 1, times: 0 });
    // Still open here, because the entry waits on a 1000 ms timer.
    expect(g.state().popups).toEqual([$.Prefab.fengHuangEgg]);
    // The timer began when the fifth video counted, so 60 further frames, one second, are enough.
    expect(await g.stepUntil((s) => s.popups.length === 0, 60)).toBe(true);
    expect(player_index).toBe(14);
    await g.step(2);
    // The space war pass takes the game over, and the game runs on in it.
    expect(gameScene._pass.children.some((c) => c.url === $.Prefab.space_pass)).toBe(true);
    expect(g.state().game?.is_pause).toBe(false);
  });

  it('giving up an egg found in play resumes the game', async () => {
    const g = await gameInMainMode();
    await openInPlay(g, 1);
    expect(g.state().game?.is_pause).toBe(true);
    // The close button is handed to `showCloseLater` on load, so just over two seconds pass before
    // it is tapped.
    await g.step(121);
    expect(g.tap(`${EGG}/guanBi`)).toBe(true);
    expect(g.state().game?.is_pause).toBe(false);
  });

  it('the sea-god egg shows its enter at once; below 4 stamina it opens the stamina popup and stays', async () => {
    // Registers a bare `hp` node only when no prefab has that path yet; one already there is kept.
    if (!assetManager.resources.has($.Prefab.hp, Prefab))
      assetManager.register(RESOURCES, $.Prefab.hp, Prefab, prefab({ name: 'hp' }));
    const g = await gameInMainMode();
    cStorage.setItem($.StorageKey.hp_val, 3);
    await openInPlay(g, 7);
    // This egg needs 0 videos, and a count of 0 already reaches that, so the enter button is up at
    // opening.
    expect(counter(g)).toBe('(0/0)');
    expect(shown(g, 'anNiu')).toBe(true);
    await g.step(10);
    g.tap(`${EGG}/anNiu`);
    await g.step(3);
    expect(g.state().popups).toEqual([$.Prefab.fengHuangEgg, $.Prefab.hp]);
    // A refused entry returns before the popup is marked done: it stays open, the run stays paused
    // and no stamina is spent.
    expect(g.state().game?.is_pause).toBe(true);
    expect(cStorage.getItem($.StorageKey.hp_val)).toBe('3');
  });

  it('the sea-god egg with exactly 4 stamina enters and leaves 0', async () => {
    assetManager.register(RESOURCES, $.Prefab.haiShen_pass, Prefab, prefab({ name: 'haiShen_pass' }));
    const g = await gameInMainMode();
    cStorage.setItem($.StorageKey.hp_val, 4);
    await openInPlay(g, 7);
    g.tap(`${EGG}/anNiu`);
    await g.step(3);
    // 4 - 4 = 0: the limit is inclusive, so a player with just enough gets in.
    expect(cStorage.getItem($.StorageKey.hp_val)).toBe('0');
    expect(g.state().popups).toEqual([]);
    expect(gameScene._pass.getChildByName('haiShen_pass')).not.toBeNull();
  });
});
