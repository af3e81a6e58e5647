/*
 * Plays the puzzle chain through the test driver, first as whole runs from the mode selection and
 * then as single screens laid by hand over a running game. Each test assigns the shared driver `g`
 * before it uses the helpers, which read the game's state afresh on each call. Time passes by
 * stepping frames, 60 to the second, so the waits are computed from `timeList` and follow it when
 * its values change. What is checked is mostly which popup is open, along with the chain's flags,
 * the pause and the analytics sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame as endRoad, gameAtMenu as roadAtMenu } from '../../../../test/support/flow';
import { endGame, gameInMode } from '../../../../test/support/game/fieldKit';
import { throughModeSelection } from '../../../../test/support/passPlay';
import type { Driver } from '../../../driver/Driver';
import { skillRecords } from '../../data/PlayerSkill';
import { MAIN_FOLDER } from '../../driverHooks';
import { $, cUI } from '../../framework/Config';
import { E_Pass_Type } from '../../framework/Enum';
import { Globals } from '../../framework/globals';
import { gameScene } from '../../game/GameScene';
import { setPlayerIndex } from '../../game/Player';
import { storedCounters } from '../../game/skillRules';
import { timeList } from './BuDongLevelConfig';

const DIR = 'prefab/budongLevel/';
const LAYERS = 'Canvas/game_layer';
let g: Driver;

// Tests start the game through either of two support kits, so both endings run after each one.
afterEach(() => {
  endGame();
  endRoad();
});

const popups = () => g.state().popups;
/**
 * Popups are listed by prefab path, hence the folder in front of the file name.
 */
const isOpen = (file: string) => popups().includes(DIR + file);
const analytics = (name: string) => g.state().analytics.filter((a) => a.name === name);
/**
 * Turns seconds into a frame limit with half a second to spare: 5 s gives 5 * 60 + 30 = 330
 * frames, and 1.5 s gives 120. It resolves to false when the screen has not opened by then, so
 * callers must check the result.
 */
const openWithin = (file: string, seconds: number) => g.stepUntil(() => isOpen(file), Math.ceil(seconds * 60) + 30);

/** The mode selection's puzzle-chain button (unlocked by its video), its first screen's start button, and the main mode under the chain. */
async function startChain(): Promise<void> {
  g = await roadAtMenu({ host: 'bytedance' });
  await throughModeSelection(g, '_btn_buDongTiaoZhan');
  expect(await openWithin('BuDongLevel1', 1)).toBe(true);
  expect(g.state().storage.hp_val).toBe('60');
  await g.step(10);
  expect(g.tap(`${LAYERS}/BuDongLevel1/bg/_btn_close`)).toBe(true);
  // The tap does not switch scenes at once; up to two seconds of frames are allowed for the main
  // mode to come up.
  expect(await g.stepUntil((s) => s.currentScene === $.Prefab.game_scene, 120)).toBe(true);
  expect($.isBuDong).toBe(true);
}

/** A screen of the chain opened by hand over the main mode. */
async function openOver(key: string): Promise<void> {
  // The same call as `openChain`, with the popup guard skipped. It is not awaited; the frames
  // stepped next give the layer time to be placed.
  void cUI.addLayer($.Prefab[key] as string, false);
  await g.step(2);
}

