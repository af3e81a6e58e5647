/*
 * Fires attacks from a food near the player and checks what lands on the effect layer, when it
 * lands and what a hit costs. Most cases call `createAttack` directly, which skips the range
 * timer; the timing case calls `attackWhenReady` once a frame instead. Projectiles come from the
 * pool asynchronously, so frames must be stepped before they are counted. Frame counts take 60
 * frames as one second.
 */
import { describe, expect, it } from 'vitest';
import { type PlayField, placeFood, playField } from '../../../../test/support/game/playField';
import type { Node } from '../../../engine';
import { stepFrames } from '../../../engine/testing';
import { $ } from '../../framework/Config';
import { E_Attack_Type } from '../../framework/Enum';
import '../../../../assets/resources/prefab/pass_foods/worm/attack';
import { attackWhenReady, createAttack, FIRE_PERIOD, FIRST_SHOT_DELAY } from './attacks';
import { Bullet } from './Bullet';

function shots(f: PlayField, name: string): Node[] {
  return f.scene._effect.children.filter((n) => n.name === name && n.isValid);
}

/** A food of an attacking kind 300 px from the player. */
function shooter(f: PlayField, attack: E_Attack_Type) {
  const food = placeFood(f, '军用直升机');
  food.initConfig(f.scene.getFoodInfo('军用直升机'));
  // Set after `initConfig`, so nothing the row brings can replace the attack under test.
  food.attack_type = attack;
  food.node.setPosition(f.player.node.x + 300, f.player.node.y);
  return food;
}

describe('firing', () => {
  it('places one missile at the food, in the group of its prefab', async () => {
    const f = await playField();
    const food = shooter(f, E_Attack_Type.Missile);
    createAttack(food);
    await stepFrames(2);
    const [missile] = shots(f, 'food_missile');
    expect(shots(f, 'food_missile')).toHaveLength(1);
    // `launch` leaves the group of a missile alone, so this value comes from the prefab.
    expect(missile.group).toBe($.Group.Bullet);
    // The missile may already have flown: 260 px a second over 2 frames is nearly 9 px.
    expect(Math.abs(missile.worldPosition.x - food.node.worldPosition.x)).toBeLessThan(10);
  });

  it('fires a burst of three rounds, each 0.1 s after the one before, in the group Bullet', async () => {
    const f = await playField();
    const food = shooter(f, E_Attack_Type.MachineGun);
    createAttack(food);
    const counts: number[] = [];
    // The last round waits 0.3 s, or 18 frames, so 24 leave some room; no round is old enough by
    // then to burn out.
    for (let i = 0; i < 24; i++) {
      await stepFrames(1);
      counts.push(shots(f, 'food_gun').length);
    }
    const firstFrame = counts.indexOf(1);
    // The first round waits 0.1 s too; this also rules out the -1 of a round that never came.
    expect(firstFrame).toBeGreaterThan(0);
    expect(counts.indexOf(2) - firstFrame).toBe(6);
    expect(counts.indexOf(3) - firstFrame).toBe(12);
    expect(shots(f, 'food_gun').every((n) => n.group === $.Group.Bullet)).toBe(true);
  });

  it.each([
    [E_Attack_Type.Bomb, 'food_boom'],
    [E_Attack_Type.Laser, 'food_laser'],
    [E_Attack_Type.Shell, 'food_shell'],
  ])('attack %i places one %s', async (attack, name) => {
    const f = await playField();
    createAttack(shooter(f, attack));
    await stepFrames(3);
    expect(shots(f, name)).toHaveLength(1);
  });

  it('fires nothing for a food without an attack', async () => {
    const f = await playField();
    const food = shooter(f, E_Attack_Type.Missile);
    food.attack_type = undefined;
    createAttack(food);
    await stepFrames(3);
    expect(f.scene._effect.children).toHaveLength(0);
  });

  it('fires 1 s after the player comes in range, then every 3 s', async () => {
    const f = await playField();
    const food = shooter(f, E_Attack_Type.Missile);
    // That is 1 + 6 + 0.5 = 7.5 s, enough for shots at about 1, 4 and 7 s but not for the one at
    // 10 s.
    const seconds = FIRST_SHOT_DELAY + 2 * FIRE_PERIOD + 0.5;
    const fired: number[] = [];
    let before = 0;
    for (let i = 0; i < seconds * 60; i++) {
      attackWhenReady(food);
      await stepFrames(1);
      const now = shots(f, 'food_missile').length;
      // A rise in the count marks a shot. Missiles also leave the layer, so `before` follows the
      // count down as well.
      if (now > before) fired.push(i);
      before = now;
    }
    const gaps = fired.map((frame, k) => frame - (k === 0 ? 0 : fired[k - 1]));
    expect(fired).toHaveLength(3);
    // The first gap includes the wait for the pool, hence the tolerance; between later shots that
    // wait cancels out.
    expect(Math.abs(gaps[0] - FIRST_SHOT_DELAY * 60)).toBeLessThanOrEqual(3);
    expect(gaps.slice(1)).toEqual([FIRE_PERIOD * 60, FIRE_PERIOD * 60]);
  });

  it('a swimming food whose row names an attack fires it too', async () => {
    const f = await playField();
    const sub = placeFood(f, '核潜艇');
    sub.node.setPosition(f.player.node.x + 200, f.player.node.y);
    // Nothing here calls `attackWhenReady`, so the food's own update has to; 80 frames cover the 1
    // s delay.
    await stepFrames(FIRST_SHOT_DELAY * 60 + 20);
    expect(shots(f, 'food_missile').length).toBeGreaterThan(0);
  });
});

describe('a missile hit', () => {
  it('costs the bullet row growth once, with 1 s of immunity', async () => {
    const f = await playField();
    f.scene.now_size = 5;
    const food = shooter(f, E_Attack_Type.Missile);
    createAttack(food);
    await stepFrames(2);
    const missile = shots(f, 'food_missile')[0].getComponent(Bullet)!;
    // The hit is delivered by hand, so it does not depend on the flight path.
    missile.flight.touch(f.player.collider!);
    expect(f.scene.now_size).toBeCloseTo(4, 10);
    expect(f.player.isHurt).toBe(true);
    // Holds for a destroyed node as well as for one taken off its parent.
    expect(missile.node.isValid && missile.node.parent).toBeFalsy();
    createAttack(food);
    await stepFrames(2);
    shots(f, 'food_missile')[0].getComponent(Bullet)!.flight.touch(f.player.collider!);
    // The second missile lands during the immunity, so the size stays at 4 instead of dropping
    // again.
    expect(f.scene.now_size).toBeCloseTo(4, 10);
    await stepFrames(60);
    expect(f.player.isHurt).toBe(false);
  });
});
