/*
 * Drives the growth step on a small play field: eating through the player or adding growth
 * straight to the scene, then reading the level, the score and the food counts. Growth and level
 * change within the call, while the score label counts up over later frames, so cases that read
 * the score step 40 frames first. Other cases cover the specials that a score places and how an
 * eaten food is credited in different modes.
 */
import { describe, expect, it } from 'vitest';
import { FOOD_FOLDER, foodPrefab, placeFood, playField, registerPrefab } from '../../../test/support/game/playField';
import { Label } from '../../engine';
import { stepFrames } from '../../engine/testing';
import { event_pass_eat } from '../framework/ClientEvent';
import { $ } from '../framework/Config';
import { EventEmitter } from '../framework/EventEmitter';
import { shownScore } from './growth';
import { mainCamera } from './MainCamera';

describe('the growth step', () => {
  // One bait is worth 0.006, which fills 0.729 of level 0 and so leaves the level alone. The
  // second brings the total to 0.012, a share of 1.458, and the level rises. The scores are 1000
  // times those totals.
  it('eats a bait from level 0: share 0.729 and score 6, then level 1 and score 12', async () => {
    const f = await playField();
    const bait = placeFood(f, '鱼饵');
    bait.initConfig(f.scene.getFoodInfo('鱼饵'));
    f.player.addGrow(bait.node, null);
    expect(f.scene.getLvPercent(0.006, 0)).toBe(0.729);
    expect(f.player.level).toBe(0);
    await stepFrames(40);
    expect(shownScore(f.scene)).toBe(6);
    f.player.addGrow(bait.node, null);
    expect(f.scene.getLvPercent(0.012, 0)).toBe(1.458);
    expect(f.player.level).toBe(1);
    expect(f.scene._lv_num.getComponent(Label)?.string).toBe('lv.1');
    await stepFrames(40);
    expect(shownScore(f.scene)).toBe(12);
    expect(f.scene._scroll_num.getComponent(Label)?.string).toBe('12');
    expect(f.scene.now_size).toBeCloseTo(0.012, 10);
  });

  // Both guards return before the shake starts, so a still view proves that the step was left at
  // its first line.
  it('ignores growth while paused, of 0 or absent, without shaking the scene', async () => {
    const f = await playField();
    f.scene.pauseGame();
    f.scene.addPlayerGrow(0.5);
    f.scene.resumeGame();
    f.scene.addPlayerGrow(0);
    f.scene.addPlayerGrow();
    await stepFrames(2);
    expect(f.scene.now_size).toBe(0);
    expect(f.scene.node.x).toBe(0);
    expect(mainCamera!.camera.viewOffset.len()).toBe(0);
  });

  // Growth goes from 0.5 to -0.5 and the score to -500: neither is held at zero, and the level
  // already reached stays.
  it('lowers growth and score for a negative growth but never the level', async () => {
    const f = await playField();
    f.scene.addPlayerGrow(0.5);
    const level = f.player.level;
    f.scene.addPlayerGrow(-1);
    await stepFrames(40);
    expect(f.scene.now_size).toBeCloseTo(-0.5, 10);
    expect(shownScore(f.scene)).toBe(-500);
    expect(f.player.level).toBe(level);
  });

  // A growth of 0.05 is more than levels 0 and 1 need together, yet one call gives one level. The
  // surplus stays in the total, so the next call levels up again however tiny its own growth is.
  it('raises one level per growth step even when a food is worth more', async () => {
    const f = await playField();
    f.scene.addPlayerGrow(0.05);
    expect(f.player.level).toBe(1);
    f.scene.addPlayerGrow(0.000001);
    expect(f.player.level).toBe(2);
  });

  // The end of the table has to hold on both ways up: a direct levelUp and a growth step of 500.
  it('stops levelling at the last row of the level table', async () => {
    const f = await playField();
    f.player.level = 28;
    f.player.levelUp();
    expect(f.player.level).toBe(28);
    f.scene.addPlayerGrow(500);
    expect(f.player.level).toBe(28);
  });
});

