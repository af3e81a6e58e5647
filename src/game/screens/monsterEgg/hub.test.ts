/*
 * Plays the egg popup inside a running game, with the hatch roll swapped for a queue so that a
 * test picks its outcome. A case seeds the stored progress and hatch flag, opens the hub, which
 * reads them while loading, then taps buttons and compares popups, layout and storage. Two
 * counters stand in for the runner and the monster world, showing which entry answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RESOURCES } from '../../../../assets/resources/register';
import { endGame, gameAtMenu, openPopup, VIDEO_FRAMES } from '../../../../test/support/screens/testGame';
import { assetManager, Button, Prefab, prefab, Sprite } from '../../../engine';
import { $, cStorage, cUI } from '../../framework/Config';

/**
 * vi.mock is lifted above the imports, so its factory can use this queue because the queue is
 * hoisted too.
 */
const rolls = vi.hoisted(() => ({ next: [] as boolean[] }));
// The hub and the result popup both import this module, so a first hatch and its retry draw from
// the same queue in order; an empty queue counts as a failed hatch.
vi.mock('./hatch', () => ({ HATCH_CHANCE: 30, rollHatch: () => rolls.next.shift() ?? false }));

afterEach(endGame);

type Game = Awaited<ReturnType<typeof gameAtMenu>>;
const HUB = 'Canvas/game_layer/unlockYiShou_pass';
const RESULT = 'Canvas/game_layer/result';
const shown = (g: Game, path: string) => g.inspect(path)?.activeInHierarchy;

/**
 * Storage is written before the popup opens because the hub copies both values into fields on
 * load; a later write would stay unseen until the refresh event, which re-reads the hatch flag
 * alone.
 */
async function openHub(g: Game, progress: number, hatched = 0) {
  cStorage.setItem($.StorageKey.yiShouProgress, progress);
  cStorage.setItem($.StorageKey.hatchFinish, hatched);
  const calls = { challenge: 0, world: 0 };
  await openPopup(
    g,
    $.Prefab.unlockYiShou_pass,
    () => calls.challenge++,
    () => calls.world++,
  );
  await g.step(10);
  return calls;
}

