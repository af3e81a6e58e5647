/*
 * Plays the army pass in a running game and checks how soldiers change sides, how kings and the
 * player fall, and how the board, camera and arrow answer. A test starts its own pass, and most
 * then call holdField and place soldiers by hand, so that army sizes are known before a contact.
 * Contacts come either straight through touch or from overlapping nodes while g.step runs frames.
 * The results are read from the pass's army lists, the soldiers' own side fields and the recorded
 * events. Waits are counted in frames, 60 to a second, so they depend on the pass's timing
 * constants.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SOLDIER_LOOKS } from '../../../../assets/resources/prefab/pass_foods/shiHuang/shiBingNode';
import {
  armyPass,
  colliderOf,
  endGame,
  holdField,
  kingOf,
  playerBody,
  soldierOf,
  touch,
} from '../../../../test/support/battles/armyKit';
import { gameInMainMode, openPopup, recordEvents } from '../../../../test/support/screens/testGame';
import { ArmatureDisplay, Label, physics, RigidBody } from '../../../engine';
import { hostStorage } from '../../../host/storage';
import { event_game_fail, event_hurt_hero, event_video_finish } from '../../framework/ClientEvent';
import { $ } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';
import { mainCamera } from '../../game/MainCamera';
import { player } from '../../game/Player';
import { ArrowTips } from '../../game/projectiles/ArrowTips';
import type { shiHuang_Pass } from './shiHuang_Pass';

afterEach(endGame);

/**
 * Index 0 is the player's side and 1 to 6 the kings'. A side without a plate would read as
 * undefined and break the comparison with the expected heights.
 */
const plateY = (pass: shiHuang_Pass) => Array.from({ length: 7 }, (_, s) => pass.plateOf(s)?.y);
const plateLabel = (pass: shiHuang_Pass, side: number) =>
  pass.plateOf(side)?.getChildByName('infoLabel')?.getComponent(Label)?.string;
const lengths = (pass: shiHuang_Pass) => Array.from({ length: 7 }, (_, s) => pass.armyOf(s)?.length);
const arrow = () => gameScene._jianTou.getComponent(ArrowTips)!;

describe('the army pass takes the play field over', () => {
  it('as the emperor fish at level 1 on a field below the water, with its one-row table', async () => {
    const { g, pass } = await armyPass();
    const s = g.state();
    expect(s.player).toMatchObject({ player_index: 27, level: 1, x: -1845, y: -2065, scale: 0.3, speed: 500 });
    // MAX_LV is the length of the pass's lv_up_vals, twelve entries, so a step added or removed
    // there changes this number.
    expect(s.game).toMatchObject({ is_pass_mode: true, MAX_LV: 12, is_pause: false });
    expect(gameScene.getFoodInfo('shiBingNode')).toEqual({
      lv: 1,
      max_count: 50,
      born_lv: 1,
      death_lv: 300,
      bonus_val: 1,
    });
    expect(gameScene.getFoodInfo('鱼饵')).toBeNull();
    // Only the x of wave_w_pos comes from the wave node. The y is the constant 8000, far above the
    // player's start at -2065, which puts the field under water.
    expect(gameScene.wave_w_pos.y).toBe(8000);
    expect(mainCamera?.camera.zoomRatio).toBe(1.3);
    expect(gameScene._skill_group.active).toBe(false);
    expect(pass._boos_hp.active).toBe(false);
    // The counter's node is inactive, yet its label is still written, so the hits left can be read
    // here without being shown.
    expect(pass._boos_hp.getComponent(Label)?.string).toBe('10 / 10');
  });

  it('spawns neutral soldiers onto the field, never counting more than 50 alive', async () => {
    const { g, pass } = await armyPass();
    // With their components off, the kings don't roam and gather soldiers, which would take them
    // out of the neutral count measured below.
    for (const k of [1, 2, 3, 4, 5, 6]) kingOf(pass, k).enabled = false;
    // Twenty seconds at one spawn round per 0.5 s give up to 40 rounds asking for 1 to 3 soldiers
    // each, enough to reach the cap of 50.
    await g.step(60 * 20);
    const neutrals = gameScene._food.children.filter((c) => c.name === 'shiBingNode');
    expect(neutrals.length).toBeGreaterThan(10);
    expect(pass.getFoodCount('shiBingNode')).toBeLessThanOrEqual(50);
    const sky = pass._sky;
    // A soldier is born with its whole width inside the sky; the extra 1000 allows for what it
    // swims afterwards.
    for (const n of neutrals.slice(0, 10)) expect(Math.abs(n.x)).toBeLessThanOrEqual(sky.width / 2 + 1000);
  });

  it('starts with seven armies of 1: the player at the bottom, the kings above by rising number, no arrow', async () => {
    const { g, pass } = await armyPass();
    // The board refreshes every 0.5 s, or 30 frames, so 40 frames guarantee one refresh before the
    // plates are read.
    await g.step(40);
    expect(plateY(pass)).toEqual([-10, 30, 70, 110, 150, 190, 230]);
    // The plate counts the leader along with his soldiers: the army lists are still empty here,
    // yet it shows 1.
    expect(plateLabel(pass, 0)).toBe('鱼始皇拥兵：1');
    expect(plateLabel(pass, 6)).toBe('赵王  拥兵：1');
    expect(arrow().following).toBeNull();
  });
});

