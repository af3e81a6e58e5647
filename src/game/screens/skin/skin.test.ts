/*
 * Plays the skin popup in a running test game, apart from two tables that call `hintTitle` and
 * `trialId` directly. A case starts a game, writes the skin map to storage if it needs one, and
 * only then opens the popup, whose arguments after the prefab pick a character, a callback and the
 * mode. Buttons are tapped by node path, and frames are stepped where a video or a close has to
 * finish. The results are read back from storage, node visibility, callback arguments and recorded
 * events.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  componentOf,
  endGame,
  gameAtMenu,
  gameInMainMode,
  openPopup,
  recordEvents,
  VIDEO_FRAMES,
} from '../../../../test/support/screens/testGame';
import { Label, setSeed } from '../../../engine';
import { event_unlock_skin, event_use_skin } from '../../framework/ClientEvent';
import { $, cStorage } from '../../framework/Config';
import { player, player_index } from '../../game/Player';
import { CHARACTER_IDS } from '../../User';
import { hintTitle, Skin, trialId } from './Skin';
import { skillLines } from './skillNames';

afterEach(endGame);

const SKIN = 'Canvas/game_layer/skin';
/**
 * Reads `activeInHierarchy`, so a node under a hidden parent counts as not shown. A path that
 * finds no node gives undefined, which fails `toBe(false)` as well, so a mistyped path cannot pass
 * as hidden.
 */
const shown = (g: Awaited<ReturnType<typeof gameAtMenu>>, path: string) =>
  g.inspect(`${SKIN}/${path}`)?.activeInHierarchy;
/**
 * Replaces the whole stored map, so a case lists character 0 too if that one is to stay owned.
 */
const storeSkins = (map: Record<number, { value: number; times: number }>) =>
  cStorage.setItem($.StorageKey.skins, JSON.stringify(map));
/**
 * A character with no entry reads as an empty object, not as undefined.
 */
const record = (id: number) => cStorage.getItemMap($.StorageKey.skins, id);

/**
 * Taps the get button and runs enough frames for the video to end. The tap itself is asserted, so
 * a second call also proves that the button is still there to tap. An outcome other than a
 * finished video has to be set on the host before this call.
 */
async function watch(g: Awaited<ReturnType<typeof gameAtMenu>>) {
  expect(g.tap(`${SKIN}/bg/btn/_btn_get_skin`)).toBe(true);
  await g.step(VIDEO_FRAMES);
}

describe('the skin popup in save mode', () => {
  it('one video on a character of threshold 2 leaves times 1 and shows the use group, though not owned', async () => {
    const g = await gameAtMenu();
    await openPopup(g, $.Prefab.skin, 4);
    expect(shown(g, 'bg/btn/_btn_get_skin')).toBe(true);
    expect(shown(g, 'bg/btn/_result')).toBe(false);
    await watch(g);
    // `value` 0 means still not owned: of the two videos needed, one is counted in `times`. The
    // use group shows all the same.
    expect(record(4)).toEqual({ value: 0, times: 1 });
    expect(shown(g, 'bg/btn/_result')).toBe(true);
    expect(shown(g, '_btn_skin_not_trial')).toBe(false);
  });

  it('a character with a stored step shows the use group at once', async () => {
    const g = await gameAtMenu();
    // Character 5 has `value` 0 and `times` 1, the state one video leaves behind, so the popup
    // opens straight on the use group.
    storeSkins({ 0: { value: 1, times: 0 }, 5: { value: 0, times: 1 } });
    await openPopup(g, $.Prefab.skin, 5);
    expect(shown(g, 'bg/btn/_result')).toBe(true);
    expect(shown(g, 'bg/btn/_btn_get_skin')).toBe(false);
  });

  it('a video closed early changes nothing', async () => {
    const g = await gameAtMenu();
    await openPopup(g, $.Prefab.skin, 4);
    g.host.nextVideo('closed');
    await watch(g);
    // The empty record shows that no entry was written at all, not even one with zero counts.
    expect(record(4)).toEqual({});
    expect(shown(g, 'bg/btn/_result')).toBe(false);
  });
});

describe('the skin popup in hint mode', () => {
  // The number in the title is what is left after the stored times, counted down from 1 and held
  // at 0: the row with 2 would otherwise read -1.
  it.each([
    [0, '还差1次才能领取哦~'],
    [1, '还差0次才能领取哦~'],
    [2, '还差0次才能领取哦~'],
  ])('stored times %i reads "%s"', (times, title) => {
    expect(hintTitle(times)).toBe(title);
  });

  it('completes ownership from times 1 without the use group; a second video shows it', async () => {
    const g = await gameAtMenu();
    storeSkins({ 0: { value: 1, times: 0 }, 6: { value: 0, times: 1 } });
    const seen = recordEvents(event_unlock_skin);
    // The last argument, false, opens the popup in hint mode; the null before it stands where
    // other cases pass a callback.
    await openPopup(g, $.Prefab.skin, 6, null, false);
    expect(g.inspect(`${SKIN}/_title`)?.label).toBe('还差0次才能领取哦~');
    await watch(g);
    // The stored 1 plus this video reaches the threshold of 2, so `value` becomes 1 and `times`
    // starts again at 0.
    expect(record(6)).toEqual({ value: 1, times: 0 });
    expect(shown(g, 'bg/btn/_result')).toBe(false);
    expect(shown(g, '_title')).toBe(false);
    await watch(g);
    expect(shown(g, 'bg/btn/_result')).toBe(true);
    // The event comes once per video, so it is raised again by the second one although the
    // character was already owned by then.
    expect(seen).toEqual([
      { name: 'event_unlock_skin', index: 6 },
      { name: 'event_unlock_skin', index: 6 },
    ]);
  });
});

