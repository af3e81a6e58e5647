/*
 * Tests the book boss and its alarm clock in a running game, partly by stepping frames and partly
 * by calling their methods directly. Before each test a book pass is opened, its timers are
 * stopped and one boss is created. Listeners write 'hp' and 'fail' into a shared list, so a test
 * can check both how many events came and in which order. Times are counted in frames, 60 to the
 * second.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { endGame, gameInMode } from '../../../../test/support/game/fieldKit';
import { passOnField } from '../../../../test/support/passes/passField';
import type { Driver } from '../../../driver/Driver';
import {
  assetManager,
  BoxCollider,
  instantiate,
  Node,
  PhysicsCollider,
  PolygonCollider,
  Prefab,
} from '../../../engine';
import { event_game_fail, event_space_hp, event_video_finish } from '../../framework/ClientEvent';
import { $, cUI } from '../../framework/Config';
import { EventEmitter } from '../../framework/EventEmitter';
import { gameScene } from '../../game/GameScene';
import { mainCamera } from '../../game/MainCamera';
import { player } from '../../game/Player';
import { BookPass } from '../book/BookPass';
import { NaoZhong, NaoZhongRoot } from './NaoZhong';
import { Trex } from './Trex';
import { Trex_1 } from './Trex_1';

let g: Driver;
let boss: Trex;
const events: string[] = [];
const onHp = () => void events.push('hp');
const onFail = () => void events.push('fail');

beforeEach(async () => {
  // The listeners hold on to this one array, so it is emptied in place.
  events.length = 0;
  // Clearing the boss of the test before keeps the wait below from being met by it.
  boss = null as unknown as Trex;
  g = await gameInMode();
  await g.step(10);
  gameScene.createBookPass();
  const pass = await passOnField(g, BookPass);
  await g.step(10);
  // Stops the callbacks the pass has scheduled, so that they do not run in the middle of a test.
  pass.unscheduleAllCallbacks();
  gameScene.createEntity('bookBoss', 1, (n) => {
    boss = n.getComponent(Trex)!;
  });
  await g.stepUntil(() => !!boss?.node.parent, 30);
  EventEmitter.get().registerEvent(event_space_hp, onHp, null);
  EventEmitter.get().registerEvent(event_game_fail, onFail, null);
});
afterEach(() => {
  // Unregistering names the same function objects that were registered, which is why they are
  // constants outside the hooks.
  EventEmitter.get().unregisterEvent(event_space_hp, onHp, null);
  EventEmitter.get().unregisterEvent(event_game_fail, onFail, null);
  endGame();
});

/** Keeps the player beside the boss's eye, within its sight, every frame. */
async function stayInSight(frames: number, dx = 300): Promise<void> {
  for (let i = 0; i < frames; i++) {
    // The eye is read anew each frame because the boss moves; the point is then converted into the
    // space of the player's parent layer, and the camera goes along.
    const eye = boss._eye!.worldPosition;
    const at = gameScene._player.convertToNodeSpaceAR({ x: eye.x + dx, y: eye.y });
    mainCamera!.setPos(at);
    player.node.setPosition(at);
    await g.step(1);
  }
}

function collider(node: Node, tag: number): PhysicsCollider {
  // A node carries several colliders, so the tag tells mouth from body.
  return node.getComponents(PhysicsCollider).find((c) => c.tag === tag)!;
}

