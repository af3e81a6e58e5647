/*
 * Runs three small effects inside a real play field, stepping engine frames by hand and checking
 * node state after each change. The guide arrow and the camera are driven through the scene's own
 * nodes, while the bubble comes from the shared node pool and has to return there. Each case
 * builds its own field first.
 */
import { describe, expect, it } from 'vitest';
import { playField } from '../../../../test/support/game/playField';
import { stepFrames } from '../../../engine/testing';
import '../../../../assets/resources/prefab/game/effect/paopao';
import { $, cNodePool } from '../../framework/Config';
import { ArrowTips } from './ArrowTips';
import { BUBBLE_SECONDS } from './PaoPao';

describe('the guide arrow', () => {
  it('stands beside the player pointing at the target, fades near it, and hides when it is gone', async () => {
    const f = await playField({ at: { x: 0, y: 0 } });
    const arrow = f.scene._jianTou.getComponent(ArrowTips)!;
    const target = f.scene._food;
    target.setPosition(1000, 0);
    arrow.follow(target);
    await stepFrames(1);
    expect(arrow.node.active).toBe(true);
    expect(arrow.node.angle).toBeCloseTo(0, 6);
    expect(arrow.node.opacity).toBe(255);
    target.setPosition(100, 100);
    await stepFrames(1);
    expect(arrow.node.angle).toBeCloseTo(45, 6);
    expect(arrow.node.opacity).toBe(0);
    target.active = false;
    await stepFrames(1);
    expect(arrow.node.active).toBe(false);
    arrow.follow(f.scene._effect);
    arrow.hideNode();
    expect(arrow.node.active).toBe(false);
  });
});

describe('the camera during a pause', () => {
  it('does not follow', async () => {
    const f = await playField();
    // Copies the two numbers now, since the camera node itself is what a follow would move.
    const { x, y } = f.camera.node;
    f.scene.pauseGame();
    f.camera.follow({ x: x + 50, y: y + 400 });
    await stepFrames(20);
    expect(f.camera.node.x).toBe(x);
    expect(f.camera.node.y).toBe(y);
  });
});

describe('a bubble', () => {
  it('rises and goes back to the pool', async () => {
    const f = await playField();
    const got = cNodePool.get($.Prefab.paopao);
    // The request starts before the frames are stepped and is awaited after them, so a load that
    // needs frames can finish.
    await stepFrames(2);
    const bubble = await got;
    f.scene._effect.addChild(bubble!);
    // Stops one frame short of the lifetime at 60 frames a second; the two frames further down
    // then cross it.
    await stepFrames(Math.round(BUBBLE_SECONDS * 60) - 1);
    expect(bubble!.parent).toBe(f.scene._effect);
    expect(bubble!.y).toBeGreaterThan(0);
    await stepFrames(2);
    expect(bubble!.parent).toBeNull();
    expect(cNodePool.size($.Prefab.paopao)).toBe(1);
  });
});
