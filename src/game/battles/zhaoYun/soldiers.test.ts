/*
 * Puts single soldiers, arrows, warlords and bolts into a running battle and checks their timing,
 * reach and damage, and what the hero's weapon does to them. Enemies are placed by hand at chosen
 * distances, often with pursuit switched off so that they stay put, and the game is then stepped
 * at 60 frames a second. Delays are pinned from both sides, with one check just before the moment
 * and one just after. Damage is read from `hp`, which starts at 30 for the hero and at 2 for a
 * soldier placed without options.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ATTACK, enterBattle, placeEnemy, poolGet } from '../../../../test/support/battles/zhaoYunKit';
import { endGame } from '../../../../test/support/game/fieldKit';
import { biteAt } from '../../../../test/support/passes/passField';
import { ArmatureDisplay, type Node } from '../../../engine';
import { $ } from '../../framework/Config';
import { E_Pursuit } from '../../framework/Enum';
import { gameScene } from '../../game/GameScene';
import { mainCamera } from '../../game/MainCamera';
import { player, setPlayerIndex } from '../../game/Player';
import type { caoCao } from './caoCao';
import { caoCao_skill3 } from './caoCaoBolts';
import { xb_2_jian } from './xb_2_jian';
import { ENEMY_KIND } from './zhaoYunXiaoBing';
import { XIAOBING_STATE } from './zhaoYunXiaoBingBase';

afterEach(() => endGame());

/**
 * Length of the camera's offset: 0 while the view is at rest.
 */
const viewShake = () => mainCamera!.camera.viewOffset.len();
const clipOf = (node: Node) => {
  const d = node.getComponent(ArmatureDisplay)!;
  const state = d.armature().animation.lastAnimationState;
  return { name: d.armature().animation.lastAnimationName, playTimes: state?.playTimes };
};

