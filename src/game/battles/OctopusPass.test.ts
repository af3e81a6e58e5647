/*
 * Follows the hiding pass from entry to return, with the octopus as `hidingPass(0)` and the spider
 * as `hidingPass(1)`. On entry the pass takes over the player, the camera and parts of the game
 * scene, and `backGame` has to restore what it found, so several tests compare the state before
 * and after. The rest is driven by events: opening and passing the exit, a revive, a hit on the
 * spider, a lost run. Handlers that act at once are checked right after the emit, while popups and
 * node removal get some frames first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { endGame, hidingPass } from '../../../test/support/battles/battleKit';
import { gameAtMenu } from '../../../test/support/game/fieldKit';
import { Label, PolygonCollider, view } from '../../engine';
import { MAIN_FOLDER } from '../driverHooks';
import {
  event_game_fail,
  event_open_octopus_exit,
  event_pass_octopus,
  event_space_hp,
  event_video_finish,
  event_watch_video,
} from '../framework/ClientEvent';
import { $, cUI } from '../framework/Config';
import { E_Pass_Type } from '../framework/Enum';
import { gameScene } from '../game/GameScene';
import { mainCamera } from '../game/MainCamera';
import { player } from '../game/Player';
import { EndAnim } from '../screens/endAnim/EndAnim';
import { Skin } from '../screens/skin/Skin';
import { OctopusPass } from './OctopusPass';
import type { zhiZhuNode } from './zhiZhuNode';

afterEach(() => {
  vi.restoreAllMocks();
  // `$` is shared by the tests. If the flag stayed on, the exit would skip the skin offer in the
  // tests that follow.
  $.isBuDong = false;
  endGame();
});

/**
 * Finds the open layer by its prefab path, or gives null when no such popup is open.
 */
function openPopup(path: string | undefined) {
  return cUI.openLayers().find((n) => n.url === path) ?? null;
}

