import { afterEach, describe, expect, it } from 'vitest';
import {
  endGame,
  FLOW_TIMEOUT,
  gameAtMenu,
  giveUp,
  menuPath,
  popupPath,
  tapWhenShown,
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

describe('the monster runner as a player meets it', { timeout: FLOW_TIMEOUT }, () => {
  it('the mode selection, the monster hub and its challenge; run with the stick through the eggs until caught, revived once, caught again with no revive left; the give-up, the menu and the hub with the eggs', async () => {
    const g = await gameAtMenu({ seed: 3 });
    await throughModeSelection(g, '_yiShouBtn');
    await tapWhenShown(g, popupPath('unlockYiShou_pass', 'bg/unlock/_btn_challenge'));
    const pass = await untilOnField(g, YiShouChallenge_pass);
    expect(g.state().player?.player_index).toBe(31);
    const steer = stick(g);
    expect(await runDownTheMiddle(g, steer, pass, 60 * 60)).toBe(true);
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
