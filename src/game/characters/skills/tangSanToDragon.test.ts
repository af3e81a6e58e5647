/*
 * Plays the skills of eight characters in a stepped game and checks their timing, counts, sizes
 * and hits. A typical case starts a game at a skill level, presses a slot, steps a number of
 * frames and reads the player, the effect layers or a collider. Timed states are checked a few
 * frames before and after the moment they should change, which leaves room for frame rounding.
 * Contacts are mostly made by calling the handler directly, and the game is ended and spies are
 * restored after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { colliderOn, frames, playAtLevel, watchPlaced } from '../../../../test/support/characters/skillFlowKit';
import { endGame } from '../../../../test/support/characters/skillKit';
import {
  cast,
  castWhenFree,
  effects,
  foodNearPlayer,
  taken,
  untilEffects,
} from '../../../../test/support/characters/skillTesting';
import { BoxCollider, Component, Label, Node, type PhysicsCollider, PolygonCollider } from '../../../engine';
import { event_pass_eat, event_remove_player, event_space_hp } from '../../framework/ClientEvent';
import { $, cEvent, cSound } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { MOST_ALIVE } from '../../game/skillRules';
import { skill } from '../Skill';
import { ROD_DIRECTIONS, rodOffset } from './aoTuMan/actions';
import { laserWidth } from './dogHead/actions';
import { gouTou } from './dogHead/gouTou';
import { huoYan } from './fengHuang/huoYan';
import { niuMoColliderNode } from './niuMo/niuMoColliderNode';
import { swingAnim } from './xiangSuYu/actions';

afterEach(() => {
  endGame();
  vi.restoreAllMocks();
});

/**
 * Calls the contact handler with a bare object that holds only a node, so the outcome does not
 * depend on physics bringing two bodies together. A handler that reads more from the other
 * collider would find it undefined.
 */
const touch = (c: { onBeginContact(a: unknown, b: unknown, o: PhysicsCollider): void }, node: Node) =>
  c.onBeginContact({}, {}, { node } as unknown as PhysicsCollider);
/**
 * Looked up anew at each call. The `!` only quiets the compiler: if a part of the path were
 * absent, the failure would show at the first use of the result.
 */
const hammer = () =>
  player.node.getChildByPath('ATTACHED_NODE_TREE/ATTACHED_NODE:root/ATTACHED_NODE:chuizi/colliderNode')!;

describe('TangSan', () => {
  // The fan shows level + 1 rays, limited by the rays it has: level 2 gives 3, while level 9 asks
  // for 10 and gets the 5 there are.
  it.each([
    [0, 1],
    [2, 3],
    [9, 5],
  ])('at skill level %i its rays fan out %i wide and are put away 0.8 s later', async (level, shown) => {
    const g = await playAtLevel(23, level);
    cast(g, 0);
    const root = player.node.getChildByName('guangXianRoot')!;
    expect(root.active).toBe(true);
    expect(root.children.filter((r) => r.active)).toHaveLength(shown);
    // 0.8 s is the ray's stretch of 0.4 s plus its fade of 0.4 s. This stops three frames short of
    // it, and the next step ends three frames past it.
    await g.step(frames(0.8) - 3);
    expect(root.active).toBe(true);
    await g.step(6);
    expect(root.active).toBe(false);
  });

  it('a ray takes even the special foods', async () => {
    const g = await playAtLevel(23, 0);
    cast(g, 0);
    await g.step(frames(0.4));
    const ray = player.node.getChildByName('guangXianRoot')!.children[0];
    const food = await foodNearPlayer(g, '鱼饵', 0, 0);
    // Only the node's name is changed after the food is made; the ray's rule takes excluded foods
    // too, so the new name must not save it.
    food.node.name = 'octopus';
    touch(ray.components.find((c) => 'onBeginContact' in c) as never, food.node);
    expect(taken(food)).toBe(true);
  });

  it('the hammer circle opens in the player layer; the second slot cools down 16 s less the level', async () => {
    const g = await playAtLevel(23, 4);
    cast(g, 1);
    expect(await g.stepUntil(() => !!gameScene._player.getChildByName('faZhen'), 10)).toBe(true);
    // 16 s less the skill level of 4.
    expect(skill.cd1).toBe(12);
  });
});

