/*
 * Starts the main mode in a driven game and checks the state it sets up, then how pausing and the
 * eating shake act on it. The cases step the engine frame by frame and compare the driver's state
 * with the scene, the player and the camera. Starting again calls init on the running play field,
 * so those cases also show that a start replaces what the last one left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { foodNearPlayer } from '../../../test/support/characters/skillTesting';
import { endGame, gameAtMenu, gameInMode } from '../../../test/support/game/fieldKit';
import { physics, tween, Vec2 } from '../../engine';
import { MAIN_MAP } from '../data/mainMap';
import { MAIN_FOLDER } from '../driverHooks';
import { E_Pass_Type } from '../framework/Enum';
import { FoodBase } from './foods/FoodBase';
import { gameScene } from './GameScene';
import { mainCamera } from './MainCamera';
import { player } from './Player';

afterEach(endGame);

describe('entering the main mode', () => {
  it('places the play field and the player at the start position, the camera on it', async () => {
    const g = await gameInMode();
    const s = g.state();
    expect(s.currentScene).toBe('prefab/scene/game_scene');
    expect(s.player).toMatchObject({ player_index: 0, level: 0, x: -3635.838, y: 3017.336, scale: 0.15 });
    expect(s.game).toMatchObject({ pass_type: 0, is_pause: false, is_WuShuang: false, MAX_LV: 28 });
    expect(s.camera).toMatchObject({ x: MAIN_MAP.start.x, y: MAIN_MAP.start.y, zoomRatio: 4 });
    expect(s.console.some((l) => l.level === 'error' && l.text === '进入游戏界面')).toBe(true);
    expect(g.inspect('Canvas/game_scene/game_scene/UI/_top/_progressBar')?.activeInHierarchy).toBe(true);
    expect(g.find('Canvas/game_scene/game_scene/_pass/_main/_map')?.active).toBe(true);
  });

  // The water surface lies half a line's height below the line's node. The scene and the player
  // each hold this point and must agree, and the player has to start below it to be in the water.
  it('starts in the water of the first line, which the player shares', async () => {
    await gameInMode();
    const line = gameScene._wave.children[0];
    expect(gameScene.getWaveWPos()).toEqual(new Vec2(line.worldPosition.x, line.worldPosition.y - line.height / 2));
    expect(player.wave_w_pos).toEqual(gameScene.getWaveWPos());
    expect(player.node.worldPosition.y).toBeLessThan(gameScene.getWaveWPos().y);
  });

  it('swims right and turns round under 60 frames of the D key', async () => {
    const g = await gameInMode();
    const before = g.state().player!;
    // The player starts turned to 180 degrees, so swimming right has to bring the angle to 0. The
    // positive scaleY afterwards shows that the picture is not left upside down.
    expect(before.angle).toBe(180);
    g.key('KeyD', true);
    await g.step(60);
    const after = g.state().player!;
    expect(after.x as number).toBeGreaterThan((before.x as number) + 150);
    expect(after.angle).toBe(0);
    expect(after.scaleY).toBeGreaterThan(0);
    g.key('KeyD', false);
  });

  it('a second start rebuilds one player at the start position', async () => {
    const g = await gameInMode();
    // Swimming away first makes the position check count: the new player must be put at the start,
    // not where the old one was.
    g.key('KeyD', true);
    await g.step(30);
    g.key('KeyD', false);
    gameScene.init(E_Pass_Type.Default, MAIN_FOLDER);
    await g.step(1);
    expect(gameScene._player.children.filter((c) => c.isValid)).toHaveLength(1);
    expect(g.state().player).toMatchObject({ x: MAIN_MAP.start.x, y: MAIN_MAP.start.y });
  });

  it('a jump start goes to the third stage and clears the flag after a second', async () => {
    const g = await gameInMode();
    // The menu sets the flag on the play field before its init.
    gameScene.is_instant = true;
    // With the flag set, init takes the jump branch: third map, third water line and the jump
    // start position.
    gameScene.init(E_Pass_Type.Default, MAIN_FOLDER);
    await g.step(1);
    expect(g.state().player).toMatchObject({ x: MAIN_MAP.jumpStart.x, y: MAIN_MAP.jumpStart.y });
    expect(gameScene._map3.active).toBe(true);
    const line3 = gameScene._wave.children[2];
    expect(gameScene.getWaveWPos().y).toBeCloseTo(line3.worldPosition.y - line3.height / 2, 6);
    expect(mainCamera!.node.x).toBeCloseTo(MAIN_MAP.jumpStart.x, 3);
    // The flag is cleared by a callback scheduled for one second, which these 60 frames and the
    // one before them cover.
    await g.step(60);
    expect(gameScene.is_instant).toBe(false);
  });

  it('rejects when the game scene is not running', async () => {
    const g = await gameAtMenu();
    const { director } = await import('../../engine');
    // Another scene replaces the one that was running, so the start has no play field to work on
    // and must reject with a message naming the scene it needs.
    director.runScene(new (await import('../../engine')).Scene('elsewhere'));
    await expect(g.startMode(E_Pass_Type.Default, MAIN_FOLDER)).rejects.toThrow('"game" scene');
  });
});

describe('pause', () => {
  // Pauses are not counted: after two of them a single resume lets the game and physics run again.
  it('is a flag: a second pause keeps it, one resume ends it; physics follows', async () => {
    await gameInMode();
    gameScene.pauseGame();
    gameScene.pauseGame();
    expect(gameScene.is_pause).toBe(true);
    expect(physics.enabled).toBe(false);
    gameScene.resumeGame();
    expect(gameScene.is_pause).toBe(false);
    expect(physics.enabled).toBe(true);
  });

  it('an eaten food shakes the view and the controls; the world and its bodies stay where they are', async () => {
    const g = await gameInMode();
    const bait = await foodNearPlayer(g, '鱼饵', 0, 0);
    const ui = gameScene.node.getChildByName('UI')!;
    const uiAt = ui.position;
    const fields = [gameScene.node, gameScene._pass].map((n) => n.position);
    const others = gameScene._food.children.filter((n) => n !== bait.node).map((n) => n.worldPosition);
    // Scheduled callbacks are dropped and the other foods disabled, so that nothing swims or
    // spawns during the case. A changed position could then only come from the shake moving the
    // world.
    gameScene.unscheduleAllCallbacks();
    for (const n of gameScene._food.children) n.getComponent(FoodBase)!.enabled = n === bait.node;
    let shaken = false;
    // Stops on the first frame with a view offset, so the checks below look at the scene in the
    // middle of the shake.
    for (let i = 0; i < 12 && !shaken; i++) {
      await g.step(1);
      shaken = mainCamera!.camera.viewOffset.len() > 0;
    }
    expect(shaken).toBe(true);
    expect(ui.position).not.toEqual(uiAt);
    expect([gameScene.node, gameScene._pass].map((n) => n.position)).toEqual(fields);
    expect(gameScene._food.children.filter((n) => n !== bait.node).map((n) => n.worldPosition)).toEqual(others);
    // The shake must be over by now, with the view offset back to zero and the controls exactly
    // where they began.
    await g.step(15);
    expect(mainCamera!.camera.viewOffset.len()).toBe(0);
    expect(ui.position).toEqual(uiAt);
  });

  // The tween starts while the game is paused, and 12 frames outlast its 0.1 seconds. The node has
  // not moved, though the player's timer of the same length has fired. After the resume the tween
  // plays in full and moves the node by 50.
  it("holds the scene node's own actions but not the player's timers", async () => {
    const g = await gameInMode();
    const x = gameScene.node.x;
    gameScene.pauseGame();
    tween(gameScene.node).by(0.1, { x: 50 }).start();
    let fired = false;
    player.scheduleOnce(() => {
      fired = true;
    }, 0.1);
    await g.step(12);
    expect(gameScene.node.x).toBe(x);
    expect(fired).toBe(true);
    gameScene.resumeGame();
    await g.step(12);
    expect(gameScene.node.x).toBeCloseTo(x + 50, 6);
  });
});
