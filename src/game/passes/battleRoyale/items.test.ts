/*
 * Plays the battle royale's items in a running game: the crate, the shield, the laser and the
 * poison. Each test enters the mode anew and places pooled nodes and rivals by hand. It then
 * either steps frames, where a duration matters, or hands a component a made-up contact, where
 * only the reaction matters. Results are read from the nodes' parents and validity, from events
 * and from the tips and labels on the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endGame } from '../../../../test/support/game/fieldKit';
import { enterBattleRoyale, makeRival, settle } from '../../../../test/support/passes/battleRoyaleKit';
import type { Driver } from '../../../driver/Driver';
import { Label, type Node, type PhysicsCollider, type PhysicsContact, RigidBody, Vec2 } from '../../../engine';
import { event_pass_eat, event_remove_player } from '../../framework/ClientEvent';
import { $, cEvent, cNodePool } from '../../framework/Config';
import { E_PropType } from '../../framework/Enum';
import { FoodBase } from '../../game/foods/FoodBase';
import { gameScene } from '../../game/GameScene';
import type { ChickenPass } from './ChickenPass';
import { ChickenSkill } from './ChickenSkill';
import { DuQuan } from './DuQuan';
import { HuDun } from './HuDun';
import { KongTou } from './KongTou';
import type { PlayerAI } from './PlayerAI';

let g: Driver;
let pass: ChickenPass;
/**
 * Looked up at each call, since `pass` is replaced before each test.
 */
const circleOf = () => pass._du_quan.getComponent(DuQuan)!;

beforeEach(async () => {
  ({ g, pass } = await enterBattleRoyale());
});
afterEach(() => {
  vi.restoreAllMocks();
  endGame();
});

/** A contact as the components read it: only the other collider's node and tag matter. */
function touch(
  target: { onBeginContact(c: PhysicsContact, s: PhysicsCollider, o: PhysicsCollider): void },
  node: Node,
  tag: number = $.PlayerTag.body,
): void {
  target.onBeginContact({} as PhysicsContact, {} as PhysicsCollider, { node, tag } as unknown as PhysicsCollider);
}

/** A pooled item placed far above the sea, where its own body touches nothing. */
async function pooled(path: string): Promise<Node> {
  const node = (await settle(g, cNodePool.get(path)))!;
  node.setPosition(0, 9000);
  gameScene._effect.addChild(node);
  return node;
}

async function shieldOn(ai: PlayerAI): Promise<Node> {
  const node = await pooled($.Prefab.hu_dun);
  node.getComponent(HuDun)!.follow(ai.node, 30);
  // The hit tests look for a shield in the carrier's `props`, so it is entered there as well as
  // told whom to follow.
  ai.props[E_PropType.HuDun] = node;
  return node;
}

async function food(name: string): Promise<FoodBase> {
  const node = (await settle(g, cNodePool.get(`prefab/pass_foods/chicken/${name}`)))!;
  gameScene._food.addChild(node);
  return node.getComponent(FoodBase)!;
}

describe('the supply crate', () => {
  it('floats at the water line without gravity until its 15 s are up', async () => {
    const crate = await pooled($.Prefab.kong_tou);
    const water = gameScene.getWaveWPos();
    // Starting 300 above the water line gives the crate a descent to finish before `end_pos` turns
    // null.
    crate.setWorldPosition(new Vec2(water.x - 6000, water.y + 300));
    const k = crate.getComponent(KongTou)!;
    const start = g.state().frame;
    k.init(water);
    expect(k._bg.active).toBe(true);
    // A null `end_pos` marks the arrival at the water: from then on the background is hidden and
    // gravity is off.
    expect(await g.stepUntil(() => k.end_pos === null, 600)).toBe(true);
    expect(k._bg.active).toBe(false);
    expect(crate.getComponent(RigidBody)!.gravityScale).toBe(0);
    const y = crate.worldPosition.y;
    await g.step(120);
    expect(crate.worldPosition.y).toBeCloseTo(y, 0);
    expect(await g.stepUntil(() => crate.parent === null, 60 * 15)).toBe(true);
    // At 60 frames a second 15 s are 900 frames, counted from before `init`, so the descent is
    // part of the total.
    expect(g.state().frame - start).toBeGreaterThanOrEqual(15 * 60);
  });

  it("a rival's catch shows no tip, the user's does; a caught crate gives nothing more", async () => {
    // A fixed text keeps the random draw out of the test, and the spy counts how many props are
    // given.
    const prop = vi.spyOn(gameScene, 'getKongTouProp').mockReturnValue('获得激光技能');
    const ai = await makeRival(g);
    const a = (await pooled($.Prefab.kong_tou)).getComponent(KongTou)!;
    touch(a, ai.node);
    await g.step(1);
    expect(g.state().tips).toEqual([]);
    expect(a.node.parent).toBeNull();
    const b = (await pooled($.Prefab.kong_tou)).getComponent(KongTou)!;
    // A rival's seek collider does not catch the crate; it stays attached for the user's touch
    // below.
    touch(b, ai.node, $.PlayerTag.seek);
    expect(b.node.parent).not.toBeNull();
    touch(b, pass.user()!.node);
    // The second touch comes before any frame has passed, so the crate itself has to remember that
    // it was caught. The two draws counted below are one for each crate.
    touch(b, pass.user()!.node);
    await g.step(1);
    expect(g.state().tips).toEqual(['获得激光技能']);
    expect(prop).toHaveBeenCalledTimes(2);
  });
});