describe('the puzzle chain through the driver', () => {
  it('waiting through every screen wins it; the win screen leads back to the menu, which ends the chain', async () => {
    await startChain();
    expect(await openWithin('BuDongLevel2', 1.5)).toBe(true);
    expect(await openWithin('BuDongLevel3', timeList[1])).toBe(true);
    // The offer waits 10 s, and one more second is allowed for the hiding pass to be set up: 11 *
    // 60 + 30 = 690 frames.
    expect(await openWithin('BuDongLevel4', timeList[2] + 1)).toBe(true);
    expect(analytics('event_biedongPass3')).toHaveLength(1);
    expect(g.find('Canvas/game_scene/game_scene/octopus_pass')).not.toBeNull();
    expect(Globals.BuDongLevel4Node?.isValid).toBe(true);
    // Both ways out of level 4 fit in this limit. Being caught leads here 0.2 s after the fail
    // screen is removed, and staying free leads here when the 12 s run out.
    expect(await openWithin('BuDongLevelFail2', timeList[4] + 1)).toBe(true);
    // Level 4 takes an ordinary fail screen away before it asks for the bridge, so none may be
    // left underneath.
    expect(popups()).not.toContain($.Prefab.fail);
    // The bridge closes itself and the level 4 banner in one go after its 5 s. The banner is found
    // through `Globals.BuDongLevel4Node`, so this also covers that hand-over.
    expect(await g.stepUntil(() => !isOpen('BuDongLevelFail2') && !isOpen('BuDongLevel4'), timeList[3] * 60 + 30)).toBe(
      true,
    );
    expect(g.state().console.map((l) => l.text)).toContain(`跳转到第五关 定时器秒数: ${timeList[3]}`);
    expect(g.find('Canvas/game_scene/game_scene/octopus_pass')).toBeNull();
    // Level 5 comes from a timer set one second after the bridge closes, not from the bridge's own
    // countdown.
    expect(await openWithin('BuDongLevel5', 1)).toBe(true);
    expect(await openWithin('BuDongLevel6', timeList[5])).toBe(true);
    expect($.buDongWuDi).toBe(true);
    // This is `UPGRADE_LEVEL`, written out, so a change to that constant has to be made here as
    // well.
    expect(g.state().player?.level).toBe(28);
    expect(await openWithin('BuDongLevel7', timeList[6])).toBe(true);
    expect(await openWithin('BuDongLevel8', timeList[7])).toBe(true);
    expect(await openWithin('BuDongLevel9', timeList[8])).toBe(true);
    // Level 9 takes 3 s; the other 5 s leave room for the end animation, which opens the win
    // screen.
    expect(await openWithin('BuDongLevelWin', timeList[9] + 5)).toBe(true);
    expect(analytics('event_biedongPass8')).toHaveLength(1);
    // The picture is switched on by `init` only for the sun ending, so this shows that the
    // ending's key got through.
    expect(g.find(`${LAYERS}/BuDongLevelWin/jieMian/New Node/_chicken`)?.active).toBe(true);
    expect(g.tap(`${LAYERS}/BuDongLevelWin/New Node/_btn_close`)).toBe(true);
    expect(await g.stepUntil((s) => s.currentScene === $.Prefab.main_scene, 120)).toBe(true);
    // Both flags have to be down at the menu, or the next ordinary run would start with the
    // chain's state.
    expect([$.isBuDong, $.buDongWuDi]).toEqual([false, false]);
  });

  it('a touch on level 2 fails the chain: "you moved", then back to the menu', async () => {
    await startChain();
    expect(await openWithin('BuDongLevel2', 1.5)).toBe(true);
    await g.step(10);
    expect(g.tap(`${LAYERS}/BuDongLevel2/_btn_close`)).toBe(true);
    expect(await openWithin('BuDongLevelFail', 1)).toBe(true);
    expect(isOpen('BuDongLevel2')).toBe(false);
    // Steps through level 2's whole wait of 5 s, 300 frames, so that a countdown left running
    // would have had time to open level 3.
    await g.step(60 * timeList[1]);
    expect(isOpen('BuDongLevel3')).toBe(false);
    expect(g.tap(`${LAYERS}/BuDongLevelFail/jieMian/_btn_close`)).toBe(true);
    expect(await g.stepUntil((s) => s.currentScene === $.Prefab.main_scene, 120)).toBe(true);
    expect($.isBuDong).toBe(false);
  });
});