describe('GangTie', () => {
  it('bites with a box at its nose, past the front of its body, so that the body does not push a food away first', async () => {
    await playAtLevel(24, 0);
    const box = player.getComponent(BoxCollider)!;
    const body = player.getComponents(PolygonCollider).find((c) => c.tag === $.PlayerTag.body)!;
    const front = Math.max(...body.points.map((p) => p.x));
    expect(box.tag).toBe($.PlayerTag.eat);
    // The box's front edge is its centre offset plus half its width; it must lie beyond the
    // largest x of the body's outline.
    expect(box.offset.x + box.size.width / 2).toBeGreaterThan(front);
  });

  it('stretches its mouth box and beam for 3.1 s with five extra levels, then gives the usual box back', async () => {
    const g = await playAtLevel(24, 0);
    const box = player.getComponent(BoxCollider)!;
    // Copies the numbers instead of keeping the objects: if the skill changed the same objects in
    // place, a kept reference would be compared with itself and match in any case.
    const usual = { size: { ...box.size }, offset: { x: box.offset.x, y: box.offset.y } };
    cast(g, 0);
    expect({ ...box.size }).toEqual({ width: 348, height: 48 });
    // An offset of 174 is half the width of 348, so the stretched box begins at the collider's
    // origin and reaches 348 ahead.
    expect({ x: box.offset.x, y: box.offset.y }).toEqual({ x: 174, y: 10 });
    expect(player.temp_level).toBe(5);
    await g.step(frames(0.1) + 1);
    expect([player._halo!.scaleX, player._halo!.scaleY]).toEqual([7, 3]);
    // Together with the 0.1 s and one frame already stepped, this stops three frames before 3.1 s;
    // the six frames that follow end three frames after it.
    await g.step(frames(3) - 4);
    expect(player.temp_level).toBe(5);
    await g.step(6);
    expect(player.temp_level).toBe(0);
    expect(player._halo!.active).toBe(false);
    expect({ size: { ...box.size }, offset: { x: box.offset.x, y: box.offset.y } }).toEqual(usual);
  });

  // The count is the level plus two until the cap: 3 gives 5, while 999 would ask for 1001 and
  // gets MOST_ALIVE.
  it.each([
    [1, 3],
    [3, 5],
    [999, MOST_ALIVE],
  ])('at skill level %i fires %i homing missiles', async (level, count) => {
    const g = await playAtLevel(24, level);
    cast(g, 1);
    await untilEffects(g, 'dolphin_2', count);
    // Two frames more, so that a missile beyond the expected count would have time to appear.
    await g.step(2);
    expect(effects('dolphin_2')).toHaveLength(count);
  });
});

describe('AoTuMan', () => {
  it('fans its rods 0°, −30°, +30°, −60°, +60° … about the heading', () => {
    // Each pair of indices widens the fan by 30°, the odd index on the negative side and the even
    // one on the positive: 3 gives −60 and 4 gives +60.
    expect([0, 1, 2, 3, 4].map(rodOffset)).toEqual([0, -30, 30, -60, 60]);
  });

  // The count equals the level here, so level 0 throws nothing at all; ROD_DIRECTIONS caps it.
  it.each([
    [0, 0],
    [1, 1],
    [4, 4],
    // Past twelve a rod would fly exactly over another.
    [999, ROD_DIRECTIONS],
  ])('at skill level %i throws %i rods', async (level, count) => {
    const g = await playAtLevel(25, level);
    player.node.angle = 40;
    cast(g, 0);
    await g.step(3);
    const rods = effects('guangGun');
    expect(rods).toHaveLength(count);
  });

  it('its light wave starts small and grows with the player level', async () => {
    const g = await playAtLevel(25, 1);
    // Set apart from the skill level of 1, so that the final size shows which of the two the wave
    // follows.
    player.level = 5;
    cast(g, 1);
    const [wave] = await untilEffects(g, 'guangBo', 1);
    expect(wave.scaleX).toBeCloseTo(0.2, 1);
    await g.step(frames(0.8) + 1);
    // Comes to 0.2 + 0.4 + 1.0 = 1.6; growth by the skill level of 1 would give only 0.8.
    expect(wave.scaleX).toBeCloseTo(0.2 + 0.4 + 0.2 * 5, 1);
  });
});

