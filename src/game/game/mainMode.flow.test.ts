// The main mode as a player meets it: the menu's start button and its trial offer, the stick, the keys
// and the skill bar, the lagoon's rim into the middle sea, and at the top of the sea the sun and the
// screens after it. Its runs are lost only in the passes it opens (see the hiding pass's flows).

import { afterEach, describe, expect, it } from 'vitest';
import {
  deepSeaRun,
  eatWhatItReaches,
  endGame,
  FLOW_TIMEOUT,
  gameAtMenu,
  inMiddleSea,
  keysToward,
  leapIntoMiddleSea,
  offerThenMenu,
  skillSlots,
  slotPath,
  startFromMenu,
  stickToward,
  swimUntil,
  tapWhenShown,
  until,
  untilPopup,
} from '../../../test/support/flow';
import type { Driver } from '../../driver/Driver';
import { LEVEL_TOP } from '../data/Level';
import { $ } from '../framework/Config';
import { gameScene } from './GameScene';

afterEach(endGame);

const level = (g: Driver) => g.state().player?.level as number;

describe('the main mode from the start button', { timeout: FLOW_TIMEOUT }, () => {
  it('the creature eats its way up the lagoon with the stick and the keys, opens its mouth from the bar, leaps the rim and grows on in the middle sea', async () => {
    const g = await gameAtMenu();
    await startFromMenu(g);
    expect(g.state().player?.player_index).toBe(0);

    expect(await eatWhatItReaches(g, () => level(g) >= 3, 60 * 60, stickToward)).toBe(true);
    const bigMouth = skillSlots(g)[0];
    expect(bigMouth).toMatchObject({ shown: true, locked: false, ready: true });
    await tapWhenShown(g, slotPath(0));
    expect(skillSlots(g)[0].ready).toBe(false);
    expect(await eatWhatItReaches(g, () => level(g) >= 5, 60 * 60, keysToward)).toBe(true);
    expect(g.state().camera?.index).toBe(99);

    await leapIntoMiddleSea(g);
    const landed = level(g);
    expect(await eatWhatItReaches(g, () => level(g) >= landed + 2, 60 * 120, keysToward)).toBe(true);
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
