/*
 * Plays the Default character with its slots unlocked, casts one slot at a time and checks the
 * effects this puts on the play field. A test usually sets the stick's direction, casts, waits for
 * the effect nodes on their layer, then steps frames and compares positions, angles, eaten foods
 * and the end of each effect. Times are counted in frames of 1/60 s, so a life of one second is
 * given a limit a little above 60. The stick and the player are shared module state, and the game
 * is ended after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame, playAs, skillLevels } from '../../../../../test/support/characters/skillKit';
import {
  allUnlocked,
  cast,
  effects,
  foodNearPlayer,
  taken,
  untilEffects,
} from '../../../../../test/support/characters/skillTesting';
import type { Driver } from '../../../../driver/Driver';
import { BoxCollider } from '../../../../engine';
import { event_game_fail } from '../../../framework/ClientEvent';
import { $ } from '../../../framework/Config';
import { EventEmitter } from '../../../framework/EventEmitter';
import { gameScene } from '../../../game/GameScene';
import { tempjoystick } from '../../../game/JoyStick';
import { player } from '../../../game/Player';

afterEach(() => endGame());

/**
 * Character 0 starts with unlocked slots in storage, because the tests cast slots up to 6 straight
 * away.
 */
const asDefault = () => playAs(0, { storage: skillLevels({ 0: allUnlocked() }) });
const size = (g: Driver) => g.state().game?.now_size as number;
const playing = (name: string) => player.getAnimState(name);

/** Points the stick's last direction as a finger on the stick would. */
function aim(x: number, y: number): void {
  // Written straight into the shared stick, so the direction holds for later shots until something
  // changes it; effects that already copied theirs keep it.
  tempjoystick.x = x;
  tempjoystick.y = y;
}

describe('the big mouth', () => {
  it('widens the mouth box for 3 s and holds the skill animation against bites, then lets go', async () => {
    const g = await asDefault();
    const box = player.getComponent(BoxCollider)!;
    // The numbers are copied before the cast, so the size to be restored is known whatever happens
    // to the box's own size object.
    const loaded = { width: box.size.width, height: box.size.height };
    cast(g, 0);
    await g.step(1);
    expect({ width: box.size.width, height: box.size.height }).toEqual({ width: 700, height: 400 });
    expect(player.isPlaySkill0).toBe(true);
    expect(playing($.PlayerAnim.Skill)).toBe(true);
    // A bite during the skill must not replace its animation; `isPlaySkill0` is still set here.
    player.eatAnim();
    expect(playing(player.eat_name)).toBe(false);
    expect(playing($.PlayerAnim.Skill)).toBe(true);
    // 180 frames are the 3 s of the skill, counted on top of the frame stepped after the cast.
    await g.step(180);
    expect({ width: box.size.width, height: box.size.height }).toEqual(loaded);
    expect(player.isPlaySkill0).toBe(false);
    expect(playing($.PlayerAnim.Skill)).toBe(false);
    // Once the skill has let go, the swimming animation is accepted again.
    expect(player.playAnim(player.move_name, 1)).toBe(true);
  });
});

describe('the riding vortex', () => {
  it('sits on the player, eats for it what it touches, and is gone after a second', async () => {
    const g = await asDefault();
    cast(g, 1);
    const [vortex] = await untilEffects(g, 'vortex', 1, 'back');
    const before = size(g);
    // Below the player, out of reach of its own mouth.
    const food = await foodNearPlayer(g, '鱼饵', 0, -50);
    expect(await g.stepUntil(() => taken(food), 10)).toBe(true);
    expect(size(g)).toBeGreaterThan(before);
    // The vortex subtracts from its angle every frame, so a value below 0 shows that it spins.
    expect(vortex.angle).toBeLessThan(0);
    expect(await g.stepUntil(() => !vortex.isValid, 70)).toBe(true);
  });

  it('goes back to the pool at a special food and leaves it alone', async () => {
    const g = await asDefault();
    cast(g, 1);
    const [vortex] = await untilEffects(g, 'vortex', 1, 'back');
    const food = await foodNearPlayer(g, '鱼饵', 0, -50);
    // Special foods are told by node name, and 'sun' is one of the excluded names, so renaming a
    // plain bait is enough.
    food.node.name = 'sun';
    await g.step(5);
    // A missing parent after five frames means the node was pooled; the end of its one second life
    // would have destroyed it instead.
    expect(vortex.parent).toBeNull();
    expect(taken(food)).toBe(false);
  });
});

