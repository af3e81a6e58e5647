/*
 * Plays endings from the animation layer to whatever follows: a skin offer, the win screen or the
 * puzzle chain's own popup. `EndAnim` chooses its scene from the ending's name and the current
 * character, and its reward step closes the layer before the next popup opens. The tests therefore
 * set the character first, open the layer, then step frames until the expected popup is open.
 * Comparing `popups.join()` with one name also proves that nothing else is left open beside it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RESOURCES } from '../../../../assets/resources/register';
import { componentOf, endGame, gameAtMenu, gameInMainMode, openPopup } from '../../../../test/support/screens/testGame';
import { ArmatureDisplay, assetManager, type Node, Prefab, prefab } from '../../../engine';
import { $ } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';
import { setPlayerIndex } from '../../game/Player';
import { mUser } from '../../Model';
import { Skin } from '../skin/Skin';
import { EndAnim } from './EndAnim';

afterEach(endGame);

const LAYER = 'Canvas/game_layer';
/** Frames long enough for any ending's scene and its reward step. */
const SCENE_FRAMES = 400;

/**
 * Child names in drawing order; nodes already destroyed but still listed are skipped.
 */
const topPopup = (node: Node | null) => node?.children.filter((c) => c.isValid).map((c) => c.name) ?? [];

describe('the main mode reaching the sun', () => {
  it('plays the sun ending, offers Eel, then the win screen, then the menu', async () => {
    const g = await gameInMainMode();
    // Growing with `sun` as the cause ends the run through the game's own path, where the later
    // tests open the layer directly.
    gameScene.addPlayerGrow(1, 'sun');
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.end_anim), 30)).toBe(true);
    expect(g.state().game?.is_pause).toBe(true);
    expect(g.state().console.some((l) => l.text === '--------------结局: sun')).toBe(true);

    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.skin), SCENE_FRAMES)).toBe(true);
    // The animation layer is gone by now, since the reward step closes it before giving the
    // reward.
    expect(g.state().popups).toEqual([$.Prefab.skin]);
    const skin = g.find(`${LAYER}/skin`)!;
    // The sun is tested first in `rewardOf` and offers character 1.
    expect(componentOf(skin, Skin).index).toBe(1);
    await g.step(2);
    expect(g.tap(`${LAYER}/skin/_btn_close`)).toBe(true);

    // The win screen is opened by the callback handed to the skin popup, so it appears only after
    // the offer is closed.
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.win), 30)).toBe(true);
    await g.step(2);
    expect(g.tap(`${LAYER}/win/_btn_close`)).toBe(true);
    expect(await g.stepUntil((s) => s.currentScene === $.Prefab.main_scene && s.popups.length === 0, 30)).toBe(true);
  });

  it('as the worm plays the default clip and still offers Eel', async () => {
    const g = await gameAtMenu();
    // Set before opening, because `init` reads the character once to choose the worm's branch,
    // where the clip's `finished` event leads to the reward.
    setPlayerIndex(12);
    const node = await openPopup(g, $.Prefab.end_anim, 'sun');
    expect(g.inspect(`${LAYER}/end_anim/_player_12`)?.active).toBe(true);
    expect(g.inspect(`${LAYER}/end_anim/_player`)?.active).toBe(false);
    expect(componentOf(node, EndAnim).food_name).toBe('sun');
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.skin), SCENE_FRAMES)).toBe(true);
    expect(componentOf(g.find(`${LAYER}/skin`)!, Skin).index).toBe(1);
  });
});

