import { afterEach, describe, expect, it } from 'vitest';
import {
  endGame,
  FLOW_TIMEOUT,
  fieldPath,
  gameAtMenu,
  giveUp,
  menuPath,
  popupPath,
  tapWhenShown,
  until,
  untilPopup,
  watchVideo,
} from '../../../../test/support/flow';
import {
  type Steering,
  steerUntil,
  stick,
  throughModeSelection,
  untilOnField,
} from '../../../../test/support/passPlay';
import type { Driver } from '../../../driver/Driver';
import { $ } from '../../framework/Config';
import { player } from '../../game/Player';
import { YiShouChallenge_pass } from './YiShouChallenge_pass';

afterEach(endGame);

const FAIL = 'fail';
const caught = (g: Driver) => g.state().popups.includes($.Prefab.fail);

/** Runs down the middle of the corridor, where the eggs come and the stones do not reach, until caught. */
function runDownTheMiddle(g: Driver, steer: Steering, pass: YiShouChallenge_pass, frames: number) {
  const ahead = () => {
    const at = pass.node.convertToNodeSpaceAR(player.node.worldPosition);
    return pass.node.convertToWorldSpaceAR({ x: at.x + 100, y: 0 });
  };
  return steerUntil(g, steer, ahead, () => caught(g), frames);
}

/**
 * The tongue button of the bar, pressed twice a sixth of a second apart (its countdown runs then, and refuses
 * no press): each press carries the run 6 m on and pushes the monster back.
 */
async function tongueTwice(g: Driver, pass: YiShouChallenge_pass): Promise<void> {
  const tongue = fieldPath('UI/_skill/_add_move');
  await until(g, () => g.inspect(tongue)?.activeInHierarchy === true && pass.canBgMove, 300, 'the tongue button');
  const metres = pass.moveDis;
  const monster = pass._boss_1.x;
  expect(g.tap(tongue)).toBe(true);
  await g.step(10);
  expect(g.tap(tongue)).toBe(true);
  await g.step(80);
  // Twelve metres, and at most the two of the seconds that went by.
  expect(pass.moveDis - metres).toBeGreaterThanOrEqual(12);
  expect(pass.moveDis - metres).toBeLessThanOrEqual(14);
  expect(pass._boss_1.x - monster).toBeGreaterThan(300);
}

describe('the monster runner as a player meets it', { timeout: FLOW_TIMEOUT }, () => {
  it('the mode selection, the monster hub and its challenge; the tongue button twice at once, 6 m on and the monster pushed back each time; run with the stick through the eggs until caught, revived once, caught again with no revive left; the give-up, the menu and the hub with the eggs', async () => {
    const g = await gameAtMenu({ seed: 3 });
    await throughModeSelection(g, '_yiShouBtn');
    await tapWhenShown(g, popupPath('unlockYiShou_pass', 'bg/unlock/_btn_challenge'));
    const pass = await untilOnField(g, YiShouChallenge_pass);
    expect(g.state().player?.player_index).toBe(31);
    await tongueTwice(g, pass);
    const steer = stick(g);
    expect(await runDownTheMiddle(g, steer, pass, 60 * 120)).toBe(true);
    expect(g.state().console.map((l) => l.text)).toContain('当前失败次数: 1');
    await watchVideo(g, popupPath(FAIL, 'jieMian/_btn_revive'));
    expect(g.state().popups).toEqual([]);
    expect(await runDownTheMiddle(g, steer, pass, 60 * 120)).toBe(true);
    expect(g.state().console.map((l) => l.text)).toContain('当前失败次数: 2');
    const eggs = Number(g.state().storage.yiShouProgress);
    expect(eggs).toBeGreaterThan(0);
    await untilPopup(g, $.Prefab.fail);
    await g.step(10);
    expect(g.inspect(popupPath(FAIL, 'jieMian/_btn_revive'))?.activeInHierarchy).toBe(false);
    await giveUp(g);
    // The hub shows the eggs the runs caught.
    await tapWhenShown(g, menuPath('_btn_super'));
    // A player's next tap comes after the popup guard (100 ms after a popup opens).
    await g.step(10);
    await tapWhenShown(g, popupPath('selectMode', '_yiShouBtn'));
    await untilPopup(g, $.Prefab.unlockYiShou_pass);
    expect(g.inspect(popupPath('unlockYiShou_pass', 'bg/unlock/_la_progress'))?.label).toBe(`${eggs}%`);
  });
});
