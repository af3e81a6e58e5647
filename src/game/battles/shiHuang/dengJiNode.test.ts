/*
 * Drives the coronation popup inside a running test game and checks what the player would see. A
 * run opens the popup, optionally with a stored count, taps its buttons, steps frames, then reads
 * the label, storage, tips, popup list and console. The first group covers counting up to the
 * crown; the second covers closing, by hand or at the end of the court's kowtows.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  componentOf,
  endGame,
  gameInMainMode,
  openPopup,
  VIDEO_FRAMES,
} from '../../../../test/support/screens/testGame';
import { Animation, ArmatureDisplay, Sprite } from '../../../engine';
import { $, cStorage, cUI } from '../../framework/Config';
import { Skin } from '../../screens/skin/Skin';
import { COURT_SIZE, dengJiNode, timesText } from './dengJiNode';

afterEach(endGame);

const POPUP = 'Canvas/game_layer/dengJiNode';
type Game = Awaited<ReturnType<typeof gameInMainMode>>;

async function openCoronation(stored?: number) {
  const g = await gameInMainMode();
  // The count must be stored before the popup opens, because onLoad reads it only once.
  if (stored !== undefined) cStorage.setItem($.StorageKey.dengjiTimes, stored);
  const node = await openPopup(g, $.Prefab.dengJiNode);
  return { g, node, popup: componentOf(node, dengJiNode) };
}

const counter = (g: Game) => g.inspect(`${POPUP}/bg/_btn_video/_timesLabel`)?.label;
const playing = (node: Parameters<typeof componentOf>[0]) =>
  node.getComponent(Animation)?.getAnimationState('dengji')?.isPlaying ?? false;

describe('the coronation popup counts five videos', () => {
  it('shows the stored count; a video raises it and stores it', async () => {
    const { g, node } = await openCoronation();
    expect(counter(g)).toBe('(0/5)登基');
    expect(g.tap(`${POPUP}/bg/_btn_video`)).toBe(true);
    await g.step(VIDEO_FRAMES);
    expect(counter(g)).toBe('(1/5)登基');
    expect(cStorage.getItem($.StorageKey.dengjiTimes)).toBe('1');
    // Below five, videoFinish returns before startAction, so the clip stays still.
    expect(playing(node)).toBe(false);
  });

  it('the fifth video crowns: the tip, and the coronation starts', async () => {
    const { g, node } = await openCoronation(4);
    g.tap(`${POPUP}/bg/_btn_video`);
    await g.step(VIDEO_FRAMES);
    expect(cStorage.getItem($.StorageKey.dengjiTimes)).toBe('5');
    expect(g.state().tips).toContain('恭喜登基称帝');
    expect(playing(node)).toBe(true);
  });

  it('once crowned, the video button starts the coronation without a video', async () => {
    const { g, node } = await openCoronation(5);
    expect(counter(g)).toBe(timesText(5));
    // The ad count is compared before and after the tap, since a crowned player goes straight to
    // startAction.
    const ads = g.state().ads.length;
    g.tap(`${POPUP}/bg/_btn_video`);
    await g.step(2);
    expect(g.state().ads.length).toBe(ads);
    expect(playing(node)).toBe(true);
  });

  it('a video closed early counts nothing', async () => {
    const { g } = await openCoronation(2);
    // The outcome has to be set before the tap that requests the video.
    g.host.nextVideo('closed');
    g.tap(`${POPUP}/bg/_btn_video`);
    await g.step(VIDEO_FRAMES);
    expect(counter(g)).toBe('(2/5)登基');
  });
});

describe('closing the coronation popup', () => {
  it('offers the emperor fish in the skin popup (unowned: the third argument false), whose close opens the win screen', async () => {
    const { g } = await openCoronation();
    g.tap(`${POPUP}/bg/_btn_close`);
    // The closing shrink takes 0.2 s, about 12 frames, so 20 leave only the skin popup listed.
    await g.step(20);
    expect(g.state().popups).toEqual([$.Prefab.skin]);
    const skin = componentOf(cUI.openLayers().find((n) => n.url === $.Prefab.skin)!, Skin);
    expect(skin.is_skin_index).toBe(27);
    expect(skin.is_save_data).toBe(false);
    skin.onBtnClose();
    await g.step(5);
    expect(g.state().popups).toContain($.Prefab.win);
  });

  it('the coronation kneels, kowtows three times (poses 1, 0, 1, 0, 1, 0) and closes by itself', async () => {
    const { g, node, popup } = await openCoronation(5);
    const court = node.getChildByPath('actionNode/bingRootNode')!.children;
    expect(court).toHaveLength(COURT_SIZE);
    g.tap(`${POPUP}/bg/_btn_video`);
    await g.step(60 * 3.3);
    // Knelt: still pictures instead of skeletons.
    expect(court.every((s) => !s.getComponent(ArmatureDisplay) && s.getChildByName('sprSprite')?.active)).toBe(true);
    // Six waves of 16 steps at 0.1 s take 9.6 s and the finale 1.1 s, which fits within the 12 s
    // limit.
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.skin), 60 * 12)).toBe(true);
    const waves = g
      .state()
      .console.filter((l) => l.text.startsWith('-------------index'))
      .map((l) => l.text.split(' ').slice(1).join(' '));
    // Each wave logs once per step, so the set folds 16 equal lines into one. The counter is
    // raised by kouShou and again by changeFrame before the first log, hence 2; the next pose is
    // the counter modulo 2.
    expect([...new Set(waves)]).toEqual(['2 1', '3 0', '4 1', '5 0', '6 1', '7 0']);
    expect(popup.actionTimes).toBe(7);
    // The last soldier changes in a wave's final step, so its pose shows that the wave finished.
    const lastPose = court[COURT_SIZE - 1].getChildByName('sprSprite')?.getComponent(Sprite)?.spriteFrame;
    expect(lastPose).toBe(popup.aprFrame[0]);
    await g.step(20);
    expect(g.state().popups).toEqual([$.Prefab.skin]);
  });
});
