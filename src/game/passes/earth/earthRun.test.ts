/*
 * Checks the earth pass from inside: events are emitted directly and the pass's own fields are
 * read, with no steering. `onTheSeabed` brings a game to the point where the pass lies under map
 * 3, the entry event starts it, and `eatGrains` clears one stage at a time. Waits are counted in
 * steps of a sixtieth of a second and chosen around the delays in the pass. The growth arithmetic
 * is tested apart, on plain objects.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame, gameAtMenu } from '../../../../test/support/game/fieldKit';
import { jumpIntoMap3 } from '../../../../test/support/game/jump';
import { biteFood } from '../../../../test/support/passes/passField';
import type { Driver } from '../../../driver/Driver';
import { CircleCollider, PolygonCollider } from '../../../engine';
import { MAIN_FOLDER } from '../../driverHooks';
import { event_enter_earth_pass, event_pass_eat, event_video_finish } from '../../framework/ClientEvent';
import { $, cStorage, cUI } from '../../framework/Config';
import { E_Pass_Type } from '../../framework/Enum';
import { Grain } from '../../game/foods/Grain';
import { gameScene } from '../../game/GameScene';
import { mainCamera } from '../../game/MainCamera';
import { player } from '../../game/Player';
import { UnlockPass } from '../../screens/unlock/UnlockPass';
import { EarthPass } from './EarthPass';
import { countBite, grownScale } from './earthBite';

/**
 * Has to equal the id the pass keeps to itself, as the stored skin and the player's index are
 * compared with it.
 */
const SHARK = 10;

/** The main mode with the player on the seabed of map 3, by the way into the earth. */
async function onTheSeabed(ownShark: boolean, seed = 3): Promise<{ g: Driver; pass: EarthPass }> {
  const g = await gameAtMenu({ seed });
  // Stored before the pass is entered; `isHasSkin` asks for a value of at least 1 under this id.
  if (ownShark) cStorage.setItem($.StorageKey.skins, JSON.stringify({ [SHARK]: { value: 1, times: 0 } }));
  await g.startMode(E_Pass_Type.Default, MAIN_FOLDER);
  jumpIntoMap3(12, { x: 1100, y: -850 });
  let pass: EarthPass | null = null;
  // The condition also captures the pass as a side effect, giving it up to 60 steps to appear.
  await g.stepUntil(() => {
    pass = gameScene._bottom_map.getComponentInChildren(EarthPass);
    return !!pass;
  }, 60);
  expect(pass).not.toBeNull();
  await g.step(2);
  return { g, pass: pass! };
}

/** Eats every grain laid out now, through the player's mouth. */
async function eatGrains(g: Driver, pass: EarthPass): Promise<void> {
  // A snapshot: grains that the next stage lays out during the loop are not in it, so one call
  // clears one stage.
  const grains = (pass.node.getComponentsInChildren(Grain) as Grain[]).filter(
    (f) => f.node.activeInHierarchy && !f.is_eating,
  );
  for (const grain of grains) {
    // Brings the view to the grain before the bite, with its world position converted into the
    // player layer's space.
    mainCamera!.setPos(gameScene._player.convertToNodeSpaceAR(grain.node.worldPosition));
    expect(await biteFood(g, grain)).toBe(true);
  }
  await g.step(30);
}

afterEach(() => endGame());