describe('the book boss', () => {
  it('is a food no one eats, in the group Fly, watching twice its width around it', () => {
    expect(boss.level).toBe(99);
    expect(boss.node.group).toBe($.Group.Fly);
    expect(boss.seek_radius).toBeCloseTo(2.2 * boss.width, 6);
    expect(player.isCanEat(boss.level)).toBe(false);
  });

  it('attacks a player in sight with skills 1, 2 and 3 in turn, resting 2.5 s after each', async () => {
    const starts: [number, number][] = [];
    for (const i of [1, 2, 3] as const) {
      const key = `skill${i}` as const;
      const real = boss[key].bind(boss);
      // The wrapper becomes the boss's own property and hides the class method, so useSkill calls
      // it through this. The real skill is bound to the boss beforehand and still runs, since it
      // has to end the attack for the cycle to go on.
      boss[key] = () => {
        starts.push([i, g.state().frame]);
        real();
      };
    }
    // The three gaps come to about 201, 330 and 210 frames, 741 together, so the fourth start fits
    // well within 1000.
    await stayInSight(1000);
    expect(starts.map(([i]) => i).slice(0, 4)).toEqual([1, 2, 3, 1]);
    const gap = (a: number) => starts[a + 1][1] - starts[a][1];
    // Each attack lasts its own time (0.85 s, 3 s, 1 s), then 2.5 s of rest, seen every fourth frame.
    expect(gap(0)).toBeGreaterThanOrEqual(Math.round((0.85 + 2.5) * 60));
    expect(gap(0)).toBeLessThan(Math.round((0.85 + 2.5) * 60) + 8);
    expect(gap(1)).toBeGreaterThanOrEqual((3 + 2.5) * 60);
    expect(gap(1)).toBeLessThan((3 + 2.5) * 60 + 8);
    expect(gap(2)).toBeGreaterThanOrEqual((1 + 2.5) * 60);
    expect(gap(2)).toBeLessThan((1 + 2.5) * 60 + 8);
  });

  it('stops steering at a player closer than half its width, and starts no attack then', async () => {
    // With dx 0 the player sits on the eye itself, so pursuit takes its early return, which zeroes
    // the joystick before useSkill is reached. Eight frames cover two of the boss's looks, one
    // every fourth frame.
    await stayInSight(8, 0);
    expect(boss.joystick.len()).toBe(0);
    expect(boss.is_attack).toBe(false);
  });

  it('stretches its mouth for the long bite and gives it back at the end', async () => {
    boss.useSkill();
    await g.step(7);
    expect(boss.mouthBox).toEqual({ width: 1025, height: 137, x: 579, y: 20 });
    // That makes 52 frames, just past the 0.85 s (51 frames) of the first skill. The mouth has its
    // old size again, and is_stand marks the rest that has begun.
    await g.step(45);
    expect(boss.mouthBox).toEqual({ width: 122, height: 143, x: 127, y: 17 });
    expect(boss.is_stand).toBe(true);
  });

  it('counts one hit point for two strikes 0.5 s apart, and another after its second of immunity', async () => {
    boss.shoushang();
    await g.step(30);
    boss.shoushang();
    expect(events).toEqual(['hp']);
    await g.step(31);
    // This strike comes 61 frames after the first but only 31 after the second. It counts because
    // an ignored strike returns early and does not restart the immunity.
    boss.shoushang();
    expect(events).toEqual(['hp', 'hp']);
  });

  it('is hit by the player’s mouth or a skill outside its attacks, and kills with its mouth during one, once', async () => {
    const body = collider(boss.node, $.PlayerTag.body);
    const mouth = collider(boss.node, $.PlayerTag.eat);
    const playerBody = player.getComponent(PolygonCollider)!;
    const playerMouth = collider(player.node, $.PlayerTag.eat);
    boss.onBeginContact(null as never, body, playerMouth);
    expect(events).toEqual(['hp']);
    // Waits out the second of immunity; until then is_collider is false and every contact would be
    // ignored.
    await g.step(61);
    boss.is_attack = true;
    // During an attack the player's bite does nothing. The boss's mouth on the player's body is
    // lethal and switches is_collider off, so the repeated contact adds no second 'fail'.
    boss.onBeginContact(null as never, body, playerMouth);
    boss.onBeginContact(null as never, mouth, playerBody);
    boss.onBeginContact(null as never, mouth, playerBody);
    expect(events).toEqual(['hp', 'fail']);
    expect(boss.is_collider).toBe(false);
    player.ifRelive = true;
    event_video_finish.emit();
    // The revive delay is 2 s, 120 frames: at 119 the boss is still harmless, at 121 it is
    // dangerous again and ifRelive is cleared.
    await g.step(119);
    expect(boss.is_collider).toBe(false);
    await g.step(2);
    expect(boss.is_collider).toBe(true);
    expect(player.ifRelive).toBe(false);
  });

  it('a bite and its fire landing on the same moment lose the run once: one fail screen', async () => {
    let fire: Node | null = null;
    void cUI.createNode('prefab/pass_foods/space/skill/trex_1').then((n) => {
      fire = n;
    });
    await g.stepUntil(() => !!fire, 30);
    boss.is_attack = true;
    boss.onBeginContact(null as never, collider(boss.node, $.PlayerTag.eat), player.getComponent(PolygonCollider)!);
    fire!.getComponent(Trex_1)!.onContactFood();
    expect(events).toEqual(['fail']);
    await g.step(5);
    // The event list shows a single loss; the popups are counted as well, since the player would
    // see a doubled screen there.
    expect(g.state().popups.filter((p) => p === $.Prefab.fail)).toHaveLength(1);
  });
});

describe('the alarm clock', () => {
  function clock(): { root: NaoZhongRoot; clock: NaoZhong; holder: Node } {
    const prefab = assetManager.resources.get($.Prefab.naoZhongRoot, Prefab)!;
    const node = instantiate(prefab);
    const holder = new Node('holder');
    // The holder gives the root a known parent, so a test can tell when the root has been taken
    // away.
    gameScene._effect.addChild(holder);
    holder.addChild(node);
    const root = node.getComponent(NaoZhongRoot)!;
    return { root, clock: root.naoZhongNode!.getComponent(NaoZhong)!, holder };
  }

  it('spirals out on an ellipse twice as wide as high, at radius 550 after 100 frames, and is gone after 134', async () => {
    const { root, clock: c, holder } = clock();
    root.init();
    await g.step(100);
    // The radius starts at 50 and grows by 5 a frame: 50 + 100 * 5 = 550. The position is set
    // before the radius grows, so the clock still stands on the ellipse of radius 545, with half
    // of that, 272.5, as its height.
    expect(c.r).toBe(550);
    const p = c.node.position;
    expect((p.x / 545) ** 2 + (p.y / 272.5) ** 2).toBeCloseTo(1, 6);
    // The scale counter has reached 2.5 by now, but the node takes only values below the cap of
    // 1.2 and keeps the last of them.
    expect(c.node.scale).toBeLessThan(1.2);
    // After 133 frames the radius is 715; the next frame brings it to 720, the end, where the
    // clock resets to 50 and the root goes to the pool.
    await g.step(33);
    expect(root.node.parent).toBe(holder);
    await g.step(1);
    expect(root.node.parent).toBeNull();
    expect(c.r).toBe(50);
  });

  it('fails the run when it touches the player, once', () => {
    const { clock: c } = clock();
    const playerBody = player.getComponent(PolygonCollider)!;
    c.onBeginContact(null as never, c.getComponent(PhysicsCollider)!, playerBody);
    // The first touch sets the player's ifRelive, and that flag makes the second one return
    // without an event.
    c.onBeginContact(null as never, c.getComponent(PhysicsCollider)!, playerBody);
    expect(events).toEqual(['fail']);
    expect(c.getComponent(BoxCollider)).toBeNull();
  });
});
