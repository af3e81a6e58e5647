import { afterEach, describe, expect, it } from 'vitest';
import { Driver } from '../../driver/Driver';
import { E_Pass_Type } from '../framework/Enum';
import { gameProgram } from '../program';
import { MAIN_FOLDER } from './driverHooks';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
let game: Driver | null = null;

async function mainMode(): Promise<Driver> {
  game = await Driver.create(gameProgram, { scene: 'game' }, flush);
  expect(await game.stepUntil((s) => s.currentScene === 'prefab/scene/main_scene', 300)).toBe(true);
  await game.startMode(E_Pass_Type.Default, MAIN_FOLDER);
  return game;
}

afterEach(() => {
  game?.dispose();
  game = null;
});

describe('the main mode through the driver', () => {
  it('places the player at the start position with the play field up', async () => {
    const g = await mainMode();
    const s = g.state();
    expect(s.currentScene).toBe('prefab/scene/game_scene');
    expect(s.player).toMatchObject({ player_index: 0, level: 0, x: -3635.838, y: 3017.336, scale: 0.15 });
    expect(s.game).toMatchObject({ pass_type: 0, is_pause: false, is_WuShuang: false, MAX_LV: 28 });
    expect(s.console.some((l) => l.level === 'error' && l.text === '进入游戏界面')).toBe(true);
  });
});
