/*
 * Plays the fail and win screens in a driven game, from the event or call that opens them to the
 * menu their close places. Game state is set by hand before a screen opens, because the screens
 * read most of it once, on load or on enable. The driver then taps buttons and steps frames, and
 * the tests compare popups, stored values, recorded events and console lines. Frame counts matter
 * throughout: they have to outlast the late close button, the video and the protection time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isExpectedConsoleError } from '../../../../test/browser/expectedConsole';
import {
  endGame as endMenuGame,
  gameAtMenu as menuAt,
  menuPath,
  NOW,
  popupPath,
  RETURNING,
} from '../../../../test/support/screens/menuTestKit';
import {
  componentOf,
  endGame,
  gameAtMenu,
  gameInMainMode,
  openPopup,
  recordEvents,
  VIDEO_FRAMES,
} from '../../../../test/support/screens/testGame';
import { ProductKey } from '../../Ad/ProductKey';
import { event_game_fail, event_use_skin, event_video_finish, event_watch_video } from '../../framework/ClientEvent';
import { $, cStorage, cUI } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';
import { player, player_index, setPlayerIndex } from '../../game/Player';
import { Fail } from './Fail';
import { Win } from './Win';

// Two test kits start games here, so both of their clean-ups run after every test, whichever kit
// the test used.
afterEach(endGame);
afterEach(endMenuGame);

const FAIL = 'Canvas/game_layer/fail';
const WIN = 'Canvas/game_layer/win';
/**
 * Frames to step before the fail screen's close can be tapped; they have to outlast
 * `$.closeBtnShowTime`, during which `showCloseLater` keeps the button inactive.
 */
const CLOSE_FRAMES = 121;

async function lose() {
  const g = await gameInMainMode();
  event_game_fail.emitIndex(0);
  expect(await g.stepUntil((s) => s.popups.includes($.Prefab.fail), 30)).toBe(true);
  // One more frame after the popup is listed, before the tests look at its nodes.
  await g.step(1);
  return g;
}

