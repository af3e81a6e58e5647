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
  eatUntil,
  evasion,
  keys,
  type Steering,
  steerUntil,
  stick,
  throughWin,
  untilOnField,
} from '../../../../test/support/passPlay';
import { DEFAULT_NOW, type Driver, tapNode } from '../../../driver/Driver';
import type { Node, Vec2Like } from '../../../engine';
import { $ } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { SkinShop } from '../../screens/shop/SkinShop';
import { BlackHole } from '../hazards/BlackHole';
import { Trex } from '../trex/Trex';
import { Trex_1 } from '../trex/Trex_1';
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
  const g = await gameAtMenu({ seed, now: LAST_RELEASE, storage: { gotFullHpDay: '20210220' } });
  await tapWhenShown(g, menuPath('_btn_egg'));
  await untilPopup(g, $.Prefab.skin_shop);
  const shop = g.find(popupPath('skin_shop'))!.getComponent(SkinShop)!;
  const id = FIRST_EGG_CHARACTER + egg;
  for (let page = 0; page < Math.floor(shop.childes.indexOf(shop.tileOf(id)!) / PAGE); page++) {
    await tapWhenShown(g, popupPath('skin_shop', '_right_tips'));
    await g.step(60);
  }
  expect(tapNode(shop.tileOf(id)!)).toBe(true);
  await untilPopup(g, $.Prefab.skin_tips);
  expect(g.inspect(popupPath('skin_tips', 'bg/tipLabel'))?.label).toBe(`通过春节彩蛋关卡${egg + 1}`);
  await tapWhenShown(g, popupPath('skin_tips', 'eggLevelButton'));
  const pass = await untilOnField(g, SpacePass);
  return { g, pass };
}

const boss = () => gameScene._food.children.find((n) => n.getComponent(Trex)) ?? null;

/** The space boss's shots and the black holes: what the player keeps away from. */
function hazards(): Node[] {
  const out = gameScene._food.children.filter((n) => n.getComponent(BlackHole));
  return [...out, ...gameScene.node.getComponentsInChildren(Trex_1).map((c) => c.node)];
}

/** Grows to level 7, where the boss comes, eating what it can and keeping clear of the hazards. */
function growToTheBoss(g: Driver, steer: Steering): Promise<boolean> {
  const evade = evasion(steer, hazards, (n) => !!n.getComponent(BlackHole), 80);
  return eatUntil(g, steer, () => player.level >= 7 && !!boss(), { evade, frames: 60 * 300 });
}

/**
 * Fights the boss: bites it while it rests after an attack or wanders, and flees with the speed-up while it
 * attacks or is immune after a hit; a lost run is revived with the fail screen's video. The revives taken.
 */
async function beatTheBoss(g: Driver, pass: SpacePass, steer: Steering): Promise<number> {
  const dodge = evasion(steer, hazards, (n) => !!n.getComponent(BlackHole), 80);
  const away = (from: Vec2Like) => {
    const p = player.node.worldPosition;
    return { x: 2 * p.x - from.x, y: 2 * p.y - from.y };
  };
  const fightTarget = () => {
    const b = boss();
    const trex = b?.getComponent(Trex);
    if (!b || !trex) return null;
    if (!trex.is_attack && trex.is_collider) return dodge(b.worldPosition);
    steer.boost(true);
    return dodge(away(b.worldPosition));
  };
  let revives = 0;
  for (; revives < 5; revives++) {
    await steerUntil(g, steer, fightTarget, () => pass.boos_hp <= 0, 60 * 200);
    if (pass.boos_hp <= 0) break;
    await untilPopup(g, $.Prefab.fail);
    await watchVideo(g, popupPath('fail', 'jieMian/_btn_revive'));
  }
  return revives;
}

describe('the egg levels as a player meets them', { timeout: FLOW_TIMEOUT }, () => {
  it.each(EGGS)(
    'egg level %i: the shop hint\u2019s button, level 7 eaten with the stick, the boss bitten down between its attacks: the ending, its character offered, the win screen, the menu',
    async (egg) => {
      const { g, pass } = await enterEggLevel(egg, 3);
      expect(pass.eggLevelIndex).toBe(egg);
      expect(g.state().player?.player_index).toBe(FIRST_EGG_CHARACTER + egg);
      const steer = stick(g);
      expect(await growToTheBoss(g, steer)).toBe(true);
      expect(await beatTheBoss(g, pass, steer)).toBeLessThan(5);
      expect(await throughWin(g)).toBe(FIRST_EGG_CHARACTER + egg);
    },
  );

  it.each(EGGS)(
    'egg level %i: level 7 eaten with the keys, then straight into the boss: the fail screen, its give-up, the menu',
    async (egg) => {
      const { g } = await enterEggLevel(egg, 3);
      const steer = keys(g);
      expect(await growToTheBoss(g, steer)).toBe(true);
      expect(await steerUntil(g, steer, boss, () => false, 60 * 60)).toBe(false);
      await untilPopup(g, $.Prefab.fail);
      await giveUp(g);
    },
  );
});