describe('XiangSuYu', () => {
  // A pass lifts the swing one stage from level 1 on: level 1 in a pass swings like level 2
  // outside, and level 2 in a pass like level 9 outside. At level 0 the pass changes nothing.
  it.each([
    [0, false, $.PlayerAnim.Skill],
    [0, true, $.PlayerAnim.Skill],
    [1, false, $.PlayerAnim.Skill],
    [1, true, $.PlayerAnim.Skill2],
    [2, false, $.PlayerAnim.Skill2],
    [2, true, $.PlayerAnim.Skill3],
    [9, false, $.PlayerAnim.Skill3],
  ])('at skill level %i (in a pass: %s) swings %s', (level, inPass, anim) => {
    expect(swingAnim(level, inPass)).toBe(anim);
  });

  it('its pickaxe is out for 0.25 s', async () => {
    const g = await playAtLevel(26, 0);
    cast(g, 0);
    expect(colliderOn('pickaxe')).toBe(true);
    // Two frames before the 0.25 s are over; the four frames after the check end two frames past
    // them.
    await g.step(frames(0.25) - 2);
    expect(colliderOn('pickaxe')).toBe(true);
    await g.step(4);
    expect(colliderOn('pickaxe')).toBe(false);
  });

  it.each([
    [2, false],
    [3, true],
  ])('at skill level %i the pickaxe mines obsidian: %s', async (level, mines) => {
    const g = await playAtLevel(26, level);
    const sound = vi.spyOn(cSound, 'playEffect');
    cast(g, 0);
    // The pickaxe is found under the node name huoYan, which is also the name of the component
    // that handles its contacts.
    const pick = player.node.getChildByName('huoYan')!;
    const stone = await foodNearPlayer(g, '鱼饵', 0, 0);
    stone.node.name = 'heiyaoshi';
    // Forgets the sounds made up to here, the cast's own among them, so that only those of the
    // contact are counted.
    sound.mockClear();
    touch(pick.getComponent(huoYan)!, stone.node);
    expect(taken(stone)).toBe(mines);
    // Mining the stone puts the pickaxe away at once, with no frame in between; a stone too hard
    // for it leaves it out.
    expect(pick.active).toBe(!mines);
    expect(sound.mock.calls.some(([path]) => path === $.Sound.heiyaoshi)).toBe(mines);
  });
});

/**
 * Records the arguments of every shoushang call, one entry a call: [[10]] means one hit with 10,
 * and [[]] one hit without arguments. It serves for the spider as well as the whale.
 */
class Whale extends Component {
  hits: unknown[][] = [];
  shoushang(...args: unknown[]): void {
    this.hits.push(args);
  }
}

