/*
 * Plays the soldier heroes' skills in a running game and checks what they do to soldiers, sounds
 * and the hero. A test enters the hero's battle through `battleAs`, presses a slot directly or on
 * the skill bar, then steps frames and compares states. Sixty frames count as one second, so the
 * step counts sit just before and just after the moment a timer is due. The scene, the player and
 * the stick are shared globals, so `battleAs` must come before anything that reads them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { skillLevels } from '../../../../test/support/characters/skillKit';
import { endGame, gameAtMenu } from '../../../../test/support/game/fieldKit';
import type { Driver, GameOptions } from '../../../driver/Driver';
import type { Node, PhysicsCollider } from '../../../engine';
import { skillAction } from '../../characters/PlayerSkillList';
import { skill } from '../../characters/Skill';
import { setZhaoYunPassIndex } from '../../data/WuShuangModeConfig';
import { $, cNodePool, cSound } from '../../framework/Config';
import { E_Pass_Type } from '../../framework/Enum';
import { gameScene } from '../../game/GameScene';
import { tempjoystick } from '../../game/JoyStick';
import { player } from '../../game/Player';
import { ZhaoYun_pass } from '../zhaoYun/ZhaoYun_pass';
import { zhaoYunXiaoBing } from '../zhaoYun/zhaoYunXiaoBing';
import { XIAOBING_STATE } from '../zhaoYun/zhaoYunXiaoBingBase';
import { HengSao, Player33Skill_ShuFu } from './heroSweeps';
import { clawDirection } from './soldierActions';

// Spies sit on shared objects such as `cSound`, so they are taken off before the next test counts
// calls.
afterEach(() => {
  vi.restoreAllMocks();
  endGame();
});

const FOLDER = 'prefab/pass_foods/zhaoYun';
const BAR = 'Canvas/game_scene/game_scene/UI/_skill';
/** The battle row of each hero. */
const ROW = { 32: 1, 33: 0 } as const;

/** The hero battle of the hero, its spawner stopped and its field cleared. */
async function battleAs(hero: keyof typeof ROW, options: GameOptions = {}): Promise<Driver> {
  const g = await gameAtMenu(options);
  // Set before the mode starts, since the row decides which hero enters; the wait below checks
  // that it is the right one.
  setZhaoYunPassIndex(ROW[hero]);
  await g.startMode(E_Pass_Type.ZhaoYun, FOLDER);
  expect(await g.stepUntil(() => !!ZhaoYun_pass.instance?.isValid && player?.index === hero, 60)).toBe(true);
  const battle = ZhaoYun_pass.instance;
  await g.stepUntil(() => battle.enemyParentList.length > 0, 30);
  await g.step(10);
  // The spawner stops before the field is cleared, or a scheduled wave could fill it again.
  battle.unscheduleAllCallbacks();
  for (const area of battle.enemyParentList) area.target.destroyAllChildren();
  // Destroyed nodes leave at the end of a frame, so one more step empties the field.
  await g.step(1);
  return g;
}

async function pooled(g: Driver, path: string): Promise<Node> {
  let node: Node | null = null;
  void cNodePool.get(path).then((n) => {
    node = n;
  });
  // Frames keep running while the pool loads. A prefab that never arrives fails here after 30
  // steps instead of returning null.
  expect(await g.stepUntil(() => !!node, 30)).toBe(true);
  return node as unknown as Node;
}

/** A soldier of `hp` hit points standing still far from the hero. */
async function soldier(g: Driver, hp: number): Promise<zhaoYunXiaoBing> {
  const node = await pooled(g, `${FOLDER}/xb_0`);
  gameScene._food.addChild(node);
  // Out of reach of the effects, so a hit comes only from the contact a test hands over.
  node.setPosition(player.node.x + 3000, player.node.y);
  const s = node.getComponent(zhaoYunXiaoBing)!;
  s.initHp(hp);
  // Starting in `move` makes the change to `idle` visible in the binding test.
  s.setState(XIAOBING_STATE.move);
  return s;
}

/**
 * Carries just the collider fields `node` and `tag`; a handler that reads another one gets
 * undefined.
 */
const touch = (node: Node) => ({ node, tag: 0 }) as unknown as PhysicsCollider;
/**
 * Goes past the skill bar and returns what the action returns, which for the invulnerable skills
 * is their stop callback.
 */
