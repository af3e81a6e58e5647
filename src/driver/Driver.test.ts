/*
 * Checks the driver's own surface with the demo scene as its fixture: launching, stepping,
 * inspecting, tapping, the console record and a fresh start. Each test creates its own game, and
 * frame counts can be exact because time moves only when a test steps.
 */
import { describe, expect, it } from 'vitest';
import { createDemoGame as createGame } from '../demo/createDemoGame';
import { Mover } from '../demo/Mover';
import { log } from '../engine';

describe('headless driver', () => {
  it('launches the first scene at frame 0 and steps the demo', async () => {
    const game = await createGame();
    expect(game.state()).toMatchObject({ frame: 0, scene: 'demo', player: null, renderer: null });
    const mover = game.find('Canvas/mover')!;
    const startX = mover.x;
    await game.step(60);
    expect(game.state().frame).toBe(60);
    // Speed 60 for one simulated second moves it 60 units, and the half-second schedule fires
    // twice.
    expect(mover.x - startX).toBeCloseTo(60);
    expect(mover.getComponent(Mover)!.ticks).toBe(2);
    game.dispose();
  });

  it('inspects nodes and taps them only when visible', async () => {
    const game = await createGame();
    const seen = game.inspect('Canvas/mover')!;
    expect(seen).toMatchObject({ name: 'mover', activeInHierarchy: true, components: ['Mover'] });
    // The node sits at the centre of a 1334 by 750 screen, and the rectangle starts half its 80 px
    // size up and left of there.
    expect(seen.screenRect).toEqual({ x: 667 - 40, y: 375 - 40, width: 80, height: 80 });
    expect(game.inspect('Canvas/nothing')).toBeNull();
    expect(game.tap('Canvas/nothing')).toBe(false);
    const mover = game.find('Canvas/mover')!;
    let taps = 0;
    mover.on('touchend', () => taps++);
    expect(game.tap('Canvas/mover')).toBe(true);
    expect(taps).toBe(1);
    mover.active = false;
    // An inactive node is refused before any touch is sent.
    expect(game.tap('Canvas/mover')).toBe(false);
    game.dispose();
  });

  it('records console lines with their frame and level', async () => {
    const game = await createGame();
    await game.step(3);
    log('进入游戏界面');
    expect(game.state().console).toEqual([{ frame: 3, level: 'log', text: '进入游戏界面' }]);
    game.dispose();
  });

  it('a new game starts clean: frame, scene and clock', async () => {
    const first = await createGame({ seed: 5 });
    await first.step(30);
    // Creating a game disposes the one before it, so only the second is disposed here.
    const second = await createGame({ now: Date.UTC(2022, 0, 1) });
    expect(second.state().frame).toBe(0);
    expect(second.state().console).toEqual([]);
    expect(second.find('Canvas/mover')!.x).toBe(0);
    second.dispose();
  });

  it('stepUntil stops when the predicate holds or the frames run out', async () => {
    const game = await createGame();
    // The predicate is tested before the first step and after each one, so stepping ends at
    // exactly frame 10; the failing call then uses up its 5 frames and ends at 15.
    expect(await game.stepUntil((s) => s.frame >= 10, 100)).toBe(true);
    expect(game.state().frame).toBe(10);
    expect(await game.stepUntil(() => false, 5)).toBe(false);
    expect(game.state().frame).toBe(15);
    game.dispose();
  });
});
