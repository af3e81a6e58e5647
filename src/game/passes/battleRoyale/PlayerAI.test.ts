/*
 * Drives real rivals in a running battle royale and checks what they may eat, how they steer and
 * how props change them. Each test enters the mode afresh, spawns the rivals it needs, sets their
 * state by hand, then calls one method directly, such as startBehavior, walk or update. That
 * bypasses physics contacts, so the outcome depends on the levels, tags and positions given. Only
 * timed effects, being swallowed and the speed prop, advance the game through the shared driver.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endGame } from '../../../../test/support/game/fieldKit';
import { enterBattleRoyale, makeRival, settle } from '../../../../test/support/passes/battleRoyaleKit';
import type { Driver } from '../../../driver/Driver';
import { animationClip } from '../../../engine';
import { event_remove_player } from '../../framework/ClientEvent';
import { $, cEvent, cNodePool } from '../../framework/Config';
import { E_PropType, E_Walk } from '../../framework/Enum';
import { Utils } from '../../framework/Utils';
import { gameScene } from '../../game/GameScene';
import { ChickenPass } from './ChickenPass';
import { DuQuan } from './DuQuan';
import { HuDun } from './HuDun';
import type { PlayerAI } from './PlayerAI';
import { inSpaceOf } from './reparent';

const T = $.PlayerTag;
let g: Driver;

beforeEach(async () => {
  ({ g } = await enterBattleRoyale());
});
afterEach(() => {
  vi.restoreAllMocks();
  endGame();
});

/**
 * Hands the rival a shield: the node goes under the effect layer, follows the rival for 30 seconds
 * and is entered in its props, where a bite looks for it.
 */
async function shield(ai: PlayerAI): Promise<HuDun> {
  const node = (await settle(g, cNodePool.get($.Prefab.hu_dun)))!;
  gameScene._effect.addChild(node);
  const s = node.getComponent(HuDun)!;
  s.follow(ai.node, 30);
  ai.props[E_PropType.HuDun] = node;
  return s;
}

// Columns are own level and bonus, then the other's group, level and bonus. Against players the
// bonuses count, so 1 + 3 beats 3 + 0; against food they don't, so level 1 fails on level 2.
describe('who a rival may eat', () => {
  it.each([
    ['an equal rival', 2, 0, $.Group.PlayerAI, 2, 0, false],
    ['a smaller rival', 2, 0, $.Group.PlayerAI, 1, 0, true],
    ['the user of its own level', 2, 0, $.Group.Player, 2, 0, false],
    ['a rival with the size prop against a bigger one', 1, 3, $.Group.PlayerAI, 3, 0, true],
    ['a food of its level', 2, 0, $.Group.Fish, 2, 0, true],
    ['a food above its level, the size prop notwithstanding', 1, 3, $.Group.Fish, 2, 0, false],
  ])('%s', async (_name, level, temp, group, otherLevel, otherTemp, edible) => {
    const ai = await makeRival(g);
    ai.level = level;
    ai.temp_level = temp;
    expect(ai.isCanEat(otherLevel, group, otherTemp)).toBe(edible);
  });
});

describe('bites between rivals', () => {
  it('a shielded rival only loses its shield; the next bite eats it', async () => {
    const big = await makeRival(g, { x: 0, y: 0 }, 3);
    const small = await makeRival(g, { x: 50, y: 0 }, 1);
    const s = await shield(small);
    const removals: event_remove_player[] = [];
    cEvent.registerEvent(event_remove_player, (e) => removals.push(e), this);
    // The shield takes this bite before attack or setEating runs, so nothing is announced and no
    // growth is counted; exp is 1 after the second bite for that reason.
    big.startBehavior(small.node, T.eat, T.body);
    expect(s.node.parent).toBeNull();
    expect(small.is_eat).toBe(false);
    expect(removals).toEqual([]);
    big.startBehavior(small.node, T.eat, T.body);
    expect(small.is_eat).toBe(true);
    expect(small.node.group).toBe($.Group.Default);
    expect(removals.map((e) => [e.type, e.is_eat, e.is_ai_eat])).toEqual([['ai', false, true]]);
    expect(big.exp).toBe(1);
    // Swallowing takes 0.015 off scaleX each frame, so a rival at the starting 0.3 is gone after
    // about 20.
    await g.step(40);
    expect(small.node.parent).toBeNull();
  });

  it("only the eater's mouth on the other's body bites", async () => {
    const big = await makeRival(g, { x: 0, y: 0 }, 3);
    const small = await makeRival(g, { x: 50, y: 0 }, 1);
    big.startBehavior(small.node, T.body, T.body);
    big.startBehavior(small.node, T.eat, T.seek);
    expect(small.is_eat).toBe(false);
  });
});