describe('soldiers join and change sides', () => {
  it('a neutral soldier that the player swims into joins its army and follows it', async () => {
    const { g, pass } = await armyPass();
    holdField(pass);
    const soldier = await soldierOf(g, pass);
    // Starting the counter at 5 makes the decrement visible: addFoodCount clamps at 0, so a drop
    // from 0 would leave no trace.
    pass.foods.shiBingNode = 5;
    soldier.node.setPosition(player.node.position);
    // No touch call here: the overlap has to be found by the physics world, which needs frames to
    // run.
    await g.step(3);
    expect(pass.player_shiBing).toEqual([soldier.node]);
    expect(soldier.wangIndex).toBe(0);
    expect(soldier.node.group).toBe($.Group.Player);
    expect(soldier.node.parent).toBe(pass._shiBingRoot);
    expect(soldier.parentNode).toBe(player.node);
    // The look is not indexed by side number for the player: side 0 wears entry 4, while king 2's
    // soldiers wear entry 2.
    expect(soldier.getComponent(ArmatureDisplay)?.picture?.fill).toBe(SOLDIER_LOOKS[4].fill);
    expect(pass._countLabel.getComponent(Label)?.string).toBe('2');
    expect(pass.getFoodCount('shiBingNode')).toBe(4);
    // The count label changes at the join, but the plate text waits for the next updateInfo, hence
    // the 40 frames before reading it.
    await g.step(40);
    expect(plateLabel(pass, 0)).toBe('鱼始皇拥兵：2');
  });

  it('a neutral soldier meeting a full army of the player vanishes instead', async () => {
    const { g, pass } = await armyPass();
    holdField(pass);
    // One node repeated 51 times is enough filler, since what matters here is the length of the
    // list and not its entries.
    for (let i = 0; i < 51; i++) pass.player_shiBing.push(gameScene.node);
    const soldier = await soldierOf(g, pass);
    touch(soldier, playerBody());
    await g.step(5);
    expect(pass.player_shiBing.length).toBe(51);
    expect(soldier.node.parent).toBeNull();
  });

  it('ignores every contact for a second after a change of side', async () => {
    const { g, pass } = await armyPass();
    holdField(pass);
    const soldier = await soldierOf(g, pass, 2);
    // Joining side 2 afresh starts the lock of one second that the next touch must run into.
    soldier.addAIShiBing(2, kingOf(pass, 2).node);
    const king1 = kingOf(pass, 1).node;
    touch(soldier, colliderOf(king1));
    // King 1 has no soldiers, so this contact would have killed him without the lock; the same
    // touch does so after 61 frames, one past the second.
    expect(king1.active).toBe(true);
    await g.step(61);
    touch(soldier, colliderOf(king1));
    expect(king1.active).toBe(false);
  });

  it("a king's soldier touching the player with equal armies takes the player's oldest soldier", async () => {
    const { g, pass } = await armyPass();
    holdField(pass);
    const mine = await soldierOf(g, pass, 0);
    const theirs = await soldierOf(g, pass, 3);
    // One soldier each: the tie goes to the king whose soldier touches. The loser gives up the
    // first entry of his list, and the winner gets it at the end of his.
    touch(theirs, playerBody());
    expect(pass.player_shiBing).toEqual([]);
    expect(pass.Wang_shiBing_3).toEqual([theirs.node, mine.node]);
    expect(mine.wangIndex).toBe(3);
    expect(mine.parentNode).toBe(kingOf(pass, 3).node);
    // Taken from the player, the soldier keeps the player's group.
    expect(mine.node.group).toBe($.Group.Player);
  });

  it("a king's soldier touching a player without soldiers ends the run once", async () => {
    const { g, pass } = await armyPass();
    holdField(pass);
    const fails = recordEvents(event_game_fail);
    const theirs = await soldierOf(g, pass, 1);
    touch(theirs, playerBody());
    // The repeated touch shows that a second contact emits no second failure.
    touch(theirs, playerBody());
    expect(fails).toEqual([{ name: 'event_game_fail', index: 2 }]);
    await g.step(5);
    expect(g.state().popups).toContain($.Prefab.fail);
  });

  it("with the player's list empty, touching a soldier that a king took from the player ends the run too", async () => {
    const { g, pass } = await armyPass();
    holdField(pass);
    const taken = await soldierOf(g, pass, 0);
    const theirs = await soldierOf(g, pass, 1);
    touch(theirs, playerBody());
    expect(taken.wangIndex).toBe(1);
    // Recording starts after king 1's takeover, so only the next contact counts. The taken soldier
    // now has wangIndex 1 but still carries the player's group, and touching it counts as touching
    // a player with an empty list.
    const fails = recordEvents(event_game_fail);
    const other = await soldierOf(g, pass, 2);
    touch(other, colliderOf(taken.node));
    expect(fails).toHaveLength(1);
  });

  it("king 2's soldier touching smaller king 5 brings king 5's oldest soldier over, in king 2's look", async () => {
    const { g, pass } = await armyPass();
    holdField(pass);
    const a = await soldierOf(g, pass, 2);
    await soldierOf(g, pass, 2);
    const b = await soldierOf(g, pass, 5);
    // Two soldiers against one: king 5 still has an army, so the touch costs him his oldest
    // soldier and not his life.
    touch(a, colliderOf(kingOf(pass, 5).node));
    expect(pass.Wang_shiBing_5).toEqual([]);
    expect(pass.Wang_shiBing_2.at(-1)).toBe(b.node);
    expect(b.parentNode).toBe(kingOf(pass, 2).node);
    expect(b.getComponent(ArmatureDisplay)?.picture?.fill).toBe(SOLDIER_LOOKS[2].fill);
  });
});

