// One run of each eat pass through the driver: entered from its entry, fed bite by bite through the
// real contacts, levelled up, and ended through the end animation with its ending.

import { afterEach, describe, expect, it } from 'vitest';
import { endGame, gameInMode } from '../../../test/support/game/fieldKit';
import { feedUntil, passOnField } from '../../../test/support/passes/passField';
import type { Driver } from '../../driver/Driver';
import { Label, type Node } from '../../engine';
import { event_space_hp } from '../framework/ClientEvent';
import { $, cStorage, cUI } from '../framework/Config';
import { E_Pass_Type, E_Pursuit } from '../framework/Enum';
import { EventEmitter } from '../framework/EventEmitter';
import { gameScene } from '../game/GameScene';
import { mainCamera } from '../game/MainCamera';
import { player, player_index, setPlayerIndex } from '../game/Player';
import { ArrowTips } from '../game/projectiles/ArrowTips';
import { EndAnim } from '../screens/endAnim/EndAnim';
import { GANGTIE_FOLDER, SPACE_PASS_FOLDER } from '../screens/main/passFolders';
import { BookPass } from './book/BookPass';
import { DogHead_pass } from './dogHead/DogHeadPass';
import { GangTiePass } from './iron/GangTiePass';
import { wuGong } from './iron/WuGong';
import { SpacePass } from './space/SpacePass';
import { Trex } from './trex/Trex';
import { WormPass } from './worm/WormPass';

afterEach(() => endGame());

const END_ANIM = $.Prefab.end_anim;
/** Frames a simulated rewarded video takes to be watched, with a margin. */
const VIDEO_FRAMES = 80;

/** The ending and egg index the end animation was given, once it is open. */
async function ending(g: Driver): Promise<{ name: string; egg: number } | null> {
  // The result of the wait is not checked here: if the end animation does not open within 30
  // frames, the lookup below finds no node and the caller gets null, which fails its comparison.
  await g.stepUntil((s) => s.popups.includes(END_ANIM), 30);
  const node = cUI.openLayers().find((n) => n.url === END_ANIM);
  const anim = node?.getComponent(EndAnim);
  return anim ? { name: anim.food_name, egg: anim.eggLevelIndex } : null;
}

/**
 * Returns the node itself, so callers can check identity against a particular boss as well as its
 * name.
 */
function arrowTarget(): Node | null {
  return gameScene._jianTou.getComponent(ArrowTips)?.following ?? null;
}

/**
 * Waits for the boss of the table to swim in, then strikes it once a second until the pass ends;
 * the boss's hit points counted, whether from the strikes or from the player's bites.
 */
async function beatBoss(g: Driver, name: string): Promise<number> {
  // The boss is looked up only after it has appeared among the foods, since it is born during play
  // and may not be there when the level is reached.
  expect(await g.stepUntil(() => !!gameScene._food.getChildByName(name), 400)).toBe(true);
  const boss = gameScene._food.getChildByName(name)!.getComponent(Trex)!;
  // Its attacks are tried on their own; here it only takes the strikes.
  boss.is_pursuit = E_Pursuit.No;
  let hits = 0;
  const count = () => {
    hits += 1;
  };
  // Hits are counted from the event, not from the loop, because a bite by the player can also cost
  // the boss a hit point.
  EventEmitter.get().registerEvent(event_space_hp, count, null);
  // Thirty strikes is a ceiling, twice the fifteen hits the callers expect; the loop normally
  // stops when the pass pauses the game. The 61 frames leave just over a second between strikes.
  for (let i = 0; i < 30 && !g.state().game!.is_pause; i++) {
    boss.shoushang();
    await g.step(61);
  }
  // Unregistering takes the same function and target as registering, so the counter does not go on
  // listening after the fight.
  EventEmitter.get().unregisterEvent(event_space_hp, count, null);
  return hits;
}