describe('the hiding pass', () => {
  it('takes the player and the camera, and gives them back as they were', async () => {
    const { g, pass } = await hidingPass(0);
    expect(player.node.parent).toBe(pass.node);
    expect(player.node.position).toMatchObject({ x: -view.visibleWidth / 4, y: 0 });
    expect(g.state().player).toMatchObject({ scale: 0.6, temp_speed: 0 });
    expect(player.is_camera_follow).toBe(false);
    expect(gameScene._main.active).toBe(false);
    expect(gameScene.is_game_scene).toBe(false);
    expect(gameScene._top.active).toBe(false);
    expect(gameScene._skill_group.active).toBe(false);
    expect(pass._boos_hp.active).toBe(false);
    expect(g.state().camera).toMatchObject({ x: 0, y: 0, zoomRatio: 1 });
    expect(pass._effect.zIndex).toBe(22);
    // Copied before the return, because `backGame` destroys the pass and positions could change in
    // place. The figures 0.15 and 4 differ from the 0.6 and 1 used inside the pass, so a value
    // that was not restored would show.
    const before = {
      pos: { ...pass.player_pos },
      scale: pass.player_scale,
      zoom: pass.zoomRatio,
      at: { ...pass.camera_pos },
    };
    expect(before).toMatchObject({ scale: 0.15, zoom: 4 });
    pass.backGame();
    await g.step(1);
    expect(player.node.parent).toBe(gameScene._player);
    expect(player.node.position).toMatchObject(before.pos);
    expect(g.state().player).toMatchObject({ scale: 0.15, scaleY: -0.15 });
    expect(player.is_camera_follow).toBe(true);
    expect(gameScene._main.active).toBe(true);
    expect(gameScene._top.active).toBe(true);
    expect(gameScene._skill_group.active).toBe(true);
    expect(gameScene.is_game_scene).toBe(true);
    expect(g.state().camera).toMatchObject({ zoomRatio: 4, index: pass.index, ...before.at });
    expect(pass.node.isValid).toBe(false);
    // The game must be running again after the return, not left paused.
    expect(g.state().game?.is_pause).toBe(false);
  });

  it('gives the player back its halo, clip names, skill clip and extra speed exactly as it had them', async () => {
    const g = await gameAtMenu();
    await g.startMode(E_Pass_Type.Default, MAIN_FOLDER);
    await g.step(5);
    const p = player;
    const A = $.PlayerAnim;
    // Each value differs from what the pass sets (`You`, `Chi`, an empty skill clip, 0). With
    // equal values a forgotten restore would go unnoticed. They have to be in place before the
    // entry, so this test opens the pass itself instead of using `hidingPass`.
    const before = { move_name: A.You2, eat_name: A.Chi2, skill_name: A.Skill3, temp_speed: 150 };
    Object.assign(p, before);
    p._halo.active = true;
    gameScene.toggleHidingPass();
    expect(await g.stepUntil(() => !!gameScene.node.getComponentInChildren(OctopusPass)?.octopus, 120)).toBe(true);
    expect(p).toMatchObject({ move_name: A.You, eat_name: A.Chi, skill_name: '', temp_speed: 0 });
    expect(p._halo.active).toBe(false);
    gameScene.node.getComponentInChildren(OctopusPass)!.backGame();
    await g.step(1);
    expect(p).toMatchObject(before);
    expect(p._halo.active).toBe(true);
  });

  it("in a new run gives back that run's camera bounds, not a row the last run had opened", async () => {
    const g = await gameAtMenu();
    await g.startMode(E_Pass_Type.Default, MAIN_FOLDER);
    gameScene.setPassLv(12);
    // Waits until the camera has really moved on to a later row. Only then does the second start
    // prove that the index and the bounds go back to those of a new run.
    expect(await g.stepUntil((s) => Number(s.camera?.index ?? 0) > 0, 200)).toBe(true);
    await g.startMode(E_Pass_Type.Default, MAIN_FOLDER);
    await g.step(5);
    expect(g.state().camera?.index).toBe(0);
    // The arrays are spread into copies, so that a change made in place during the pass cannot
    // alter the expected bounds too.
    const bounds = { x: [...mainCamera!.scopeX], y: [...mainCamera!.scopeY] };
    gameScene.toggleHidingPass();
    expect(await g.stepUntil(() => !!gameScene.node.getComponentInChildren(OctopusPass)?.octopus, 120)).toBe(true);
    gameScene.node.getComponentInChildren(OctopusPass)!.backGame();
    await g.step(1);
    expect({ x: mainCamera!.scopeX, y: mainCamera!.scopeY }).toEqual(bounds);
  });

  it('the worm carries its body cells into the pass and back', async () => {
    const { g, pass } = await hidingPass(0, {}, 12);
    const cells = (player as unknown as { snake_body: { parent: unknown; worldPosition: { x: number } }[] }).snake_body;
    // `every` is true for an empty list, so the checks below mean something only if the worm has
    // cells.
    expect(cells.length).toBeGreaterThan(0);
    expect(cells.every((c) => c.parent === pass.node)).toBe(true);
    const head = player.node.worldPosition.x;
    // A new parent alone is not enough: the cells must also be near the head in world space,
    // within 600 of it along x.
    expect(cells.every((c) => Math.abs(c.worldPosition.x - head) < 600)).toBe(true);
    pass.backGame();
    await g.step(1);
    expect(cells.every((c) => c.parent === gameScene._player)).toBe(true);
  });

  it('opens the exit: the mask widens and the wall before the exit moves away', async () => {
    const { pass } = await hidingPass(0);
    // Taken by its place in the search order: the second polygon collider under the map is the
    // wall before the exit.
    const wall = pass._ditu.getComponentsInChildren(PolygonCollider)[1];
    event_open_octopus_exit.emit();
    expect(pass._mask.width).toBe(200);
    expect(wall.offset.x).toBe(1430);
  });

  it('at the exit it offers the Octopus skin, and closing the offer leads back to the main mode', async () => {
    const { g, pass } = await hidingPass(0);
    event_open_octopus_exit.emit();
    await g.step(2);
    // 70 units from the left edge of the view, where the open exit is. The player enters at a
    // quarter of the width left of the centre, so it does not start there.
    player.node.setPosition(-view.visibleWidth / 2 + 70, 0);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.skin), 30)).toBe(true);
    const skin = openPopup($.Prefab.skin)!.getComponent(Skin)!;
    expect(g.state().game?.is_pause).toBe(true);
    // Closing the offer is what leads back. Until then the game stays paused behind the popup, and
    // afterwards the pass is gone and the pause is lifted.
    skin.onBtnClose();
    await g.step(2);
    expect(pass.node.isValid).toBe(false);
    expect(player.node.parent).toBe(gameScene._player);
    expect(g.state().game?.is_pause).toBe(false);
  });

  it('in the puzzle chain the exit leads straight back, without the offer', async () => {
    const { g, pass } = await hidingPass(0);
    $.isBuDong = true;
    // Emitted directly, so the player need not reach the exit. The 10 frames leave time for an
    // offer to appear if one were opened by mistake.
    event_pass_octopus.emit();
    await g.step(10);
    expect(g.state().popups).not.toContain($.Prefab.skin);
    expect(pass.node.isValid).toBe(false);
    expect(player.node.parent).toBe(gameScene._player);
  });

  it('a revive clears the field, and the octopus starts its cycle again, its first skill 3 s later', async () => {
    const { g, pass, boss } = await hidingPass(0);
    // The first skill comes 3 s into the cycle, so after 4 s there are objects in the field for
    // the revive to clear.
    await g.step(60 * 4);
    expect(pass._effect.children.length).toBeGreaterThan(0);
    player.ifRelive = true;
    event_watch_video.emit();
    await g.step(1);
    expect(pass._effect.children.filter((n) => n.isValid)).toHaveLength(0);
    // 4 s is longer than the 3 s a running cycle needs to reach its first skill, so an empty field
    // shows that the timeline stands still until the video ends.
    await g.step(60 * 4);
    expect(pass._effect.children.filter((n) => n.isValid)).toHaveLength(0);
    // Can be spied on this late because the timeline step looks up `this.skill1` at each call.
    const skill1 = vi.spyOn(boss as unknown as { skill1(): void }, 'skill1');
    const start = g.state().frame;
    event_video_finish.emit();
    expect(await g.stepUntil(() => skill1.mock.calls.length > 0, 400)).toBe(true);
    // The restarted cycle begins at its head: gaps of 1 s and 2 s before `skill1`, 180 frames in
    // total.
    expect(g.state().frame - start).toBe(180);
    expect(player.ifRelive).toBe(false);
    expect(g.state().console.map((l) => l.text)).toEqual(
      expect.arrayContaining(['event_watch_video', 'event_video_finish']),
    );
  });

  it('leaves the camera at a zoom of at most 1 a second after entry', async () => {
    const { g } = await hidingPass(0);
    // Set by hand after the entry, so that there is something above 1 to bring back within the 60
    // frames.
    mainCamera!.camera.zoomRatio = 1.4;
    await g.step(60);
    expect(mainCamera!.camera.zoomRatio).toBe(1);
    expect(g.state().console.some((l) => l.text === 'zoomRatio > 1')).toBe(true);
  });
});