describe('HaiShenYu', () => {
  it('its hammer strikes with strength 1 until the back-light aura has come, then with 2', async () => {
    const g = await playAtLevel(28, 9);
    cast(g, 0);
    expect(hammer().active).toBe(true);
    expect(hammer().getComponent(niuMoColliderNode)!.strength).toBe(1);
    await g.step(frames(0.6) + 2);
    expect(hammer().active).toBe(false);
    await castWhenFree(g, 2);
    await g.step(frames(0.5) + 3);
    expect(player.beiGuangNode?.parent).toBe(gameScene._effect_prev);
    await g.step(frames(1));
    await castWhenFree(g, 0);
    expect(hammer().getComponent(niuMoColliderNode)!.strength).toBe(2);
  });

  it('the great hammer comes down 1.3 s after the press with strength 10 and is gone at 1.7 s', async () => {
    const g = await playAtLevel(28, 9);
    cast(g, 8);
    expect(hammer().active).toBe(false);
    // The strength is already set at the press, while the hammer is still inactive; the lookup by
    // path finds inactive nodes too.
    expect(hammer().getComponent(niuMoColliderNode)!.strength).toBe(10);
    await g.step(frames(1.3) + 1);
    expect(hammer().active).toBe(true);
    // 1.3 s and 0.4 s make the 1.7 s at which the hammer must be gone.
    await g.step(frames(0.4) + 1);
    expect(hammer().active).toBe(false);
  });

  it('a hammer blow on the whale hits it with its strength', async () => {
    const g = await playAtLevel(28, 9);
    cast(g, 8);
    const whale = new Node('jingYuBoss');
    gameScene._food.addChild(whale);
    const w = whale.addComponent(Whale);
    await g.step(frames(1.3) + 1);
    touch(hammer().getComponent(niuMoColliderNode)!, whale);
    expect(w.hits).toEqual([[10]]);
  });

  it('the aura and the wings are made once, however often their slots are pressed', async () => {
    const g = await playAtLevel(28, 9);
    cast(g, 2);
    await castWhenFree(g, 2);
    await castWhenFree(g, 7);
    await g.step(frames(1.2));
    // Slot 2 was pressed twice, so a single effect shows that the second press made no other aura.
    expect(effects('haiShenSkill3', 'back')).toHaveLength(1);
    expect(effects('haiShenSkill8', 'player')).toHaveLength(1);
    expect(player.chiBangNode?.parent).toBe(player.node);
    expect(player.isHurt).toBe(true);
    await g.step(frames(4));
    expect(player.isHurt).toBe(false);
  });

  it('jumps by up to 250 across and 200 up; the disc spins 500 ahead of it for 2.5 s', async () => {
    // The seed makes the random jump repeatable. The position is read right after the cast without
    // a step, so the jump has to happen within the cast itself.
    const g = await playAtLevel(28, 9, { seed: 11 });
    const from = { x: player.node.x, y: player.node.y };
    cast(g, 1);
    expect(player.node.x - from.x).toBeGreaterThanOrEqual(-250);
    expect(player.node.x - from.x).toBeLessThan(250);
    expect(player.node.y - from.y).toBeGreaterThanOrEqual(0);
    expect(player.node.y - from.y).toBeLessThan(200);
    await castWhenFree(g, 3);
    const [disc] = await untilEffects(g, 'haiShenSkill4', 1, 'player');
    // The disc is a child of the player, so this position is relative to it and not a place in the
    // world.
    expect(disc.position).toMatchObject({ x: 500, y: 0 });
    await g.step(frames(2.5) + 2);
    expect(disc.parent).toBeNull();
    // 1080° is three full turns in the 2.5 s; the angle can still be read after the disc has left
    // its parent.
    expect(disc.angle).toBeCloseTo(1080);
  });

  it('the disc hits the whale and the spider and spins on', async () => {
    const g = await playAtLevel(28, 9);
    cast(g, 3);
    const [disc] = await untilEffects(g, 'haiShenSkill4', 1, 'player');
    const whale = new Node('jingYuBoss');
    gameScene._food.addChild(whale);
    const w = whale.addComponent(Whale);
    const spider = await foodNearPlayer(g, '鱼饵', 0, 300);
    // An ordinary food is renamed to become the spider. The disc must then hit it through
    // shoushang and not take it as food.
    spider.node.name = 'zhiZhuNode';
    const s = spider.addComponent(Whale);
    const c = disc.components.find((k) => 'onBeginContact' in k) as never;
    touch(c, whale);
    touch(c, spider.node);
    expect(w.hits).toEqual([[1]]);
    expect(s.hits).toEqual([[]]);
    expect(taken(spider)).toBe(false);
    expect(disc.parent).toBe(player.node);
  });

  it('the blue-silver forest takes five hit points from the running sea-god battle and gives the player five lives', async () => {
    const g = await playAtLevel(28, 9);
    const passNode = new Node('haiShen_pass');
    const label = new Node('_player_hp').addComponent(Label);
    // Holds just the state the forest works on: the hit points of both sides and the node whose
    // label shows the player's.
    class SeaGod extends Component {
      boos_hp = 20;
      player_hp = 2;
      _player_hp = label.node;
    }
    const pass = passNode.addComponent(SeaGod);
    gameScene._pass.addChild(passNode);
    gameScene.is_pass_mode = true;
    const onHit = () => {
      pass.boos_hp -= 1;
    };
    // Each event takes one point, so the fall from 20 to 15 below proves five separate events. The
    // function is kept in a constant because the same one is needed to unregister it.
    cEvent.registerEvent(event_space_hp, onHit, pass);
    cast(g, 9);
    await untilEffects(g, 'haiShenSkill10', 1, 'back');
    expect(pass.boos_hp).toBe(15);
    // The lives are set to five, not raised by five: from 2, adding would give 7.
    expect(pass.player_hp).toBe(5);
    expect(label.string).toBe('5');
    cEvent.unregisterEvent(event_space_hp, onHit, pass);
  });
});