describe('the fail screen', () => {
  it('opens on a loss and pauses the run, its close showing after the delay', async () => {
    const g = await lose();
    expect(g.state().game?.is_pause).toBe(true);
    // `enterSettle` writes its entry line through `error`, so an error-level line is the normal
    // sign that the screen was enabled.
    expect(g.state().console.some((l) => l.level === 'error' && l.text === '进入失败界面')).toBe(true);
    expect(g.inspect(`${FAIL}/jieMian/_btn_close`)?.activeInHierarchy).toBe(false);
    await g.step(CLOSE_FRAMES);
    expect(g.inspect(`${FAIL}/jieMian/_btn_close`)?.activeInHierarchy).toBe(true);
  });

  it('opens even while another popup is still being created', async () => {
    const g = await gameInMainMode();
    // Not awaited on purpose: the pause popup must still be in creation when the loss is emitted
    // on the next line.
    void cUI.addLayer($.Prefab.pause);
    event_game_fail.emitIndex(0);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.fail), 30)).toBe(true);
  });

  it('revives by a watched video: the events, the run resumed, and 2 s of protection', async () => {
    const g = await lose();
    const seen = recordEvents(event_watch_video, event_video_finish);
    expect(g.tap(`${FAIL}/jieMian/_btn_revive`)).toBe(true);
    // The tap emits `event_watch_video` before the ad is requested; `event_video_finish` comes
    // from `revive`, so it must not be here yet.
    expect(seen.map((e) => e.name)).toEqual(['event_watch_video']);
    expect(await g.stepUntil((s) => s.popups.length === 0, VIDEO_FRAMES)).toBe(true);
    expect(seen.map((e) => e.name)).toEqual(['event_watch_video', 'event_video_finish']);
    expect(g.state().game?.is_pause).toBe(false);
    expect(player.ifRelive).toBe(true);
    expect(g.state().console.some((l) => l.text === '复活')).toBe(true);
    // The 120 frames have to cover the 2000 ms of `PROTECT_MS`, which began in the video's
    // callback together with the closing of the popup.
    await g.step(120);
    expect(player.ifRelive).toBe(false);
  });

  it('a video closed early revives nothing', async () => {
    const g = await lose();
    const seen = recordEvents(event_video_finish);
    // The outcome is set before the tap, since the tap is what requests the video. A closed video
    // never reaches `revive`, so the popup and the pause both stay.
    g.host.nextVideo('closed');
    g.tap(`${FAIL}/jieMian/_btn_revive`);
    await g.step(VIDEO_FRAMES);
    expect(seen).toEqual([]);
    expect(g.state().popups).toEqual([$.Prefab.fail]);
    expect(g.state().game?.is_pause).toBe(true);
  });

  it('closing returns to the menu; an unowned trial character falls back to Default after it', async () => {
    const g = await lose();
    // 29 lies in the trial range 28 to 41 and is not owned in this game. It is set before the
    // recorder starts and before the close, because `closeSteps` reads `player_index` when it is
    // called.
    setPlayerIndex(29);
    const seen = recordEvents(event_use_skin);
    await g.step(CLOSE_FRAMES);
    expect(g.tap(`${FAIL}/jieMian/_btn_close`)).toBe(true);
    expect(await g.stepUntil((s) => s.currentScene === $.Prefab.main_scene && s.popups.length === 0, 30)).toBe(true);
    // Exactly one switch is expected, to index 0, the player's own choice in this storage.
    expect(seen).toEqual([{ name: 'event_use_skin', index: 0 }]);
  });

  it("after a runner run lost as the unowned Dragon, closing puts back the player's own character", async () => {
    // The player owns 0 and 7 and has chosen 7. The nine zeros mark all modes as unlocked, so the
    // runner's button opens its popup without a video first.
    const storage = {
      ...RETURNING,
      hp_val: '60',
      pick_time: String(NOW),
      modeUnlockdata: '[0,0,0,0,0,0,0,0,0]',
      skins: JSON.stringify({ 0: { value: 1, times: 0 }, 7: { value: 1, times: 0 } }),
      skin: '7',
    };
    const g = await menuAt({ storage });
    await g.step(10);
    expect(g.tap(menuPath('_btn_super'))).toBe(true);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.selectMode), 10)).toBe(true);
    // A player's next tap comes after the popup guard's 100 ms.
    await g.step(10);
    expect(g.tap(popupPath('selectMode', '_yiShouBtn'))).toBe(true);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.unlockYiShou_pass), 10)).toBe(true);
    await g.step(10);
    expect(g.tap(popupPath('unlockYiShou_pass', 'bg/unlock/_btn_challenge'))).toBe(true);
    // 31 is what the runner pass puts in place of 7; it is also inside the trial range, so the
    // close has to undo it.
    expect(await g.stepUntil((s) => s.player?.player_index === 31, 300)).toBe(true);
    // The monster catches the player that does not use the tongue.
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.fail), 1800)).toBe(true);
    await g.step(CLOSE_FRAMES);
    expect(g.tap(`${FAIL}/jieMian/_btn_close`)).toBe(true);
    expect(await g.stepUntil((s) => s.currentScene === $.Prefab.main_scene && s.popups.length === 0, 30)).toBe(true);
    // The stored choice and the live index are separate values, and the switch has to bring both
    // back to 7.
    expect(g.state().storage.skin).toBe('7');
    expect(player_index).toBe(7);
  });

  it("gives way to the player's own character over one a pass stored in its place (the sea god's 28)", async () => {
    const skins = JSON.stringify({ 0: { value: 1, times: 0 }, 7: { value: 1, times: 0 } });
    const g = await gameInMainMode({ storage: { ...RETURNING, skins, skin: '7' } });
    // The sea-god pass's creator switches the character as every character change does.
    event_use_skin.emitIndex(28);
    expect(g.state().storage.skin).toBe('28');
    event_game_fail.emitIndex(0);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.fail), 30)).toBe(true);
    await g.step(CLOSE_FRAMES);
    expect(g.tap(`${FAIL}/jieMian/_btn_close`)).toBe(true);
    expect(await g.stepUntil((s) => s.currentScene === $.Prefab.main_scene && s.popups.length === 0, 30)).toBe(true);
    expect(g.state().storage.skin).toBe('7');
    expect(player_index).toBe(7);
  });

  it('gives no revive to the runner characters after two catches, and centres the close', async () => {
    const g = await gameInMainMode();
    setPlayerIndex(31);
    // The revive goes when `lose_num` is greater than 1, so 2 is the smallest count that removes
    // it. Both values must be set before the loss, because `onLoad` reads them once.
    gameScene.lose_num = 2;
    event_game_fail.emit();
    await g.stepUntil((s) => s.popups.includes($.Prefab.fail), 30);
    await g.step(1);
    expect(g.inspect(`${FAIL}/jieMian/_btn_revive`)?.active).toBe(false);
    expect(g.inspect(`${FAIL}/jieMian/_btn_close`)?.x).toBe(0);
  });

  it('shows the runner picture while the runner is the pass', async () => {
    const g = await gameInMainMode();
    // `onLoad` picks the picture from this flag, so setting it after the popup is up would change
    // nothing.
    gameScene.isYiShouChallenge = true;
    event_game_fail.emit();
    await g.stepUntil((s) => s.popups.includes($.Prefab.fail), 30);
    await g.step(1);
    expect(g.inspect(`${FAIL}/jieMian/shibai2`)?.active).toBe(true);
    expect(g.inspect(`${FAIL}/jieMian/chengGong`)?.active).toBe(false);
  });
});

