/*
 * Plays the six egg levels from the menu's skin shop to their end, once winning and once losing
 * for each egg. Both ways share the same entry through the shop, then grow the player until the
 * boss can be met. The winning run steers with the stick and the losing one with the keys, so both
 * kinds of input are exercised.
 */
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
} from '../../../../test/support/flow';
import {
  beatTheBoss,
  growToTheBoss,
  keys,
  steerUntil,
  stick,
  throughWin,
  trexBoss,
  untilOnField,
} from '../../../../test/support/passPlay';
import { DEFAULT_NOW, type Driver, tapNode } from '../../../driver/Driver';
import { $ } from '../../framework/Config';
import { SkinShop } from '../../screens/shop/SkinShop';
import { SpacePass } from './SpacePass';

afterEach(endGame);

/** 2021-02-20 12:00, ten days after the driver's day: the last egg level is out. */
const LAST_RELEASE = DEFAULT_NOW + 10 * 24 * 3600 * 1000;
const EGGS = [0, 1, 2, 3, 4, 5];
const FIRST_EGG_CHARACTER = 16;
/** Tiles per page of the shop. */
const PAGE = 8;

/** The menu's skin shop, the page of the egg's locked character, its tile, the hint and its egg-level button. */
async function enterEggLevel(egg: number, seed: number): Promise<{ g: Driver; pass: SpacePass }> {
  // The stored day is the same as the day of the clock set here, 2021-02-20.
  const g = await gameAtMenu({ seed, now: LAST_RELEASE, storage: { gotFullHpDay: '20210220' } });
  await tapWhenShown(g, menuPath('_btn_egg'));
  await untilPopup(g, $.Prefab.skin_shop);
  const shop = g.find(popupPath('skin_shop'))!.getComponent(SkinShop)!;
  const id = FIRST_EGG_CHARACTER + egg;
  // The tile's place in the list gives the number of page turns: index 7 needs none, index 8 one,
  // index 17 two.
  for (let page = 0; page < Math.floor(shop.childes.indexOf(shop.tileOf(id)!) / PAGE); page++) {
    await tapWhenShown(g, popupPath('skin_shop', '_right_tips'));
    await g.step(60);
  }
  expect(tapNode(shop.tileOf(id)!)).toBe(true);
  await untilPopup(g, $.Prefab.skin_tips);
  // The hint counts levels from 1 while egg counts from 0, so egg 0 reads as level 1.
  expect(g.inspect(popupPath('skin_tips', 'bg/tipLabel'))?.label).toBe(`通过春节彩蛋关卡${egg + 1}`);
  await tapWhenShown(g, popupPath('skin_tips', 'eggLevelButton'));
  const pass = await untilOnField(g, SpacePass);
  return { g, pass };
}

describe('the egg levels as a player meets them', { timeout: FLOW_TIMEOUT }, () => {
  it.each(EGGS)(
    'egg level %i: the shop hint\u2019s button, level 7 eaten with the stick, the boss bitten down between its attacks: the ending, its character offered, the win screen, the menu',
    async (egg) => {
      const { g, pass } = await enterEggLevel(egg, 3);
      // Outside the egg levels the index is -1, so egg 0 is a real level and not an unset value.
      expect(pass.eggLevelIndex).toBe(egg);
      expect(g.state().player?.player_index).toBe(FIRST_EGG_CHARACTER + egg);
      const steer = stick(g);
      // Level 7 is the born_lv of the trex row in SpaceFoodLevel.
      expect(await growToTheBoss(g, steer, 7)).toBe(true);
      expect(await beatTheBoss(g, pass, steer)).toBeLessThan(5);
      expect(await throughWin(g)).toBe(FIRST_EGG_CHARACTER + egg);
    },
  );

  it.each(EGGS)(
    'egg level %i: level 7 eaten with the keys, then straight into the boss: the fail screen, its give-up, the menu',
    async (egg) => {
      const { g } = await enterEggLevel(egg, 3);
      const steer = keys(g);
      expect(await growToTheBoss(g, steer, 7)).toBe(true);
      // The condition handed over is never true, so false is the expected result; the loss itself
      // is proved by the fail popup awaited next.
      expect(await steerUntil(g, steer, trexBoss, () => false, 60 * 60)).toBe(false);
      await untilPopup(g, $.Prefab.fail);
      await giveUp(g);
    },
  );
});