describe('a soldier', () => {
  it('plays the clip of each state; a defeated one goes back to the pool 0.5 s later', async () => {
    const { g, battle } = await enterBattle(1);
    const s = await placeEnemy(g, 'xb_0', battle.node.getChildByName('_food1')!, { x: 0, y: 0 });
    // A play count of 0 loops the clip, 1 plays it once. `die` has to come last, because it starts
    // the soldier's way back to the pool.
    for (const [state, clip, times] of [
      [XIAOBING_STATE.idle, 'you', 0],
      [XIAOBING_STATE.move, 'you', 0],
      [XIAOBING_STATE.attack, 'chi', 1],
      [XIAOBING_STATE.shouShang, 'yingzhi', 1],
      [XIAOBING_STATE.die, 'si', 1],
    ] as const) {
      s.setState(state);
      expect(clipOf(s.node)).toEqual({ name: clip, playTimes: times });
    }
    // The return is due at step 30: after 29 steps the soldier is still in the scene, after 31 it
    // is gone.
    await g.step(29);
    expect(s.node.parent).not.toBeNull();
    await g.step(2);
    expect(s.node.parent).toBeNull();
  });

  // The same `xb_0` is used for each row, so the reach follows from the kind passed in. The
  // unlisted kind 7 gets the melee reach of 60.
  it.each([
    [ENEMY_KIND.melee, 60],
    [ENEMY_KIND.archer, 300],
    [ENEMY_KIND.boss, 150],
    [7, 60],
  ])('of kind %i reaches %i', async (kind, radius) => {
    const { g, battle } = await enterBattle(1);
    const s = await placeEnemy(g, 'xb_0', battle.node.getChildByName('_food1')!, { x: 0, y: 0 });
    s.initAttackData(kind);
    expect(s.attack_radius).toBe(radius);
  });

  it('with 2 hit points survives one hit (the combo counts, the view shakes, the bar stays hidden) and falls to the second', async () => {
    const { g, battle } = await enterBattle(1);
    const area = battle.node.getChildByName('_food1')!;
    const s = await placeEnemy(g, 'xb_0', area, { x: 0, y: 0 });
    const other = await placeEnemy(g, 'xb_0', area, { x: 400, y: 0 });
    // The bystander neither chases nor fills its attack timer, so a change in its body's position
    // could come only from the shake.
    other.is_pursuit = E_Pursuit.No;
    other.dt_interval = 1e9;
    const stands = other.body!.getWorldCenter();
    expect(s.reduceHp(1)).toBe(1);
    expect(s.state).toBe(XIAOBING_STATE.shouShang);
    expect(battle.currContinuityHitNum).toBe(1);
    await g.step(3);
    // The view shakes; the map and the soldiers' bodies stay where they are.
    expect(viewShake()).toBeGreaterThan(0);
    expect(battle.node.position).toEqual({ x: 0, y: 0 });
    expect(other.body!.getWorldCenter()).toEqual(stands);
    expect(s.node.getChildByName('ProgressBar')?.active).toBe(false);
    expect(s.node.getChildByName('shouji')?.opacity).toBe(255);
    // By now 15 steps have passed since the hit, and the offset must be back at exactly 0, or the
    // view would stay displaced.
    await g.step(12);
    expect(viewShake()).toBe(0);
    expect(s.reduceHp(1)).toBe(0);
  });

  it('strikes a living player in reach once its timer fills, never behind a pause, and never a dead one', async () => {
    const { g, battle } = await enterBattle(1);
    const p = player;
    // 30 from the player is inside the shortest reach in the table above, 60.
    const s = await placeEnemy(g, 'xb_0', battle.node.getChildByName('_food1')!, { x: p.node.x + 30, y: p.node.y });
    s.is_pursuit = E_Pursuit.No;
    gameScene.pauseGame();
    // 300 paused steps are well over the 120 within which the strike must come after resuming, so
    // a timer that ran during the pause would show up here.
    await g.step(300);
    expect(p.hp).toBe(30);
    gameScene.resumeGame();
    expect(await g.stepUntil(() => p.hp < 30, 120)).toBe(true);
    expect(p.hp).toBe(29);
    expect(s.state).toBe(XIAOBING_STATE.attack);
    // Just over 0.5 s after the blow the soldier is moving again.
    await g.step(31);
    expect(s.state).toBe(XIAOBING_STATE.move);
    p.is_die = true;
    // Longer than the 120 steps allowed for the first strike, so the unchanged 29 is not for lack
    // of time.
    await g.step(180);
    expect(p.hp).toBe(29);
  });

  it('chases a player within 1800 when it pursues, and walks its round when the player is farther', async () => {
    const { g, battle } = await enterBattle(1);
    const p = player;
    const area = battle.node.getChildByName('_food1')!;
    // Both stand to the left of the player, so a chase means a joystick x near 1. At 250 the
    // soldier is inside the 1800 limit, at 1900 outside it.
    const near = await placeEnemy(g, 'xb_0', area, { x: p.node.x - 250, y: p.node.y });
    const far = await placeEnemy(g, 'xb_1', area, { x: p.node.x - 1900, y: p.node.y });
    await g.step(7);
    expect(near.joystick.x).toBeCloseTo(1, 1);
    expect(far.joystick.x).not.toBeCloseTo(1, 1);
  });

  it('as an archer shoots at 250 from the player, and its arrow costs a hit point on meeting it', async () => {
    const { g, battle } = await enterBattle(1);
    const p = player;
    const s = await placeEnemy(
      g,
      'xb_2',
      battle.node.getChildByName('_food1')!,
      { x: p.node.x - 250, y: p.node.y },
      {
        kind: ENEMY_KIND.archer,
      },
    );
    const arrows = () => gameScene._effect_prev.getComponentsInChildren(xb_2_jian);
    expect(await g.stepUntil(() => arrows().length > 0, 120)).toBe(true);
    // The archer stands still to shoot, since 250 is within its reach of 300.
    expect(s.joystick.len()).toBe(0);
    // At 15 units a frame the arrow covers 250 in about 17 frames, so 60 steps are ample.
    expect(await g.stepUntil(() => p.hp < 30, 60)).toBe(true);
    expect(p.hp).toBe(29);
  });

  it("as an archer's arrow that meets nothing is gone 5 s after the shot", async () => {
    const { g } = await enterBattle(1);
    const node = await poolGet(g, $.Prefab.xb_2_jian);
    // The arrow must be enabled in the scene before `initDir`, because `onEnable` clears `dir`.
    gameScene._effect_prev.addChild(node);
    // Starts 1500 below the player and is aimed further down, so it flies away from the hero.
    node.setPosition(player.node.x, player.node.y - 1500);
    node.getComponent(xb_2_jian)!.initDir({ x: node.x, y: node.y - 100 });
    await g.step(299);
    expect(node.parent).not.toBeNull();
    await g.step(2);
    expect(node.parent).toBeNull();
  });
});

