/*
 * Plays the hero battle and its mode choice in a running game and checks what the player would
 * see: tasks, gates, tips, popups and hit points. Battle tests enter through enterBattle, the mode
 * choice through the menu, and both then advance the game frame by frame with step and stepUntil,
 * at 60 frames to the second. Progress is mostly forced by calling the battle's counters directly,
 * while chests, blows and buttons go through the game itself. Game state is global, so both kinds
 * of game are torn down after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ATTACK, enterBattle, placeEnemy } from '../../../../test/support/battles/zhaoYunKit';
import { endGame } from '../../../../test/support/game/fieldKit';
import { endGame as endMenuGame, gameAtMenu, VIDEO_FRAMES } from '../../../../test/support/screens/testGame';
import { director, type Node } from '../../../engine';
import { setZhaoYunPassIndex, zhaoYunPassIndex } from '../../data/WuShuangModeConfig';
import { event_pass_eat } from '../../framework/ClientEvent';
import { $, cStorage, cUI } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';
import { mainCamera } from '../../game/MainCamera';
import { player, player_index } from '../../game/Player';
import { jianTou_zhaoYun } from './jianTou_zhaoYun';
import type { ZhaoYun_pass } from './ZhaoYun_pass';
import { zhaoYunXiaoBing } from './zhaoYunXiaoBing';
import { XIAOBING_STATE } from './zhaoYunXiaoBingBase';

// Both kits export an endGame, hence the alias. The two run after every test, whichever kind of
// game it started.
afterEach(() => {
  endGame();
  endMenuGame();
});

const REVIVE = 'Canvas/game_layer/fail/jieMian/_btn_revive';
/**
 * Name of the node the guide arrow follows, or null when it follows none.
 */
const arrowTarget = () => gameScene._jianTou_zhaoYun.getComponent(jianTou_zhaoYun)?.following?.name ?? null;
/**
 * True means the obstacle still stands. The order is first gate, the two middle ones, last gate,
 * and the expectations below rely on it.
 */
const gates = (b: ZhaoYun_pass) => [b._obstacle1, b._obstacle2_1, b._obstacle2_2, b._obstacle3].map((n) => n.active);

/** Picks up the chests in order, as the hero's touch does. */
async function collectChests(g: Awaited<ReturnType<typeof enterBattle>>['g'], b: ZhaoYun_pass, names: string[]) {
  for (const name of names) {
    const chest = b.node.getChildByName(name)!;
    // The camera goes along: the hero cannot leave what it shows.
    const at = player.node.parent!.convertToNodeSpaceAR(chest.worldPosition);
    mainCamera?.setPos(at);
    player.node.setPosition(at);
    // The result is not checked here: a chest that is not picked up within 10 frames shows in the
    // caller's expectations.
    await g.stepUntil(() => !chest.isValid, 10);
    await g.step(2);
  }
}

