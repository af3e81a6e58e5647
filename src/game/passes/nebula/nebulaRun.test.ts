/*
 * Checks the nebula pass's rules one at a time: the starting state, the spawn table, growth up to
 * the Earth, and the life counter. Each test opens the pass through the driver without the mode
 * selection, then feeds the player, sets its level, or emits the hurt and revive events directly.
 * Results are read from the shared player and scene objects and from the life label, so the game
 * is ended after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame, gameAtMenu } from '../../../../test/support/game/fieldKit';
import { biteFood, feedUntil, passOnField } from '../../../../test/support/passes/passField';
import type { Driver } from '../../../driver/Driver';
import { collisionManager, Label } from '../../../engine';
import { event_hurt_hero, event_video_finish } from '../../framework/ClientEvent';
import { $ } from '../../framework/Config';
import { E_Pass_Type } from '../../framework/Enum';
import { FoodBase } from '../../game/foods/FoodBase';
import { gameScene } from '../../game/GameScene';
import { player, setPlayerIndex } from '../../game/Player';
import { ArrowTips } from '../../game/projectiles/ArrowTips';
import { MXingYun_pass } from './MXingYun_pass';

const FOLDER = 'prefab/pass_foods/MXingYun';
const AO_TU_MAN = 25;

async function nebula(seed = 2): Promise<{ g: Driver; pass: MXingYun_pass }> {
  const g = await gameAtMenu({ seed });
  // The character is chosen before the mode starts, and the first test expects the pass to run
  // with that index.
  setPlayerIndex(AO_TU_MAN);
  await g.startMode(E_Pass_Type.AoTuMan, FOLDER);
  const pass = await passOnField(g, MXingYun_pass);
  await g.step(2);
  return { g, pass };
}

const lives = (pass: MXingYun_pass) => pass._boos_hp.getComponent(Label)!.string;

afterEach(() => endGame());

describe('the nebula pass', () => {
  it('takes the field over as AoTuMan with ten lives and the Earth as its target', async () => {
    const { g, pass } = await nebula();
    const s = g.state();
    // MAX_LV is 11 because the setup's lv_up_vals has eleven entries.
    expect(s.game).toMatchObject({ pass_type: E_Pass_Type.Space, is_pass_mode: true, MAX_LV: 11 });
    expect(s.player).toMatchObject({ x: 0, y: 0, level: 1, speed: 500, player_index: AO_TU_MAN });
    expect(player.node.scaleX).toBeCloseTo(0.3);
    expect(collisionManager.enabled).toBe(true);
    expect(lives(pass)).toBe('10 / 10');
    expect(pass._diqiu.active).toBe(false);
    expect(gameScene.food_config).toBe(pass.setup.table);
  });

  // A food spawns from its born_lv up to, but not including, its death_lv. At level 6, food_2 (2
  // to 6) has just dropped out while food_8 (6 to 12) has just come in; at 12 food_8 is gone too
  // and the list is empty.
  it.each([
    [1, ['food_0', 'food_1']],
    [6, ['food_3', 'food_4', 'food_5', 'food_6', 'food_7', 'food_8']],
    [12, []],
  ])('at level %i spawns %j', async (level, names) => {
    const { pass } = await nebula();
    player.level = level;
    expect(pass.getBornNames()).toEqual(names);
  });

  it('grows through eleven levels, shows the Earth only past level 10, and ends on eating it', async () => {
    const { g, pass } = await nebula(4);
    expect(await feedUntil(g, () => player.level >= 10, 400)).toBe(true);
    expect(pass._diqiu.active).toBe(false);
    const speedAt10 = player.speed;
    // Going from level 1 to 11 takes ten level-ups, whose thresholds 3+4+5+5+6+6+7+7+8+8 add up to
    // the 59 used as the lower bound below.
    expect(await feedUntil(g, () => player.level >= 11, 100)).toBe(true);
    expect(player.speed).toBe(speedAt10 + 30);
    expect(pass._diqiu.active).toBe(true);
    const arrow = gameScene._jianTou.getComponent(ArrowTips)!;
    expect(arrow.node.active).toBe(true);
    // A bite counts its score step: 1000 per bite so far.
    expect(g.state().game!.now_size).toBeGreaterThanOrEqual(59);
    await g.step(2);
    expect(await biteFood(g, pass._diqiu.getComponent(FoodBase)!)).toBe(true);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.end_anim), 60)).toBe(true);
    expect(g.state().game!.is_pause).toBe(true);
  });

  // The second hurt comes 30 frames after the first and is ignored; the third comes at frame 65
  // and counts. The ignored hurt therefore does not restart the waiting time, or the third would
  // be lost as well.
  it('costs one life for two hurts within a second', async () => {
    const { g, pass } = await nebula();
    player.hurtPlayer();
    await g.step(30);
    player.hurtPlayer();
    expect(lives(pass)).toBe('9 / 10');
    await g.step(35);
    player.hurtPlayer();
    expect(lives(pass)).toBe('8 / 10');
  });

  it('loses a life on each hurt; the last one fails the run; the revive gives back ten', async () => {
    const { g, pass } = await nebula();
    // Emitting the event goes straight to the pass's handler and skips the waiting time in
    // hurtPlayer, so ten hurts can land with no frames between them.
    event_hurt_hero.emit();
    expect(lives(pass)).toBe('9 / 10');
    for (let i = 0; i < 9; i++) event_hurt_hero.emit();
    expect(lives(pass)).toBe('0 / 10');
    expect(player.ifRelive).toBe(true);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.fail), 30)).toBe(true);
    // loseLife returns early at zero, so a late hurt neither takes the count below 0 nor emits the
    // failure again.
    event_hurt_hero.emit();
    expect(lives(pass)).toBe('0 / 10');
    // Set by hand so that the revive handler has a flag to clear; otherwise the last check could
    // pass without it.
    player.isHurt = true;
    event_video_finish.emit();
    expect(lives(pass)).toBe('10 / 10');
    expect(player.isHurt).toBe(false);
  });
});