describe('soldiers in the physics world', () => {
  it("kings' soldiers packed on one spot make no pair with one another, but each meets a neutral one there, which joins", async () => {
    const { g, pass } = await armyPass();
    holdField(pass);
    const army = [await soldierOf(g, pass, 1), await soldierOf(g, pass, 1), await soldierOf(g, pass, 2)];
    await g.step(2);
    // Pairs are compared with this baseline, taken while the soldiers stand where they were
    // placed, so pairs from other bodies don't disturb the result.
    const apart = physics.pairCount;
    const spot = army[0].node.position;
    for (const s of army) s.node.setPosition(spot);
    await g.step(2);
    expect(physics.pairCount).toBe(apart);
    const neutral = await soldierOf(g, pass);
    // Clears the lock left by joining a side; while it is set, the soldiers would ignore the
    // neutral one.
    for (const s of army) s.isChanging = false;
    neutral.node.setPosition(spot);
    // Pairs are counted after a single frame, three soldiers giving three new pairs, and the
    // neutral soldier's side is read one frame later.
    await g.step(1);
    expect(physics.pairCount - apart).toBe(army.length);
    await g.step(1);
    expect(neutral.wangIndex).toBe(1);
    expect(pass.Wang_shiBing_1).toContain(neutral.node);
  });

  it('a soldier changing side while it overlaps its old army starts no fight with it', async () => {
    const { g, pass } = await armyPass();
    holdField(pass);
    const leaving = await soldierOf(g, pass, 1);
    const staying = await soldierOf(g, pass, 1);
    staying.node.setPosition(leaving.node.position);
    await g.step(2);
    // The test takes the soldier out of king 1's list itself before handing it over, so that the
    // final lists hold each soldier once.
    pass.Wang_shiBing_1.splice(pass.Wang_shiBing_1.indexOf(leaving.node), 1);
    leaving.addPlayerShiBing(player.node);
    // The two still overlap during these frames, so a fight would show up as `staying` changing
    // lists.
    await g.step(3);
    expect(pass.player_shiBing).toEqual([leaving.node]);
    expect(pass.Wang_shiBing_1).toEqual([staying.node]);
    expect(staying.wangIndex).toBe(1);
  });
});

