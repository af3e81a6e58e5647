/*
 * Drives the real player through its water physics and steering in a running game mode. The
 * physics tests place the body relative to the water line, call buoyancy by hand and read gravity,
 * damping, heading and the sounds recorded by a spy. The steering tests set the stick or the
 * player's fields, then check movement, view limits, speed bounds and what a character change
 * carries over. The game, player and camera are module-level values, so every test builds its own
 * game and endGame follows it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endGame, gameInMode } from '../../../test/support/game/fieldKit';
import { Vec2 } from '../../engine';
import { $, cSound } from '../framework/Config';
import { gameScene } from './GameScene';
import { joystick } from './JoyStick';
import { mainCamera } from './MainCamera';
import { Player, player } from './Player';

afterEach(endGame);

/** Puts the player `rise` units above the current water line with a vertical speed. */
function at(rise: number, vy = 0): Player {
  // Height is measured from the current wave line, so a test's rise is the value that buoyancy
  // branches on. The x position is kept.
  const line = gameScene.getWaveWPos();
  player.node.setWorldPosition({ x: player.node.worldPosition.x, y: line.y + rise });
  player.body!.linearVelocity = new Vec2(0, vy);
  return player;
}

describe('water physics', () => {
  let sounds: string[];
  beforeEach(async () => {
    await gameInMode();
    sounds = [];
    // The spy records paths in call order instead of playing them, which lets a test check both
    // which sound came and how often.
    vi.spyOn(cSound, 'playEffect').mockImplementation(async (path) => {
      sounds.push(path ?? '');
    });
  });

  it('back in the water: gravity 0, damping 2, the fall sound once', () => {
    const p = at(-40);
    // A non-zero gravity marks the body as coming from the air. The first call sets it to 0, and
    // the second returns at that check before the sound.
    p.body!.gravityScale = 1.5;
    p.jump_vy = 120;
    p.jump_angle = 30;
    p.buoyancy(1 / 60);
    expect([p.body!.gravityScale, p.body!.linearDamping, p.jump_vy, p.jump_angle]).toEqual([0, 2, 0, 0]);
    p.buoyancy(1 / 60);
    expect(sounds).toEqual([$.Sound.fall]);
  });

  it('at the surface going up: the leap is recorded once with its heading and one jump sound', () => {
    const p = at(3, 120);
    p.node.angle = 30;
    p.buoyancy(1 / 60);
    // The faster second speed must not replace the recorded 120: jump_vy is written only while it
    // is 0, and jump_angle guards the sound the same way.
    p.body!.linearVelocity = new Vec2(0, 150);
    p.buoyancy(1 / 60);
    expect(p.jump_vy).toBeCloseTo(120, 3);
    expect(p.jump_angle).toBe(30);
    expect(sounds).toEqual([$.Sound.jump]);
    expect(p.is_tail_plist).toBe(false);
  });

  it('rising through the air: gravity 1.5 until the speed halves', () => {
    const p = at(30, 200);
    // The apex rules start once the speed is below half of jump_vy, here 100. At 200 neither the
    // falling gravity nor the nose-down turn applies.
    p.jump_vy = 200;
    p.buoyancy(1 / 60);
    expect(p.body!.gravityScale).toBe(1.5);
    expect(p.node.angle).toBe(180);
  });

  it.each([
    [20, 20 / 9 - 2, false],
    [30, 30 / 9 - 2, true],
    [45, 5, true],
  ])('after the apex at %f above the line: gravity %f, nose turns down: %s', (rise, g, turns) => {
    const p = at(rise, -10);
    p.jump_vy = 200;
    p.node.angle = 0;
    p.node.scaleY = 0.15;
    p.buoyancy(1 / 60);
    expect(p.body!.gravityScale).toBeCloseTo(g, 6);
    // The nose turns only when gravity is above 1: a rise of 20 gives 0.22 and no turn, 30 gives
    // 1.33. The step is 10 - 200 / 100 = 8 at speed 200.
    expect(p.node.angle).toBe(turns ? -8 : 0);
  });

  it('the nose-down turn stops 60 degrees below the horizontal', () => {
    const p = at(45, -10);
    p.node.scaleY = 0.15;
    // The step of 8 takes the nose to -83, then the dive correction adds 23 to bring it back to
    // -60.
    p.node.angle = -75;
    p.buoyancy(1 / 60);
    expect(p.node.angle).toBeCloseTo(-60, 6);
  });

  it('resting on a float keeps the nose up', () => {
    const p = at(45, -10);
    // Gravity is 5 at this height, so is_contact alone holds the nose.
    p.is_contact = true;
    p.node.angle = 0;
    p.buoyancy(1 / 60);
    expect(p.node.angle).toBe(0);
  });

  it('between 5 and 15 above the line a small creature keeps its gravity; a bigger one is at the surface', () => {
    // A rise of 10 is outside the small band of 5 and below the air branch, which starts above 15,
    // so no branch changes gravity. At scale 0.16 the band becomes 15 and the surface branch stops
    // the tail.
    const small = at(10, 0);
    small.body!.gravityScale = 0.7;
    small.buoyancy(1 / 60);
    expect(small.body!.gravityScale).toBe(0.7);
    expect(small.is_tail_plist).toBe(true);
    small.scale = 0.16;
    small.buoyancy(1 / 60);
    expect(small.is_tail_plist).toBe(false);
  });

  it('a creature left above the water falls back in and swims', () => {
    const p = at(60, 0);
    p.node.angle = 0;
    // Gravity and position are integrated by hand at 60 steps a second. The limit of 240 steps
    // ends the loop if the creature never gets 20 units under the line.
    for (let i = 0; i < 240 && p.node.worldPosition.y > gameScene.getWaveWPos().y - 20; i++) {
      p.buoyancy(1 / 60);
      p.body!.linearVelocity = p.body!.linearVelocity.add(new Vec2(0, -640 * p.body!.gravityScale * (1 / 60)));
      p.node.y += p.body!.linearVelocity.y / 60;
    }
    p.buoyancy(1 / 60);
    expect(p.body!.gravityScale).toBe(0);
    expect(sounds).toContain($.Sound.fall);
  });
});