describe('the settle check box', () => {
  // An empty or absent stored value counts as 0.
  const stamina = () => Number(cStorage.getItem($.StorageKey.hp_val) || 0);

  // The tick follows the parity of `GameLogic.enterSettleUINum`: the first screen makes it 1, and
  // 1 % 2 is not 0, so the box is unticked; the second makes it 2 and ticks it. The count must
  // therefore be even when the test starts.
  it('is unticked on the first result screen and ticked on the second, whose close earns a stamina point', async () => {
    const g = await gameAtMenu();
    cStorage.setItem($.StorageKey.hp_val, 10);
    await openPopup(g, $.Prefab.win);
    expect(g.inspect(`${WIN}/bg/btncheck`)?.active).toBe(true);
    expect(g.inspect(`${WIN}/bg/btncheck/yuan`)?.active).toBe(false);
    g.tap(`${WIN}/_btn_close`);
    // Waits as long as a video would take, so that an unwanted reward would have arrived before
    // the stamina is compared.
    await g.step(VIDEO_FRAMES);
    expect(g.state().popups).toEqual([]);
    expect(stamina()).toBe(10);

    await openPopup(g, $.Prefab.win);
    expect(g.inspect(`${WIN}/bg/btncheck/yuan`)?.active).toBe(true);
    g.tap(`${WIN}/_btn_close`);
    // The reward is 10 + 1 = 11. Its callback runs the close steps a second time, which must still
    // end on the menu with no popup open.
    expect(await g.stepUntil(() => stamina() === 11, VIDEO_FRAMES)).toBe(true);
    expect(g.state().popups).toEqual([]);
    expect(g.state().currentScene).toBe($.Prefab.main_scene);
  });

  it('is hidden, and asks for no video, while the switch is off', async () => {
    const g = await gameAtMenu();
    cStorage.setItem($.StorageKey.hp_val, 10);
    // Set before the screens open, because `enterSettle` reads the switch when a screen is
    // enabled.
    ProductKey.qf_settle_check_switch = 0;
    await openPopup(g, $.Prefab.win);
    g.tap(`${WIN}/_btn_close`);
    await g.stepUntil((s) => s.popups.length === 0, 30);
    // The second screen is the one that matters: its count is even, so `yuan` is active, and the
    // hidden `btncheck` alone keeps `settleClose` from requesting a video.
    await openPopup(g, $.Prefab.win);
    expect(g.inspect(`${WIN}/bg/btncheck`)?.active).toBe(false);
    g.tap(`${WIN}/_btn_close`);
    await g.step(VIDEO_FRAMES);
    expect(stamina()).toBe(10);
  });

  it('can be ticked on an odd count and unticked on an even one', async () => {
    const g = await gameAtMenu();
    cStorage.setItem($.StorageKey.hp_val, 10);
    const first = await openPopup(g, $.Prefab.fail);
    expect(g.tap(`${FAIL}/jieMian/btncheck`)).toBe(true);
    expect(g.inspect(`${FAIL}/jieMian/btncheck/yuan`)?.active).toBe(true);
    // Called directly because the close button is still hidden by its delay at this point.
    componentOf(first, Fail).onBtnClose();
    expect(await g.stepUntil(() => stamina() === 11, VIDEO_FRAMES)).toBe(true);

    const second = await openPopup(g, $.Prefab.fail);
    // The second screen opens ticked, so one flip clears it and the close leaves the stamina at
    // 11.
    componentOf(second, Fail).onCheckClick();
    componentOf(second, Fail).onBtnClose();
    await g.step(VIDEO_FRAMES);
    expect(stamina()).toBe(11);
  });
});

describe('the win screen', () => {
  it.each([
    [true, true, false],
    [false, false, true],
  ])('init(%s) shows the chicken picture %s', async (chicken, chickenShown, winShown) => {
    const g = await gameAtMenu();
    const node = await openPopup(g, $.Prefab.win);
    componentOf(node, Win).init(chicken);
    expect(g.inspect(`${WIN}/_chicken`)?.active).toBe(chickenShown);
    expect(g.inspect(`${WIN}/_win`)?.active).toBe(winShown);
  });
});

describe('the result screens in the page', () => {
  const errors = (g: Awaited<ReturnType<typeof gameAtMenu>>) =>
    g
      .state()
      .console.filter((l) => l.level === 'error')
      .map((l) => l.text);

  it('write only error lines that the browser tests expect', async () => {
    const lost = await lose();
    expect(errors(lost)).toContain('进入失败界面');
    // The entry line is itself at error level, so the list is filtered by the expected lines
    // rather than required to be empty.
    expect(errors(lost).filter((text) => !isExpectedConsoleError(text))).toEqual([]);

    const won = await gameInMainMode();
    // The win is reached through play rather than opened directly: this growth brings up the skin
    // popup, and closing that popup leads to the win screen.
    gameScene.addPlayerGrow(1, 'sun');
    expect(await won.stepUntil((s) => s.popups.includes($.Prefab.skin), 400)).toBe(true);
    await won.step(2);
    expect(won.tap('Canvas/game_layer/skin/_btn_close')).toBe(true);
    expect(await won.stepUntil((s) => s.popups.includes($.Prefab.win), 30)).toBe(true);
    expect(errors(won)).toContain('进入成功界面');
    expect(errors(won).filter((text) => !isExpectedConsoleError(text))).toEqual([]);
  });
});
