/*
 * Checks the stage table by itself, then on a play field where the scene's map calls drive the
 * camera. A level-up or a jump picks a stage, its zoom starts at once, and its bounds wait until
 * the player is inside them. The tests therefore set a level first, move or step next, and read
 * the camera last.
 */
import { describe, expect, it } from 'vitest';
import { playField } from '../../../test/support/game/playField';
import { stepFrames } from '../../engine/testing';
import { MAIN_MAP_STAGES, stageIndexFor, zoomBetween } from './mapStages';

const INF = Number.POSITIVE_INFINITY;

describe('the stage table', () => {
  it('opens the stages of map 3 only once it has been entered', () => {
    // Level 20 stays at stage 1 until map 3 is entered, then gives stage 6, which starts at level
    // 18.
    expect(stageIndexFor(0, false)).toBe(0);
    expect(stageIndexFor(5, false)).toBe(1);
    expect(stageIndexFor(20, false)).toBe(1);
    expect(stageIndexFor(20, true)).toBe(6);
    expect(stageIndexFor(28, true)).toBe(MAIN_MAP_STAGES.length - 1);
  });

  it('uses every main-map row and widens the view from 4 to 1.6', () => {
    const rows = new Set(MAIN_MAP_STAGES.map((s) => s.row));
    expect([...rows].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 99]);
    // Counting from -1 includes stage 0; the steps add up to 2.4, and 4 - 2.4 = 1.6.
    expect(4 - zoomBetween(-1, MAIN_MAP_STAGES.length - 1)).toBeCloseTo(1.6, 9);
  });
});

describe('map stages on the play field', () => {
  it('keeps the young creature in the lagoon, then opens the way right at level 5', async () => {
    const f = await playField();
    f.scene.setPassLv(0);
    f.scene.showMap1();
    expect(f.camera.scopeX).toEqual([-3650, -3300]);
    expect(f.camera.scopeY).toEqual([280, INF]);
    expect(f.scene._map3.active).toBe(false);
    for (let lv = 1; lv < 5; lv++) f.scene.passMap(lv);
    expect(f.camera.scopeX).toEqual([-3650, -3300]);
    f.scene.passMap(5);
    expect(f.camera.scopeX).toEqual([-4250, INF]);
    expect(f.camera.index).toBe(99);
    expect(f.scene._arrow_1.active).toBe(true);
    await stepFrames(120);
    expect(f.camera.camera.zoomRatio).toBeCloseTo(3.85, 9);
    // The next stage belongs to map 3, which has not been entered, so level 6 changes nothing.
    f.scene.passMap(6);
    expect(f.camera.index).toBe(99);
  });

  it('opens the first stage of map 3 on its edge once the creature is inside its bounds', async () => {
    const f = await playField();
    f.scene.setPassLv(0);
    f.scene.passMap(5);
    f.scene.showMap3();
    expect(f.scene.is_enter_map3).toBe(true);
    expect(f.scene._arrow_1.active).toBe(false);
    expect(f.camera.queuedScope?.row).toBe(1);
    expect(f.camera.index).toBe(99);
    // Until now the new bounds were only queued and row 99 stayed in force; with player and camera
    // inside, one frame applies them.
    f.player.node.setPosition(0, 300);
    f.camera.setPos({ x: 0, y: 300 });
    await stepFrames(1);
    expect(f.camera.index).toBe(1);
    expect(f.camera.scopeX).toEqual([-100, 800]);
    expect(f.camera.scopeY).toEqual([-500, INF]);
  });

  it('jumps into map 3 at a chosen level with its zoom at once', async () => {
    const f = await playField({ at: { x: 1600, y: 300 } });
    f.scene.is_instant = true;
    f.scene.showMap3();
    f.scene.setPassLv(21);
    // Level 12 maps to stage 4, behind stage 7 already open for level 21, so this call must not
    // move the camera back.
    f.scene.passMap(12);
    expect(f.player.level).toBe(21);
    expect(f.scene.pass_lv).toBe(21);
    expect(f.camera.index).toBe(6);
    expect(f.camera.scopeX).toEqual([600, 2400]);
    expect(f.camera.camera.zoomRatio).toBeCloseTo(4 - zoomBetween(-1, 7), 9);
    expect(f.scene.now_size).toBeCloseTo(26.54423, 5);
  });

  it('starts the stages afresh when the camera is reset by a second start', async () => {
    const f = await playField();
    f.scene.setPassLv(0);
    f.scene.passMap(5);
    // The open stage is remembered together with the camera's init count. A new init makes that
    // record stale, so stage 0 can open again although stage 1 was reached.
    f.camera.init(4, f.player.node.position);
    f.scene.setPassLv(0);
    expect(f.camera.scopeX).toEqual([-3650, -3300]);
  });

  it('ticks a tile of map 3 and gives its place', async () => {
    const f = await playField();
    expect(f.scene.showTiled(2)?.x).toBe(200);
    expect(f.scene._tiled.active).toBe(true);
    expect(f.scene.showTiled(9)).toBeNull();
  });
});
