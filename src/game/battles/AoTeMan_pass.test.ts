/*
 * Plays the giant-monster battle in a running test game, from set-up through hits, healing,
 * revive, victory, stuns and warnings. Most tests start a battle by its row, then change hit
 * points through the controller or emit the director events that skills use, and read labels, node
 * state and recorded events. Hit points change at once, while popups, pooled nodes and timers need
 * stepped frames, so those checks come after a step or a wait. Each test's game is ended
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { endGame, GIANT_TYPES, giantBattle, recordDirector } from '../../../test/support/battles/battleKit';
import { skillLevels } from '../../../test/support/characters/skillKit';
import { gameAtMenu } from '../../../test/support/game/fieldKit';
import { recordEvents, VIDEO_FRAMES } from '../../../test/support/screens/testGame';
import { director } from '../../engine';
import { event_game_fail } from '../framework/ClientEvent';
import { $, cUI } from '../framework/Config';
import { gameScene } from '../game/GameScene';
import { player } from '../game/Player';
import { creditSlot } from '../game/skillRules';
import { EndAnim } from '../screens/endAnim/EndAnim';
import { AoTeMan_pass } from './AoTeMan_pass';
import { ENEMY_STATE } from './EnemyBase';
import { player34Skill5 } from './heroes/giantHeroOps';

afterEach(() => {
  vi.restoreAllMocks();
  endGame();
});

const FAIL = 'Canvas/game_layer/fail';

describe('the giant-monster battle', () => {
  // Row 1 alone has the larger scale, because hero 35 is the one drawn at 0.8.
  it.each([
    [0, 34, 'GeSiLa', '1500/1500', 0.6],
    [1, 35, 'NiuMang', '5000/5000', 0.8],
    [2, 36, 'GeSiLa', '5000/5000', 0.6],
    [3, 37, 'GeSiLa', '5000/5000', 0.6],
    [4, 38, 'GeSiLa', '5000/5000', 0.6],
  ])('row %i: hero %i against %s, the hero at %s and scale %f', async (row, hero, bossName, heroHp, scale) => {
    const { g, battle, boss } = await giantBattle(row);
    const s = g.state();
    expect(s.player).toMatchObject({ player_index: hero, x: 0, y: -150, level: 1, speed: 500, scale });
    expect(boss.node.name).toBe(bossName);
    expect(boss.node.position).toMatchObject({ x: 0, y: -333 });
    expect(battle._playerHpLabel.string).toBe(heroHp);
    expect(battle._bossHpLabel.string).toBe('1000000/1000000');
    expect(battle.playerHurtValue).toBe(1000);
    expect(s.camera).toMatchObject({ x: 0, y: 0, zoomRatio: 1.3, index: 26 });
    expect(s.game).toMatchObject({ is_pass_mode: false, is_WuShuang: true, is_pause: false });
    expect(player._tail?.active).toBe(false);
    // The battle's hero is lent for the fight and must not become the stored skin.
    expect(s.storage.skin).not.toBe(String(hero));
    // The battle replaces the hero's eating rule with the plain level rule, so at level 1 food of
    // level 2 is refused.
    expect(player.isCanEat(1)).toBe(true);
    expect(player.isCanEat(2)).toBe(false);
  });

  it('scales the hero by its skill points, at most 20 of them', async () => {
    // The 30 points held count as 20: 1500 + 20 × 500 gives 11500 hit points, and 1000 + 20 × 1000
    // gives 21000 damage.
    const { g, battle } = await giantBattle(0, { storage: skillLevels({ 34: [10, 10, 10] }) });
    expect(battle._playerHpLabel.string).toBe('11500/11500');
    expect(battle.playerHurtValue).toBe(21000);
    expect(g.state().console.some((l) => l.text === '初始血量: 11500 初始伤害: 21000')).toBe(true);
  });

  it('a skill bought in the battle heals the hero to the new full value', async () => {
    const { g, battle } = await giantBattle(0);
    battle.setPlayerHpData(-700);
    expect(battle._playerHpLabel.string).toBe('800/1500');
    // One point raises the full value from 1500 to 2000. The new maximum is set before the heal,
    // so 800 + 2000 is cut to 2000 and not to the old 1500.
    creditSlot(34, 1);
    director.emit('upSkill');
    expect(battle._playerHpLabel.string).toBe('2000/2000');
    expect(battle.playerHurtValue).toBe(2000);
    expect(g.state().console.some((l) => l.text === '血量: 2000 伤害: 2000')).toBe(true);
  });

  it('a hit costs hit points, flashes the hero, cuts the chain and the repeated strikes', async () => {
    const { g, battle } = await giantBattle(0);
    const seen = recordDirector(g, 'hideSkill4', 'hideHudun');
    // Starts the repeated strikes first, as otherwise the timer would be -1 before the hit and the
    // last check would prove nothing.
    player34Skill5(player);
    expect(player.player34Skill5Timer).not.toBe(-1);
    battle.isUseSkill4 = true;
    battle.setPlayerHpData(-100);
    expect(battle.playerCurrHp).toBe(1400);
    // No green left in the node's colour is the sign of the hurt flash; 255 means no flash.
    expect(player.node.color.g).toBe(0);
    expect(seen.map(([, name]) => name)).toEqual(['hideSkill4']);
    expect(player.player34Skill5Timer).toBe(-1);
  });

  it('a shield takes a hit instead: no loss, no flash, only "hideHudun"', async () => {
    const { g, battle } = await giantBattle(1);
    const seen = recordDirector(g, 'hideSkill4', 'hideHudun');
    battle.isHuDun = true;
    // Set so that the missing "hideSkill4" shows the shield returning early, before the chain is
    // cut.
    battle.isUseSkill4 = true;
    battle.setPlayerHpData(-150);
    expect(battle._playerHpLabel.string).toBe('5000/5000');
    expect(player.node.color.g).toBe(255);
    expect(seen.map(([, name]) => name)).toEqual(['hideHudun']);
  });

  it('healing stops at the full value', async () => {
    const { battle } = await giantBattle(0);
    battle.setPlayerHpData(-200);
    // 1300 + 5000 is capped at 1500, which draws the bar at its full length of 344.
    battle.setPlayerHpData(5000);
    expect(battle._playerHpLabel.string).toBe('1500/1500');
    expect(battle._playerHpBar.totalLength).toBe(344);
  });

  it('the hero at 0 loses the run once, the boss climbs its quarter, and the revive refills the hero', async () => {
    const { g, battle } = await giantBattle(0);
    // Leaves the boss at 600000, between the half and three-quarter marks, so the hero's death
    // lifts it to 750000.
    battle.setBossHpData(-400000);
    const fails = recordEvents(event_game_fail);
    battle.setPlayerHpData(-2000);
    // A second hit on a hero already at 0 must not report another failure.
    battle.setPlayerHpData(-100);
    expect(fails).toEqual([{ name: 'event_game_fail', index: 2 }]);
    expect(battle._playerHpLabel.string).toBe('0/1500');
    expect(battle._playerHpBar.totalLength).toBe(0);
    expect(player.is_die).toBe(true);
    expect(g.state().game?.is_pause).toBe(true);
    expect(battle._bossHpLabel.string).toBe('750000/1000000');
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.fail), 30)).toBe(true);
    expect(g.tap(`${FAIL}/jieMian/_btn_revive`)).toBe(true);
    // The revive comes after a video, so the wait is long enough for it to play and the popup to
    // close.
    expect(await g.stepUntil((s) => s.popups.length === 0, VIDEO_FRAMES)).toBe(true);
    expect(battle._playerHpLabel.string).toBe('1500/1500');
    expect(player.is_die).toBe(false);
    // The revive refills the hero alone; the boss keeps the hit points it climbed to.
    expect(battle.bossCurrHp).toBe(750000);
    expect(g.state().game?.is_pause).toBe(false);
  });

  it.each([
    [0, 'GeSiLa', 'event_BelliPass'],
    [1, 'NiuMang', 'event_TSpassATM'],
  ])(
    'row %i: the hit that leaves the boss at exactly 0 plays its death and the ending "%s"',
    async (row, ending, event) => {
      const { g, battle, boss } = await giantBattle(row, { host: 'bytedance' });
      battle.setBossHpData(-999000);
      battle.setBossHpData(-1000);
      // A further hit after the win: the total stays at 0, and the single analytics entry checked
      // below shows that the battle ended once.
      battle.setBossHpData(-1000);
      expect(battle.bossCurrHp).toBe(0);
      expect(boss.state).toBe(ENEMY_STATE.die);
      expect(boss.anim?.lastAnimationName).toBe('si');
      expect(g.state().game?.is_pause).toBe(true);
      expect(await g.stepUntil((s) => s.popups.includes($.Prefab.end_anim), 30)).toBe(true);
      const end = cUI.openLayers().find((n) => n.url === $.Prefab.end_anim)!;
      // The ending is chosen by the boss's name, so rows with the same boss share it, while the
      // event depends on the hero.
      expect(end.getComponent(EndAnim)?.food_name).toBe(ending);
      expect(g.state().analytics.filter((a) => a.name === event)).toHaveLength(1);
      // Back in the pool 0.5 s later although the game is paused.
      await g.step(31);
      expect(boss.node.parent).toBeNull();
    },
  );

  it('a stun holds the boss for 5 s, then its list starts again from the first skill', async () => {
    const { g, boss } = await giantBattle(0);
    // Puts the boss partway through its list and waiting, so that the reset after the stun can be
    // seen.
    boss.skillIndex = 2;
    boss.is_wait = true;
    director.emit('showXuanYun');
    expect(boss.state).toBe(ENEMY_STATE.xuanYun);
    // The star effect comes from the pool asynchronously and needs a few frames to appear.
    await g.step(5);
    const stars = () => gameScene._effect_prev.children.filter((n) => n.name === 'gesila_xuanyun').length;
    expect(stars()).toBe(1);
    // 300 frames make up the 5 s at 60 frames a second, less the 5 already stepped.
    await g.step(300 - 5);
    expect(boss.state).toBe(ENEMY_STATE.move);
    expect(boss.is_wait).toBe(false);
    expect(boss.skillIndex).toBe(0);
    expect(stars()).toBe(0);
  });

  it('a stun asked for before the boss stands stuns nothing and leaves no effect behind', async () => {
    const g = await gameAtMenu();
    // Not awaited, because the test needs the moment when the battle exists but its boss does not.
    void g.startMode(...GIANT_TYPES[0]);
    expect(await g.stepUntil(() => !!AoTeMan_pass.instance, 60)).toBe(true);
    // The battle listens from its first frame on; its boss is still on its way from the pool.
    await g.step(1);
    expect(AoTeMan_pass.instance.bossOnField()).toBeNull();
    director.emit('showXuanYun');
    expect(await g.stepUntil(() => !!AoTeMan_pass.instance.bossOnField(), 60)).toBe(true);
    const boss = AoTeMan_pass.instance.bossOnField()!;
    await g.step(5);
    const stars = () => gameScene._effect_prev.children.filter((n) => n.name === 'gesila_xuanyun').length;
    expect(stars()).toBe(0);
    expect(boss.state).not.toBe(ENEMY_STATE.xuanYun);
    // Outlasts a full stun, so neither a late effect nor a late timer goes unnoticed.
    await g.step(300);
    expect(stars()).toBe(0);
  });

  it('flashes the warning of the side the hero is on, and hides it on request', async () => {
    const { g, battle } = await giantBattle(0);
    director.emit('showTip', 1, { x: 120, y: 0 });
    expect(battle._tip1.x).toBe(340);
    // The flash is well visible after 12 frames and has faded out by itself 60 frames later.
    await g.step(12);
    expect(battle._tip1.opacity).toBeGreaterThan(100);
    await g.step(60);
    expect(battle._tip1.opacity).toBe(0);
    // An x of exactly 0 counts as the left side, since the right needs x above 0.
    director.emit('showTip', 1, { x: 0, y: 0 });
    expect(battle._tip1.x).toBe(-340);
    // Hides the tip in the middle of its flash, with no frame stepped in between.
    director.emit('hideTip', 1);
    expect(battle._tip1.opacity).toBe(0);
    director.emit('showTip', 2, { x: 5, y: 0 });
    // The second warning stays in place and turns instead: 140 degrees for a hero on the right, 45
    // on the left.
    expect(battle._tip2.angle).toBe(140);
    director.emit('showTip', 2, { x: -5, y: 0 });
    expect(battle._tip2.angle).toBe(45);
  });

  it('two hit boxes 0.5 s apart each take one hero hit from the boss', async () => {
    const { g, battle } = await giantBattle(0);
    player.createAttackBox();
    // Half a second at 60 frames a second, which lets the first box land its hit before the second
    // is made.
    await g.step(30);
    player.createAttackBox();
    await g.step(30);
    // With no skill points a hit is worth 1000, so two leave 998000.
    expect(battle.bossCurrHp).toBe(1000000 - 2 * battle.playerHurtValue);
    expect(battle._bossHpLabel.string).toBe('998000/1000000');
  });
});
