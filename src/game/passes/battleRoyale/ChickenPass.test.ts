/*
 * Runs the battle royale pass in a stepped game and checks its props, growth, spawning, crate drop
 * and kill feed. The tests call the pass directly or emit its events, then step the driver so that
 * scheduled callbacks and pooled nodes can arrive; 60 steps make one second. Spies on `Utils` fix
 * a random draw where a test depends on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { endGame } from '../../../../test/support/game/fieldKit';
import { enterBattleRoyale, makeRival } from '../../../../test/support/passes/battleRoyaleKit';
import type { Driver } from '../../../driver/Driver';
import { Label, Node } from '../../../engine';
import { event_pass_eat, event_remove_player } from '../../framework/ClientEvent';
import { $, cNodePool } from '../../framework/Config';
import { E_PropType } from '../../framework/Enum';
import { Utils } from '../../framework/Utils';
import { gameScene } from '../../game/GameScene';
import type { ChickenPass } from './ChickenPass';
import { liveShield } from './shield';

let g: Driver;
let pass: ChickenPass;

beforeEach(async () => {
  ({ g, pass } = await enterBattleRoyale());
});
afterEach(() => {
  // The spies sit on shared objects such as `Utils` and `cNodePool`, so one left in place would
  // carry its fixed draw into the next test.
  vi.restoreAllMocks();
  endGame();
});

const user = () => pass.user()!;

describe('the crate props', () => {
  // Fixes only which prop is drawn. The number in its text is still random, so tests read it from
  // the returned string or assert a range.
  function draw(prop: E_PropType): void {
    vi.spyOn(Utils, 'getProbability').mockReturnValue(prop);
  }

  it('the laser goes to the user only', async () => {
    draw(E_PropType.Laser);
    const ai = await makeRival(g);
    expect(pass.getKongTouProp(ai.node)).toBe('获得激光技能');
    expect(pass._btn_skill.active).toBe(false);
    pass.getKongTouProp(user().node);
    expect(pass._btn_skill.active).toBe(true);
  });

  // The waits fit the 20 to 60 s range: 15 s is inside the shortest shield, and 19 s more is
  // inside the shortest restart. With a first draw of 20, the shield would end at 20 s without the
  // restart, yet it must still live at about 34 s.
  it('a second shield on a carrier with a live one restarts it instead of adding one', async () => {
    draw(E_PropType.HuDun);
    const text = pass.getKongTouProp(user().node);
    expect(text).toMatch(/^获得护盾，持续(\d+)秒$/);
    const seconds = Number(/(\d+)/.exec(text)![1]);
    expect(seconds).toBeGreaterThanOrEqual(20);
    expect(seconds).toBeLessThanOrEqual(60);
    await g.step(2);
    const first = liveShield(user().props)!;
    expect(first).toBeTruthy();
    await g.step(60 * 15);
    pass.getKongTouProp(user().node);
    await g.step(2);
    expect(liveShield(user().props)).toBe(first);
    expect(gameScene._effect.children.filter((c) => c.name === 'hu_dun')).toHaveLength(1);
    await g.step(60 * 19);
    expect(liveShield(user().props)).toBe(first);
  });

  it('speed: 300 more for the drawn seconds, for the user and a rival alike', async () => {
    draw(E_PropType.Speed);
    const ai = await makeRival(g);
    pass.getKongTouProp(ai.node);
    pass.getKongTouProp(user().node);
    expect([user().temp_speed, ai.temp_speed]).toEqual([300, 300]);
    await g.step(60 * 61);
    expect([user().temp_speed, ai.temp_speed]).toEqual([0, 0]);
  });

  it('size: the user starts its eats toward the next level again and counts as bigger', async () => {
    draw(E_PropType.Scale);
    // Starts above 0 so that the reset by the prop shows.
    pass.exp = 4;
    const text = pass.getKongTouProp(user().node);
    const n = Number(/(\d+)/.exec(text)![1]);
    expect(text).toBe(`体积永久变大${n}倍`);
    expect(pass.exp).toBe(0);
    expect(user().temp_level).toBe(n);
  });
});

describe('the user growth', () => {
  // The sixth eat makes `progress` return 0, which triggers `lvUp`: scale 0.3 + 0.05 = 0.35.
  it('six eats make level 2, a bigger and faster creature', () => {
    const speed = user().speed;
    for (let i = 0; i < 6; i++) event_pass_eat.emitMsg('小虾');
    expect(user().level).toBe(2);
    expect(user().node.scaleX).toBeCloseTo(0.35, 10);
    expect(user().speed).toBe(speed + 50);
    expect(gameScene.now_size).toBe(6);
  });

  it('the scale never passes 1', () => {
    user().node.scaleX = 0.98;
    // A negative `scaleY` must grow away from zero and keep its sign: the step is capped at 0.02,
    // giving -1, and the next level-up adds nothing.
    user().node.scaleY = -0.98;
    pass.lvUp();
    expect(user().node.scaleX).toBeCloseTo(1, 10);
    expect(user().node.scaleY).toBeCloseTo(-1, 10);
    pass.lvUp();
    expect(user().node.scaleX).toBeCloseTo(1, 10);
  });
});

describe('the spawner and its counts', () => {
  it('a field of more than 25 foods bears nothing', async () => {
    for (let i = 0; i < 26; i++) gameScene._food.addChild(new Node(`stone${i}`));
    pass.spawnOnce();
    await g.step(10);
    expect(pass.foods).toEqual({});
  });

  it('a tick counts what it asks the scene for, name by name, 0.02 s apart', async () => {
    vi.spyOn(Utils, 'getNumMinToMax').mockReturnValue(2);
    pass.spawnOnce();
    // Two steps are about 0.033 s: past the first name's 0.02 s, short of the second's 0.04 s. The
    // third step reaches 0.05 s.
    await g.step(2);
    expect(pass.foods).toEqual({ 小虾: 2 });
    await g.step(1);
    expect(pass.foods).toEqual({ 小虾: 2, 鱼: 2 });
  });

  it('the counts ignore an empty name and never fall below 0', () => {
    pass.addFoodCount('', 3);
    pass.addFoodCount('鱼', -2);
    expect(pass.foods).toEqual({ 鱼: 0 });
    expect(pass.getFoodCount('蓝鲸')).toBe(0);
    expect(gameScene.addFoodCount).not.toBe(undefined);
    // The scene's hook was replaced by the pass at set-up, so this adds to the pass's own count: 0
    // + 4.
    gameScene.addFoodCount('鱼', 4);
    expect(pass.getFoodCount('鱼')).toBe(4);
  });
});

describe('the crate drop', () => {
  it('refuses a second drop while the bag flies', async () => {
    const get = vi.spyOn(cNodePool, 'get');
    pass.fallBag();
    pass.fallBag();
    // Four crates at 2 s apart need 8 s; a second accepted drop would have made eight requests.
    await g.step(60 * 9);
    expect(get.mock.calls.filter(([path]) => path === $.Prefab.kong_tou)).toHaveLength(4);
    expect(pass._plane_bag.active).toBe(false);
  });
});

describe('the kill feed', () => {
  it("the user's kills count on the label", async () => {
    // Two removals leave 8, well away from the 1 at which a rival's removal schedules the win.
    pass.ready_count = 10;
    event_remove_player.emitMsg('ai', true);
    event_remove_player.emitMsg('ai', true);
    expect(pass.kill_count).toBe(2);
    expect(pass._kill_count.getComponent(Label)?.string).toBe('击败: 02');
    expect(pass._player_count.getComponent(Label)?.string).toBe('剩余玩家: 08');
    await g.step(1);
    expect(g.state().tips.some((t) => /^你击败了 .+的.+$/.test(t))).toBe(true);
    expect(g.state().popups).not.toContain($.Prefab.fail);
  });
});