describe('level 3, the skill offer', () => {
  it('its video raises every slot by 1 and the last by 999 more; the countdown goes on and the close no longer fails', async () => {
    g = await gameInMode(E_Pass_Type.Default, MAIN_FOLDER, undefined, { host: 'bytedance' });
    // This test does not come through `startChain`, so it raises the chain flag itself.
    $.isBuDong = true;
    await openOver('buDongLevel3');
    // Uses up 3 of the offer's 10 s, so that the video starts in the middle of the countdown.
    await g.step(60 * 3);
    const slots = skillRecords(0).length;
    expect(g.tap(`${LAYERS}/BuDongLevel3/bg/_btn_video`)).toBe(true);
    expect(await g.stepUntil((s) => s.tips.includes('成功升级'), 60 * 40)).toBe(true);
    const counters = storedCounters(0);
    expect(counters.slice(0, slots - 1).every((c) => c === 1)).toBe(true);
    // The last slot gets the common step and the bonus: 1 + 999 = 1000. The analytics and the
    // label below report the bonus alone, 999.
    expect(counters[slots - 1]).toBe(1000);
    expect(analytics('event_upSkill').at(-1)?.payload).toMatchObject({ skinIndex: 0, skillLevel: 999 });
    expect(g.inspect(`${LAYERS}/BuDongLevel3/bg/_skill_lv`)?.label).toBe('技能等级：999');
    // The result of the tap is not checked; what counts is that no fail screen follows it.
    g.tap(`${LAYERS}/BuDongLevel3/bg/_btn_close`);
    await g.step(2);
    expect(isOpen('BuDongLevelFail')).toBe(false);
    expect(await openWithin('BuDongLevel4', timeList[2])).toBe(true);
  });

  it('for character 27 the count label shows the followers', async () => {
    g = await gameInMode();
    setPlayerIndex(27);
    await openOver('buDongLevel3');
    // Only the form of the label is fixed, since the number of followers is not set up by this
    // test.
    expect(g.inspect(`${LAYERS}/BuDongLevel3/bg/_skill_count`)?.label).toMatch(/^随从数量：\d+$/);
  });

  it('its close button fails the chain and resumes the game', async () => {
    g = await gameInMode();
    await openOver('buDongLevel3');
    expect(g.state().game?.is_pause).toBe(true);
    await g.step(10);
    expect(g.tap(`${LAYERS}/BuDongLevel3/bg/_btn_close`)).toBe(true);
    expect(await openWithin('BuDongLevelFail', 1)).toBe(true);
    // The game runs again although the fail screen is open; the pause belonged to the offer and
    // ends with it.
    expect(g.state().game?.is_pause).toBe(false);
  });
});

describe('the bridge screen', () => {
  // Both buttons end in `videoFinish`, so one body serves for the two of them.
  it.each(['_btn_revive', '_btn_close'])('its %s fails the chain and ends it', async (button) => {
    g = await gameInMode();
    $.isBuDong = true;
    await openOver('buDongLevelFail2');
    await g.step(10);
    expect(g.tap(`${LAYERS}/BuDongLevelFail2/jieMian/${button}`)).toBe(true);
    expect(await openWithin('BuDongLevelFail', 1)).toBe(true);
    expect(isOpen('BuDongLevelFail2')).toBe(false);
    expect($.isBuDong).toBe(false);
    // The bridge would need 5 s and one more second to reach level 5. Seven seconds, 420 frames,
    // outlast both, so a timer that survived the button would show up here.
    await g.step(60 * (timeList[3] + 2));
    expect(isOpen('BuDongLevel5')).toBe(false);
  });

  it('the game scene opens it, paused, on the chain notice', async () => {
    g = await gameInMode();
    await g.step(10);
    // Calls the scene's handler directly, which tests the opening of the bridge without playing
    // level 4.
    gameScene.on_event_budong_game_fail();
    expect(await openWithin('BuDongLevelFail2', 1)).toBe(true);
    expect(g.state().game?.is_pause).toBe(true);
  });
});
