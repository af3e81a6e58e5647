/*
 * Checks that growth reaches the player's node and that level-ups raise events. The tests call the
 * player's methods on a field built by playField, so the calls pass through the installed seams
 * into the real growth rules. Results are read back from the node's scale or from listeners on
 * EventEmitter.
 */
import { describe, expect, it } from 'vitest';
import { playField } from '../../../test/support/game/playField';
import { event_player_scale_body, event_player_up } from '../framework/ClientEvent';
import { EventEmitter } from '../framework/EventEmitter';

describe('the body within its band', () => {
  it.each([
    [4, 0.15 + 0.1],
    [3.85, 0.15 + 0.2],
  ])('at zoom %f a half-filled first band shows scale %f', async (zoom, scale) => {
    const f = await playField();
    f.camera.camera.zoomRatio = zoom;
    // A negative scaleY stands for a mirrored body, and progress must keep that sign while it
    // writes the new size.
    f.player.node.scaleY = -0.15;
    expect(f.player.progress(0.0386, 0.1)).toBe(false);
    expect(f.player.node.scaleX).toBeCloseTo(scale, 10);
    expect(f.player.node.scaleY).toBeCloseTo(-scale, 10);
  });

  it('changes nothing at the level cap', async () => {
    const f = await playField();
    // At the cap progress returns before it touches the node, even though a level share of 5 would
    // otherwise level up.
    f.player.level = f.scene.MAX_LV;
    const before = f.player.node.scaleX;
    expect(f.player.progress(200, 5)).toBe(false);
    expect(f.player.node.scaleX).toBe(before);
  });
});

describe('levelling up', () => {
  it('announces a new band with the kinds that leave, and every level', async () => {
    const f = await playField();
    const bands: string[][] = [];
    const ups: number[] = [];
    EventEmitter.get().registerEvent(event_player_scale_body, (e) => bands.push(e.death_names), null);
    EventEmitter.get().registerEvent(event_player_up, (e) => ups.push(e.lv), null);
    f.player.level = 4;
    f.player.levelUp();
    f.player.levelUp();
    expect(ups).toEqual([5, 6]);
    // Two level-ups give one band event, because that event needs the new level to be in
    // scale_levels.
    expect(bands).toHaveLength(1);
    f.player.level = 8;
    f.player.levelUp();
    expect(bands[1]).toEqual(expect.arrayContaining(['鱼饵', '对虾']));
  });
});
