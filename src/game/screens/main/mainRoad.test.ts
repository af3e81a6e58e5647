import { afterEach, describe, expect, it } from 'vitest';
import {
  endGame,
  FIELD,
  MENU,
  menuPath,
  newGame,
  popupPath,
  untilMenu,
} from '../../../../test/support/screens/menuTestKit';
import type { Driver } from '../../../driver/Driver';
import { E_Pass_Type } from '../../framework/Enum';
import { gameScene } from '../../game/GameScene';
import { mUser } from '../../Model';
import { Skin } from '../skin/Skin';

const SKIN = 'prefab/layer/skin/skin';
const OVERLAY = 'Canvas/game_loading/loading';

/** The game from its launch scene to the menu, with the daily popup closed. */
async function atMenuFromLaunch(): Promise<Driver> {
  const g = await newGame({ scene: undefined });
  await untilMenu(g, 400);
  expect(await g.stepUntil((s) => s.popups.includes('prefab/layer/common/dayHp'), 10)).toBe(true);
  expect(g.tap(popupPath('dayHp', 'bg/_btn_close'))).toBe(true);
  // A player's next tap comes after the popup guard's 100 ms.
  await g.step(10);
  expect(g.state().popups).toEqual([]);
  return g;
}

/** Taps the start button and resolves with the trial offer's popup component. */
async function openTrialOffer(g: Driver): Promise<Skin> {
  expect(g.tap(menuPath('_btn_start_game'))).toBe(true);
  expect(await g.stepUntil((s) => s.popups.includes(SKIN), 10)).toBe(true);
  const offer = g.find(popupPath('skin'))?.getComponent(Skin);
  if (!offer) throw new Error('no skin popup');
  return offer;
}

/** Steps until the play field is up, noting whether the loading overlay showed on the way. */
async function untilField(g: Driver): Promise<{ overlay: boolean }> {
  let overlay = false;
  for (let i = 0; i < 240 && g.state().currentScene !== FIELD; i++) {
    if (g.find(OVERLAY)) overlay = true;
    await g.step(1);
  }
  expect(g.state().currentScene).toBe(FIELD);
  expect(await g.stepUntil((s) => s.player !== null, 60)).toBe(true);
  // The overlay stays until the field is placed; taken away then, it leaves the screen at the frame's end.
  await g.step(1);
  return { overlay };
}

describe('from start-up to a run of the main mode', () => {
  afterEach(endGame);

  it('the menu shows the stamina, the start button offers a trial of a character not owned, and its close starts the run', async () => {
    const g = await atMenuFromLaunch();
    expect(g.inspect(menuPath('left/_btn_hp_video/_hp_val'))?.label).toBe('60');
    const offer = await openTrialOffer(g);
    expect(mUser.isOwned(offer.index)).toBe(false);
    expect(g.state().currentScene).toBe(MENU);

    expect(g.tap(popupPath('skin', '_btn_skin_not_trial'))).toBe(true);
    const { overlay } = await untilField(g);
    const s = g.state();
    expect(overlay).toBe(true);
    expect(g.find(OVERLAY)).toBeNull();
    expect(s.storage.hp_val).toBe('58');
    expect(s.popups).toEqual([]);
    expect(s.player?.player_index).toBe(0);
    expect(s.game).toMatchObject({ pass_type: E_Pass_Type.Default, is_pass_mode: false });
    expect(gameScene.food_prefab_url).toBe('prefab/pass_foods/main');
  });

  it('after the trial video the trial character plays, without being stored as current', async () => {
    const g = await atMenuFromLaunch();
    const offer = await openTrialOffer(g);
    const trial = offer.index;
    expect(g.tap(popupPath('skin', 'bg/btn/_btn_skin_trial'))).toBe(true);
    await untilField(g);
    expect(g.state().player?.player_index).toBe(trial);
    expect(g.state().storage.skin).toBe('0');
    expect(g.state().storage.hp_val).toBe('58');
  });

  it('while the trial offer is open, the start button under it takes no touch', async () => {
    const g = await atMenuFromLaunch();
    await openTrialOffer(g);
    expect(g.tap(menuPath('_btn_start_game'))).toBe(false);
    await g.step(30);
    expect(g.state().currentScene).toBe(MENU);
    expect(g.state().storage.hp_val).toBe('60');
  });
});