describe('the trial', () => {
  // Offers of 7 and 20 are kept as they are, while 25 and 39 are replaced by a character from 5 to
  // 19. The seed makes the draw the same on every run.
  it.each([
    [7, 7, 7],
    [20, 20, 20],
    [25, 5, 19],
    [39, 5, 19],
  ])('offered %i becomes a character from %i to %i', (offered, lo, hi) => {
    setSeed(offered);
    const id = trialId(offered);
    expect(Number.isInteger(id) && id >= lo && id <= hi).toBe(true);
  });

  it("lists the offered character's skills and hands it to the callback after the video, with no close button", async () => {
    const g = await gameAtMenu();
    let got: unknown[] | null = null;
    // A null character makes the popup choose one to offer, and the function in the next place
    // receives the result.
    const node = await openPopup(g, $.Prefab.skin, null, (...args: unknown[]) => (got = args));
    const popup = componentOf(node, Skin);
    expect(popup.index).toBeLessThanOrEqual(20);
    expect(shown(g, '_btn_close')).toBe(false);
    expect(shown(g, 'bg/btn/_btn_skin_trial')).toBe(true);
    const lines = g.find(`${SKIN}/_skill_desc`)!.children.map((c) => c.getComponent(Label)?.string);
    expect(lines.length).toBeGreaterThan(0);
    expect(lines).toEqual(skillLines(popup.index));
    // The comparison with `skillLines` would also hold if both sides had an empty name, so this
    // asks for at least one character after the number.
    expect(lines[0]).toMatch(/^技能1: ./);
    expect(g.tap(`${SKIN}/bg/btn/_btn_skin_trial`)).toBe(true);
    await g.step(VIDEO_FRAMES);
    // Exactly one argument is passed, the offered character. A close without a trial passes none.
    expect(got).toEqual([popup.index]);
    expect(g.state().popups).toEqual([]);
  });

  it('offers an owned character from 1 to 15 when every character is owned', async () => {
    const g = await gameAtMenu();
    // With every character owned there is no unowned one left to offer, so the popup falls back to
    // a narrower range that leaves out 3.
    storeSkins(Object.fromEntries(CHARACTER_IDS.map((id) => [id, { value: 1, times: 0 }])));
    const node = await openPopup(g, $.Prefab.skin, null, () => {});
    const id = componentOf(node, Skin).index;
    expect(id >= 1 && id <= 15 && id !== 3).toBe(true);
  });
});

describe('closing and using', () => {
  it('the close runs the callback once with nothing and closes', async () => {
    const g = await gameAtMenu();
    const calls: unknown[][] = [];
    const node = await openPopup(g, $.Prefab.skin, 4, (...args: unknown[]) => calls.push(args));
    g.tap(`${SKIN}/_btn_close`);
    // The second close goes straight to the component, as a quick second tap would, before any
    // frame has run. The callback must still have run only once, with no arguments.
    componentOf(node, Skin).onBtnClose();
    await g.step(2);
    expect(calls).toEqual([[]]);
    expect(g.state().popups).toEqual([]);
  });

  it('using a character on the menu stores it and raises the change', async () => {
    const g = await gameAtMenu();
    storeSkins({ 0: { value: 1, times: 0 }, 7: { value: 1, times: 1 } });
    const seen = recordEvents(event_use_skin);
    await openPopup(g, $.Prefab.skin, 7);
    expect(g.tap(`${SKIN}/bg/btn/_result/_btn_use_skin`)).toBe(true);
    expect(cStorage.getItem($.StorageKey.skin)).toBe('7');
    // `player_index` is a live import binding, so it shows the value after the tap without being
    // fetched again.
    expect(player_index).toBe(7);
    expect(seen).toEqual([{ name: 'event_use_skin', index: 7 }]);
  });

  it('using an unowned 29 switches to Default first, then to 29, which stays current', async () => {
    const g = await gameAtMenu();
    storeSkins({ 0: { value: 1, times: 0 }, 29: { value: 0, times: 1 } });
    const seen = recordEvents(event_use_skin);
    await openPopup(g, $.Prefab.skin, 29);
    expect(g.tap(`${SKIN}/bg/btn/_result/_btn_use_skin`)).toBe(true);
    // The order matters: the switch to 0 has to come first, or 0 and not 29 would end up as the
    // stored character.
    expect(seen.map((e) => e.index)).toEqual([0, 29]);
    expect(cStorage.getItem($.StorageKey.skin)).toBe('29');
  });

  it('using a character in play swaps the player at once', async () => {
    const g = await gameInMainMode();
    storeSkins({ 0: { value: 1, times: 0 }, 2: { value: 1, times: 1 } });
    await openPopup(g, $.Prefab.skin, 2);
    expect(g.tap(`${SKIN}/bg/btn/_result/_btn_use_skin`)).toBe(true);
    await g.step(2);
    // `player` is read after the steps because the swap is checked on the live import as well as
    // on the driver's state.
    expect(player.index).toBe(2);
    expect(g.state().player?.player_index).toBe(2);
  });
});