describe('the bone gun', () => {
  it('rides on the player, fires every 0.3 s along the stick of that moment, and ends after 5 s', async () => {
    const g = await asDefault();
    cast(g, 2);
    const [gun] = await untilEffects(g, 'shootFishBone', 1, 'player');
    // The gun is a child of the player, so this position is relative to it and stays the same as
    // the player swims.
    expect(gun.position).toMatchObject({ x: 0, y: 80 });
    const placed = g.state().frame;
    expect(await g.stepUntil(() => effects('fishBullet', 'back').length === 1, 30)).toBe(true);
    // 0.3 s are 18 frames; 17 allows for the gun having been placed a frame before the count
    // began.
    expect(g.state().frame - placed).toBeGreaterThanOrEqual(17);
    aim(0, 1);
    expect(await g.stepUntil(() => effects('fishBullet', 'back').length === 2, 30)).toBe(true);
    await g.step(10);
    const [first, second] = effects('fishBullet', 'back');
    // Each bullet keeps the direction of its own shot: the first stays at 0 although the stick
    // turned to (0, 1) before the second, which flies at 90.
    expect(first.angle).toBeCloseTo(0);
    expect(second.angle).toBeCloseTo(90);
    expect(second.scale).toBeCloseTo(player.scale);
    expect(await g.stepUntil(() => !gun.isValid, 5 * 60)).toBe(true);
  });

  it('fires from the muzzle on the player, not from its mouth', async () => {
    const g = await asDefault();
    const muzzle = player.node.getChildByName('test')!;
    expect(muzzle).not.toBeNull();
    aim(0, 1);
    cast(g, 2);
    const [bullet] = await untilEffects(g, 'fishBullet', 1, 'back');
    // Fired straight up, the bullet keeps the muzzle's x.
    expect(bullet.worldPosition.x).toBeCloseTo(muzzle.worldPosition.x, 1);
    // Muzzle and mouth must lie apart sideways, or the check above would pass for a bullet fired
    // from either.
    expect(Math.abs(bullet.worldPosition.x - player._mouth!.worldPosition.x)).toBeGreaterThan(5);
  });
});

describe('the yellow fish', () => {
  it('start 50 to the side the stick last pointed, at four heights, and swim that way', async () => {
    const g = await asDefault();
    aim(-1, 0);
    // The fish take their vertical flip from the way the player faces, not from the stick, so they
    // are not upside down.
    const upright = player.getPlayerDir() > 0 ? 1 : -1;
    cast(g, 4);
    const fish = await untilEffects(g, 'moveFish', 4, 'back');
    expect(fish.every((f) => f.scaleY === upright)).toBe(true);
    const at = effects('moveFish', 'back').map((n) => Math.round(n.y - player.node.y));
    expect(at).toEqual([80, 30, -30, -80]);
    const x0 = fish[0].x;
    // They start 50 to the left and may already have swum further left when read, so the check
    // only asks for more than 40.
    expect(x0 - player.node.x).toBeLessThan(-40);
    await g.step(30);
    // 30 frames at 400 a second make 200; the precision of -1 accepts a difference of up to 5.
    expect(x0 - fish[0].x).toBeCloseTo(200, -1);
    expect(fish[0].angle).toBeCloseTo(180);
    expect(await g.stepUntil(() => fish.every((f) => !f.isValid), 40)).toBe(true);
  });

  it('flies straight up at angle 90 when the stick was last pushed up', async () => {
    const g = await asDefault();
    aim(0, 1);
    cast(g, 4);
    const [fish] = await untilEffects(g, 'moveFish', 4, 'back');
    const y0 = fish.y;
    await g.step(6);
    expect(fish.angle).toBeCloseTo(90);
    // Six frames are 0.1 s, which at 400 a second gives 40.
    expect(fish.y - y0).toBeCloseTo(40, 0);
  });
});