describe('walking the waypoints', () => {
  const clip = animationClip({
    name: 'p',
    curves: [{ property: 'position', keys: [0, 1, 2, 3].map((i) => ({ time: i, value: { x: i * 100, y: 0 } })) }],
  });

  // Waypoint 3 lies at x 300, only 20 away, so it counts as reached and index 4 wraps to 0. The
  // heading still points at the old target, hence x is 1.
  it('in order, wrapping to the first', async () => {
    const ai = await makeRival(g, { x: 280, y: 0 });
    ai.walk_way = E_Walk.Normal;
    ai.setPathPoints(clip);
    ai.walk_index = 3;
    ai.walk();
    expect(ai.walk_index).toBe(0);
    expect(ai.joystick.x).toBeCloseTo(1);
  });

  it('at random from a reached waypoint', async () => {
    const ai = await makeRival(g, { x: 100, y: 0 });
    ai.walk_way = E_Walk.Random;
    ai.setPathPoints(clip);
    ai.walk_index = 1;
    // walk adds one to the random draw, so a mocked 2 gives index 3.
    vi.spyOn(Utils, 'getNumMinToMax').mockReturnValue(2);
    ai.walk();
    expect(ai.walk_index).toBe(3);
  });

  it('without waypoints it keeps its heading, and an index past the end starts again', async () => {
    const ai = await makeRival(g);
    ai.joystick.set(0, 1);
    ai.walk();
    expect([ai.joystick.x, ai.joystick.y]).toEqual([0, 1]);
    ai.setPathPoints(clip);
    ai.walk_index = 9;
    ai.walk();
    // Index 0 also shows the first waypoint was not yet reached, or it would be 1.
    expect(ai.walk_index).toBe(0);
  });
});

describe('the poison', () => {
  it('a rival near or past the edge of the safe band swims back toward its middle, chasing nothing', async () => {
    const { pass } = { pass: gameScene._pass.getComponentInChildren(ChickenPass)! };
    const circle = pass._du_quan.getComponent(DuQuan)!;
    circle.node.active = true;
    circle.startTimer(
      pass._time,
      () => {},
      () => {},
    );
    // Spawn positions are in the player layer's space, while the band is measured in world space.
    const centre = inSpaceOf(gameScene._player, circle.node.worldPosition).x;
    // 50 inside the edge is within the 100 margin where a rival turns back.
    const ai = await makeRival(g, { x: centre + circle.half - 50, y: 0 });
    ai.is_pursuit = true;
    ai.update();
    expect(ai.joystick.x).toBe(-1);
    expect(ai.is_pursuit).toBe(false);
    const inside = await makeRival(g, { x: centre + 200, y: 0 });
    inside.joystick.set(1, 0);
    inside.update();
    expect(inside.joystick.x).toBe(1);
  });
});

describe('props on a rival', () => {
  it('a second speed prop keeps the bonus until its own time is up', async () => {
    const ai = await makeRival(g);
    ai.addTempSpeed(2, 300);
    await g.step(60);
    ai.addTempSpeed(3, 300);
    // 150 steps in, the first bonus's 2 seconds (120 steps) are over; the second, begun at 60,
    // runs until 240.
    await g.step(90);
    expect(ai.temp_speed).toBe(300);
    await g.step(95);
    expect(ai.temp_speed).toBe(0);
  });

  // Four levels add 0.2 in scale; five would add 0.25, but from 0.9 only 0.1 fits below the cap of
  // 1. The negative scaleY must keep its sign.
  it.each([
    [0.3, 4, 0.5],
    [0.9, 5, 1],
  ])('the size prop from scale %f by %i ends at %f, and counts as levels against players', async (from, k, to) => {
    const ai = await makeRival(g);
    ai.node.scaleX = from;
    ai.node.scaleY = -from;
    ai.exp = 3;
    ai.addTempScale(k);
    expect(ai.node.scaleX).toBeCloseTo(to, 10);
    expect(ai.node.scaleY).toBeCloseTo(-to, 10);
    expect(ai.temp_level).toBe(k);
    expect(ai.exp).toBe(0);
  });
});
