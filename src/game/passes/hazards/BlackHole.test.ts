/*
 * Drives the homing hazard frame by frame, 60 frames to the second, inside a live space pass.
 * Setup removes the pass's timers and food, then puts one hole 400 units to the right of a player
 * at the origin, so pursuit runs along the x axis. Losses are counted through the fail event.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { endGame, gameInMode } from '../../../../test/support/game/fieldKit';
import { passOnField } from '../../../../test/support/passes/passField';
import type { Driver } from '../../../driver/Driver';
import { PhysicsCollider, PolygonCollider } from '../../../engine';
import { event_game_fail } from '../../framework/ClientEvent';
import { $ } from '../../framework/Config';
import { EventEmitter } from '../../framework/EventEmitter';
import { gameScene } from '../../game/GameScene';
import { mainCamera } from '../../game/MainCamera';
import { player } from '../../game/Player';
import { SpacePass } from '../space/SpacePass';
import { BlackHole, turnBetween } from './BlackHole';

let g: Driver;
let hole: BlackHole;
let fails = 0;
const onFail = () => {
  fails += 1;
};

beforeEach(async () => {
  fails = 0;
  // Cleared so that the wait below ends on this test's hole; one left from the test before could
  // satisfy it at once.
  hole = null as unknown as BlackHole;
  g = await gameInMode();
  await g.step(10);
  gameScene.createSpacePass();
  const pass = await passOnField(g, SpacePass);
  await g.step(10);
  pass.unscheduleAllCallbacks();
  gameScene._food.destroyAllChildren();
  // The player waits at the origin, in view, with the camera on it.
  player.node.setPosition(0, 0);
  mainCamera!.setPos({ x: 0, y: 0 });
  gameScene.createEntity('heiDong', 1, (n) => {
    hole = n.getComponent(BlackHole)!;
    n.setPosition(400, 0);
  });
  await g.stepUntil(() => !!hole?.node.parent, 30);
  EventEmitter.get().registerEvent(event_game_fail, onFail, null);
});
afterEach(() => {
  EventEmitter.get().unregisterEvent(event_game_fail, onFail, null);
  endGame();
});

describe('the black hole', () => {
  it('grows in harmless for 0.5 s, then hunts in the group Bullet', async () => {
    expect(hole.node.group).toBe($.Group.Default);
    await g.step(20);
    expect(hole.node.scale).toBeGreaterThan(0);
    expect(hole.node.scale).toBeLessThan(1);
    expect(hole.node.group).toBe($.Group.Default);
    await g.step(12);
    expect(hole.node.scale).toBe(1);
    expect(hole.node.group).toBe($.Group.Bullet);
  });

  it('closes in on a player 400 away at 100 a second', async () => {
    player.is_limit_move = true;
    await g.step(40);
    const v = hole.body!.linearVelocity;
    expect(v.len()).toBeCloseTo(100, 0);
    expect(v.x).toBeLessThan(0);
    // The hole already pursues while it grows, so the distance counts from here: stick length 10
    // times speed 10 gives 100 units over 60 frames.
    const before = hole.node.x;
    await g.step(60);
    expect(before - hole.node.x).toBeGreaterThan(90);
    expect(before - hole.node.x).toBeLessThan(110);
  });

  it.each([
    [90, 4],
    [30, 0],
    [-60, 4],
  ])('brakes after a turn of %i degrees with damping %i', async (turn, damping) => {
    await g.step(35);
    const heading = Math.round(hole.node.angle);
    // Set back by `turn`, the hole finds that same turn on its next update: 90 and -60 exceed 45
    // in size and brake, 30 does not.
    hole.node.angle = heading - turn;
    await g.step(1);
    expect(hole.body!.linearDamping).toBe(damping);
  });

  // 190 - 0 is over 180 and loses 360, giving -170; 0 - 350 gains 360, giving 10. Exactly 180
  // stays as it is.
  it.each([
    [190, 0, -170],
    [0, 190, 170],
    [30, 0, 30],
    [0, 350, 10],
    [180, 0, 180],
  ])('turns from %i to %i by %i degrees', (target, current, turn) => {
    expect(turnBetween(target, current)).toBe(turn);
  });

  it('fails the run on touching the player, once', async () => {
    await g.step(35);
    const body = player.getComponent(PolygonCollider)!;
    const own = hole.getComponent(PhysicsCollider)!;
    // The hole is not a shot, so its handler never reads the contact and null will do.
    hole.onBeginContact(null as never, own, body);
    hole.onBeginContact(null as never, own, body);
    expect(fails).toBe(1);
    expect(player.ifRelive).toBe(true);
  });
});
