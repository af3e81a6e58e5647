import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Driver } from '../../../driver/Driver';
import { E_Pass_Type } from '../../framework/Enum';
import { endGame, gameInMode } from '../../game/fieldKit';
import { gameScene } from '../../game/GameScene';
import { ChickenPass } from './ChickenPass';
import { DuQuan } from './DuQuan';

const FOLDER = 'prefab/pass_foods/chicken';
const UI = 'Canvas/game_scene/game_scene/chicken_pass_UI';
let g: Driver;
let pass: ChickenPass;

const label = (path: string) => g.inspect(`${UI}/${path}`)?.label;
const popups = () => g.state().popups;
const circle = () => pass._du_quan.getComponent(DuQuan)!;

/** Jumps by the button and waits for all fifteen to land. */
async function jumpAndLand(): Promise<void> {
  expect(g.tap(`${UI}/_btn_jump`)).toBe(true);
  expect(await g.stepUntil(() => pass.ready_count === 15, 60 * 20)).toBe(true);
}

/** Keeps the user in the middle of the safe band (the poison would take a creature left idle). */
function holdUserSafe(): void {
  const p = pass.user()!;
  p.node.x = circle().node.x;
}

beforeEach(async () => {
  g = await gameInMode(E_Pass_Type.Chicken, FOLDER);
  await g.step(1);
  pass = gameScene._pass.getComponentInChildren(ChickenPass)!;
});
afterEach(() => endGame());

describe('battle royale through the driver', () => {
  it('counts everyone out of the plane, waits for the last landing, then starts the battle', async () => {
    expect(label('left/_player_count')).toBe('剩余跳伞玩家: 15');
    expect(pass.user()?.node.active).toBe(false);
    g.tap(`${UI}/_btn_jump`);
    await g.step(1);
    expect(g.state().console.map((l) => l.text)).toContain('开始跳伞');
    expect(g.find(`${UI}/_btn_jump`)?.active).toBe(false);
    const landed = await g.stepUntil(
      () => pass.ready_count >= 1 && pass.ready_count < 15 && pass.player_count === 1,
      600,
    );
    if (landed && g.find(`${UI}/_time`)?.active) expect(label('_time')).toBe('等待其他玩家完成跳伞');
    expect(await g.stepUntil(() => pass.ready_count === 15, 60 * 20)).toBe(true);
    expect(label('left/_player_count')).toBe('剩余玩家: 15');
    expect(pass.player_count + pass.player_ai_count).toBe(15);
    expect(g.find(`${UI}/left/_kill_count`)?.active).toBe(true);
    await g.step(120);
    expect(gameScene._food.childrenCount).toBeGreaterThan(0);
    const names = new Set(gameScene._food.children.map((c) => c.name));
    for (const n of names) expect(['小虾', '鱼']).toContain(n);
  });

  it('the last rival poisoned leaves the user the winner: the chicken ending, then the win screen', async () => {
    await jumpAndLand();
    holdUserSafe();
    for (const ai of pass.player_ais) if (ai.isAlive()) circle().death(ai.node, false);
    expect(pass.ready_count).toBe(1);
    expect(label('left/_player_count')).toBe('剩余玩家: 01');
    expect(await g.stepUntil(() => popups().includes('prefab/layer/common/end_anim'), 120)).toBe(true);
    expect(g.state().game?.is_pause).toBe(true);
    expect(g.state().console.map((l) => l.text)).toContain('游戏结束');
    expect(await g.stepUntil(() => popups().includes('prefab/layer/common/win'), 60 * 10)).toBe(true);
  });

  it('a poisoned user gets the fail screen; the revive counts it back in and clears its poison', async () => {
    await jumpAndLand();
    circle().death(pass.user()!.node, true);
    await g.step(2);
    expect(popups()).toContain('prefab/layer/common/fail');
    expect(g.state().tips).toContain('你已中毒');
    expect(pass.ready_count).toBe(14);
    expect(
      await g.stepUntil(
        () => !!g.find('Canvas/game_layer/fail')?.getChildByPath('jieMian/_btn_revive')?.activeInHierarchy,
        60,
      ),
    ).toBe(true);
    g.tap('Canvas/game_layer/fail/jieMian/_btn_revive');
    expect(await g.stepUntil(() => !popups().includes('prefab/layer/common/fail'), 60 * 40)).toBe(true);
    expect(pass.ready_count).toBe(15);
    expect(label('left/_player_count')).toBe('剩余玩家: 15');
    expect(circle().status.get(pass.user()!.node)).toBeLessThan(0);
    await g.step(130);
    expect(pass.user()!.ifRelive).toBe(false);
  });
});