describe('XiaoWu', () => {
  it('blinks 200 along its heading: away for 0.3 s, safe from deadly hits for 1 s', async () => {
    const g = await playAtLevel(29, 0);
    // At 90° the heading points straight up, so the whole 200 must show in y while x stays as it
    // was.
    player.node.angle = 90;
    const from = { x: player.node.x, y: player.node.y };
    cast(g, 0);
    expect(player.node.active).toBe(false);
    expect(player.ifRelive).toBe(true);
    await g.step(frames(0.3) - 2);
    expect(player.node.active).toBe(false);
    expect(await g.stepUntil(() => player.node.active, 4)).toBe(true);
    // Where it lands; the view's edges hold it from the next frame on.
    expect(player.node.x).toBeCloseTo(from.x, 0);
    expect(player.node.y - from.y).toBeCloseTo(200, 0);
    expect(effects('shunYiEffectNode').length).toBeGreaterThanOrEqual(1);
    // The 0.7 s come on top of the 0.3 s away, so the protection is checked just before and just
    // after a full second from the press.
    await g.step(frames(0.7) - 3);
    expect(player.ifRelive).toBe(true);
    await g.step(4);
    expect(player.ifRelive).toBe(false);
  });

  it('its charm wave breaks an assessment whale and ends at scale 0.2', async () => {
    const g = await playAtLevel(29, 1);
    cast(g, 1);
    const [wave] = await untilEffects(g, 'meiHuo', 1);
    const whale = new Node('jingYuNode');
    gameScene._food.addChild(whale);
    const charm = wave.components.find((c) => 'onCollisionEnter' in c) as unknown as {
      onCollisionEnter(o: { node: Node }): void;
    };
    // No frame passes between this call and the checks, so the collision alone must destroy the
    // whale, leave the wave at 0.2 and take it off its layer.
    charm.onCollisionEnter({ node: whale });
    expect(whale.isValid).toBe(false);
    expect(wave.scale).toBeCloseTo(0.2);
    expect(wave.parent).toBeNull();
  });
});

