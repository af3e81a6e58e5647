// The main mode as a player meets it: the menu's start button and its trial offer, the stick, the keys
// and the skill bar, the lagoon's rim into the middle sea, and at the top of the sea the sun and the
// screens after it. Its runs are lost only in the passes it opens (see the hiding pass's flows).

import { afterEach, describe, expect, it } from 'vitest';
import {
  deepSeaRun,
  EGG_POPUP,
  endGame,
  FIELD,
  FLOW_TIMEOUT,
  gameAtMenu,
  keysToward,
  menuPath,
  offerThenMenu,
  popupButton,
  popupPath,
  reachableEdible,
  skillSlots,
  slotPath,
  stickToward,
  swimUntil,
  tapWhenShown,
  until,
  untilPopup,
  untilScene,
} from '../../../test/support/flow';
import type { Driver } from '../../driver/Driver';
import type { Vec2Like } from '../../engine';
import { LEVEL_TOP } from '../data/Level';
import { MAIN_MAP } from '../data/mainMap';
import { $ } from '../framework/Config';
import { gameScene } from './GameScene';
import { player } from './Player';

afterEach(endGame);

const level = (g: Driver) => g.state().player?.level as number;
/** The top of the lagoon's right rim, in the map's space: a leap over it falls into the middle sea. */
const RIM = { x: -2370, y: 3300 };
/** The water of the middle sea, in the map's space. */
const MIDDLE_SEA = MAIN_MAP.stages[1].water;

/** From the menu: the start button, its trial offer turned down, the play field. */
async function startRun(g: Driver): Promise<void> {
  await tapWhenShown(g, menuPath('_btn_start_game'));
  await tapWhenShown(g, popupPath('skin', '_btn_skin_not_trial'));
  await untilScene(g, FIELD);
}

/** Eats what it can reach until `done`; the statues' hidden eggs met on the way are given up. */
async function eatUntil(
  g: Driver,
  done: () => boolean,
  frames: number,
  steer: (g: Driver, to: Vec2Like | null) => void,
): Promise<boolean> {
  for (let f = 0; f < frames && !done(); f += 300) {
    if (g.state().popups.includes(EGG_POPUP)) await tapWhenShown(g, popupButton(g, 'fengHuangEgg', 'guanBi'));
    await swimUntil(
      g,
      () => reachableEdible(),
      () => done() || g.state().popups.length > 0,
      300,
      steer,
    );
  }
  return done();
}

function inMiddleSea(): boolean {
  const at = player.node.position;
  return Math.abs(at.x - MIDDLE_SEA.x) < MIDDLE_SEA.w / 2 && Math.abs(at.y - MIDDLE_SEA.y) < MIDDLE_SEA.h / 2;
}

describe('the main mode from the start button', { timeout: FLOW_TIMEOUT }, () => {
  it('the creature eats its way up the lagoon with the stick and the keys, opens its mouth from the bar, leaps the rim and grows on in the middle sea', async () => {
    const g = await gameAtMenu();
    await startRun(g);
    expect(g.state().player?.player_index).toBe(0);

    expect(await eatUntil(g, () => level(g) >= 3, 60 * 60, stickToward)).toBe(true);
    const bigMouth = skillSlots(g)[0];
    expect(bigMouth).toMatchObject({ shown: true, locked: false, ready: true });
    await tapWhenShown(g, slotPath(0));
    expect(skillSlots(g)[0].ready).toBe(false);
    expect(await eatUntil(g, () => level(g) >= 5, 60 * 60, keysToward)).toBe(true);
    expect(g.state().camera?.index).toBe(99);

    const rim = gameScene._main.convertToWorldSpaceAR(RIM);
    expect(
      await swimUntil(
        g,
        () => rim,
        () => player.node.x > RIM.x + 50,
        60 * 30,
      ),
    ).toBe(true);
    expect(await swimUntil(g, () => null, inMiddleSea, 60 * 10)).toBe(true);
    const landed = level(g);
    expect(await eatUntil(g, () => level(g) >= landed + 2, 60 * 120, keysToward)).toBe(true);
    expect(inMiddleSea()).toBe(true);
    // The score label counts up to 1000 times the growth.
    await until(g, (s) => s.game?.score === Math.round((s.game?.now_size as number) * 1000), 120, 'the score');
  });
});

describe('the main mode from the jump button', { timeout: FLOW_TIMEOUT }, () => {
  it('grown to the top of the sea, the creature leaps for the sun: its ending, the Eel offer, the win screen, the menu', async () => {
    const g = await gameAtMenu();
    await deepSeaRun(g, LEVEL_TOP, { x: 2300, y: 300 });
    const sun = gameScene._map3.getChildByName('sun')!;
    expect(gameScene._jianTou.active).toBe(true);
    const ate = await swimUntil(
      g,
      () => (sun.isValid && sun.activeInHierarchy ? sun.worldPosition : null),
      () => g.state().popups.includes($.Prefab.end_anim),
      60 * 20,
    );
    expect(ate).toBe(true);
    expect(g.state().game?.is_pause).toBe(true);
    expect(g.state().console.some((l) => l.text === '--------------结局: sun')).toBe(true);
    await untilPopup(g, $.Prefab.skin, 60 * 8);
    await offerThenMenu(g);
  });
});