const press = (hero: number, slot: number) => skillAction(hero, slot)!.call(skill);
/**
 * Searches `_effect_prev`, the layer where the 'back' effects of these heroes turn up.
 */
const inFront = (name: string) => gameScene._effect_prev.children.filter((n) => n.isValid && n.name === name);

async function effect(g: Driver, find: () => Node[]): Promise<Node> {
  expect(await g.stepUntil(() => find().length > 0, 30)).toBe(true);
  return find()[0];
}

describe('ZhaoYun', () => {
  // The sweep takes 3: a soldier with 3 falls to 0 and is defeated, one with 5 keeps 2.
  it.each([
    [3, 0, true],
    [5, 2, false],
  ])('a sweep on a soldier of %i hit points leaves %i; defeated: %s, never knocked back', async (hp, left, dead) => {
    const g = await battleAs(32);
    const enemy = await soldier(g, hp);
    const blows = vi.spyOn(enemy, 'reduceHp');
    const grow = vi.spyOn(player, 'addGrow');
    press(32, 0);
    const sweep = await effect(g, () => player.node.children.filter((n) => n.name === 'hengSao'));
    sweep.getComponent(HengSao)!.onBeginContact(null as never, null as never, touch(enemy.node));
    expect(blows).toHaveBeenCalledWith(3, false);
    expect(enemy.hp).toBe(left);
    expect(enemy.state === XIAOBING_STATE.die).toBe(dead);
    expect(grow).toHaveBeenCalledTimes(dead ? 1 : 0);
    expect(enemy.node.group).toBe(dead ? $.Group.Default : $.Group.Fly);
    // The turn lasts 0.5 s, or 30 frames; ten more leave room for the spawn.
    await g.step(40);
    expect(sweep.isValid).toBe(false);
  });

  it('the tornado flies right along the stick at rest, 20 a frame, and is gone after a second', async () => {
    const g = await battleAs(32);
    tempjoystick.x = 1;
    tempjoystick.y = 0;
    press(32, 1);
    const tornado = await effect(g, () => inFront('longjuanfeng'));
    const x0 = tornado.x;
    const y0 = tornado.y;
    // Ten frames at 20 each make the 200 expected below.
    await g.step(10);
    expect(tornado.x - x0).toBeCloseTo(200, 0);
    expect(tornado.y - y0).toBeCloseTo(0, 0);
    await g.step(55);
    expect(tornado.isValid).toBe(false);
  });

  it('the long sweep keeps the hero invulnerable until the stop callback, also after the sweep is gone', async () => {
    const g = await battleAs(32);
    const stop = press(32, 2) as () => void;
    expect(player.isWudi).toBe(true);
    const sweep = await effect(g, () => player.node.children.filter((n) => n.name === 'hengSao'));
    // About 5.98 s at 960 degrees a second is some 5740 degrees clockwise, hence an angle below
    // -5500 just before the end.
    await g.step(359);
    expect(sweep.angle).toBeLessThan(-5500);
    await g.step(5);
    expect(sweep.isValid).toBe(false);
    // The end of the sweep doesn't touch the flag; only the returned callback clears it.
    expect(player.isWudi).toBe(true);
    stop();
    expect(player.isWudi).toBe(false);
  });

  it('the long sweep tapped on the bar sounds jineng4 five times a second apart, the first a second after the tap', async () => {
    const g = await battleAs(32, { storage: skillLevels({ 32: [0, 1, 1, 1] }) });
    const sounds = vi.spyOn(cSound, 'playEffect');
    const jineng4 = () => sounds.mock.calls.filter(([path]) => path === $.Sound.jineng4).length;
    expect(g.tap(`${BAR}/_skill_group/_add_skill2`)).toBe(true);
    await g.step(58);
    expect(jineng4()).toBe(0);
    await g.step(4);
    expect(jineng4()).toBe(1);
    // Now past 6 s: a sixth sound would have been heard if the timer had not stopped itself.
    await g.step(60 * 5);
    expect(jineng4()).toBe(5);
  });

  it('the long sweep still ends its invulnerability at 6 s after an unlock video rebuilt the bar', async () => {
    const g = await battleAs(32, { storage: skillLevels({ 32: [0, 0, 1] }) });
    // The video takes an unknown number of frames, so the press is remembered to work out what is
    // left of the 6 s.
    const pressed = g.state().frame;
    expect(g.tap(`${BAR}/_skill_group/_add_skill2`)).toBe(true);
    await g.step(30);
    expect(player.isWudi).toBe(true);
    expect(g.tap(`${BAR}/_skill_group/_add_skill1/unlockBg`)).toBe(true);
    expect(await g.stepUntil((s) => s.tips.includes('成功升级'), 120)).toBe(true);
    // Stops three frames short of 360: if 130 have passed since the press, it steps 360 - 130 - 3
    // = 227. The six after that cross the end.
    await g.step(6 * 60 - (g.state().frame - pressed) - 3);
    expect(player.isWudi).toBe(true);
    await g.step(6);
    expect(player.isWudi).toBe(false);
  });

  it('the dash sets off at 1200 along the stick with the spear box on for 1.5 s, a burst at its head', async () => {
    const g = await battleAs(32);
    tempjoystick.x = 0;
    tempjoystick.y = 1;
    press(32, 3);
    expect(player.body!.linearVelocity.y).toBeCloseTo(1200);
    const box = player.player32Jineng5Box!;
    expect(box.active).toBe(true);
    expect(await g.stepUntil(() => !!box.getChildByName('zha'), 5)).toBe(true);
    // The window is 90 frames. Up to 5 went by while waiting for the burst, so this ends at 85 at
    // the latest, and the next ten reach at least 90.
    await g.step(80);
    expect(box.active).toBe(true);
    await g.step(10);
    expect(box.active).toBe(false);
  });
});