describe('score-threshold specials', () => {
  it('places each special once and keeps its count when it is touched', async () => {
    const f = await playField();
    for (const name of ['octopus', 'sponge', 'socks', 'moJing'])
      registerPrefab(`${FOOD_FOLDER}/${name}`, foodPrefab(name));
    // 1600 passes the thresholds of the octopus (1500) and the sponge (1600) but not that of the
    // socks (2000).
    f.scene.addSkin(1600);
    await stepFrames(2);
    expect(f.scene._food.children.map((n) => n.name).sort()).toEqual(['octopus', 'sponge']);
    // Both specials are still counted as living, so passing their thresholds again adds no nodes
    // and leaves the count at 1.
    f.scene.addSkin(1700);
    await stepFrames(2);
    expect(f.scene._food.children).toHaveLength(2);
    expect(f.scene.getFoodCount('octopus')).toBe(1);
  });

  // 9000 is past all four thresholds, so only the mode decides what is placed: a pass returns at
  // once, and the puzzle chain lets through just the special marked for it.
  it('places nothing in a pass and only the mirror in the puzzle chain', async () => {
    const f = await playField();
    f.scene.is_pass_mode = true;
    f.scene.addSkin(9000);
    expect(f.scene.foods).toEqual({});
    f.scene.is_pass_mode = false;
    $.isBuDong = true;
    f.scene.addSkin(9000);
    expect(f.scene.foods).toEqual({ moJing: 1 });
  });
});

// A pass credits the bait by raising the eat event with its name and adds no growth; the main mode
// does the reverse.
describe('the credit of an eaten food', () => {
  it.each([
    ['main mode', {}, 0.006, []],
    ['pass mode', { is_pass_mode: true }, 0, ['鱼饵']],
  ])('in the %s', async (_mode, flags, growth, passEats) => {
    const f = await playField();
    Object.assign(f.scene, flags);
    const seen: string[] = [];
    EventEmitter.get().registerEvent(event_pass_eat, (e) => seen.push(e.food_name), null);
    const bait = placeFood(f, '鱼饵');
    bait.initConfig(f.scene.getFoodInfo('鱼饵'));
    f.player.addGrow(bait.node, null);
    expect(f.scene.now_size).toBeCloseTo(growth, 10);
    expect(seen).toEqual(passEats);
  });

  it('in the hero battles takes the soldier value, lowers the count and raises the pass event', async () => {
    const f = await playField();
    f.scene.is_WuShuang = true;
    f.scene.foods = { xiaoBing: 2 };
    const seen: string[] = [];
    EventEmitter.get().registerEvent(event_pass_eat, (e) => seen.push(e.food_name), null);
    const soldier = placeFood(f, 'xiaoBing');
    // The growth comes from this value on the soldier itself, which gets no initConfig here.
    soldier.bonus_val = 0.05;
    f.player.addGrow(soldier.node, null);
    expect(f.scene.foods.xiaoBing).toBe(1);
    expect(f.scene.now_size).toBeCloseTo(0.05, 10);
    expect(seen).toEqual(['xiaoBing']);
  });

  // Eating and then removing the bait must take one off the count, not two: 2 becomes 1. The cap
  // is not marked as spawned, so its count stays at 0 instead of falling to -1.
  it('lowers the count of a spawned food once, not of a placed map object', async () => {
    const f = await playField();
    f.scene.foods = { 鱼饵: 2, 瓶盖: 0 };
    const bait = placeFood(f, '鱼饵');
    bait.initConfig(f.scene.getFoodInfo('鱼饵'));
    bait.spawned = true;
    f.player.addGrow(bait.node, null);
    bait.remove();
    expect(f.scene.foods.鱼饵).toBe(1);
    const cap = placeFood(f, '瓶盖');
    f.player.addGrow(cap.node, null);
    expect(f.scene.foods.瓶盖).toBe(0);
  });
});