describe('the hero battle', () => {
  // Columns: battle row, character played, warlord, the warlord's hit points.
  it.each([
    [1, 32, 'caoCao', 80],
    [0, 33, 'zhizhu', 100],
  ])('row %i plays character %i against the warlord %s of %i hit points', async (row, hero, boss, hp) => {
    const { battle } = await enterBattle(row);
    expect(player_index).toBe(hero);
    // The battle lends its character for one run; the saved skin must not become that character.
    // Storage holds text, hence the String().
    expect(cStorage.getItem($.StorageKey.skin)).not.toBe(String(hero));
    expect([battle.bossName, battle.bossInitHp, battle.last_food_name]).toEqual([boss, hp, boss]);
    expect(gameScene.is_WuShuang).toBe(true);
    expect(gameScene.is_pass_mode).toBe(true);
    expect(gameScene.MAX_LV).toBe(9);
    expect([player.hp, player.maxHp, player.level, player.speed, player.scale]).toEqual([30, 30, 1, 500, 0.9]);
    expect([player.node.x, player.node.y]).toEqual([4800, 1750]);
    expect(battle._unLockLabel.string).toBe('击败600个敌人');
    expect(battle._killEnemyNum.string).toBe('击败敌人数: 0');
    expect(arrowTarget()).toBe('_food1');
    expect(gates(battle)).toEqual([true, true, true, true]);
  });

  it('fills the first area with soldiers up to 100, then spawns no more', async () => {
    const { g, battle } = await enterBattle(1, true);
    const area = battle.node.getChildByName('_food1')!;
    expect(await g.stepUntil(() => area.childrenCount >= 100, 300)).toBe(true);
    // Soldiers already on their way from the pool still arrive.
    await g.step(10);
    // The limit of 100 does not count soldiers still coming from the pool, so up to 9 late
    // arrivals are accepted.
    expect(area.childrenCount).toBeLessThanOrEqual(109);
    // One more second without a change shows that spawning has stopped, not just slowed.
    const full = area.childrenCount;
    await g.step(60);
    expect(area.childrenCount).toBe(full);
    const soldier = area.children[0].getComponent(zhaoYunXiaoBing)!;
    expect([soldier.hp, soldier.state, soldier.node.group]).toEqual([2, XIAOBING_STATE.move, $.Group.Fly]);
  });

  it('runs its chain of tasks: kills, chests, combo, kills again, then the warlord', async () => {
    const { g, battle } = await enterBattle(1);
    // One short of the 600 needed; the call without an argument adds the missing one.
    battle.addKillEnemyNum(599);
    expect(battle.currTaskIndex).toBe(1);
    battle.addKillEnemyNum();
    expect(battle.currTaskIndex).toBe(2);
    expect(gates(battle)).toEqual([false, true, true, true]);
    await g.step(2);
    expect(cUI.tipTexts()).toContain('解锁第一阶段障碍物成功');
    expect(battle.enemyParentList.map((a) => a.target.name)).toEqual(['_food3', '_food4']);
    expect(battle._unLockLabel.string).toBe('收集3个道具任务');
    expect(arrowTarget()).toBe('_baoxiang1');

    // Kills and a full combo before the combo task finish nothing.
    battle.addKillEnemyNum(1000);
    // Kills now stand at 1600 and the combo at 150, enough for tasks 3 and 4, yet task 2 waits for
    // its chests.
    battle.addContinuityHitNum(150);
    expect(battle.currTaskIndex).toBe(2);

    await collectChests(g, battle, ['_baoxiang1', '_baoxiang2']);
    expect(battle.currGetBoxNum).toBe(2);
    expect(cUI.tipTexts()).toContain('道具已收集2/3');
    expect(arrowTarget()).toBe('_baoxiang3');
    await collectChests(g, battle, ['_baoxiang3']);
    expect(battle.currTaskIndex).toBe(3);
    expect(gates(battle)).toEqual([false, true, false, true]);
    expect(battle._unLockLabel.string).toBe('完成150连击任务');

    // Adding its own negative brings the combo back to 0, so the 149 that follow are one hit
    // short.
    battle.addContinuityHitNum(-battle.currContinuityHitNum);
    battle.addContinuityHitNum(149);
    expect(battle.currTaskIndex).toBe(3);
    // The combo ends task 3, and task 4 at once: the kills already reach 1500.
    battle.addContinuityHitNum();
    expect(battle.currTaskIndex).toBe(5);
    expect(gates(battle)).toEqual([false, false, false, false]);
    await g.step(2);
    expect(cUI.tipTexts()).toContain('可以挑战最终boss了');
    expect(battle._unLockLabel.string).toBe('击败最终Boss');
    expect(battle.enemyParentList.map((a) => a.target.name)).toEqual(['_food5', '_food6']);
    // The warlord is created asynchronously, so it is awaited before its values are read.
    expect(await g.stepUntil(() => !!battle.last_food?.parent, 10)).toBe(true);
    const boss = battle.last_food!.getComponent(zhaoYunXiaoBing)!;
    // The node is called caocao, while bossName is spelled caoCao; the defeat message further down
    // uses the node's spelling.
    expect([battle.last_food!.name, boss.hp, boss.attack_radius]).toEqual(['caocao', 80, 150]);
    expect(battle._bossPoint.active).toBe(true);
    expect(arrowTarget()).toBe('_bossParent');
  });

  it('lets a combo lapse after 5 s without a hit, and shows it from 3 hits on', async () => {
    const { g, battle } = await enterBattle(1);
    battle.addContinuityHitNum(2);
    expect([battle._continuityHitNum.string, battle._continuityImg.opacity]).toEqual(['', 0]);
    battle.addContinuityHitNum();
    expect([battle._continuityHitNum.string, battle._continuityImg.opacity]).toEqual(['3', 255]);
    // The combo lapses although the game is paused: it still stands after 299 frames and is gone
    // by frame 301, around the 300 that make 5 s.
    gameScene.pauseGame();
    await g.step(299);
    expect(battle.currContinuityHitNum).toBe(3);
    await g.step(2);
    expect(battle.currContinuityHitNum).toBe(0);
    expect(battle._continuityHitNum.string).toBe('');
  });

  it('is won by a strike that defeats the warlord, which counts as a kill too', async () => {
    const { g, battle } = await enterBattle(0);
    // Jumps straight to the second kill task, so that 1500 kills are enough to bring the warlord.
    battle.currTaskIndex = 4;
    battle.addKillEnemyNum(1500);
    expect(await g.stepUntil(() => !!battle.last_food?.parent, 10)).toBe(true);
    const boss = battle.last_food!.getComponent(zhaoYunXiaoBing)!;
    // With 1 hit point left and the warlord placed on the hero's strike point, a single tap on the
    // attack button decides the battle.
    boss.hp = 1;
    player.isWudi = true;
    const at = player.attackPos!.worldPosition;
    boss.node.setWorldPosition(at);
    const kills = battle.currKillEnemyNum;
    expect(g.tap(ATTACK)).toBe(true);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.end_anim), 60)).toBe(true);
    expect(battle.currKillEnemyNum).toBe(kills + 1);
    expect(g.state().game?.is_pause).toBe(true);
  });

  it('ignores every other defeated name', async () => {
    const { g, battle } = await enterBattle(1);
    event_pass_eat.emitMsg('xb_0');
    // This is the warlord of the other battle row, so its defeat must not win this one. The 10
    // frames give a wrong popup time to appear.
    event_pass_eat.emitMsg('zhizhu');
    await g.step(10);
    expect(g.state().popups).toEqual([]);
    event_pass_eat.emitMsg('caocao');
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.end_anim), 30)).toBe(true);
    expect(battle.isValid).toBe(true);
  });

  it('is lost when the soldiers bring the hero to 0, and the revive gives it 60 hit points', async () => {
    const { g, battle } = await enterBattle(1);
    // With 1 hit point left, the first blow of the soldier placed 20 units away is fatal.
    player.hp = 1;
    const s = await placeEnemy(g, 'xb_0', battle.node.getChildByName('_food1')!, {
      x: player.node.x + 20,
      y: player.node.y,
    });
    expect(await g.stepUntil((st) => st.popups.includes($.Prefab.fail), 200)).toBe(true);
    expect(player.is_die).toBe(true);
    // Removed before the revive, so that no new blow can spoil the exact 60 expected below.
    s.node.destroy();
    await g.step(2);
    expect(g.tap(REVIVE)).toBe(true);
    expect(await g.stepUntil((st) => st.popups.length === 0, VIDEO_FRAMES)).toBe(true);
    expect([player.hp, player.maxHp, player.is_die]).toEqual([60, 60, false]);
    // The revive continues the same battle: the task chain has not moved or restarted.
    expect(battle.currTaskIndex).toBe(1);
  });
});