describe('WuShuangTangSan', () => {
  // 45 radians are about 2578.31 degrees; less seven full turns, 58.31 remain.
  it('turns the claw by 45 radians off the stick: 58.31 degrees above the right for angle 0', () => {
    const deg = (v: { x: number; y: number }) => (Math.atan2(v.y, v.x) * 180) / Math.PI;
    expect(deg(clawDirection({ x: 1, y: 0 }, 0))).toBeCloseTo(58.31, 1);
    expect(deg(clawDirection({ x: 1, y: 0 }, -10))).toBeCloseTo(-58.31, 1);
  });

  it('binds a soldier it does not defeat: still under the mark for 2 s, then walking again', async () => {
    const g = await battleAs(33);
    const enemy = await soldier(g, 5);
    press(33, 0);
    const field = await effect(g, () => inFront('Player33Skill_ShuFu'));
    field.getComponent(Player33Skill_ShuFu)!.onBeginContact(null as never, null as never, touch(enemy.node));
    expect(enemy.hp).toBe(4);
    expect(enemy.state).toBe(XIAOBING_STATE.idle);
    await g.step(10);
    expect(enemy.node.getChildByName('TenMan')?.isValid).toBe(true);
    // Frame 110 of the 120 the binding lasts; the next 15 go past its end.
    await g.step(100);
    expect(enemy.state).toBe(XIAOBING_STATE.idle);
    await g.step(15);
    expect(enemy.state).toBe(XIAOBING_STATE.move);
    expect(enemy.node.getChildByName('TenMan')).toBeNull();
  });

  it('the spinning blade plays zhanhou once and wuqi four times, a second apart', async () => {
    const g = await battleAs(33);
    const sounds = vi.spyOn(cSound, 'playEffect');
    const stop = press(33, 4) as () => void;
    expect(player.isWudi).toBe(true);
    // A fifth sound would fall at frame 300, so 310 shows that the series ends at four.
    await g.step(310);
    const played = sounds.mock.calls.map(([path]) => path);
    expect(played.filter((p) => p === $.Sound.zhanhou)).toHaveLength(1);
    expect(played.filter((p) => p === $.Sound.wuqi)).toHaveLength(4);
    stop();
    expect(player.isWudi).toBe(false);
  });

  it('the weapon strike: the box on from 1 s to 2 s, with a burst in it at 1.2 s', async () => {
    const g = await battleAs(33);
    const box = player.player33Jineng3Box!;
    press(33, 2);
    await g.step(55);
    expect(box.active).toBe(false);
    await g.step(10);
    expect(box.active).toBe(true);
    // Frame 77, just after the burst at 1.2 s (frame 72); the last 50 steps pass the switch-off at
    // frame 120.
    await g.step(12);
    expect(box.getChildByName('zha')).not.toBeNull();
    await g.step(50);
    expect(box.active).toBe(false);
  });
});