describe('the spider battle', () => {
  it('shows its hits, the controls, and counts fifteen hits down to the ending "zhiZhu"', async () => {
    const { g, pass } = await hidingPass(1);
    expect(pass._boos_hp.active).toBe(true);
    expect(gameScene._skill_group.active).toBe(true);
    expect(gameScene._top.active).toBe(true);
    expect(pass._boos_hp.getComponent(Label)!.string).toBe('15 / 15');
    const labels: string[] = [];
    for (let i = 0; i < 15; i++) {
      // Each event takes one hit off and rewrites the label at once, so the label can be read with
      // no frame in between: 14 after the first, 0 after the fifteenth.
      event_space_hp.emit();
      labels.push(pass._boos_hp.getComponent(Label)!.string);
    }
    expect(labels[0]).toBe('14 / 15');
    expect(labels[14]).toBe('0 / 15');
    expect(pass.boos_hp).toBe(0);
    // The last hit pauses the game immediately, while the ending popup needs some frames to open.
    expect(g.state().game?.is_pause).toBe(true);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.end_anim), 30)).toBe(true);
    expect(openPopup($.Prefab.end_anim)!.getComponent(EndAnim)!.food_name).toBe('zhiZhu');
  });

  it('a lost run stops the spider, and its hits stay as they were', async () => {
    const { g, pass, boss } = await hidingPass(1);
    // One hit before the loss, so that the 14 at the end tells an untouched count from one set
    // back to 15.
    event_space_hp.emit();
    const spider = boss as zhiZhuNode;
    const skills = [vi.spyOn(spider, 'skill1'), vi.spyOn(spider, 'skill2'), vi.spyOn(spider, 'skill3')];
    event_game_fail.emitIndex(1);
    // 17 s, 1020 frames, in which none of the three skills may be called.
    await g.step(60 * 17);
    expect(skills.every((s) => s.mock.calls.length === 0)).toBe(true);
    expect(g.state().console.some((l) => l.text === '-------------停止所有动作')).toBe(true);
    expect(pass.boos_hp).toBe(14);
  });
});
