/*
 * Boots the whole game program in a driver and follows its start-up to the main menu under
 * different hosts and stored data. Progress is read from the driver's state: current scene,
 * storage and console lines. The console also shows how many times the start sequence ran, since a
 * restart logs its lines again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Driver, type GameOptions } from '../driver/Driver';
import { physics } from '../engine';
import { gameProgram } from './program';

/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets them run
 * first.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
let game: Driver | null = null;

async function start(options: GameOptions = {}): Promise<Driver> {
  game = await Driver.create(gameProgram, options, flush);
  return game;
}

const texts = (g: Driver) => g.state().console.map((l) => l.text);

describe('start-up', () => {
  afterEach(() => {
    game?.dispose();
    game = null;
  });

  it('runs firstScene, its six bundles, then game, then the start sequence, and places the menu', async () => {
    const g = await start({ scene: 'firstScene' });
    expect(g.state().scene).toBe('firstScene');
    expect(await g.stepUntil((s) => s.currentScene === 'prefab/scene/main_scene', 120)).toBe(true);
    const s = g.state();
    expect(s.scene).toBe('game');
    expect(s.popups).toEqual([]);
    expect(s.tips).toEqual([]);
    const lines = texts(g);
    // Bundles are requested together and log as they complete, so only the presence of each line
    // is checked, not its order.
    for (const name of ['map', 'caiDan16', 'caiDan17', 'caiDan18', 'caiDan19', 'anim'])
      expect(lines).toContain(`${name}加载成功`);
    // findIndex gives -1 for a missing line; the two checks below therefore prove both that the
    // lines exist and that they come in this order.
    const order = ['加载头条远程包', '----------setItemMap'].map((t) => lines.findIndex((l) => l.startsWith(t)));
    expect(order[0]).toBeGreaterThanOrEqual(0);
    expect(order[1]).toBeGreaterThan(order[0]);
    expect(JSON.parse(s.storage.skins)).toEqual({ 0: { value: 1, times: 0 } });
    expect(physics.enabled).toBe(false); // the menu switches physics off
    expect(physics.gravity).toMatchObject({ x: 0, y: -640 });
    expect(g.find('Canvas/game_scene/main_scene/_btn_start_game')).not.toBeNull();
  });

  it('on ByteDance with empty storage restarts once, then goes on', async () => {
    const g = await start({ host: 'bytedance' });
    expect(await g.stepUntil((s) => s.currentScene === 'prefab/scene/main_scene', 240)).toBe(true);
    const s = g.state();
    expect(s.storage.hp_val_user_test).toBe('1');
    const lines = texts(g);
    // Two loads of the same bundle mean one restart: one for the first run, one for the second.
    expect(lines.filter((l) => l === 'map加载成功')).toHaveLength(2);
    expect(lines.filter((l) => l.startsWith('----------setItemMap'))).toHaveLength(2);
  });

  it('on a later ByteDance launch goes straight on; other hosts never touch the item', async () => {
    const g = await start({ host: 'bytedance', storage: { hp_val_user_test: '1' } });
    await g.stepUntil((s) => s.currentScene !== null, 120);
    expect(texts(g).filter((l) => l === 'map加载成功')).toHaveLength(1);
    // The next start overwrites `game`, and afterEach disposes only what that holds, so the first
    // driver has to be disposed here.
    g.dispose();
    const web = await start({ host: 'web' });
    await web.stepUntil((s) => s.currentScene !== null, 120);
    expect(web.state().storage.hp_val_user_test).toBeUndefined();
  });
});
