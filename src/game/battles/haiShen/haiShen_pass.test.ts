/*
 * Plays the sea-god battle on a running field and steps it frame by frame, 60 to the second. Each
 * test enters through enterSeaGod, then emits events or calls the whale, the player or a pillar
 * directly, and reads the outcome from the pass's hit points, the labels, the popups and the nodes
 * on the effect layer. Pillars come from the pool asynchronously, so checks on them allow a few
 * extra frames.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enterSeaGod } from '../../../../test/support/battles/haiShenKit';
import { endGame } from '../../../../test/support/game/fieldKit';
import { VIDEO_FRAMES } from '../../../../test/support/screens/testGame';
import { CircleCollider, Label, type Node, setSeed } from '../../../engine';
import { skill } from '../../characters/Skill';
import { event_hurt_hero, event_space_hp } from '../../framework/ClientEvent';
import { $, cNodePool, cStorage } from '../../framework/Config';
import { E_Pass_Type } from '../../framework/Enum';
import { gameScene } from '../../game/GameScene';
import { mainCamera } from '../../game/MainCamera';
import { player } from '../../game/Player';
import type { haiShen_pass } from './haiShen_pass';
import { shuiZhuNode } from './shuiZhuNode';

// The flag is global and outlives a test; left true, it would make later tests ignore the hit that
// takes the last life.
afterEach(() => {
  $.isBuDong = false;
  endGame();
});

const REVIVE = 'Canvas/game_layer/fail/jieMian/_btn_revive';
const text = (n: Node) => n.getComponent(Label)?.string;
/**
 * Looks only at direct children of the effect layer, where raisePillar adds its nodes; the name
 * tells an aimed pillar (_0) from one of a row (_1).
 */
const pillars = (pass: haiShen_pass, name: string) => pass._effect.children.filter((c) => c.name === name);

describe('the sea-god battle', () => {
  it('takes the field over: character 28, the whale at 150 / 150, five lives, the scene in pass mode', async () => {
    const { pass } = await enterSeaGod();
    expect(player.node.name).toBe('player28');
    expect(cStorage.getItem($.StorageKey.skin)).toBe('28');
    expect(gameScene.pass_type).toBe(E_Pass_Type.Space);
    expect([gameScene.is_pass_mode, gameScene.is_WuShuang]).toEqual([true, false]);
    expect(gameScene.getFoodInfo('shiBingNode')).not.toBeNull();
    expect([player.level, player.speed, player.scale]).toEqual([3, 500, 0.5]);
    expect(gameScene.wave_w_pos.y).toBe(8000);
    expect(mainCamera?.camera.zoomRatio).toBe(1.5);
    expect([text(pass._boos_hp), text(pass._player_hp)]).toEqual(['150 / 150', '5']);
  });

  it('leaves the sea god 1 life after the heavy hit from 5, ends the run at the next, and the revive restores both sides', async () => {
    const { g, pass } = await enterSeaGod();
    player.hurtPlayer(4);
    expect(pass.player_hp).toBe(1);
    expect(text(pass._player_hp)).toBe('1');
    await g.step(61);
    // Set by hand to show that the revive lifts the whale only to its next mark: 76 comes back as
    // 120, not as the full 150.
    pass.boos_hp = 76;
    player.hurtPlayer(1);
    expect(pass.player_hp).toBe(0);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.fail), 30)).toBe(true);
    // Hits that land while the fail screen stands raise no second loss.
    event_hurt_hero.emit();
    expect(g.tap(REVIVE)).toBe(true);
    expect(await g.stepUntil((s) => s.popups.length === 0, VIDEO_FRAMES)).toBe(true);
    expect([pass.player_hp, pass.boos_hp, player.scale, player.isHurt]).toEqual([5, 120, 0.3, false]);
    expect(text(pass._boos_hp)).toBe('120 / 150');
  });

  it('ignores a one-point hit at the last life while the puzzle chain runs', async () => {
    const { pass } = await enterSeaGod();
    pass.player_hp = 1;
    // With this flag set the handler returns before it subtracts, but only when exactly one life
    // is left.
    $.isBuDong = true;
    event_hurt_hero.emit();
    expect(pass.player_hp).toBe(1);
  });

  it('is won at the whale\'s last point: paused, the camera draws back, then the ending "_haiShen"', async () => {
    const { g, pass } = await enterSeaGod();
    pass.boos_hp = 1;
    event_space_hp.emit();
    expect(pass.boos_hp).toBe(0);
    expect([gameScene.is_pause, player.ifRelive]).toEqual([true, true]);
    // The zoom takes 1.5 s, or 90 frames, and opens the ending when it finishes: not yet at frame
    // 60, but within the next 40.
    await g.step(60);
    expect(g.state().popups).not.toContain($.Prefab.end_anim);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.end_anim), 40)).toBe(true);
    expect(mainCamera?.camera.zoomRatio).toBeCloseTo(0.6);
  });
});