describe('the falling bones', () => {
  it('start 200 above the player at four offsets, fall, and end once 600 below their start', async () => {
    const g = await asDefault();
    cast(g, 5);
    const bones = await untilEffects(g, 'fishBone', 4, 'back');
    const start = { x: player.node.x, y: player.node.y };
    expect(bones.map((b) => Math.round(b.x - start.x))).toEqual([-100, -30, 30, 100]);
    // The bones may have begun to fall before they are read, so their height may differ by up to
    // 10.
    expect(bones.every((b) => Math.abs(b.y - start.y - 200) < 10)).toBe(true);
    const y0 = bones[0].y;
    await g.step(30);
    expect(bones[0].y).toBeLessThan(y0 - 100);
    // The end depends on the distance fallen, not on a set life, so the limit of 4 s is only
    // generous room.
    expect(await g.stepUntil(() => bones.every((b) => !b.isValid), 4 * 60)).toBe(true);
  });
});

describe('the moving vortex and the exploding fish', () => {
  it('the moving vortex speeds up along the stick and lives a second', async () => {
    const g = await asDefault();
    cast(g, 3);
    const [vortex] = await untilEffects(g, 'moveVortex', 1, 'back');
    const x0 = vortex.x;
    await g.step(10);
    const x1 = vortex.x;
    await g.step(10);
    // Both distances cover ten frames, so a larger second one means a higher speed; the signed
    // comparison counts on travel to the right.
    expect(vortex.x - x1).toBeGreaterThan(x1 - x0);
    expect(await g.stepUntil(() => !vortex.isValid, 60)).toBe(true);
  });

  it('the exploding fish bursts after a second where it then is, and the blast eats for a second', async () => {
    const g = await asDefault();
    cast(g, 6);
    const [fish] = await untilEffects(g, 'boomFish', 1, 'back');
    const x0 = fish.x;
    expect(await g.stepUntil(() => effects('boomFishEffect', 'back').length === 1, 70)).toBe(true);
    const [blast] = effects('boomFishEffect', 'back');
    // The blast must appear where the fish has swum to, well to the right of where it was first
    // seen.
    expect(blast.x).toBeGreaterThan(x0 + 60);
    await g.step(2);
    expect(fish.isValid).toBe(false);
    // The helper takes offsets from the player, so the blast's position is converted by
    // subtracting the player's; the bait lands 40 above the blast's centre.
    const food = await foodNearPlayer(g, '鱼饵', blast.x - player.node.x, blast.y - player.node.y + 40);
    expect(await g.stepUntil(() => taken(food), 10)).toBe(true);
    expect(await g.stepUntil(() => !blast.isValid, 60)).toBe(true);
    expect(gameScene.is_pause).toBe(false);
  });
});

describe('the effects in the bullet group', () => {
  it('a yellow fish placed in the bullet group that meets the player loses the run once and goes back to the pool', async () => {
    const g = await asDefault();
    const losses: unknown[] = [];
    EventEmitter.get().registerEvent(event_game_fail, (e) => losses.push(e), losses);
    aim(-1, 0);
    cast(g, 4);
    const fish = await untilEffects(g, 'moveFish', 4, 'back');
    // All four fish are put on the player at once, so four contacts compete to report the loss.
    for (const f of fish) {
      f.group = $.Group.Bullet;
      f.setPosition(player.node.x + 10, player.node.y);
    }
    expect(await g.stepUntil(() => losses.length > 0, 10)).toBe(true);
    // Five more frames give the other fish time to report a second loss, which must not come.
    await g.step(5);
    expect(losses).toHaveLength(1);
    expect(player.ifRelive).toBe(true);
    // A pooled fish has no parent and a destroyed one is no longer valid; either way it has left
    // the field.
    expect(fish.every((f) => !f.parent || !f.isValid)).toBe(true);
  });
});