describe('the hero hit box', () => {
  it.each([
    [32, false],
    [33, true],
  ])('of character %i hits each soldier of a crowd once, knocking back: %s', async (hero, knocked) => {
    const { g, battle } = await enterBattle(hero === 33 ? 0 : 1);
    setPlayerIndex(hero);
    const p = player;
    p.is_die = false;
    p.isWudi = true;
    const area = battle.node.getChildByName('_food1')!;
    const at = p.attackPos!.worldPosition;
    const local = p.node.parent!.convertToNodeSpaceAR(at);
    const crowd = [
      await placeEnemy(g, 'xb_0', area, { x: local.x, y: local.y + 20 }),
      await placeEnemy(g, 'xb_1', area, { x: local.x, y: local.y - 20 }),
    ];
    for (const s of crowd) s.is_pursuit = E_Pursuit.No;
    const pushed: boolean[] = [];
    // Wraps `reduceHp` to note the knock-back flag, then passes the hit on to the real method so
    // hit points still fall. An omitted flag is noted as false.
    for (const s of crowd) {
      const reduce = s.reduceHp.bind(s);
      s.reduceHp = (v, k = false) => {
        pushed.push(k);
        return reduce(v, k);
      };
    }
    p.createAttackBox();
    await g.step(8);
    // Each soldier went from 2 to 1, so the box hit it once although it overlapped for several
    // frames.
    expect(crowd.map((s) => s.hp)).toEqual([1, 1]);
    expect(pushed).toEqual([knocked, knocked]);
  });

  it('defeats a soldier at its last hit point: the kill is credited and the soldier falls out of the contacts', async () => {
    const { g, battle } = await enterBattle(1);
    const p = player;
    p.isWudi = true;
    const local = p.node.parent!.convertToNodeSpaceAR(p.attackPos!.worldPosition);
    const s = await placeEnemy(g, 'xb_0', battle.node.getChildByName('_food1')!, local, { hp: 1 });
    p.createAttackBox();
    await g.step(8);
    expect(battle.currKillEnemyNum).toBe(1);
    // Leaving its group takes the defeated soldier out of further hits while its last clip still
    // plays.
    expect(s.node.group).toBe($.Group.Default);
    expect(s.state).toBe(XIAOBING_STATE.die);
  });

  it("is never bitten: a soldier at the hero's mouth is left to the weapons", async () => {
    const { g, battle } = await enterBattle(1);
    const p = player;
    p.isWudi = true;
    const s = await placeEnemy(g, 'xb_0', battle.node.getChildByName('_food1')!, { x: 0, y: 0 }, { hp: 1 });
    // Proves the hero's level would allow the bite, so the result below is not a matter of size.
    expect(p.isCanEat(s.level, s.node.name)).toBe(true);
    s.setState(XIAOBING_STATE.idle);
    for (let i = 0; i < 10; i++) {
      // Set back at the mouth before each step, so that the soldier cannot drift out of reach.
      s.node.setWorldPosition(biteAt());
      await g.step(1);
    }
    expect(s.is_eating).toBe(false);
    expect(battle.currKillEnemyNum).toBe(0);
  });

  it('strikes through the attack button, 0.5 s after the swing starts', async () => {
    const { g } = await enterBattle(1);
    const boxes = () => gameScene._effect_prev.children.filter((c) => c.name === 'attackBox').length;
    expect(g.tap(ATTACK)).toBe(true);
    // No box after 29 steps, one after 32, and none again after 40: the swing comes first and the
    // box is short-lived.
    await g.step(29);
    expect(boxes()).toBe(0);
    await g.step(3);
    expect(boxes()).toBe(1);
    await g.step(8);
    expect(boxes()).toBe(0);
  });
});

describe('a warlord', () => {
  it('shows its bar from the first hit, is never pushed and does not shake the map', async () => {
    const { g, battle } = await enterBattle(1);
    const boss = (await placeEnemy(g, 'caocao', battle._bossParent, { x: 0, y: 0 }, { hp: 80, kind: 3 })) as caoCao;
    expect(boss.node.getChildByName('ProgressBar')?.active).toBe(false);
    boss.joystick.x = 1;
    // Asks for a knock-back that `Warlord.reduceHp` ignores; 80 - 1 leaves 79.
    expect(boss.reduceHp(1, true)).toBe(79);
    await g.step(3);
    expect(boss.node.getChildByName('ProgressBar')?.active).toBe(true);
    // An ordinary soldier's hit does shake the view at this same point, 3 steps on.
    expect(viewShake()).toBe(0);
    expect(boss.body!.linearVelocity.len()).toBeLessThan(1);
  });

  it('fires four bolts right, up, left and down; each is gone 0.7 s after launch, and one that meets the hero costs 2', async () => {
    const { g, battle } = await enterBattle(1);
    const boss = (await placeEnemy(g, 'caocao', battle._bossParent, { x: 0, y: 0 }, { hp: 80, kind: 3 })) as caoCao;
    boss.skill3();
    const bolts = () => gameScene._effect.getComponentsInChildren(caoCao_skill3).map((b) => b.node);
    // The bolts may take a few steps to appear, so the test waits for the fourth before it counts
    // their life.
    expect(await g.stepUntil(() => bolts().length === 4, 5)).toBe(true);
    expect(bolts().map((b) => b.angle)).toEqual([0, 90, 180, 270]);
    // 0.7 s is 42 steps: four bolts remain after 41, none after 43.
    await g.step(41);
    expect(bolts().length).toBe(4);
    await g.step(2);
    expect(bolts().length).toBe(0);
    const p = player;
    const at = gameScene._effect_prev.convertToNodeSpaceAR(p.node.worldPosition);
    const node = await poolGet(g, $.Prefab.caoCao_skill3);
    node.group = $.Group.Bullet;
    gameScene._effect.addChild(node);
    // Angle 0 flies right, so a start 200 to the left of the hero sends the bolt into it.
    node.getComponent(caoCao_skill3)!.init(0, null, { x: at.x - 200, y: at.y });
    expect(await g.stepUntil(() => p.hp < 30, 30)).toBe(true);
    expect(p.hp).toBe(28);
    // At most 30 steps have passed, fewer than the bolt's 42, so it was the hit that removed it.
    expect(node.parent).toBeNull();
  });
});
