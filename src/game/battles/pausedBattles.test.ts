/*
 * Checks that soldier, giant and hiding-pass battles stand still behind the pause popup and move
 * again once it closes. Each test sets a battle going, opens the popup, steps for ten seconds or
 * more and expects nothing new, then continues and expects action within a frame limit. That last
 * step matters: a battle that never acted at all would pass the first half.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { giantBattle, hidingPass, recordDirector } from '../../../test/support/battles/battleKit';
import { enterBattle, placeEnemy } from '../../../test/support/battles/zhaoYunKit';
import { endGame } from '../../../test/support/game/fieldKit';
import { endGame as endMenuGame } from '../../../test/support/screens/testGame';
import type { Driver } from '../../driver/Driver';
import { $ } from '../framework/Config';
import { player } from '../game/Player';

afterEach(() => {
  endGame();
  endMenuGame();
});

const FIELD_PAUSE = 'Canvas/game_scene/game_scene/UI/_top/_btn_pause';
const CONTINUE = 'Canvas/game_layer/pause/bg/_btn_continue';
/** Ten seconds: longer than any blow, warning or step of a timeline. */
const LONG = 600;

/** Taps a pause button and steps until the pause popup is up. */
async function pauseBy(g: Driver, button: string): Promise<void> {
  expect(g.tap(button)).toBe(true);
  expect(await g.stepUntil((s) => s.popups.includes($.Prefab.pause), 30)).toBe(true);
}

async function carryOn(g: Driver): Promise<void> {
  await g.step(2);
  expect(g.tap(CONTINUE)).toBe(true);
  expect(await g.stepUntil((s) => s.popups.length === 0, 30)).toBe(true);
}

describe('a battle behind the pause popup', () => {
  it('keeps the soldiers around the hero from striking; after "continue" they strike again', async () => {
    const { g, battle } = await enterBattle(1);
    const area = battle.node.getChildByName('_food1')!;
    for (const dx of [30, -30]) await placeEnemy(g, 'xb_0', area, { x: player.node.x + dx, y: player.node.y });
    await pauseBy(g, FIELD_PAUSE);
    // Read only once the popup is up, since the soldiers may already strike in the frames it takes
    // to open.
    const hp = player.hp;
    await g.step(LONG);
    expect(player.hp).toBe(hp);
    await carryOn(g);
    expect(await g.stepUntil(() => player.hp < hp, 120)).toBe(true);
  });

  it("holds the giant monster's cycle: no warning comes behind the pause, the next one after it", async () => {
    const { g } = await giantBattle(0);
    // Recording starts before the pause, so a warning given while the popup opens would also fail
    // the empty check.
    const warnings = recordDirector(g, 'showTip');
    await pauseBy(g, FIELD_PAUSE);
    await g.step(LONG);
    expect(warnings).toEqual([]);
    await carryOn(g);
    expect(await g.stepUntil(() => warnings.length > 0, LONG)).toBe(true);
  });

  it.each([
    ['spider', 1],
    ['octopus', 0],
  ] as const)("holds the %s's timeline: nothing new comes behind the pause", async (_boss, variant) => {
    const { g, pass } = await hidingPass(variant);
    // Nothing ends the run here: the test watches the timeline alone.
    player.ifRelive = true;
    let placed = 0;
    // Counts additions only, so an effect that leaves the layer cannot hide a new one.
    pass._effect.on('child-added', () => placed++);
    // The spider's battle shows the field's pause button; the octopus's pass has its own.
    if (variant === 1) await pauseBy(g, FIELD_PAUSE);
    else {
      pass.onBtnPause();
      expect(await g.stepUntil((s) => s.popups.includes($.Prefab.pause), 30)).toBe(true);
    }
    // What was placed before the popup came up is left out by comparing with this count, not with
    // zero.
    const before = placed;
    await g.step(20 * 60);
    expect(placed).toBe(before);
    await carryOn(g);
    expect(await g.stepUntil(() => placed > before, 20 * 60)).toBe(true);
  });
});
