import { afterEach, describe, expect, it } from 'vitest';
import { endGame, enterEgg, FLOW_TIMEOUT, gameAtMenu, giveUp, untilPopup } from '../../../../test/support/flow';
import {
  beatTheBoss,
  eatUntil,
  growToTheBoss,
  intoTheMiddleSea,
  keys,
  type Steering,
  steerUntil,
  stick,
  swimIntoMiddleSeaStatue,
  throughWin,
  untilOnField,
} from '../../../../test/support/passPlay';
import type { Driver } from '../../../driver/Driver';
import { $ } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';
import { BookPass } from './BookPass';

afterEach(endGame);

/**
 * The main mode from the menu's start button, up the lagoon and over its rim, a swim into the homework book
 * beside the middle sea's starfish, its four videos and its enter button: the book pass.
 */
async function enterTheBookPass(g: Driver, steer: Steering): Promise<BookPass> {
  await intoTheMiddleSea(g, steer);
  await swimIntoMiddleSeaStatue(g, steer, 'zuoYeBen');
  await enterEgg(g);
  expect(JSON.parse(g.state().storage.eggRuKouTimes)[1]).toBe(4);
  return untilOnField(g, BookPass, 300);
}

describe('the book pass as a player meets it', { timeout: FLOW_TIMEOUT }, () => {
  it('from the homework book of the middle sea: the ZuoYe owned; level 7 eaten with the stick, the book boss bitten down between its attacks: the ending, the win screen, the menu', async () => {
    const g = await gameAtMenu({ seed: 3 });
    const steer = stick(g);
    const pass = await enterTheBookPass(g, steer);
    expect(g.state().player?.player_index).toBe(22);
    expect(pass._boos_hp.active).toBe(true);
    expect(await growToTheBoss(g, steer, 7)).toBe(true);
    // Its three pencil sharpeners hunt the creature through the fight: it takes many revives.
    expect(await beatTheBoss(g, pass, steer, 40)).toBeLessThan(40);
    expect(await throughWin(g)).toBeNull();
  });

  it('from the homework book, with the keys, grown until the pencil sharpeners come, then into one: the fail screen, its give-up, the menu', async () => {
    const g = await gameAtMenu({ seed: 3 });
    const steer = keys(g);
    await enterTheBookPass(g, steer);
    const sharpener = () => gameScene._food.getChildByName('qianbidao');
    expect(await eatUntil(g, steer, () => !!sharpener(), { frames: 60 * 120 })).toBe(true);
    // Grown in, it hunts the creature; the creature swims into it.
    await g.step(40);
    expect(await steerUntil(g, steer, sharpener, () => false, 60 * 30)).toBe(false);
    await untilPopup(g, $.Prefab.fail);
    await giveUp(g);
  });
});