describe('kings die and the pass is won', () => {
  it("a player's soldier touching a king without soldiers kills him; the sixth death opens the coronation", async () => {
    const { g, pass } = await armyPass();
    holdField(pass);
    const soldier = await soldierOf(g, pass, 0);
    // One soldier is enough for five kings because their lists are empty. King 6's plate is still
    // active afterwards, so hideNameNode returns before judgeFinish and the game runs on.
    for (const k of [1, 2, 3, 4, 5]) touch(soldier, colliderOf(kingOf(pass, k).node));
    expect([1, 2, 3, 4, 5].map((k) => pass.plateOf(k)?.active)).toEqual([false, false, false, false, false]);
    expect(g.state().game?.is_pause).toBe(false);
    touch(soldier, colliderOf(kingOf(pass, 6).node));
    expect(kingOf(pass, 6).node.active).toBe(false);
    expect(g.state().game?.is_pause).toBe(true);
    // The coronation opens 1300 ms after the win, which is 78 frames: at 77 it must not be there
    // yet.
    await g.step(77);
    expect(g.state().popups).not.toContain($.Prefab.dengJiNode);
    await g.step(15);
    expect(g.state().popups).toEqual([$.Prefab.dengJiNode]);
    // The zoom tween lasts 1.5 s, or 90 frames, and 77 + 15 = 92 frames have passed, so it has
    // reached its end.
    expect(mainCamera?.camera.zoomRatio).toBeCloseTo(0.6);
  });

  it("a dead king's army is dissolved; its leftover soldiers keep their side and leader", async () => {
    const { g, pass } = await armyPass();
    holdField(pass);
    const mine = await soldierOf(g, pass, 0);
    const leftover = await soldierOf(g, pass, 4);
    // Emptying the list makes king 4 count as a king without soldiers, so one touch kills him,
    // while the soldier's own wangIndex and parentNode stay as they were. hideNameNode then puts
    // in a new array and doesn't visit the soldiers.
    pass.Wang_shiBing_4.length = 0;
    touch(mine, colliderOf(kingOf(pass, 4).node));
    expect(pass.Wang_shiBing_4).toEqual([]);
    expect(leftover.wangIndex).toBe(4);
    expect(leftover.parentNode).toBe(kingOf(pass, 4).node);
  });
});

describe('the board and the arrow', () => {
  it('the arrow follows king 1 once the player has more soldiers than he has', async () => {
    const { g, pass } = await armyPass();
    holdField(pass);
    await soldierOf(g, pass, 1);
    await soldierOf(g, pass, 0);
    await g.step(40);
    // One against one is no lead over king 1. Kings 2 to 6 have no soldiers, and pointArrow finds
    // a leader only through a king's oldest soldier, so they can't be followed either.
    expect(arrow().following).toBeNull();
    await soldierOf(g, pass, 0);
    await g.step(40);
    expect(arrow().following).toBe(kingOf(pass, 1).node);
    expect(lengths(pass)).toEqual([2, 1, 0, 0, 0, 0, 0]);
    // Plates are ranked by army size, 40 apart: the player's 2 at 230, king 1's 1 at 190, and the
    // five empty armies from -10 upward by king number.
    expect(plateY(pass)).toEqual([230, 190, -10, 30, 70, 110, 150]);
  });
});

describe('the hidden hit counter', () => {
  it('ten hurts end the run; after the revive hurts change nothing', async () => {
    const { pass } = await armyPass();
    holdField(pass);
    const fails = recordEvents(event_game_fail);
    // Nine hurts leave the counter at 1, so the tenth is the one that reaches 0 and emits Fail_3,
    // recorded as index 2.
    for (let i = 0; i < 9; i++) event_hurt_hero.emit();
    expect(fails).toEqual([]);
    event_hurt_hero.emit();
    expect(fails).toEqual([{ name: 'event_game_fail', index: 2 }]);
    expect(pass._boos_hp.getComponent(Label)?.string).toBe('0 / 10');
    player.isHurt = true;
    event_video_finish.emit();
    expect(player.isHurt).toBe(false);
    // The sign of scaleX is kept by the revive, so only its size is compared.
    expect(Math.abs(player.node.scaleX)).toBe(0.3);
    // The revive leaves boos_hp at 0, and on_event_space_hp returns at once for a counter of 0, so
    // no second failure follows.
    event_hurt_hero.emit();
    expect(fails).toHaveLength(1);
    expect(pass.boos_hp).toBe(0);
  });
});