// Each run starts in the main mode and then enters its pass by that pass's own entry. The final
// check compares the ending's name and the egg index, which is -1 except when the pass was started
// as an egg level.
describe('the eat passes played to their end', () => {
  it('book: from the hidden egg, level 7 brings the book boss, whose fifteenth hit ends the pass', async () => {
    const g = await gameInMode();
    gameScene.createBookPass();
    const pass = await passOnField(g, BookPass);
    expect(g.state().game).toMatchObject({ is_pass_mode: true, MAX_LV: 7 });
    expect(pass._boos_hp.active).toBe(true);
    expect(
      await feedUntil(
        g,
        () => player.level === 7,
        100,
        (n) => n.name === 'bookBoss',
      ),
    ).toBe(true);
    // Six level-ups lead from level 1 to 7, so the size is the sum of six thresholds, 36 in all.
    expect(g.state().game!.now_size).toBe(4 + 5 + 6 + 6 + 7 + 8);
    expect(await beatBoss(g, 'bookBoss')).toBe(15);
    expect(await ending(g)).toEqual({ name: 'bookBoss', egg: -1 });
    expect(g.state().game!.is_pause).toBe(true);
  });

  it('space from the rocket: the launch grants the SpaceFish, and eating the galaxy at level 12 ends the pass', async () => {
    const g = await gameInMode();
    await g.step(30);
    void cUI.addLayer($.Prefab.unlock_space);
    await g.step(10);
    expect(g.tap('Canvas/game_layer/unlock_space/_btn_get_skin')).toBe(true);
    await g.step(10);
    // The skin takes five videos. Each tap needs its video watched to the end before the next one,
    // hence the 80 frames after it.
    for (let i = 0; i < 5; i++) {
      expect(g.tap('Canvas/game_layer/rocket_launch/_get_skin/_btn_get_skin')).toBe(true);
      await g.step(VIDEO_FRAMES);
    }
    // The longer budget of 800 frames leaves room for the launch to play out before the pass takes
    // the field.
    const pass = await passOnField(g, SpacePass, 800);
    expect(player_index).toBe(13);
    expect(pass.last_food_name).toBe('galaxy');
    expect(pass._boos_hp.active).toBe(false);
    await g.step(5);
    expect(g.state().popups).toEqual([]);
    expect(
      await feedUntil(
        g,
        () => player.level === 12,
        120,
        (n) => n.name === 'galaxy',
      ),
    ).toBe(true);
    expect(await g.stepUntil(() => !!gameScene._food.getChildByName('galaxy'), 200)).toBe(true);
    expect(await feedUntil(g, () => gameScene.is_pause, 10)).toBe(true);
    expect(await ending(g)).toEqual({ name: 'galaxy', egg: -1 });
  });

  it('space as the war level: the space boss is born at level 7 and its hit points end the pass', async () => {
    const g = await gameInMode();
    gameScene.createWarSpacePass();
    const pass = await passOnField(g, SpacePass);
    await g.step(2);
    // The target to beat and the ending are separate here: the boss is trex, yet the end animation
    // is given galaxy.
    expect(pass.last_food_name).toBe('trex');
    expect(pass._boos_hp.getComponent(Label)?.string).toBe('15 / 15');
    expect(
      await feedUntil(
        g,
        () => player.level === 7,
        100,
        (n) => n.name === 'trex',
      ),
    ).toBe(true);
    expect(await beatBoss(g, 'trex')).toBe(15);
    expect(await ending(g)).toEqual({ name: 'galaxy', egg: -1 });
  });

  it('space as an egg level: the end animation is told the egg', async () => {
    const g = await gameInMode();
    // The character is set before the mode starts, as the pass takes over whichever player is
    // current.
    setPlayerIndex(18);
    await g.startMode(E_Pass_Type.Default, SPACE_PASS_FOLDER, 2);
    const pass = await passOnField(g, SpacePass);
    await g.step(2);
    expect(pass.eggLevelIndex).toBe(2);
    // Calling the handler directly takes one hit point without a boss on the field: 15 to 14 here,
    // then fourteen more calls bring it to 0 and end the pass.
    pass.on_event_space_hp();
    expect(pass.boos_hp).toBe(14);
    for (let i = 0; i < 14; i++) pass.on_event_space_hp();
    expect(await ending(g)).toEqual({ name: 'galaxy', egg: 2 });
  });

  it('dog head: from the menu entry, the boss becomes edible at level 9 and eating it ends the pass', async () => {
    const g = await gameInMode();
    setPlayerIndex(30);
    await g.startMode(E_Pass_Type.DogHead, 'prefab/pass_foods/dogHead');
    const pass = await passOnField(g, DogHead_pass);
    // The boss's food name differs from the ending's: dogHeadBoss is eaten, but _dogHead is what
    // the end animation receives.
    expect(pass.last_food_name).toBe('dogHeadBoss');
    expect(await feedUntil(g, () => player.level === 9, 100)).toBe(true);
    // Born at level 5, the boss is there when the level-up to 9 turns the arrow to it.
    const boss = gameScene._food.getChildByName('dogHeadBoss');
    expect(boss).not.toBeNull();
    expect(arrowTarget()).toBe(boss);
    expect(await g.stepUntil(() => !!gameScene._food.getChildByName('dogHeadBoss'), 200)).toBe(true);
    expect(await feedUntil(g, () => gameScene.is_pause, 30)).toBe(true);
    expect(await ending(g)).toEqual({ name: '_dogHead', egg: -1 });
  });

  it('iron: from the menu entry, a touch of the centipede at level 9 ends the pass', async () => {
    const g = await gameInMode();
    setPlayerIndex(24);
    await g.startMode(E_Pass_Type.GangTie, GANGTIE_FOLDER);
    const pass = await passOnField(g, GangTiePass);
    const centipede = pass.centipede!.getComponent(wuGong)!;
    // Its shots are tried on their own; here the run is fed in peace.
    centipede.dt_interval = Number.POSITIVE_INFINITY;
    expect(await feedUntil(g, () => player.level === 9, 100)).toBe(true);
    expect(arrowTarget()).toBe(centipede.node);
    // The centipede's world position is converted into the player layer's own space, because
    // setPosition on the player expects local coordinates.
    const at = gameScene._player.convertToNodeSpaceAR(centipede.node.worldPosition);
    // The camera is moved along with the player, so the jump does not leave it behind at the old
    // spot.
    mainCamera!.setPos(at);
    player.node.setPosition(at);
    // Moving the node does not end the pass by itself; frames must run for the touch to be
    // noticed.
    expect(await g.stepUntil(() => gameScene.is_pause, 30)).toBe(true);
    expect(await ending(g)).toEqual({ name: 'wugong', egg: -1 });
  });

  it('worm: five blows hatch the shell egg, and eating the moon at level 6 ends the worm pass', async () => {
    const g = await gameInMode();
    await g.step(30);
    gameScene.followShellEgg();
    await g.step(2);
    const button = 'Canvas/game_scene/game_scene/_get_skin/_btn_get_skin';
    for (let i = 0; i < 5; i++) {
      expect(g.tap(button)).toBe(true);
      await g.step(VIDEO_FRAMES);
    }
    // Storage keeps strings, so the five blows are compared as '5', not as a number.
    expect(cStorage.getItem($.StorageKey.skin_egg)).toBe('5');
    const pass = await passOnField(g, WormPass, 400);
    expect(player_index).toBe(12);
    // The shell must be gone from the main layer once the worm pass has taken over.
    expect(gameScene._main.getChildByName('egg_shell')).toBeNull();
    expect(await feedUntil(g, () => player.level === 6, 100)).toBe(true);
    expect(await g.stepUntil(() => !!gameScene._food.getChildByName('moon'), 300)).toBe(true);
    await g.step(1);
    expect(arrowTarget()?.name).toBe('moon');
    // The sky's red drops by opacity_count per level-up, and going from level 1 to 6 makes five of
    // them.
    expect(pass._sky.color.r).toBe(255 - 5 * pass.opacity_count);
    expect(await feedUntil(g, () => gameScene.is_pause, 10)).toBe(true);
    expect(await ending(g)).toEqual({ name: 'moon', egg: -1 });
  });
});