describe('the whale', () => {
  it('loses one point to two blade blows within 0.5 s, and every dolphin hit counts', async () => {
    const { g, pass, whale } = await enterSeaGod();
    whale.shoushang(1);
    // Falls inside the 0.5 s guard started by the first blow and is dropped; the bypass argument
    // below skips that guard.
    whale.shoushang(1);
    expect(pass.boos_hp).toBe(149);
    whale.shoushang(1, true);
    expect(pass.boos_hp).toBe(148);
    // One frame more than the 30 of the guard, so the next blow counts.
    await g.step(31);
    // A blow takes value - 1 points itself and leaves the last to the event: 148 - 4 = 144, then
    // 143.
    whale.shoushang(5);
    expect(pass.boos_hp).toBe(143);
    expect(text(pass._boos_hp)).toBe('143 / 150');
  });

  it("takes a point from the sea god's hammer swung into it", async () => {
    const { g, pass, whale } = await enterSeaGod();
    // setPosition takes coordinates local to the parent, so the whale's world position is
    // converted first.
    const at = player.node.parent!.convertToNodeSpaceAR(whale.node.worldPosition);
    player.node.setPosition(at.x - 350, at.y);
    // The sea god turns to face the whale, then swings.
    g.key('KeyD', true);
    await g.step(30);
    g.key('KeyD', false);
    skill.onAddSkillStart(0);
    await g.step(10);
    expect(pass.boos_hp).toBe(149);
  });

  it('at full points raises only aimed pillars, one every 200 frames after the last has ended', async () => {
    const { g, pass, whale } = await enterSeaGod();
    // Frames spent entering the battle have already been counted; zeroing makes the 200 start
    // here.
    whale.dt_times = 0;
    await g.step(199);
    expect(pillars(pass, 'shuiZhuNode_0')).toHaveLength(0);
    await g.step(3);
    expect(pillars(pass, 'shuiZhuNode_0')).toHaveLength(1);
    expect(whale.dt_interval).toBe(200);
    // 1 s of recovery, then 200 frames of thought.
    await g.step(60 + 198);
    // The recovery ends by zeroing the count, so the second strike comes about 260 frames after
    // the first, not 200.
    expect(whale.skill_index).toBe(0);
    expect(pillars(pass, 'shuiZhuNode_1')).toHaveLength(0);
  });

  it('uses rows of pillars and the shockwave as its points fall', async () => {
    const { g, pass, whale } = await enterSeaGod();
    // Fixes the random draws, so that the 30 choices below come out the same on each run.
    setSeed(3);
    const used = new Set<number>();
    pass.boos_hp = 60;
    for (let i = 0; i < 30; i++) {
      whale.pursuit();
      used.add(whale.skill_index);
    }
    expect([...used].sort()).toEqual([0, 1, 2]);
    // The 30 choices left pillars behind, which would spoil the count of the row.
    pass._effect.destroyAllChildren();
    await g.step(2);
    whale.skill2();
    // Six pillars 0.15 s apart take 9 frames each; the other 4 let the last one arrive from the
    // pool.
    await g.step(9 * 6 + 4);
    const row = pillars(pass, 'shuiZhuNode_1').map((n) => Math.round(n.x - player.node.x));
    // The offset is 300 × (n - 2), so the row starts one step left of the player and runs to 1200
    // on the right.
    expect(row).toEqual([-300, 0, 300, 600, 900, 1200]);
    expect(pillars(pass, 'shuiZhuNode_1').every((n) => n.y === -900)).toBe(true);
  });

  it('widens its ring to 700 1.2 s into the shockwave and back to 50 at 2.5 s', async () => {
    const { g, whale } = await enterSeaGod();
    const ring = whale.getComponent(CircleCollider)!;
    whale.skill3();
    // The ring widens at frame 72: 71 frames are just short of it, and two more are past it.
    await g.step(71);
    expect(ring.radius).toBe(50);
    await g.step(2);
    expect(ring.radius).toBe(700);
    await g.step(80);
    expect(ring.radius).toBe(50);
  });

  it("thinks not while the sea god's revive protection holds or the game is paused", async () => {
    const { g, whale } = await enterSeaGod();
    player.ifRelive = true;
    const before = whale.dt_times;
    await g.step(10);
    expect(whale.dt_times).toBe(before);
    player.ifRelive = false;
    gameScene.pauseGame();
    await g.step(10);
    expect(whale.dt_times).toBe(before);
  });
});

describe('a water pillar', () => {
  async function erupt(g: Awaited<ReturnType<typeof enterSeaGod>>['g'], pass: haiShen_pass): Promise<shuiZhuNode> {
    let node: Node | null = null;
    void cNodePool.get($.Prefab.shuiZhuNode_1).then((n) => {
      node = n;
    });
    await g.stepUntil(() => !!node, 5);
    const pillar = node!.getComponent(shuiZhuNode)!;
    // Added to the layer before init, in the same order as raisePillar.
    pass._effect.addChild(node!);
    pillar.init({ x: player.node.x, y: player.node.y - 400 }, 1);
    return pillar;
  }

  it('warns for 1 s, then hurts the sea god it erupts over, and goes back to the pool once', async () => {
    const { g, pass } = await enterSeaGod();
    const pillar = await erupt(g, pass);
    await g.step(60);
    expect(pass.player_hp).toBe(5);
    expect(await g.stepUntil(() => pass.player_hp === 4, 30)).toBe(true);
    expect(await g.stepUntil(() => !pillar.node.parent, 90)).toBe(true);
    const again = await erupt(g, pass);
    // Getting the same component again shows that the first pillar really went back to the pool.
    expect(again).toBe(pillar);
    let puts = 0;
    // Keeps the real method, so that the wrapper counts the calls and still removes the pillar.
    const remove = again.removeNode.bind(again);
    again.removeNode = () => {
      puts += 1;
      remove();
    };
    await g.step(60 * 3);
    expect(puts).toBe(1);
  });

  it('hurts no creature other than the sea god', async () => {
    const { g, pass } = await enterSeaGod();
    // Only the name differs from the test above, where the same eruption costs a life within 90
    // frames.
    player.node.name = 'player0';
    await erupt(g, pass);
    await g.step(120);
    expect(pass.player_hp).toBe(5);
  });
});
