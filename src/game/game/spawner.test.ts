/*
 * Runs the main spawner on a play field, stepping frames and then comparing the nodes under the
 * food layer with the scene's own count per kind. Where only the decision to spawn matters, a spy
 * on createEntity stands in for the nodes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FOOD_FOLDER,
  foodPrefab,
  type PlayField,
  placeFood,
  playField,
  registerPrefab,
} from '../../../test/support/game/playField';
import { stepFrames } from '../../engine/testing';
import { SPAWN_PERIOD } from './spawner';

/**
 * A tick in frames: 1.5 s at 60 frames a second is 90.
 */
const TICK = Math.round(SPAWN_PERIOD * 60);

function baits(f: PlayField): number {
  return f.scene._food.children.filter((n) => n.name === '鱼饵' && n.isValid).length;
}

afterEach(() => vi.restoreAllMocks());

describe('the main spawner', () => {
  it('fills the field with the kinds of the band up to their count, counting only what it placed', async () => {
    const f = await playField();
    registerPrefab(`${FOOD_FOLDER}/鱼饵`, foodPrefab('鱼饵'));
    f.scene.spawnFood();
    // The first tick runs at once but places its foods 0.02 s later, so a few frames must pass.
    await stepFrames(5);
    const first = baits(f);
    expect(first).toBeGreaterThanOrEqual(1);
    expect(first).toBeLessThanOrEqual(3);
    expect(f.scene.getFoodCount('鱼饵')).toBe(first);
    // Six more ticks are enough even with the lowest draws: 1 from the first tick plus 6 times 1
    // reaches the maximum of 7.
    await stepFrames(TICK * 6);
    expect(baits(f)).toBe(7);
    expect(f.scene.getFoodCount('鱼饵')).toBe(7);
  });

  it('leaves the count as it was when the pool cannot deliver', async () => {
    const f = await playField();
    f.scene.food_prefab_url = 'prefab/pass_foods/nowhere';
    f.scene.spawnFood();
    await stepFrames(TICK * 2);
    // The count rises only in the delivery callback, which never runs here.
    expect(f.scene.getFoodCount('鱼饵')).toBe(0);
    expect(f.scene._food.children).toHaveLength(0);
  });

  it('runs once however often it is started, and not while paused', async () => {
    const f = await playField();
    const create = vi.spyOn(f.scene, 'createEntity');
    f.scene.spawnFood();
    f.scene.spawnFood();
    // The 2 extra frames cover the 0.02 s gap. Even two draws of 3 leave room for one more bait,
    // so the third call is certain.
    await stepFrames(TICK + 2);
    // one kind at level 0, an immediate tick per start, then one tick of the one spawner left
    expect(create).toHaveBeenCalledTimes(3);
    f.scene.pauseGame();
    await stepFrames(TICK * 2);
    expect(create).toHaveBeenCalledTimes(3);
  });

  it('spawns nothing at level 0 on a field of more than 20 foods', async () => {
    const f = await playField();
    // 21 is the smallest number that counts as crowded.
    for (let i = 0; i < 21; i++) placeFood(f, '瓶盖');
    const create = vi.spyOn(f.scene, 'createEntity');
    f.scene.spawnFood();
    await stepFrames(TICK);
    expect(create).not.toHaveBeenCalled();
  });

  it('stops with the scene timers, as a pass that takes the field over cancels them', async () => {
    const f = await playField();
    const create = vi.spyOn(f.scene, 'createEntity');
    f.scene.spawnFood();
    // This cancels the delayed placing of the first tick as well as the repeating timer, so not
    // even one call gets through.
    f.scene.unscheduleAllCallbacks();
    await stepFrames(TICK * 2);
    expect(create).not.toHaveBeenCalled();
  });
});