describe('the earth-crust pass', () => {
  it('lies under the seabed from the first entry into map 3, and measures its three blocks', async () => {
    const { pass } = await onTheSeabed(true);
    expect(pass.node.parent).toBe(gameScene._bottom_map);
    // Tiles per growth block, 74 in all; these are sums over several stages, not the grains of one
    // stage.
    expect(pass.lv_up_vals).toEqual([32, 20, 22]);
    expect(pass._tiled_1.active).toBe(false);
    expect(pass._tiled_4.active).toBe(false);
    expect(gameScene.is_pass_mode).toBe(false);
  });

  it('starts at once for a Shark owner: the crust opens, the main mode stops, the first grains come', async () => {
    const { g, pass } = await onTheSeabed(true);
    const speed = player.speed;
    event_enter_earth_pass.emit();
    expect(pass.is_enter).toBe(true);
    expect(gameScene.is_pass_mode).toBe(true);
    expect(gameScene.pass_type).toBe(E_Pass_Type.Earth);
    expect(pass._tiled_0.getComponent(PolygonCollider)).toBeNull();
    // The speed drop of 200 with its floor of 100.
    expect(player.speed).toBe(Math.max(100, speed - 200));
    expect(g.state().camera).toMatchObject({ index: 7 });
    // 15 steps are 0.25 s, just past the 0.2 s before the first grains.
    await g.step(15);
    expect(pass.getFoodCount('grain')).toBe(8);
    // A second entry changes nothing.
    event_enter_earth_pass.emit();
    expect(pass.getFoodCount('grain')).toBe(8);
  });

  it('without the Shark, pauses and offers it; closing resumes the main mode and a later touch offers it again', async () => {
    const { g, pass } = await onTheSeabed(false);
    event_enter_earth_pass.emit();
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.unlock_pass), 30)).toBe(true);
    expect(gameScene.is_pause).toBe(true);
    // Searches the open layers on each call, because the second offer comes after the first one
    // was closed.
    const popup = (): UnlockPass =>
      cUI
        .openLayers()
        .find((n) => n.url === $.Prefab.unlock_pass)!
        .getComponent(UnlockPass)!;
    popup().onBtnClose();
    await g.step(2);
    expect(gameScene.is_pause).toBe(false);
    expect(pass.is_enter).toBe(false);
    await g.step(10);
    event_enter_earth_pass.emit();
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.unlock_pass), 30)).toBe(true);
    popup().onBtnUseSkin();
    await g.step(2);
    expect(pass.is_enter).toBe(true);
    expect(gameScene.is_pause).toBe(false);
    expect(player.index).toBe(SHARK);
  });

  it('counts any bite as a grain, and opens the next stage only when none is left', async () => {
    const { g, pass } = await onTheSeabed(true);
    event_enter_earth_pass.emit();
    // In the 0.2 s before the first grains, a bite opens stage 1 at once.
    event_pass_eat.emitMsg('普通鱼');
    expect(pass.pass_lv).toBe(1);
    expect(pass._tiled_1.active).toBe(true);
    await g.step(15);
    const laid = pass.getFoodCount('grain');
    // The early bite left the count at 0 and opened stage 1 with 8 grains; the delayed first
    // layout then added its own 8.
    expect(laid).toBe(16);
    event_pass_eat.emitMsg('普通鱼');
    expect(pass.getFoodCount('grain')).toBe(laid - 1);
    expect(pass.pass_lv).toBe(1);
  });

  it('is dug through all eleven stages: layers, walls, the core, the explosion and the end', async () => {
    const { g, pass } = await onTheSeabed(true, 5);
    event_enter_earth_pass.emit();
    await g.step(15);
    // One record per round, so index i describes stage i + 1: `seen[5]` is stage 6 and `seen[7]`
    // is stage 8.
    const seen: { lv: number; sky: boolean; core?: number }[] = [];
    // Ten rounds reach stage 10; its debris is eaten after the loop, since that last bite ends the
    // pass.
    for (let stage = 0; stage < 10; stage++) {
      await eatGrains(g, pass);
      seen.push({
        lv: pass.pass_lv,
        sky: pass._xingkong.active,
        core: pass._tiled_3.getComponent(CircleCollider)?.radius,
      });
      // The debris turns into grains 1 s after stage 10 opens; 70 steps are about 1.17 s. Without
      // the wait the next `eatGrains` could find nothing to eat.
      if (pass.pass_lv === 10) await g.step(70);
    }
    expect(seen.map((s) => s.lv)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(seen[5]).toMatchObject({ sky: true, core: 750 });
    expect(seen[7].core).toBe(146);
    // The explosion destroys this layer and shows the debris layer.
    expect(pass._tiled.isValid).toBe(false);
    expect(pass._tiled_4.active).toBe(true);
    await eatGrains(g, pass);
    expect(pass.pass_lv).toBe(11);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.end_anim), 30)).toBe(true);
    expect(g.state().game!.is_pause).toBe(true);
  });

  it('clears the protection 2 s after the revive', async () => {
    const { g } = await onTheSeabed(true);
    event_enter_earth_pass.emit();
    player.ifRelive = true;
    event_video_finish.emit();
    // 110 steps are about 1.83 s, still inside the 2 s; the 15 more make about 2.08 s.
    await g.step(110);
    expect(player.ifRelive).toBe(true);
    await g.step(15);
    expect(player.ifRelive).toBe(false);
  });
});

describe('the growth of a bite', () => {
  it('grows by up to 0.4 of the base scale within a block, at the zoom, and never shrinks', () => {
    const block = { exp: 0, blocks: [4, 2] };
    const ratios = [1, 2, 3, 4].map(() => countBite(block));
    expect(ratios).toEqual([0.25, 0.5, 0.75, 1]);
    // The fourth bite completes the block of 4: it still returns 1, then the count restarts and
    // the block of 2 becomes current.
    expect(block).toEqual({ exp: 0, blocks: [2] });
    // (0.5 + 0.4 × 1) / 2 = 0.45, which is larger than 0.3 and is returned; against a present
    // scale of 0.5 it would be a shrink, hence the null below.
    expect(grownScale(0.5, 1, 2, 0.3)).toBeCloseTo(0.45);
    expect(grownScale(0.5, 1, 2, 0.5)).toBeNull();
    // After the last block the share keeps rising.
    const last = { exp: 0, blocks: [2] };
    // The only block left is not shifted off, so the third bite gives 3 / 2 = 1.5.
    expect([1, 2, 3].map(() => countBite(last))).toEqual([0.5, 1, 1.5]);
  });

  it('keeps the creature facing the same way as it grows', async () => {
    const { g, pass } = await onTheSeabed(true);
    event_enter_earth_pass.emit();
    await g.step(15);
    // A large base scale makes the new size exceed the present one; otherwise the bite could leave
    // the scale alone and the check of the sign would prove nothing.
    player.scale = 5;
    player.node.scaleY = -Math.abs(player.node.scaleY);
    pass.progress();
    expect(player.node.scaleY).toBeLessThan(0);
    expect(Math.abs(player.node.scaleY)).toBeCloseTo(player.node.scaleX);
  });
});