describe('the endings', () => {
  it('"chicken" opens the win screen with the chicken picture', async () => {
    const g = await gameAtMenu();
    await openPopup(g, $.Prefab.end_anim, 'chicken');
    expect(await g.stepUntil((s) => s.popups.join() === $.Prefab.win, SCENE_FRAMES)).toBe(true);
    await g.step(1);
    expect(g.inspect(`${LAYER}/win/_chicken`)?.active).toBe(true);
  });

  it('"xiGua" owns character 15 and offers it with no win screen after', async () => {
    const g = await gameAtMenu();
    await openPopup(g, $.Prefab.end_anim, 'xiGua');
    expect(await g.stepUntil((s) => s.popups.join() === $.Prefab.skin, SCENE_FRAMES)).toBe(true);
    // The five steps are granted just before the offer opens, so the character is owned whether or
    // not the player accepts.
    expect(mUser.isOwned(15)).toBe(true);
    await g.step(2);
    g.tap(`${LAYER}/skin/_btn_close`);
    // Half a second for a win screen to appear, if one were coming; this reward has `win: false`,
    // so closing the offer does nothing more.
    await g.step(30);
    expect(g.state().popups).toEqual([]);
  });

  it('an egg level offers 16 plus its index; the dog head keeps its own offer', async () => {
    const g = await gameAtMenu();
    await openPopup(g, $.Prefab.end_anim, 'galaxy', 2);
    expect(await g.stepUntil((s) => s.popups.join() === $.Prefab.skin, SCENE_FRAMES)).toBe(true);
    // 16 + 2 = 18.
    expect(componentOf(g.find(`${LAYER}/skin`)!, Skin).index).toBe(18);
  });

  it('"_dogHead" shows the dog head and offers 30 after its 3 s', async () => {
    const g = await gameAtMenu();
    // Egg index 1 would offer 16 + 1 = 17; named endings are looked up before the index, so 30
    // wins.
    await openPopup(g, $.Prefab.end_anim, '_dogHead', 1);
    expect(g.inspect(`${LAYER}/end_anim/_dogHead`)?.active).toBe(true);
    expect(g.inspect(`${LAYER}/end_anim/_player`)?.active).toBe(false);
    expect(await g.stepUntil((s) => s.popups.join() === $.Prefab.skin, SCENE_FRAMES)).toBe(true);
    expect(componentOf(g.find(`${LAYER}/skin`)!, Skin).index).toBe(30);
  });

  it('"GeSiLa" played by 36 shows only its own light', async () => {
    const g = await gameAtMenu();
    setPlayerIndex(36);
    await openPopup(g, $.Prefab.end_anim, 'GeSiLa');
    const light = (name: string) => g.inspect(`${LAYER}/end_anim/gesila/guang/${name}`)?.active;
    // Hero 36 belongs to `dj`; the lights of heroes 34 and 37 are switched off explicitly.
    expect([light('bly'), light('dj'), light('gaiya')]).toEqual([false, true, false]);
    expect(await g.stepUntil((s) => s.popups.join() === $.Prefab.win, SCENE_FRAMES)).toBe(true);
  });

  // Seconds are the scene plus the 0.5 s reward delay: 3 + 0.5 = 3.5 for the first two, and 0.5 +
  // 2 + 0.5 = 3 for GeSiLa, whose timer starts after its first tween.
  it.each([
    ['zhaoYun', 32, 3.5],
    ['NiuMang', 36, 3.5],
    ['GeSiLa', 36, 3],
  ])('"%s" played by %i runs its timed scene of %f s, not cut by the cast clip', async (ending, hero, seconds) => {
    const g = await gameAtMenu();
    setPlayerIndex(hero);
    await openPopup(g, $.Prefab.end_anim, ending);
    const opened = g.state().frame;
    expect(await g.stepUntil((s) => s.popups.join() === $.Prefab.win, SCENE_FRAMES)).toBe(true);
    // The 0.1 s of leeway is six frames, so a 3.5 s scene must last at least 204 frames.
    expect((g.state().frame - opened) / 60).toBeGreaterThanOrEqual(seconds - 0.1);
  });

  it('"_haiShen" ignores the skeleton and leads on through the clip, 1 s after its call', async () => {
    const g = await gameAtMenu();
    const node = await openPopup(g, $.Prefab.end_anim, '_haiShen');
    const layer = componentOf(node, EndAnim);
    const display = layer._player.getComponent(ArmatureDisplay)!;
    // Plays a one-shot animation by hand. With a completion listener installed, its end would
    // start the reward step; this ending installs none, so the layer is still alone a second
    // later.
    display.playAnimation($.PlayerAnim.Chi, 1);
    await g.step(60);
    expect(g.state().popups).toEqual([$.Prefab.end_anim]);
    // The clip calls finishChuiJingYu at 2.5 s; the offer follows 1 s and the 0.5 s reward delay later.
    expect(await g.stepUntil((s) => s.popups.join() === $.Prefab.skin, SCENE_FRAMES)).toBe(true);
    expect(g.state().frame).toBeGreaterThan(4 * 60);
    expect(componentOf(g.find(`${LAYER}/skin`)!, Skin).index).toBe(28);
  });

  it('in the puzzle chain hands "sun" to the chain\'s win popup instead of the skin offer', async () => {
    assetManager.register(RESOURCES, $.Prefab.buDongLevelWin, Prefab, prefab({ name: 'buDongLevelWin' }));
    const g = await gameAtMenu();
    // Read when the skeleton completes, so it must be set before the ending plays out.
    $.isBuDong = true;
    await openPopup(g, $.Prefab.end_anim, 'sun');
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.buDongLevelWin), SCENE_FRAMES)).toBe(true);
    // Twice the reward delay: had the reward step run as well, it would have closed the animation
    // layer by now.
    await g.step(60);
    expect(g.state().popups).toEqual([$.Prefab.end_anim, $.Prefab.buDongLevelWin]);
    // The chain's popup lies after the animation in the child list, so it is drawn on top.
    expect(topPopup(g.find(LAYER))).toEqual(['end_anim', 'buDongLevelWin']);
  });
});
