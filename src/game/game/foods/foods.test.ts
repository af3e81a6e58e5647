/*
 * Plays the running game frame by frame to check what a food does from entry to removal. Each test
 * starts a new game, spawns foods through the shared kit and reads their nodes after stepping the
 * driver. The groups cover entry and motion, the rescaling and retirement set off by
 * event_player_scale_body, and the way into the mouth and back to the pool.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { endGame, gameInMode, spawnFood } from '../../../../test/support/game/fieldKit';
import type { Driver } from '../../../driver/Driver';
import { event_player_scale_body } from '../../framework/ClientEvent';
import { $ } from '../../framework/Config';
import { gameScene } from '../GameScene';
import { player } from '../Player';
import { Fish } from './Fish';
import { Float } from './Float';
import { Fly } from './Fly';
import { FoodBase } from './FoodBase';

let g: Driver;
beforeEach(async () => {
  g = await gameInMode();
});
// `$` is shared by the tests, so the flag one of them sets is cleared here even when that test
// fails; otherwise later foods would keep scale 1.
afterEach(() => {
  $.isBuDong = false;
  endGame();
});

const spawn = (name: string) => spawnFood(g, name);

const lineY = () => gameScene.getWaveWPos().y;

describe('foods placed by createEntity', () => {
  it('enter on the food layer at the path point farthest from the player, configured from their row', async () => {
    const n = await spawn('对虾');
    const food = n.getComponent(Fish)!;
    expect(n.parent).toBe(gameScene._food);
    expect(food).toMatchObject({ level: 2, born_lv: 5, death_lv: 8, bonus_val: 0.006 });
    // The expected entry is worked out from the food's own path, with one width of slack: if the
    // farthest point is 1000 away and the food is 80 wide, a distance above 920 passes.
    const far = Math.max(...food.path_points.map((p) => Math.hypot(p.x - player.node.x, p.y - player.node.y)));
    expect(Math.hypot(n.x - player.node.x, n.y - player.node.y)).toBeGreaterThan(far - food.width);
    expect(n.group).toBe($.Group.Fish);
  });

  it('a swimmer follows its path under the water line', async () => {
    const n = await spawn('普通鱼');
    const start = n.position;
    await g.step(120);
    expect(n.position.sub(start).len()).toBeGreaterThan(50);
    expect(n.worldPosition.y).toBeLessThan(lineY());
  });

  it('a flyer keeps above the water line', async () => {
    const n = await spawn('海鸥');
    expect(n.getComponent(Fly)).not.toBeNull();
    await g.step(120);
    expect(n.worldPosition.y).toBeGreaterThan(lineY());
    expect(n.group).toBe($.Group.Fly);
  });

  it('a float rests at its height above the water line', async () => {
    const n = await spawn('救生圈');
    const float = n.getComponent(Float)!;
    expect(float.offset_y).toBeGreaterThan(0);
    await g.step(180);
    // Zero digits of precision accept a difference below 0.5, so the float may still bob slightly
    // around its resting height.
    expect(n.worldPosition.y - lineY()).toBeCloseTo(float.offset_y, 0);
    expect(float.speed).toBeGreaterThanOrEqual(30);
    expect(float.speed).toBeLessThan(35);
  });
});

describe('the band change', () => {
  // Columns are player level, bands passed since level 5, and the factor, which is 0.6 to the
  // power of the bands: two bands give 0.6 * 0.6 = 0.36.
  it.each([
    [5, 0, 1],
    [9, 1, 0.6],
    [12, 2, 0.36],
    [15, 3, 0.216],
  ])('at player level %i a kind born at 5 shrinks %i bands: x%f of its base scale', async (level, k, factor) => {
    const n = await spawn('对虾');
    const food = n.getComponent(FoodBase)!;
    player.level = level;
    expect(gameScene.getFoodScale(5)).toBe(k);
    // Setting the level alone does not rescale the food; the message does. Its empty list names no
    // kind to retire, so the food stays on the field to be measured.
    event_player_scale_body.emitMsg([]);
    expect(Math.abs(n.scaleX)).toBeCloseTo(food.scale * factor, 6);
    expect(n.scaleY).toBeCloseTo(food.scale * factor, 6);
  });

  it('keeps scale 1 in the puzzle chain', async () => {
    const n = await spawn('对虾');
    player.level = 15;
    $.isBuDong = true;
    event_player_scale_body.emitMsg([]);
    expect(n.scaleY).toBe(1);
  });

  // Both foods are of a listed kind and counted, so the count falls from 2 to 1: the free one
  // takes its share off, while the one on its way to the mouth stays on the layer and stays
  // counted.
  it('retires the listed kinds to the pool and lowers their count, unless one is being eaten', async () => {
    const gone = await spawn('对虾');
    const eaten = await spawn('对虾');
    // As the spawner does: counted and marked.
    gameScene.addFoodCount('对虾', 2);
    for (const n of [gone, eaten]) n.getComponent(FoodBase)!.spawned = true;
    eaten.getComponent(FoodBase)!.setEating(true, true, player._mouth);
    // Level 8 equals this kind's death_lv, and reaching it is enough to be listed.
    player.level = 8;
    expect(gameScene.getDeathNames()).toContain('对虾');
    event_player_scale_body.emitMsg(gameScene.getDeathNames());
    expect(gone.parent).toBeNull();
    expect(eaten.parent).toBe(gameScene._food);
    expect(gameScene.getFoodCount('对虾')).toBe(1);
  });

  it('never lists the map objects, the sun or the specials', () => {
    player.level = 28;
    const names = gameScene.getDeathNames();
    for (const stays of ['灯塔', '房子', 'sun', 'octopus', 'sponge', 'moJing', '瓶盖', 'grain', '军舰'])
      expect(names).not.toContain(stays);
    expect(names).toEqual(expect.arrayContaining(['鱼饵', '对虾', '核潜艇']));
  });
});

describe('being eaten', () => {
  it.each([
    ['facing left', 1],
    ['mirrored', -1],
  ])('a food %s is drawn a fifth of the way into the mouth each frame and gone after ten', async (_, sign) => {
    const n = await spawn('普通鱼');
    const food = n.getComponent(FoodBase)!;
    // The sign of scaleX holds the facing, so the shrinking has to act on its size and leave the
    // sign alone.
    n.scaleX = sign * food.scale;
    n.scaleY = food.scale;
    const mouth = player._mouth.worldPosition;
    const eye = n.getChildByName('eye')!;
    // The gap is measured from the eye, the point of the food that is drawn to the mouth. A gap of
    // 100 should be about 80 after one frame, under the limit of 85.
    const gap = mouth.sub(eye.worldPosition).len();
    food.setEating(true, true, player._mouth);
    await g.step(1);
    expect(mouth.sub(eye.worldPosition).len()).toBeLessThan(gap * 0.85);
    expect(Math.abs(n.scaleX)).toBeCloseTo(food.scale * 0.9, 6);
    expect(Math.sign(n.scaleX)).toBe(sign);
    // With the frame already stepped this makes nine, and the food is still on the layer; the
    // tenth takes it off.
    await g.step(8);
    expect(n.parent).toBe(gameScene._food);
    await g.step(1);
    expect(n.parent).toBeNull();
  });

  it('without the animation a food leaves on its next frame; its collider is a sensor from the start', async () => {
    const n = await spawn('普通鱼');
    const food = n.getComponent(FoodBase)!;
    food.setEating(true, false, null);
    // Read before any frame is stepped, so the switch to a sensor must happen inside setEating
    // itself.
    expect(food.collider!.sensor).toBe(true);
    await g.step(1);
    expect(n.parent).toBeNull();
  });

  it('comes back from the pool solid and thinking', async () => {
    const first = await spawn('普通鱼');
    first.getComponent(FoodBase)!.setEating(true, false, null);
    await g.step(1);
    const again = await spawn('普通鱼');
    // The pool hands out the very same node, so whatever being eaten changed on it must be undone
    // before it enters again.
    expect(again).toBe(first);
    const food = again.getComponent(FoodBase)!;
    expect([food.is_eating, food.collider!.sensor]).toEqual([false, false]);
  });
});
