// The hero battle (无双) as a player meets it: the mode selection's button and the hero choice, the stick,
// the attack button and the skill bar against the soldiers, the chests, the combo, the warlord, and the
// screens after a win or a loss.

import { afterEach, describe, expect, it } from 'vitest';
import {
  endGame,
  FIELD,
  FLOW_TIMEOUT,
  fieldPath,
  gameAtMenu,
  giveUp,
  MENU,
  menuPath,
  nearest,
  playReviving,
  popupPath,
  skillSlots,
  slotPath,
  stickToward,
  tapWhenShown,
  until,
  untilPopup,
  untilScene,
  watchVideo,
  winScreenToMenu,
} from '../../../../test/support/flow';
import type { Driver } from '../../../driver/Driver';
import type { Vec2Like } from '../../../engine';
import { $ } from '../../framework/Config';
import { player } from '../../game/Player';
import { ZhaoYun_pass } from './ZhaoYun_pass';
import { CHEST_NAMES, COMBO_REFRESH_SECONDS } from './zhaoYunTasks';
import { zhaoYunXiaoBingBase } from './zhaoYunXiaoBingBase';

afterEach(endGame);

const ATTACK = fieldPath('UI/_skill/_attack');
const SELECT = 'WuShuangSelect';
/** Close enough to strike: nearer than this the hero stands and swings. */
const STRIKE_RANGE = 80;
const MAX_REVIVES = 40;
/** Defeats won in the fight itself before the rest of a kill task is counted at once. */
const REAL_KILLS = 60;

/** From the menu: the mode selection's 无双 unlocked by a video, a hero chosen and started. */
async function enterHeroBattle(g: Driver, row: 0 | 1): Promise<ZhaoYun_pass> {
  await tapWhenShown(g, menuPath('_btn_super'));
  await watchVideo(g, popupPath('selectMode', '_wuShuangBtn'));
  await tapWhenShown(g, popupPath('selectMode', '_wuShuangBtn'));
  await tapWhenShown(g, popupPath(SELECT, `ScrollView/view/_content/btn${row}`));
  await tapWhenShown(g, popupPath(SELECT, '_startBtn'));
  await untilScene(g, FIELD);
  await until(g, () => !!ZhaoYun_pass.instance?.isValid, 120, 'the hero battle');
  return ZhaoYun_pass.instance;
}

/** The rest of a kill task's defeats, minutes more of the same fight, counted at once. */
function countTheRest(battle: ZhaoYun_pass, target: number): void {
  battle.addKillEnemyNum(target - battle.currKillEnemyNum);
}

/** The soldiers (and the warlord) still standing. */
function standing(battle: ZhaoYun_pass): Vec2Like[] {
  const found: Vec2Like[] = [];
  for (const area of battle.node.children) {
    for (const n of area.children) {
      if (n.activeInHierarchy && n.group !== $.Group.Default && n.getComponent(zhaoYunXiaoBingBase))
        found.push(n.worldPosition);
    }
  }
  return found;
}

/** The chests not yet touched. */
function chests(battle: ZhaoYun_pass): Vec2Like[] {
  return CHEST_NAMES.flatMap((name) => {
    const chest = battle.node.getChildByName(name);
    return chest?.isValid ? [chest.worldPosition] : [];
  });
}

/**
 * Fights as a player: the stick toward the task's goal (the nearest soldier, the nearest chest, the warlord),
 * the attack button and every ready skill; a fallen hero is revived by the fail screen's video.
 */