describe('the revive in a crowd', () => {
  it('keeps every blow off the revived hero for 2 s, then the soldiers strike again', async () => {
    const { g, battle } = await enterBattle(1);
    player.hp = 1;
    const area = battle.node.getChildByName('_food1')!;
    // Five soldiers on both sides stay alive through the revive, so only the protection can keep
    // the hit points at 60.
    for (const dx of [20, -20, 40, -40, 60])
      await placeEnemy(g, 'xb_0', area, { x: player.node.x + dx, y: player.node.y });
    expect(await g.stepUntil((st) => st.popups.includes($.Prefab.fail), 200)).toBe(true);
    await g.step(2);
    expect(g.tap(REVIVE)).toBe(true);
    expect(await g.stepUntil((st) => st.popups.length === 0, VIDEO_FRAMES)).toBe(true);
    expect(player.hp).toBe(60);
    // Stops 3 frames short of the 120 that make 2 s, which leaves room for frames already spent
    // while the popup closed.
    await g.step(2 * 60 - 3);
    expect(player.hp).toBe(60);
    // The counterpart of the check above: the protection has to end, and a blow must land within
    // the next 2 s.
    expect(await g.stepUntil(() => player.hp < 60, 120)).toBe(true);
  });
});

describe('the mode choice', () => {
  it('shows a button per battle, selects a row, and starting sends the menu "WuShuang" with the row chosen', async () => {
    const g = await gameAtMenu();
    // The cast keeps the declared type as Node; the value arrives in the callback, and the wait
    // below ends once it is there.
    let node = null as unknown as Node;
    void cUI.addLayer($.Prefab.WuShuangSelect).then((n) => {
      node = n!;
    });
    await g.stepUntil(() => !!node, 30);
    await g.step(5);
    const content = node.getChildByPath('ScrollView/view/_content')!;
    expect(content.children.map((c) => c.name)).toEqual(['btn0', 'btn1']);
    const notices: string[] = [];
    director.on('selectMode', (key: string) => notices.push(key));
    const path = 'Canvas/game_layer/WuShuangSelect/ScrollView/view/_content/btn1';
    expect(g.tap(path)).toBe(true);
    await g.step(5);
    expect(g.inspect('Canvas/game_layer/WuShuangSelect/_desc')?.label).toBe('赵子龙七进七出，生擒曹操大魔王');
    expect(g.inspect(`${path}/gou`)?.active).toBe(true);
    expect(g.inspect('Canvas/game_layer/WuShuangSelect/ScrollView/view/_content/btn0/gou')?.active).toBe(false);
    // Opening the choice previews row 0 and the tap previews row 1, but one figure may remain.
    expect(node.getChildByName('_playerNode')!.children.length).toBe(1);
    // Set to the other row first, so the 1 expected below can only come from the start button.
    setZhaoYunPassIndex(0);
    expect(g.tap('Canvas/game_layer/WuShuangSelect/_startBtn')).toBe(true);
    expect(zhaoYunPassIndex).toBe(1);
    expect(notices).toEqual(['WuShuang']);
    expect(node.isValid).toBe(false);
  });
});
