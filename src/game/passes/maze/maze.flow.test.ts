/*
 * Plays the maze from the menu with a player's own input, once through to the win screen and once
 * into a fire tile. Both tests enter by the same helper, which hands back the driver and the node
 * that holds the tiles. They then dig along a written route of grid cells, which ends early when
 * the game pauses, and check the state that the run leaves behind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  EGG_POPUP,
  endGame,
  enterEgg,
  FLOW_TIMEOUT,
  gameAtMenu,
  giveUp,
  menuPath,
  skillSlots,
  slotPath,
  tapWhenShown,
  untilPopup,
} from '../../../../test/support/flow';
import { keys, type Steering, stick, swimTo, throughWin, untilOnField } from '../../../../test/support/passPlay';
import type { Driver } from '../../../driver/Driver';
import type { Node } from '../../../engine';
import { $ } from '../../framework/Config';
import { Item } from '../../game/foods/Item';
import { miGong_pass } from './miGong_pass';

afterEach(endGame);

/** The menu's maze button, egg 5's three videos and its enter button; the maze's tiles. */
async function enterMaze(): Promise<{ g: Driver; tiles: Node }> {
  const g = await gameAtMenu({ seed: 2 });
  await tapWhenShown(g, menuPath('_player/_btn_miGong'));
  await untilPopup(g, EGG_POPUP);
  await enterEgg(g);
  // The counts are stored as JSON text, so they are parsed before egg 5's entry is read.
  expect(JSON.parse(g.state().storage.eggRuKouTimes)[5]).toBe(3);
  const pass = await untilOnField(g, miGong_pass);
  await g.step(2);
  return { g, tiles: pass.node.getChildByName('maze')! };
}

/** Digs from cell to cell of the maze's grid (column, row), the mouth on each cell's centre in turn, until the run stops. */
async function dig(g: Driver, steer: Steering, tiles: Node, route: [number, number][]): Promise<void> {
  for (const [col, row] of route) {
    // Cells are 150 apart and rows run downwards: column 2, row 1 lies at (300, -300) in the
    // tiles' space.
    const at = tiles.convertToWorldSpaceAR({ x: 150 * col, y: -150 - 150 * row });
    const reached = await swimTo(g, steer, at);
    // Checked before the expectation, because a run that ends on a tile pauses the game before the
    // mouth gets to the cell's centre.
    if (g.state().game?.is_pause) return;
    expect(reached, `the dig to column ${col}, row ${row}`).toBe(true);
  }
}

/**
 * Both ends are included, so 6 to 10 gives five cells. A range cannot run backwards; a route to
 * the left counts up and subtracts, as in 5 - c.
 */
const line = (from: number, to: number, at: (i: number) => [number, number]) =>
  Array.from({ length: to - from + 1 }, (_, i) => at(from + i));

describe('the maze as a player meets it', { timeout: FLOW_TIMEOUT }, () => {
  it('the maze button, egg 5, a dig with the stick and the pickaxe to the core: the walk-out, the ending, the win screen, the menu', async () => {
    const { g, tiles } = await enterMaze();
    expect(g.state().storage.hp_val).toBe('58');
    expect(g.state().player).toMatchObject({ player_index: 26, level: 1 });
    const steer = stick(g);
    await dig(g, steer, tiles, [[5, 0]]);
    // The pickaxe eats the tile ahead.
    await tapWhenShown(g, slotPath(0));
    // The slot is no longer ready, which shows that the tap did use the pickaxe.
    expect(skillSlots(g)[0].ready).toBe(false);
    await dig(g, steer, tiles, [...line(6, 10, (c) => [c, 0]), ...line(1, 9, (r) => [10, r]), [11, 9]]);
    expect(g.state().game?.is_pause).toBe(true);
    // The route has fifteen cells before the last: one, then five, then nine. A tile adds 1 to
    // now_size, and the core adds nothing.
    expect(g.state().game?.now_size).toBeGreaterThanOrEqual(15);
    expect(await throughWin(g)).toBeNull();
  });

  it('a dig with the keys into a fire tile: the fail screen at once, its give-up, the menu', async () => {
    const { g, tiles } = await enterMaze();
    // Looked up before the dig, since the tile is expected to be gone afterwards.
    const fire = tiles.children.find((n) => n.name === 'huo' && n.getComponent(Item)?.level === 1)!;
    await dig(g, keys(g), tiles, [...line(0, 5, (c) => [5 - c, 0]), [0, 1], [0, 2], [1, 2]]);
    expect(g.state().popups).toEqual([$.Prefab.fail]);
    expect(fire.isValid).toBe(false);
    await giveUp(g);
    expect(g.state().popups).toEqual([]);
  });
});