function fight(g: Driver, battle: ZhaoYun_pass, done: () => boolean, frames: number): Promise<number> {
  // The stick turned twelve times a second: the hero keeps a straight way through the crowd.
  return playReviving(g, { frames, every: 5, maxRevives: MAX_REVIVES, done }, () => {
    const me = player.node.worldPosition;
    const foe = nearest(standing(battle));
    let goal = foe && Math.hypot(foe.x - me.x, foe.y - me.y) > STRIKE_RANGE ? foe : null;
    // On the way to the chests the combo is kept alive: a soldier is struck before it lapses.
    const comboLapsing = battle.currContinuityHitTime > COMBO_REFRESH_SECONDS / 2;
    if (battle.currTaskIndex === 2 && !comboLapsing) goal = nearest(chests(battle)) ?? goal;
    if (battle.currTaskIndex === 5 && battle.last_food?.isValid) goal = battle.last_food.worldPosition;
    stickToward(g, goal);
    g.tap(ATTACK);
    for (const s of skillSlots(g)) if (s.shown && !s.locked && s.ready) g.tap(slotPath(s.index));
  });
}

describe('the hero battle from the mode selection', { timeout: FLOW_TIMEOUT }, () => {
  it('ZhaoYun strikes soldiers down, and the tasks open the gates one by one: the defeats, the chests touched, the combo', async () => {
    const g = await gameAtMenu();
    const battle = await enterHeroBattle(g, 1);
    expect(g.state().player?.player_index).toBe(32);
    expect(g.state().storage.hp_val).toBe('58');

    await fight(g, battle, () => battle.currKillEnemyNum >= REAL_KILLS, 60 * 120);
    expect(battle._killEnemyNum.string).toBe(`击败敌人数: ${battle.currKillEnemyNum}`);
    countTheRest(battle, battle.unLock1NeedKillEnemyNum);
    expect(battle.currTaskIndex).toBe(2);
    expect(battle._obstacle1.active).toBe(false);
    await fight(g, battle, () => battle.currTaskIndex > 3, 60 * 120);
    expect(battle.currGetBoxNum).toBe(3);
    expect(battle.isUnLockObstacle2).toBe(true);
    expect([battle._obstacle2_1.active, battle._obstacle2_2.active]).toEqual([false, false]);
    expect(battle.currTaskIndex).toBe(4);
  });

  it('the last gate open, ZhaoYun goes in and strikes the warlord down: "zhaoYun", the win screen, the menu', async () => {
    const g = await gameAtMenu();
    const battle = await enterHeroBattle(g, 1);
    expect(battle.bossName).toBe('caoCao');
    // The tasks before the warlord, played through above, taken as done.
    countTheRest(battle, battle.unLock1NeedKillEnemyNum);
    battle.unLockObstacle2_2();
    battle.addContinuityHitNum(battle.unLock2NeedContinuityHitNum);
    countTheRest(battle, battle.unLock3NeedKillEnemyNum);
    expect(battle.currTaskIndex).toBe(5);
    await until(g, () => !!battle.last_food?.isValid, 60, 'the warlord');

    await fight(g, battle, () => g.state().popups.includes($.Prefab.end_anim), 60 * 120);
    await untilPopup(g, $.Prefab.end_anim, 1);
    expect(g.state().game?.is_pause).toBe(true);
    expect(g.state().console.some((l) => l.text === '--------------结局: zhaoYun')).toBe(true);
    await winScreenToMenu(g, 60 * 8);
  });

  it('the hero standing in the crowd without striking falls to the soldiers: the fail screen, and giving up leads to the menu', async () => {
    const g = await gameAtMenu();
    const battle = await enterHeroBattle(g, 0);
    expect(g.state().player).toMatchObject({ player_index: 33, hp: 30, maxHp: 30 });
    for (let f = 0; f < 60 * 120 && !g.state().popups.includes($.Prefab.fail); f += 10) {
      stickToward(g, nearest(standing(battle)));
      await g.step(10);
    }
    stickToward(g, null);
    await untilPopup(g, $.Prefab.fail, 1);
    expect(g.state().player).toMatchObject({ hp: 0, is_die: true });
    expect(g.state().game?.is_pause).toBe(true);
    await giveUp(g);
    expect(g.state().currentScene).toBe(MENU);
    expect(g.state().storage.skin).toBe('0');
  });
});
