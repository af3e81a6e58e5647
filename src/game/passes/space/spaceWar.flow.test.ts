/*
 * Plays the space war level the long way round: through the main mode, into the phoenix statue,
 * past its videos and into the space pass. One run beats the boss with the stick, the other swims
 * into it with the keys and loses. Both use the same entry, which hands back the pass once it is
 * on the field.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  endGame,
  FLOW_TIMEOUT,
  gameAtMenu,
  giveUp,
  popupButton,
  untilPopup,
  watchVideo,
} from '../../../../test/support/flow';
import {
  beatTheBoss,
  growToTheBoss,
  intoTheMiddleSea,
  keys,
  type Steering,
  steerUntil,
  stick,
  swimIntoMiddleSeaStatue,
  throughWin,
  trexBoss,
  untilOnField,
} from '../../../../test/support/passPlay';
import type { Driver } from '../../../driver/Driver';
import { $ } from '../../framework/Config';
import { SpacePass } from './SpacePass';

afterEach(endGame);

const PHOENIX_VIDEOS = 5;

/**
 * The main mode from the menu's start button, up the lagoon and over its rim, a swim into the phoenix statue
 * of the middle sea, its five videos (the egg then enters by itself) and the space war level.
 */
async function enterTheWarLevel(g: Driver, steer: Steering): Promise<SpacePass> {
  await intoTheMiddleSea(g, steer);
  await swimIntoMiddleSeaStatue(g, steer, 'fengKuang');
  // The videos run strictly one after another, and the button is looked up again for each of them.
  for (let i = 0; i < PHOENIX_VIDEOS; i++) await watchVideo(g, popupButton(g, 'fengHuangEgg', '_btn_get_skin'));
  return untilOnField(g, SpacePass, 300);
}

describe('the space war level as a player meets it', { timeout: FLOW_TIMEOUT }, () => {
  it('from the phoenix statue of the middle sea: the FengHuang owned; level 7 eaten with the stick and the boss bitten down: the ending, the win screen, the menu', async () => {
    const g = await gameAtMenu({ seed: 3 });
    const steer = stick(g);
    const pass = await enterTheWarLevel(g, steer);
    // Storage holds text, so the count is compared as '5'.
    expect(g.state().storage.fengHuangTimes).toBe(String(PHOENIX_VIDEOS));
    expect(g.state().player?.player_index).toBe(14);
    // The pass's setup names the galaxy as last food; trex here shows that initWarLevel has
    // replaced it.
    expect(pass.last_food_name).toBe('trex');
    expect(await growToTheBoss(g, steer, 7)).toBe(true);
    expect(await beatTheBoss(g, pass, steer)).toBeLessThan(5);
    // No egg was set for this run, so the win offers no character, unlike in the egg levels.
    expect(await throughWin(g)).toBeNull();
  });

  it('from the phoenix statue, grown with the keys, then straight into the boss: the fail screen, its give-up, the menu', async () => {
    const g = await gameAtMenu({ seed: 3 });
    const steer = keys(g);
    await enterTheWarLevel(g, steer);
    expect(await growToTheBoss(g, steer, 7)).toBe(true);
    expect(await steerUntil(g, steer, trexBoss, () => false, 60 * 60)).toBe(false);
    await untilPopup(g, $.Prefab.fail);
    await giveUp(g);
  });
});
