/*
 * Checks the egg from the moment the player reaches it until the worm pass is on the field, and
 * then that pass's sky and level-up. Each test starts a fresh game through atTheEgg, with stored
 * blows chosen to put the egg at the wanted stage, and moves time on by stepping the shared
 * driver. Blows are stored at once but land after a delay, so the tests look at storage and label
 * separately. Seeding four blows leaves one to give, which is the quick way into the worm pass.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame, gameInMode } from '../../../../test/support/game/fieldKit';
import type { Driver } from '../../../driver/Driver';
import { Color, Label, type Node } from '../../../engine';
import { $, cStorage } from '../../framework/Config';
import { E_Pass_Type } from '../../framework/Enum';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { WormPass } from '../worm/WormPass';
import { EggShell } from './EggShell';

let g: Driver;
afterEach(() => endGame());

/**
 * Calls followShellEgg directly instead of steering the player there. The storage is passed in at
 * the start because EggShell reads its blows in onLoad.
 */
async function atTheEgg(storage: Record<string, string> = {}): Promise<EggShell> {
  g = await gameInMode(E_Pass_Type.Default, undefined, undefined, { storage });
  await g.step(30);
  gameScene.followShellEgg();
  await g.step(1);
  return gameScene._main.getChildByName('egg_shell')!.getComponent(EggShell)!;
}

const label = (egg: EggShell) => egg._times.getComponent(Label)!.string;

describe('the shell egg', () => {
  it('turns the camera to itself and hides the player and the controls when swum into', async () => {
    const egg = await atTheEgg();
    expect(egg.enabled).toBe(true);
    expect(player.node.active).toBe(false);
    expect(gameScene._joystick.active).toBe(false);
    expect(egg._get_skin.activeInHierarchy).toBe(true);
  });

  it('stores each blow at once and shows it a moment later; the free blow works once', async () => {
    const egg = await atTheEgg();
    expect(label(egg)).toBe('(0/5)');
    egg.onBtnGetSkin1();
    // The first call has already set pause, so this one returns without counting a blow.
    egg.onBtnGetSkin1();
    expect(cStorage.getItem($.StorageKey.skin_egg)).toBe('1');
    expect(label(egg)).toBe('(0/5)');
    // Twenty frames outlast the 0.3 s between a blow and its landing, when the label changes.
    await g.step(20);
    expect(label(egg)).toBe('(1/5)');
    expect(egg._shiPing.active).toBe(true);
    // The video icon is showing now, so this blow goes through the video first and needs the
    // longer wait below.
    egg.onBtnGetSkin();
    await g.step(90);
    expect(label(egg)).toBe('(2/5)');
    expect(cStorage.getItem($.StorageKey.skin_egg)).toBe('2');
  });

  it('keeps the blows given before the game was closed', async () => {
    const egg = await atTheEgg({ skin_egg: '3' });
    expect(label(egg)).toBe('(3/5)');
    expect(egg._shiPing.active).toBe(true);
  });

  it('hatches on the fifth blow (a reward while it lands is not another): the Worm is owned and current, and the worm pass takes the field', async () => {
    const egg = await atTheEgg({ skin_egg: '4' });
    egg.videoFinish();
    // Four landed plus one pending already make five, so this reward is dropped and storage ends
    // at 5, not 6.
    egg.videoFinish();
    await g.step(20);
    expect(label(egg)).toBe('(5/5)');
    expect(egg.enabled).toBe(false);
    expect(egg._get_skin.active).toBe(false);
    expect(Number(cStorage.getItemMap($.StorageKey.skins, 12).value)).toBeGreaterThan(0);
    expect(g.state().player!.player_index).toBe(12);
    // The hatching waits 0.5, 1, 1 and 0.4 s in turn before it opens the pass, hence the generous
    // frame limit.
    expect(await g.stepUntil(() => !!gameScene._pass.getComponentInChildren(WormPass), 400)).toBe(true);
    expect(cStorage.getItem($.StorageKey.skin_egg)).toBe('5');
    expect(gameScene._main.getChildByName('egg_shell')).toBeNull();
    expect(g.state().game).toMatchObject({ pass_type: E_Pass_Type.Worm, is_pass_mode: true, MAX_LV: 6 });
  });
});

describe('the worm pass sky', () => {
  it('darkens by the grey step each level, down to black, where it stays', async () => {
    const egg = await atTheEgg({ skin_egg: '4' });
    egg.videoFinish();
    await g.stepUntil(() => !!gameScene._pass.getComponentInChildren(WormPass), 400);
    const pass = gameScene._pass.getComponentInChildren(WormPass)!;
    const sky = pass._sky as Node;
    sky.color = new Color(40, 40, 40);
    // With 40 left, a step of 50 would give -10, so the result 0 shows the clamp at work; the
    // default step of 40 would reach 0 without it.
    pass.opacity_count = 50;
    pass.darkenSky();
    expect([sky.color.r, sky.color.g, sky.color.b]).toEqual([0, 0, 0]);
    pass.darkenSky();
    expect(sky.color.r).toBe(0);
  });

  it('widens the view on each level-up and adds 60 to the speed', async () => {
    const egg = await atTheEgg({ skin_egg: '4' });
    egg.videoFinish();
    await g.stepUntil(() => !!gameScene._pass.getComponentInChildren(WormPass), 400);
    const pass = gameScene._pass.getComponentInChildren(WormPass)!;
    await g.step(5);
    const speed = player.speed;
    pass.lvUp();
    await g.step(70);
    expect(g.state().camera).toMatchObject({ index: 16 });
    // The pass starts at zoom 1 and one level-up takes off 0.1.
    expect(g.state().camera!.zoomRatio).toBeCloseTo(0.9, 6);
    expect(player.speed).toBe(speed + 60);
    expect(player.level).toBe(2);
  });
});
