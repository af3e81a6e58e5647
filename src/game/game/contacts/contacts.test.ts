/*
 * Calls the contact handlers directly on a player from playField: the cases build bare nodes or
 * place foods, pass the collider tags by hand and call collision, startBehavior or
 * onCollisionEnter. Results are read from the player and the scene, from arrays filled by event
 * listeners, and from a spy on cUI.addLayer. The spy still calls through, so popups are really
 * requested, and the cases that depend on time step frames to let pauses, rests and tweens run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type PlayField, placeFood, playField } from '../../../../test/support/game/playField';
import { Node } from '../../../engine';
import { stepFrames } from '../../../engine/testing';
import {
  event_contact_collision,
  event_enter_earth_pass,
  event_game_fail,
  event_pass_octopus,
} from '../../framework/ClientEvent';
import { $, cUI } from '../../framework/Config';
import { EventEmitter } from '../../framework/EventEmitter';
import { Item } from '../foods/Item';
import { collision, onCollisionEnter } from './dispatch';
import { startBehavior } from './eating';

/**
 * The node gets no collider, because collision takes the other tag as an argument and itself reads
 * only the node's name and group.
 */
function edge(f: PlayField, name: string, group: string = $.Group.Edge): Node {
  const n = new Node(name);
  n.group = group;
  f.scene._main.addChild(n);
  return n;
}

/**
 * Returns the live array, so a case registers first and reads after its contacts: the length
 * counts the emissions, and index tells which value came with each.
 */
function listen(cls: new () => object): { index?: number }[] {
  const seen: { index?: number }[] = [];
  EventEmitter.get().registerEvent(cls as never, (e: { index?: number }) => seen.push(e), null);
  return seen;
}

// cUI is shared by the cases; without the restore, addLayer would stay wrapped and its call count
// could carry over into the next one.
afterEach(() => vi.restoreAllMocks());

describe('edges met by the body', () => {
  it.each([
    ['Fall', { gravity: 10, fixed: false, line: 1690 }],
    ['Wave2', { gravity: null, fixed: true, line: 1690 }],
    ['Wave3', { gravity: 10, fixed: false, line: 390 }],
  ] as const)('%s changes the body and the water line', async (tag, want) => {
    const f = await playField();
    const gravity = f.player.body?.gravityScale;
    expect(collision(f.player, $.PlayerTag.body, $.EdgeTag[tag], edge(f, 'e'))).toBe(true);
    // No gravity given: the edge leaves it as it was.
    expect(f.player.body?.gravityScale).toBe(want.gravity ?? gravity);
    expect(f.player.body?.fixedRotation).toBe(want.fixed);
    expect(f.player.isFixedRotation).toBe(want.fixed);
    expect(f.scene.getWaveWPos().y).toBe(want.line);
  });

  it('Map3 shows the third map and the pipe fixes the rotation', async () => {
    const f = await playField();
    f.scene._map3.active = false;
    collision(f.player, $.PlayerTag.body, $.EdgeTag.Map3, edge(f, 'e'));
    expect(f.scene._map3.active).toBe(true);
    expect(f.scene.is_enter_map3).toBe(true);
    // Cleared first, so that a true afterwards can only come from the PassPipe contact.
    f.player.isFixedRotation = false;
    collision(f.player, $.PlayerTag.body, $.EdgeTag.PassPipe, edge(f, 'e'));
    expect(f.player.isFixedRotation).toBe(true);
  });

  it.each([
    ['Balloon', 2],
    ['Sock', 11],
  ] as const)('%s offers its character once and is gone', async (tag, character) => {
    const f = await playField();
    const seen = listen(event_contact_collision);
    const n = edge(f, tag);
    collision(f.player, $.PlayerTag.body, $.EdgeTag[tag], n);
    expect(seen.map((e) => e.index)).toEqual([character]);
    expect(n.isValid).toBe(false);
  });

  it('the hiding exit, the earth entry and the rocket raise their passes', async () => {
    const f = await playField();
    const octopus = listen(event_pass_octopus);
    const earth = listen(event_enter_earth_pass);
    const addLayer = vi.spyOn(cUI, 'addLayer');
    collision(f.player, $.PlayerTag.body, $.EdgeTag.PassHiding, edge(f, 'e'));
    // The two PassHiding contacts differ only in this flag, and together they may raise just one
    // octopus event.
    $.isBuDong = true;
    collision(f.player, $.PlayerTag.body, $.EdgeTag.PassHiding, edge(f, 'e'));
    collision(f.player, $.PlayerTag.body, $.EdgeTag.EnterEarthPass, edge(f, 'e'));
    collision(f.player, $.PlayerTag.body, $.EdgeTag.Rocket, edge(f, 'e'));
    expect(octopus).toHaveLength(1);
    expect(earth.map((e) => e.index)).toEqual([$.EdgeTag.EnterEarthPass]);
    expect(addLayer).toHaveBeenCalledWith($.Prefab.unlock_space);
  });

  it('is no edge for the mouth, for another group or for an unknown tag', async () => {
    const f = await playField();
    // The first two are turned away by collision itself, for the collider tag and for the group.
    // The last two reach touchEdge, whose answer is passed on: tangSan is no edge there, zuoYeBen
    // is one.
    expect(collision(f.player, $.PlayerTag.eat, $.EdgeTag.Fall, edge(f, 'e'))).toBe(false);
    expect(collision(f.player, $.PlayerTag.body, $.EdgeTag.Fall, edge(f, 'e', $.Group.Fish))).toBe(false);
    expect(collision(f.player, $.PlayerTag.body, $.EdgeTag.tangSan, edge(f, 'e'))).toBe(false);
    expect(collision(f.player, $.PlayerTag.body, $.EdgeTag.zuoYeBen, edge(f, 'e'))).toBe(true);
  });
});