describe('the monster-egg hub', () => {
  it('at 99 % shows the progress, and neither hatch nor world answers', async () => {
    const g = await gameAtMenu();
    const calls = await openHub(g, 99);
    expect(g.inspect(`${HUB}/bg/unlock/_la_progress`)?.label).toBe('99%');
    expect(g.inspect(`${HUB}/bg/unlock/_dan`)?.progress).toBeCloseTo(0.99, 6);
    expect(g.find(`${HUB}/bg/unlock/_btn_hatch`)?.getComponent(Button)?.interactable).toBe(false);
    g.tap(`${HUB}/bg/unlock/_btn_hatch`);
    g.tap(`${HUB}/_btn_world`);
    // Waits out a video's length, so a hatch wrongly let through would have its result popup
    // listed by now.
    await g.step(VIDEO_FRAMES);
    expect(g.state().popups).toEqual([$.Prefab.unlockYiShou_pass]);
    expect(calls.world).toBe(0);
  });

  it.each(['bg/unlock/_btn_hatch', '_btn_world'])(
    'with no progress the locked %s shows greyed and a tap on it is refused with a shake, and nothing else',
    async (button) => {
      const g = await gameAtMenu();
      await openHub(g, 0);
      const node = g.find(`${HUB}/${button}`)!;
      const b = node.getComponent(Button)!;
      // Greyed: its picture, or its tint when the button's transition is by colour.
      expect(node.getComponent(Sprite)?.grayscale || node.color.equals(b.disabledColor)).toBe(true);
      const refused: string[] = [];
      node.on('refused', () => refused.push(button));
      const x = node.x;
      // The tap counts as delivered although the button is locked; the node answers with a refused
      // event and a shake that ends at the old x.
      expect(g.tap(`${HUB}/${button}`)).toBe(true);
      expect(refused).toEqual([button]);
      await g.step(3);
      expect(node.x).not.toBe(x);
      await g.step(VIDEO_FRAMES);
      expect(node.x).toBeCloseTo(x, 6);
      expect(g.state().popups).toEqual([$.Prefab.unlockYiShou_pass]);
      expect(g.state().ads.filter((a) => a.kind === 'video')).toEqual([]);
    },
  );

  it('a hatch that succeeds stores it, and the confirm turns the hub to the hatched layout', async () => {
    const g = await gameAtMenu();
    const calls = await openHub(g, 100);
    rolls.next = [true];
    g.tap(`${HUB}/bg/unlock/_btn_hatch`);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.result), VIDEO_FRAMES)).toBe(true);
    // The flag is stored and the result filled in when addLayer's promise resolves, hence one more
    // frame after the popup is listed.
    await g.step(1);
    expect(cStorage.getItem($.StorageKey.hatchFinish)).toBe('1');
    expect(shown(g, `${RESULT}/_nd_success`)).toBe(true);
    expect(shown(g, `${RESULT}/_nd_lose`)).toBe(false);
    await g.step(10);
    g.tap(`${RESULT}/_nd_success/_queDing`);
    await g.step(1);
    expect(shown(g, `${HUB}/bg/show`)).toBe(true);
    expect(shown(g, `${HUB}/bg/unlock`)).toBe(false);
    expect(shown(g, `${HUB}/bg/show/_la_level`)).toBe(false);
    // This button reaches the world callback, which answers now that the refresh has set
    // hatchFinish to 1.
    g.tap(`${HUB}/bg/show/_btn_challenge_1`);
    expect(calls.world).toBe(1);
  });

  it('a failed hatch offers a retry by video, which opens a fresh result with a new roll', async () => {
    const g = await gameAtMenu();
    await openHub(g, 100);
    // The first roll fails; the second waits for the retry's video.
    rolls.next = [false, true];
    g.tap(`${HUB}/bg/unlock/_btn_hatch`);
    await g.stepUntil((s) => s.popups.includes($.Prefab.result), VIDEO_FRAMES);
    await g.step(1);
    expect(g.inspect(`${RESULT}/_nd_lose/_la_content`)?.label).toBe('孵化失败，是否重新孵化');
    expect(cStorage.getItem($.StorageKey.hatchFinish)).toBe('0');
    expect(shown(g, `${RESULT}/_nd_lose/_btn_close`)).toBe(false);
    await g.step(121);
    expect(shown(g, `${RESULT}/_nd_lose/_btn_close`)).toBe(true);
    g.tap(`${RESULT}/_nd_lose/_lingQu`);
    await g.step(VIDEO_FRAMES);
    expect(g.state().popups).toEqual([$.Prefab.unlockYiShou_pass, $.Prefab.result]);
    expect(shown(g, `${RESULT}/_nd_success`)).toBe(true);
    expect(cStorage.getItem($.StorageKey.hatchFinish)).toBe('1');
  });

  it('with 2 stamina the challenge opens the stamina popup instead of the runner', async () => {
    if (!assetManager.resources.has($.Prefab.hp, Prefab))
      assetManager.register(RESOURCES, $.Prefab.hp, Prefab, prefab({ name: 'hp' }));
    const g = await gameAtMenu();
    const calls = await openHub(g, 40);
    // Stamina is read at the tap, so it can change under the open hub: 2 is below the needed 3,
    // while the 3 stored further down passes.
    cStorage.setItem($.StorageKey.hp_val, 2);
    g.tap(`${HUB}/bg/unlock/_btn_challenge`);
    await g.step(3);
    expect(calls.challenge).toBe(0);
    expect(g.state().popups).toEqual([$.Prefab.unlockYiShou_pass, $.Prefab.hp]);
    cUI.removeLayer($.Prefab.hp);
    cStorage.setItem($.StorageKey.hp_val, 3);
    g.tap(`${HUB}/bg/unlock/_btn_challenge`);
    expect(calls.challenge).toBe(1);
  });
});