describe('steering', () => {
  beforeEach(async () => {
    await gameInMode();
  });

  it('idle: the stand animation at once, the tail stops only after more than half a second', () => {
    // Exactly 0.5 is not more than TAIL_IDLE, so the tail keeps running until the next 0.01 is
    // added.
    player.move(0.5);
    expect(player.getAnimState($.PlayerAnim.Stand)).toBe(true);
    expect(player.is_tail_plist).toBe(true);
    player.move(0.01);
    expect(player.is_tail_plist).toBe(false);
  });

  it('with the tongue out nothing steers, turns or limits', () => {
    player.isMoveSkill = true;
    // Far outside the view on purpose: move returns on isMoveSkill before limitEdge, so the
    // position must stay.
    player.node.x = mainCamera!.node.x + 5000;
    joystick.x = 1;
    player.move(1 / 60);
    expect(player.node.x).toBe(mainCamera!.node.x + 5000);
    expect(player.is_tween).toBe(false);
  });

  it('the view limit pulls the creature back inside the camera view by its load-time size', () => {
    // Zooming in shrinks the visible world, hence the division by zoomRatio.
    const half = mainCamera!.width / 2 / mainCamera!.camera.zoomRatio;
    player.node.x = mainCamera!.node.x + half + 100;
    player.limitEdge();
    expect(player.node.x).toBeCloseTo(mainCamera!.node.x + half - player.width, 6);
    player.node.y = mainCamera!.node.y - 1000;
    player.limitEdge();
    expect(player.node.y).toBeCloseTo(
      mainCamera!.node.y - mainCamera!.height / 2 / mainCamera!.camera.zoomRatio + player.height,
      6,
    );
  });

  it('speed rises to at most 1500 and may fall to 0', () => {
    player.addSpeed(2000);
    expect(player.speed).toBe(1500);
    player.speed = 200;
    player.addSpeed(-200);
    expect(player.speed).toBe(0);
  });

  it('a new character takes over speed, level, scale, place and node scale, and starts its flags afresh', () => {
    player.speed = 260;
    player.level = 7;
    player.scale = 0.21;
    player.isHurt = true;
    player.node.setPosition(-3000, 2900);
    player.node.scaleX = 0.3;
    player.node.scaleY = -0.3;
    gameScene.changePlayer(4);
    // The valid child is looked up afresh, because the change puts another Player in the layer.
    const fresh = gameScene._player.children.find((c) => c.isValid)!.getComponent(Player)!;
    expect(fresh).toMatchObject({ speed: 260, level: 7, scale: 0.21, isHurt: false });
    expect([fresh.node.x, fresh.node.y, fresh.node.scaleX, fresh.node.scaleY]).toEqual([-3000, 2900, 0.3, -0.3]);
  });
});
