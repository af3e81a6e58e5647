// The army-gathering pass as a player meets it: the crown statue's hidden egg in the deep sea, then an
// army gathered with the stick against six kings, the coronation and the screens after, or a loss.

import { afterEach, describe, expect, it } from 'vitest';
import {
  distance,
  EGG_POPUP,
  endGame,
  enterEgg,
  FLOW_TIMEOUT,
  gameAtMenu,
  giveUp,
  nearest,
  offerThenMenu,
  playerAt,
  playReviving,
  popupButton,
  stickToward,
  swimIntoStatue,
  tapWhenShown,
  until,
  untilPopup,
  watchVideo,
} from '../../../../test/support/flow';
import type { Driver } from '../../../driver/Driver';
import type { Vec2Like } from '../../../engine';
import { $ } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';
import { mUser } from '../../Model';
import { daWangNode } from './daWangNode';
import { shiBingNode } from './shiBingNode';
import { type shiHuang_Pass, shiHuangPass } from './shiHuang_Pass';

afterEach(endGame);

const SHI_HUANG_YU = 27;
/** Soldiers gathered before the army goes for a king. */
const ARMY_BEFORE_BATTLE = 5;
/** An army goes only for a king whose army is smaller by more than this. */
const MARGIN = 2;
/** Revives a run may take before it counts as lost. */
const MAX_REVIVES = 3;

/** From the menu to the army pass: the crown statue, its egg's two videos and the enter button. */
async function enterArmyPass(g: Driver): Promise<shiHuang_Pass> {
  await swimIntoStatue(g, 'ShiHuang');
  expect(g.state().game?.is_pause).toBe(true);
  await enterEgg(g);
  await until(g, () => !!shiHuangPass?.isValid, 120, 'the army pass');
  expect(g.state().player?.player_index).toBe(SHI_HUANG_YU);
  expect(g.state().popups).not.toContain(EGG_POPUP);
  expect(g.state().game?.is_pause).toBe(false);
  return shiHuangPass!;
}

const kingsOf = (pass: shiHuang_Pass) => pass.node.getComponentsInChildren(daWangNode);
const armyOf = (pass: shiHuang_Pass, side: number) => pass.armyOf(side) ?? [];

const neutrals = () =>
  gameScene._food.children.filter((c) => c.name === 'shiBingNode' && c.activeInHierarchy).map((c) => c.worldPosition);

/** Kings' soldiers whose side would take from (or end) an army of the player's size on contact. */
function threats(pass: shiHuang_Pass): Vec2Like[] {
  const mine = armyOf(pass, 0).length;
  return pass._shiBingRoot.children
    .map((c) => c.getComponent(shiBingNode))
    .filter((s): s is shiBingNode => !!s && s.node.activeInHierarchy && s.wangIndex > 0)
    .filter((s) => armyOf(pass, s.wangIndex).length >= mine)
    .map((s) => s.node.worldPosition);
}

/** A stronger army this close is fled from; neutral soldiers this close to one are left to it. */
const DANGER = 600;

/** Where a weak army goes: away from the nearest stronger army when it is close, else to a safe neutral soldier. */
function gatherTarget(pass: shiHuang_Pass): Vec2Like | null {
  const me = playerAt();
  const danger = threats(pass);
  const close = nearest(danger);
  if (close && distance(close, me) < DANGER) return { x: 2 * me.x - close.x, y: 2 * me.y - close.y };
  return nearest(neutrals().filter((n) => danger.every((d) => distance(d, n) > DANGER)));
}

/**
 * Leads the army as a player would: gathers neutral soldiers clear of stronger armies, goes for the nearest
 * king whose army is smaller by more than 2 once 5 soldiers follow, and gathers again while none is; a lost
 * army is revived three times at most. Resolves with the revives taken.
 */
function leadTheArmy(g: Driver, pass: shiHuang_Pass, frames: number): Promise<number> {
  return playReviving(g, { frames, every: 5, maxRevives: MAX_REVIVES }, () => {
    const mine = armyOf(pass, 0).length;
    const weaker =
      mine < ARMY_BEFORE_BATTLE
        ? []
        : kingsOf(pass).filter((k) => k.node.active && armyOf(pass, k.index).length + MARGIN < mine);
    stickToward(g, weaker.length ? nearest(weaker.map((k) => k.node.worldPosition)) : gatherTarget(pass));
  });
}

/** Swims into the biggest king's army while the player has no soldiers, until a popup opens. */
async function meetAnArmyAlone(g: Driver, pass: shiHuang_Pass, frames: number): Promise<void> {
  for (let f = 0; f < frames && g.state().popups.length === 0; f += 5) {
    const kings = kingsOf(pass).filter((k) => k.node.active);
    const biggest = kings.reduce((a, b) => (armyOf(pass, b.index).length > armyOf(pass, a.index).length ? b : a));
    const army = armyOf(pass, biggest.index);
    stickToward(g, army.length ? army[0].worldPosition : null);
    await g.step(5);
  }
  stickToward(g, null);
}

describe('the army pass from the crown statue', { timeout: FLOW_TIMEOUT }, () => {
  it('an army gathered with the stick beats the six kings: the coronation, the emperor fish offered, the win screen, the menu', async () => {
    const g = await gameAtMenu();
    const pass = await enterArmyPass(g);
    expect(mUser.isOwned(SHI_HUANG_YU)).toBe(true);

    expect(await leadTheArmy(g, pass, 60 * 240)).toBeLessThanOrEqual(MAX_REVIVES);
    expect(kingsOf(pass).filter((k) => k.node.active)).toEqual([]);
    expect([1, 2, 3, 4, 5, 6].map((k) => pass.plateOf(k)?.active)).toEqual([false, false, false, false, false, false]);
    expect(armyOf(pass, 0).length).toBeGreaterThan(0);
    await untilPopup(g, $.Prefab.dengJiNode, 90);
    expect(g.state().game?.is_pause).toBe(true);

    await tapWhenShown(g, popupButton(g, 'dengJiNode', '_btn_close'));
    await offerThenMenu(g);
  });

  it("swimming alone into a king's army loses: the revive resumes the pass, and giving up leads to the menu", async () => {
    const g = await gameAtMenu();
    const pass = await enterArmyPass(g);

    await meetAnArmyAlone(g, pass, 60 * 120);
    await untilPopup(g, $.Prefab.fail, 1);
    expect(armyOf(pass, 0)).toEqual([]);
    expect(g.state().game?.is_pause).toBe(true);

    await watchVideo(g, popupButton(g, 'fail', '_btn_revive'));
    expect(g.state().popups).toEqual([]);
    expect(g.state().game?.is_pause).toBe(false);
    expect(g.state().player?.scale).toBe(0.3);

    await meetAnArmyAlone(g, pass, 60 * 120);
    await untilPopup(g, $.Prefab.fail, 1);
    await giveUp(g);
  });
});
