/*
 * Plays the demo scene through the headless driver, using real touches, keys and frame steps, and
 * reads the results back from the nodes' inspected state.
 */
import { describe, expect, it } from 'vitest';
import { createDemoGame as createGame } from './createDemoGame';

describe('the demo scene', () => {
  it('counts taps that end on the button, not those dragged off it', async () => {
    const game = await createGame();
    expect(game.inspect('Canvas/button/label')!.label).toBe('TAP ×0');
    expect(game.tap('Canvas/button')).toBe(true);
    expect(game.inspect('Canvas/button/label')!.label).toBe('TAP ×1');
    const r = game.inspect('Canvas/button')!.screenRect;
    // The touch starts 10 px inside the button's left edge and ends 50 px outside it, so the
    // counter's hit test on touchend fails and the count stays at 1.
    game.touch('start', r.x + 10, r.y + 10);
    game.touch('move', r.x - 50, r.y + 10);
    game.touch('end', r.x - 50, r.y + 10);
    expect(game.inspect('Canvas/button/label')!.label).toBe('TAP ×1');
    game.dispose();
  });

  it('swims with the arrow keys and WASD, facing its way, and the camera follows', async () => {
    const game = await createGame();
    const x0 = game.inspect('Canvas/world/fish')!.x;
    game.key('KeyD', true);
    await game.step(60);
    game.key('KeyD', false);
    const fish = game.inspect('Canvas/world/fish')!;
    // 60 frames are one simulated second, at speed 240; the 30 frames to the left below take back
    // 120, leaving 120.
    expect(fish.x - x0).toBeCloseTo(240, 6);
    expect(fish.scaleX).toBeLessThan(0);
    expect(game.inspect('Canvas/camera')!.x).toBeGreaterThan(100);
    game.key('ArrowUp', true);
    game.key('ArrowLeft', true);
    await game.step(30);
    const moved = game.inspect('Canvas/world/fish')!;
    expect(moved.x - x0).toBeCloseTo(120, 6);
    expect(moved.scaleX).toBeGreaterThan(0);
    expect(moved.y).toBeGreaterThan(fish.y);
    game.dispose();
  });

  it('shows the simulated time on its read-out', async () => {
    const game = await createGame();
    await game.step(90);
    // The label counts frames, 60 to a second: 90 / 60 = 1.5.
    expect(game.inspect('Canvas/time')!.label).toBe('time 1.5');
    game.dispose();
  });
});