describe('statues', () => {
  it('open the hidden egg behind a pause, rest 2 s, and resume play when the popup cannot open', async () => {
    const f = await playField();
    const addLayer = vi.spyOn(cUI, 'addLayer');
    const statue = edge(f, 'fengHuangDiaoXiang');
    // False although the body tag and the Edge group both match: statues are recognised by name
    // before that check, so the contact is not reported as an edge.
    expect(collision(f.player, $.PlayerTag.body, $.EdgeTag.fengKuang, statue)).toBe(false);
    expect(f.scene.is_pause).toBe(true);
    await stepFrames(2);
    expect(f.scene.is_pause).toBe(false);
    collision(f.player, $.PlayerTag.body, $.EdgeTag.fengKuang, statue);
    // 2 + 115 = 117 frames, just short of the 2 s rest at 60 frames a second, so the next touch
    // opens nothing; 3 more make 120 and the statue fires again.
    await stepFrames(115);
    collision(f.player, $.PlayerTag.body, $.EdgeTag.fengKuang, statue);
    expect(addLayer).toHaveBeenCalledTimes(1);
    await stepFrames(3);
    collision(f.player, $.PlayerTag.body, $.EdgeTag.fengKuang, statue);
    expect(addLayer).toHaveBeenCalledTimes(2);
    expect(addLayer).toHaveBeenLastCalledWith($.Prefab.fengHuangEgg);
  });
});