describe('the kings roam', () => {
  it('a king without soldiers heads for the first neutral soldier within 800 at speed 400; with 5 at 625', async () => {
    const { g, pass } = await armyPass();
    holdField(pass);
    const king = kingOf(pass, 1);
    const soldier = await soldierOf(g, pass);
    soldier.enabled = false;
    // Same height as the king and 600 to his right, inside the reach of 800, so the velocity must
    // point along x alone.
    soldier.node.setPosition(king.node.x + 600, king.node.y);
    king.daiJi = false;
    king.wander();
    const v = king.getComponent(RigidBody)!.linearVelocity;
    expect(v.x).toBe(400);
    expect(v.y).toBe(0);
    // No frame runs between the two wander calls, so the target is unchanged and only the army
    // size differs: five entries raise the speed from 400 to 625.
    for (let i = 0; i < 5; i++) pass.Wang_shiBing_1.push(gameScene.node);
    king.daiJi = false;
    king.wander();
    expect(king.getComponent(RigidBody)!.linearVelocity.x).toBe(625);
  });

  it('a king of more than 25 soldiers only wanders, on the upper half-circle around home kept inside the field', async () => {
    const { g, pass } = await armyPass();
    holdField(pass);
    const king = kingOf(pass, 6);
    for (let i = 0; i < 26; i++) pass.Wang_shiBing_6.push(gameScene.node);
    const soldier = await soldierOf(g, pass);
    soldier.node.setPosition(king.node.position);
    const half = pass._sky.height / 2;
    // Wander targets vary from draw to draw, so the bounds are checked on twenty of them.
    for (let i = 0; i < 20; i++) {
      king.daiJi = false;
      king.getWanderPos();
      // If home lies above the upper edge of the field, the target is held at that edge, which is
      // why the lower bound is the smaller of the two.
      expect(king.wanderPos.y).toBeGreaterThanOrEqual(Math.min(half, king.startPos.y));
      expect(king.wanderPos.y).toBeLessThanOrEqual(half);
      // The radius grows by 20 per soldier: 600 + 20 × 26 = 1120. With 0 as its second argument,
      // hypot measures the horizontal distance alone.
      expect(Math.hypot(king.wanderPos.x - king.startPos.x, 0)).toBeLessThanOrEqual(600 + 20 * 26);
    }
  });
});

describe('a follower with the stick released', () => {
  // With one soldier n is 1, so the limits are 125 and 205. The reported distances 95 and 175 fall
  // under them, 450 / 150 gives factor 3, and 900 / 150 would give 6 but is held at 4.
  it.each([
    ['wanders near its place under 120 + 5n', 100, 'wander'],
    ['closes in at factor 1 under 200 + 5n', 180, 1],
    ['closes in at distance / 150 farther out', 450, 3],
    ['at most at factor 4', 900, 4],
  ])('%s', async (_case, distance, expected) => {
    const { g, pass } = await armyPass();
    holdField(pass);
    const soldier = await soldierOf(g, pass, 0);
    // A zero offset makes the player's own position the soldier's place, so the distance set below
    // is the whole distance.
    soldier.offsetPos.set(0, 0);
    const w = player.node.worldPosition;
    // Soldier and player sit under different parents, so the point is worked out in world space
    // and converted to the soldier's parent.
    const at = soldier.node.parent!.convertToNodeSpaceAR({ x: w.x + distance, y: w.y });
    soldier.node.setPosition(at.x, at.y);
    const dis = soldier.getDis();
    expect(dis).toBe(distance - 5);
    if (expected === 'wander') expect(dis).toBeLessThan(soldier.seek_radius);
    else expect(soldier.disForTwoPoints()).toBe(expected);
  });
});

describe('entering through the hidden egg', () => {
  it('egg 6, once its two videos are watched, switches to the emperor fish and opens the army pass', async () => {
    const g = await gameInMainMode();
    const counts = new Array(11).fill(0);
    counts[6] = 2;
    hostStorage().setItem($.StorageKey.eggRuKouTimes, JSON.stringify(counts));
    // The game is paused before the popup opens; initScene must resume it, which the is_pause
    // check below confirms.
    gameScene.pauseGame();
    await openPopup(g, $.Prefab.fengHuangEgg, 6);
    expect(g.tap('Canvas/game_layer/fengHuangEgg/anNiu')).toBe(true);
    expect(await g.stepUntil(() => !!gameScene._pass.getChildByName('shiHuang_pass'), 60)).toBe(true);
    await g.step(2);
    expect(g.state().popups).toEqual([]);
    expect(g.state().player).toMatchObject({ player_index: 27, level: 1, x: -1845, y: -2065 });
    expect(g.state().game).toMatchObject({ is_pass_mode: true, is_pause: false });
    expect(
      g
        .state()
        .console.map((l) => l.text)
        .join('\n'),
    ).not.toContain('not in the game yet');
  });
});
