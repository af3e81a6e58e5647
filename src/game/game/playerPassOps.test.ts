/*
 * Checks two player operations used by the monster passes: the tongue grab with its timed corridor
 * boost, and the tween back to level size after a revive. Both start a delayed effect, so the
 * tests step frames and compare the state before and after the delay.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame, gameInMode } from '../../../test/support/game/fieldKit';
import { Node, tween } from '../../engine';
import { event_stop_bgMove } from '../framework/ClientEvent';
import { EventEmitter } from '../framework/EventEmitter';
import { gameScene } from './GameScene';
import { player } from './Player';
import { GRAB_BOOST_MS, RESTORE_SECONDS, restoredScale, tongueOf } from './playerPassOps';

afterEach(() => endGame());

describe('the tongue grab', () => {
  it('holds the egg, cuts the tongue short, and boosts the corridor with speed lines for 1.5 s', async () => {
    const g = await gameInMode();
    const seen: [boolean, number, boolean][] = [];
    EventEmitter.get().registerEvent(event_stop_bgMove, (e) => seen.push([e.is_can_move, e.is_speed, e.is_play]), seen);
    const tongue = tongueOf(player)!;
    // The tongue is stopped in mid-stretch: two frames into a 0.2 s tween it is still short of
    // 1200, so a tween left running would change scaleX in the next five frames.
    tween(tongue).to(0.2, { scaleX: 1200 }).start();
    await g.step(2);
    const reached = tongue.scaleX;
    const egg = new Node('egg');
    player.gotEgg(egg);
    expect(player.isTarget).toBe(egg);
    expect(player.isMoveSkill).toBe(true);
    expect(seen).toEqual([[true, 800, true]]);
    await g.step(5);
    expect(tongue.scaleX).toBe(reached);
    // 1500 ms is 90 frames, after which the corridor drops to 500 and the lines end.
    await g.step(Math.ceil((GRAB_BOOST_MS / 1000) * 60));
    expect(seen).toEqual([
      [true, 800, true],
      [true, 500, false],
    ]);
  });
});

describe('the size restore', () => {
  it.each([
    [0, 0.3],
    [5, 0.3],
    [6, 0.4],
    [59, 1.2],
  ])('at level %i is %f', (level, scale) => {
    // Levels 0 to 5 share a size; 59 gives 0.3 + 0.1 * 9 = 1.2.
    expect(restoredScale(level)).toBeCloseTo(scale);
  });

  it('tweens the body to its level size while the game is paused, then resumes', async () => {
    const g = await gameInMode();
    player.level = 12;
    player.node.scale = 0;
    player.huiFuDaXiao();
    expect(gameScene.is_pause).toBe(true);
    // The tween has to run during the pause, since its final call is what resumes the game. It
    // takes 9 frames, with 2 to spare.
    await g.step(Math.ceil(RESTORE_SECONDS * 60) + 2);
    expect(player.node.scaleX).toBeCloseTo(0.5);
    expect(gameScene.is_pause).toBe(false);
  });
});