describe('eating', () => {
  it('at level 0 with a temporary 5, a level-4 final target bounces off while another level-4 food is eaten', async () => {
    const f = await playField();
    f.player.temp_level = 5;
    const sun = placeFood(f, 'sun', { type: Item });
    sun.level = 4;
    // isCanEat gets the food's name as well as its level, so equal levels can part ways here: the
    // sun goes to refuseFood, which sets restitution to 1 until onEndContact clears it, and the
    // fish goes to biteFood.
    startBehavior(f.player, sun.node, $.PlayerTag.eat, 0);
    expect(sun.is_eating).toBe(false);
    expect(f.player.collider?.restitution).toBe(1);
    const fish = placeFood(f, '较大鱼');
    fish.initConfig(f.scene.getFoodInfo('较大鱼'));
    startBehavior(f.player, fish.node, $.PlayerTag.eat, 0);
    expect(fish.is_eating).toBe(true);
    // onBeginContact returns early for the Default group, so a fish moved there starts no second
    // bite while it is being eaten.
    expect(fish.node.group).toBe($.Group.Default);
    expect(f.scene.now_size).toBeCloseTo(0.014, 10);
  });

  it('eats only with the mouth', async () => {
    const f = await playField();
    const bait = placeFood(f, '鱼饵');
    bait.initConfig(f.scene.getFoodInfo('鱼饵'));
    // For a food the player can eat, biteFood returns at the tag check, before attack and
    // setEating.
    startBehavior(f.player, bait.node, $.PlayerTag.body, 0);
    expect(bait.is_eating).toBe(false);
  });
});

describe('losing the run', () => {
  it('raises the loss once for a collision that is deadly twice over', async () => {
    const f = await playField();
    const fails = listen(event_game_fail);
    const minion = placeFood(f, 'xiaoguai_1');
    minion.level = 50;
    // The minion is deadly by its tag 2 and again by its name and level 50, which would start a
    // swallow. A loss raised for the tag returns before the swallow, and the second call must find
    // the run already lost.
    onCollisionEnter(f.player, { node: minion.node, tag: 2 });
    onCollisionEnter(f.player, { node: minion.node, tag: 2 });
    // The swallow tween would raise its loss after 0.2 s, about 12 frames, so 30 frames are enough
    // to catch a late second event.
    await stepFrames(30);
    expect(fails.map((e) => e.index)).toEqual([2]);
  });

  it('never raises the loss during the revive protection, fire included', async () => {
    const f = await playField();
    const fails = listen(event_game_fail);
    f.player.ifRelive = true;
    const fire = placeFood(f, 'huo', { type: Item });
    fire.level = 0;
    // Unlike onCollisionEnter, startBehavior does not look at ifRelive before the fire reaches
    // raiseLoss, so this path needs its own check that the protection holds.
    startBehavior(f.player, fire.node, $.PlayerTag.eat, 0);
    onCollisionEnter(f.player, { node: edge(f, 'spike'), tag: 2 });
    expect(fails).toEqual([]);
    f.player.ifRelive = false;
    // The first fire node was destroyed by its bite even under protection, and startBehavior
    // ignores invalid nodes, so a new one is needed.
    const fire2 = placeFood(f, 'huo', { type: Item });
    fire2.level = 0;
    startBehavior(f.player, fire2.node, $.PlayerTag.eat, 0);
    expect(fails.map((e) => e.index)).toEqual([2]);
    // Losing the run switches the protection on, which keeps further contacts from raising the
    // loss again.
    expect(f.player.ifRelive).toBe(true);
  });
});

describe('specials', () => {
  it('the sponge offers its skin behind a pause, keeps its count and play resumes when the popup cannot open', async () => {
    const f = await playField();
    f.scene.foods = { sponge: 1 };
    const addLayer = vi.spyOn(cUI, 'addLayer');
    const sponge = placeFood(f, 'sponge');
    sponge.initConfig(f.scene.getFoodInfo('sponge'));
    startBehavior(f.player, sponge.node, $.PlayerTag.eat, 0);
    // The sponge goes through refuseFood, which destroys the node and asks for the skin popup
    // without calling setEating; the count of 1 set above must therefore stay 1.
    expect(sponge.node.isValid).toBe(false);
    expect(f.scene.is_pause).toBe(true);
    expect(addLayer).toHaveBeenCalledWith($.Prefab.skin);
    // The popup's own resume callback cannot run when the popup fails to open, so play has to
    // resume without it within these frames.
    await stepFrames(3);
    expect(f.scene.is_pause).toBe(false);
    expect(f.scene.foods.sponge).toBe(1);
  });
});