describe('DogHead', () => {
  // The count is the level plus two.
  it.each([
    [0, 2],
    [9, 11],
  ])('at skill level %i throws %i heads, the first at once and then one every 0.5 s', async (level, count) => {
    const g = await playAtLevel(30, level);
    cast(g, 0);
    // The last expected head comes at 0.5 × (count − 1) s, and one too many would come at 0.5 ×
    // count s. The window runs half a second beyond that, so an extra head would be caught.
    const thrown = (await watchPlaced(g, 'gouTou', frames(0.5 * count + 0.5))).map((p) => p.frame);
    expect(thrown).toHaveLength(count);
    expect(thrown[0]).toBeLessThanOrEqual(3);
    // 30 frames are the 0.5 s between heads, at 60 frames a second.
    expect(thrown[1] - thrown[0]).toBe(30);
  });

  it.each([
    [1, 0.8],
    [9, 1.2],
  ])('at skill level %i its eye laser is %f wide and sits on the eye', async (level, width) => {
    // The level is raised by one and capped at 10, so the two cases ask for the widths at 2 and at
    // 10.
    expect(laserWidth(Math.min(level + 1, 10))).toBeCloseTo(width);
    const g = await playAtLevel(30, level);
    cast(g, 1);
    const [laser] = await untilEffects(g, 'jiGuang', 1);
    await g.step(frames(0.2) + 1);
    expect(laser.scaleX).toBeCloseTo(width);
    const eye = player._eye!.worldPosition;
    expect(laser.worldPosition.x).toBeCloseTo(eye.x, 0);
    expect(laser.worldPosition.y).toBeCloseTo(eye.y, 0);
  });

  it('a head knocks a rival out and counts a food for the pass without growing the player', async () => {
    const g = await playAtLevel(30, 0);
    cast(g, 0);
    const [head] = await untilEffects(g, 'gouTou', 1);
    const removed = vi.fn();
    const eaten = vi.fn();
    cEvent.registerEvent(event_remove_player, removed, head);
    cEvent.registerEvent(event_pass_eat, eaten, head);
    const before = g.state().game?.now_size;
    const rival = await foodNearPlayer(g, '鱼饵', 300, 300);
    // The group alone turns this food into a rival for the head; its name stays that of a food.
    rival.node.group = $.Group.PlayerAI;
    const fish = await foodNearPlayer(g, '对虾', -300, 300);
    const boss = await foodNearPlayer(g, '鱼饵', 300, -300);
    boss.node.name = 'dogHeadBoss';
    const c = head.getComponent(gouTou)!;
    for (const n of [rival.node, fish.node, boss.node]) touch(c, n);
    expect(removed.mock.calls[0][0]).toMatchObject({ type: 'ai', is_eat: true });
    // Three nodes were touched but only the fish is reported: neither the rival nor the boss
    // counts as food for the pass.
    expect(eaten.mock.calls.map(([e]) => e.food_name)).toEqual(['对虾']);
    expect(taken(boss)).toBe(false);
    // The size was noted before the contacts; an unchanged value shows that the eaten fish did not
    // feed the player.
    expect(g.state().game?.now_size).toBe(before);
    cEvent.unregisterEvent(event_remove_player, removed, head);
    cEvent.unregisterEvent(event_pass_eat, eaten, head);
  });
});

describe('Dragon', () => {
  it('fires eight ice shots of 23 units at every 45° whatever way it faces', async () => {
    const g = await playAtLevel(31, 1);
    // 123 is no multiple of 45, so shots turned with the player would give other angles than the
    // list below.
    player.node.angle = 123;
    cast(g, 1);
    const shots = await untilEffects(g, 'dragon_1', 8);
    expect(shots.map((s) => Math.round(s.angle))).toEqual([0, 45, 90, 135, 180, 225, 270, 315]);
    expect(shots.every((s) => s.width === 23)).toBe(true);
  });

  it('its frost halo swells for 1 s, holds 3 s, takes foods and goes out; the press does not hold the bar', async () => {
    const g = await playAtLevel(31, 0);
    cast(g, 0);
    const halo = player._halo!;
    expect(halo.active).toBe(true);
    expect(player.getAnimState('jineng1')).toBe(true);
    expect(player.checkSkillActionFinish()).toBe(false);
    await g.step(frames(1) + 1);
    expect(halo.scale).toBeCloseTo(1);
    const food = await foodNearPlayer(g, '鱼饵', 0, 30);
    // Noted before the halo reaches the food, to be compared once it has been taken.
    const group = food.node.group;
    expect(await g.stepUntil(() => taken(food), 10)).toBe(true);
    // The halo takes a food without turning it neutral.
    expect(food.node.group).toBe(group);
    // With the second of swelling and the frames spent on the food, more than the full 4 s have
    // passed by now.
    await g.step(frames(3));
    expect(halo.active).toBe(false);
  });
});
