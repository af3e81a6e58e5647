/*
 * Exercises the centipede and its shots inside a running iron pass, stepping frames where timing
 * matters and calling skills and contact handlers directly where it does not. Setting
 * `skill_index` before `useSkill` picks the attack, counted from 0. Setup takes the centipede from
 * the pass prefab, and a listener on the fail event counts losses. Tests that must not end in a
 * loss by chance first switch the player's node off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endGame, gameInMode } from '../../../../test/support/game/fieldKit';
import { passOnField } from '../../../../test/support/passes/passField';
import type { Driver } from '../../../driver/Driver';
import { Label, PhysicsCollider, PolygonCollider } from '../../../engine';
import { event_game_fail, event_video_finish } from '../../framework/ClientEvent';
import { $ } from '../../framework/Config';
import { E_Pass_Type } from '../../framework/Enum';
import { EventEmitter } from '../../framework/EventEmitter';
import { gameScene } from '../../game/GameScene';
import { player, setPlayerIndex } from '../../game/Player';
import { ArrowTips } from '../../game/projectiles/ArrowTips';
import { GANGTIE_FOLDER } from '../../screens/main/passFolders';
import { GangTiePass } from './GangTiePass';
import { wuGong } from './WuGong';
import { WuGongShot } from './WuGongShot';
import { wuGongSkill3 } from './wuGongSkill3';

let g: Driver;
let pass: GangTiePass;
let centipede: wuGong;
let fails = 0;
const onFail = () => {
  fails += 1;
};

beforeEach(async () => {
  fails = 0;
  g = await gameInMode();
  setPlayerIndex(24);
  await g.startMode(E_Pass_Type.GangTie, GANGTIE_FOLDER);
  pass = await passOnField(g, GangTiePass);
  centipede = pass.centipede!.getComponent(wuGong)!;
  EventEmitter.get().registerEvent(event_game_fail, onFail, null);
});
afterEach(() => {
  EventEmitter.get().unregisterEvent(event_game_fail, onFail, null);
  endGame();
});

/** The player steps out of reach of every shot: no contact can come. */
function playerAway(): void {
  player.node.active = false;
}

describe('the centipede', () => {
  it('attacks 200, 450, 750 and 950 frames after the pass is made, in the rotation 1, 2, 3, 1', async () => {
    playerAway();
    const counted = centipede.dt_times;
    const starts: [number, number][] = [];
    const real = centipede.useSkill.bind(centipede);
    vi.spyOn(centipede, 'useSkill').mockImplementation(() => {
      // Noted before the real call, because that call already moves `skill_index` on to the next
      // attack.
      starts.push([centipede.skill_index + 1, g.state().frame]);
      real();
    });
    // The frame at which the counter stood at 0, since some frames have already run by now. The
    // waits are 200, 250, 300 and again 200 frames, which add up to 200, 450, 750 and 950;
    // stopping at 960 leaves out the fifth attack.
    const from = g.state().frame - counted;
    await g.step(960 - counted);
    expect(starts.map(([skill, frame]) => [skill, frame - from])).toEqual([
      [1, 200],
      [2, 450],
      [3, 750],
      [1, 950],
    ]);
  });

  it('fires twelve shots at once in skill 2, mirrored about its middle', async () => {
    playerAway();
    centipede.skill_index = 1;
    centipede.useSkill();
    await g.step(25);
    const shots = centipede.node.children.map((c) => c.getComponent(WuGongShot)).filter((s) => !!s);
    expect(shots).toHaveLength(12);
    const right = shots.filter((s) => s.node.x > 0).map((s) => Math.round(s.node.angle));
    const left = shots.filter((s) => s.node.x < 0).map((s) => Math.round(s.node.angle));
    expect(right.sort((a, b) => a - b)).toEqual([0, 30, 60, 90, 120, 150]);
    // Mirroring turns an angle a into 180 - a, so a left shot at 150 pairs with the right one at
    // 30.
    expect(left.map((a) => 180 - a).sort((a, b) => a - b)).toEqual([0, 30, 60, 90, 120, 150]);
    expect(shots.every((s) => s.node.group === $.Group.Bullet)).toBe(true);
  });

  it('ends the pass on a touch from a player of level 9, even with shots in flight; at level 8 a touch does nothing', async () => {
    centipede.skill_index = 1;
    centipede.useSkill();
    await g.step(25);
    const body = player.getComponent(PolygonCollider)!;
    const own = centipede.getComponent(PhysicsCollider)!;
    player.level = 8;
    // Below level 9 the handler returns before it clears `is_collider`, so the same centipede can
    // still take the winning touch that follows.
    centipede.onBeginContact(null as never, own, body);
    expect(gameScene.is_pause).toBe(false);
    player.level = 9;
    centipede.onBeginContact(null as never, own, body);
    expect(gameScene.is_pause).toBe(true);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.end_anim), 30)).toBe(true);
  });

  it('turns the arrow to itself on the level-up to 9', async () => {
    player.level = 8;
    // The arrow test runs after the base level-up and needs a level above 8, so it sees the new
    // level 9, not the 8 set here.
    pass.lvUp();
    expect(gameScene._jianTou.getComponent(ArrowTips)!.following).toBe(centipede.node);
  });

  it('loses a hit point to a skill, then is immune for a second; the pass counts them down', async () => {
    centipede.shoushang();
    // Falls within the immunity of the first hit and emits nothing, so 15 drops to 14, not 13.
    centipede.shoushang();
    expect(pass.boos_hp).toBe(14);
    // Immunity lasts 1 s, or 60 frames; one more makes sure that its timer has run.
    await g.step(61);
    centipede.shoushang();
    expect(pass.boos_hp).toBe(13);
    expect(pass._boos_hp.getComponent(Label)!.string).toBe('13 / 15');
  });
});

describe('its fire bullet', () => {
  it('fails the run once, holds the centipede while the player waits, and the revive frees both 2 s later', async () => {
    centipede.skill_index = 2;
    centipede.useSkill();
    await g.step(8);
    const bullet = gameScene._pass.getComponentsInChildren(wuGongSkill3)[0];
    expect(bullet.node.group).toBe($.Group.Bullet);
    expect(bullet.level).toBe(99);
    const body = player.getComponent(PolygonCollider)!;
    bullet.onBeginContact(null as never, bullet.getComponent(PhysicsCollider)!, body);
    expect(fails).toBe(1);
    expect(player.ifRelive).toBe(true);
    const counted = centipede.dt_times;
    await g.step(30);
    // While `ifRelive` is set, `update` returns before counting, so the wait for the next attack
    // stands still instead of running out.
    expect(centipede.dt_times).toBe(counted);
    event_video_finish.emit();
    // The revive timer is 2 s, or 120 frames; it is a scheduled callback, so the early return in
    // `update` does not hold it up.
    await g.step(121);
    expect(player.ifRelive).toBe(false);
    expect(centipede.is_collider).toBe(true);
  });
});