describe('the shield', () => {
  it('covers its carrier for its seconds, then counts as gone', async () => {
    const ai = await makeRival(g, { x: 300, y: 0 });
    const node = await pooled($.Prefab.hu_dun);
    // One second is 60 frames: the first step shows the shield on its carrier, and the next 60
    // carry it past its end.
    node.getComponent(HuDun)!.follow(ai.node, 1);
    ai.props[E_PropType.HuDun] = node;
    await g.step(1);
    expect(node.worldPosition.x).toBeCloseTo(ai.node.worldPosition.x, 5);
    await g.step(60);
    expect(node.parent).toBeNull();
    // A shield without a parent no longer counts as live, so the poison takes the rival although a
    // shield was entered in its `props`.
    circleOf().death(ai.node, false);
    expect(ai.node.isValid).toBe(false);
  });
});

describe('the laser', () => {
  it("the button fires one shot from the user, in the user's group, gone after its sweep", async () => {
    pass._btn_skill.active = true;
    pass.user()!.node.active = true;
    pass.onBtnSkill();
    expect(pass._btn_skill.active).toBe(false);
    await g.step(2);
    const beam = gameScene._effect.children.find((c) => c.name === 'chicken_skill')!;
    // The group marks whose shot it is; the tests below, which take a laser straight from the
    // pool, set it by hand.
    expect(beam.group).toBe($.Group.Player);
    await g.step(50);
    expect(beam.parent).toBeNull();
  });

  it('passes through foods and rivals when it does not destroy itself, eating each; a shield is lost instead', async () => {
    const laser = (await pooled($.Prefab.chicken_skill)).getComponent(ChickenSkill)!;
    laser.node.group = $.Group.Player;
    const eats: string[] = [];
    const kills: event_remove_player[] = [];
    cEvent.registerEvent(event_pass_eat, (e) => eats.push(e.food_name), this);
    cEvent.registerEvent(event_remove_player, (e) => kills.push(e), this);
    const fish = await food('鱼');
    const shrimp = await food('小虾');
    const bare = await makeRival(g, { x: 0, y: 0 }, 5);
    const shielded = await makeRival(g, { x: 100, y: 0 }, 5);
    const shield = await shieldOn(shielded);
    // All four touches reach the same laser with no frame between them, so a hit that used it up
    // would show in the touches after it. The shielded rival comes last and loses only its shield.
    for (const n of [fish.node, bare.node, shrimp.node, shielded.node]) touch(laser, n);
    expect(eats).toEqual(['鱼', '小虾']);
    // Only the bare rival is reported as removed. Its `is_eat` is what makes killFeedLine count
    // the kill for the user.
    expect(kills.map((e) => [e.type, e.is_eat])).toEqual([['ai', true]]);
    expect([fish.is_eating, shrimp.is_eating, bare.is_eat, shielded.is_eat]).toEqual([true, true, true, false]);
    expect(shield.parent).toBeNull();
    expect(laser.node.parent).not.toBeNull();
  });

  it.each(['octopus', 'sun', 'sponge', 'moon', 'galaxy', 'trex'])('never eats "%s"', async (name) => {
    const laser = (await pooled($.Prefab.chicken_skill)).getComponent(ChickenSkill)!;
    laser.node.group = $.Group.Player;
    const f = await food('鱼');
    // The food is still the fish that the test above sees eaten; only its node name changes, so
    // the refusal rests on the name alone.
    f.node.name = name;
    touch(laser, f.node);
    expect(f.is_eating).toBe(false);
  });
});

describe('the poison', () => {
  it('on a shielded player removes the shield and leaves the player in the game', async () => {
    const ai = await makeRival(g);
    const shield = await shieldOn(ai);
    const circle = pass._du_quan.getComponent(DuQuan)!;
    // The first call breaks the shield and spares the rival; the second finds no live shield and
    // removes it.
    circle.death(ai.node, false);
    expect(shield.parent).toBeNull();
    expect(ai.node.isValid).toBe(true);
    circle.death(ai.node, false);
    expect(ai.node.isValid).toBe(false);
  });

  it('takes a player outside the band after three checks in a row', async () => {
    const circle = pass._du_quan.getComponent(DuQuan)!;
    circle.node.active = true;
    circle.startTimer(
      pass._time,
      () => {},
      () => {},
    );
    const ai = await makeRival(g, { x: circle.node.x + 2600, y: 0 });
    // `status` counts a player's checks outside the band. At 2 the rival is still in the game,
    // with its colour changed as a warning, and the third check falls within the next 60 frames.
    expect(await g.stepUntil(() => circle.status.get(ai.node) === 2, 150)).toBe(true);
    expect(ai.node.isValid).toBe(true);
    expect(ai.node.color.r).toBe(140);
    await g.step(60);
    expect(ai.node.isValid).toBe(false);
  });

  it("counts down on the status label, and the game's pause holds the countdown", async () => {
    const circle = pass._du_quan.getComponent(DuQuan)!;
    circle.node.active = true;
    const text = () => pass._time.getComponent(Label)?.string;
    circle.startTimer(
      pass._time,
      () => {},
      () => {},
    );
    expect(text()).toBe('毒圈缩小: 20秒');
    // Three seconds of frames take the label from 20 to 17.
    await g.step(60 * 3);
    expect(text()).toBe('毒圈缩小: 17秒');
    gameScene.pauseGame();
    // Five seconds pass while paused; a countdown that ignored the pause would read 12 here.
    await g.step(60 * 5);
    expect(text()).toBe('毒圈缩小: 17秒');
    gameScene.resumeGame();
    // The 17 seconds left before the pause, and one more frame for the label to change.
    await g.step(60 * 17 + 1);
    expect(text()).toBe('毒圈正在缩小');
  });
});
