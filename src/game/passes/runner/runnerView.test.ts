/*
 * Plays the runner from the menu onward and checks the drawn picture as well as the pass's own
 * fields. Each test opens its own game, looks at the opening after 30 frames, waits for canBgMove
 * to turn true, then samples the screen at intervals while the corridor scrolls. One test asks
 * what lies over the player, the other whether the wall pieces leave a gap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { drawOrder, picturesOver, screenArea, screenRect, within } from '../../../../test/support/playView';
import { endGame, gameAtMenu, RETURNING } from '../../../../test/support/screens/menuTestKit';
import type { Driver } from '../../../driver/Driver';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { YiShouChallenge_pass } from './YiShouChallenge_pass';

const MENU = 'Canvas/game_scene/main_scene';
const LAYER = 'Canvas/game_layer';
const UNLOCKED_MODES = JSON.stringify(Array(9).fill(0));

/** From the menu to the runner as a player goes: the mode selection, the monster hub, its challenge. */
async function runnerFromMenu(): Promise<{ g: Driver; pass: YiShouChallenge_pass }> {
  // The unlock data is spread in after RETURNING, so it wins over a value stored there under the
  // same key.
  const g = await gameAtMenu({ storage: { ...RETURNING, modeUnlockdata: UNLOCKED_MODES } });
  const press = async (path: string) => {
    // A node that does not exist yet counts as inactive, so the wait also covers a screen still
    // being opened. A button that never appears fails here, at its own step of the path.
    expect(await g.stepUntil(() => g.inspect(path)?.activeInHierarchy === true, 300)).toBe(true);
    await g.step(10);
    expect(g.tap(path)).toBe(true);
  };
  await press(`${MENU}/_btn_super`);
  await press(`${LAYER}/selectMode/_yiShouBtn`);
  await press(`${LAYER}/unlockYiShou_pass/bg/unlock/_btn_challenge`);
  expect(await g.stepUntil(() => !!gameScene?._pass?.getChildByName('yiShouChallenge_pass'), 600)).toBe(true);
  await g.step(2);
  const pass = gameScene._pass.getChildByName('yiShouChallenge_pass')!.getComponent(YiShouChallenge_pass)!;
  return { g, pass };
}

/** What hides the Dragon: the pictures drawn over its centre, by name. */
const hiding = (g: Driver) => picturesOver(g.find('Canvas')!.parent!, player.node).map((n) => n.name);

afterEach(() => endGame());

describe('the runner as a player sees it', () => {
  it('the Dragon is drawn over the sky of the opening and over the corridor while it runs', async () => {
    const { g, pass } = await runnerFromMenu();
    await g.step(30);
    expect(pass.isBirth).toBe(true);
    expect(within(screenArea(), screenRect(player.node))).toBe(true);
    expect(hiding(g)).toEqual([]);
    expect(await g.stepUntil(() => pass.canBgMove, 300)).toBe(true);
    for (let second = 0; second < 4; second++) {
      await g.step(60);
      expect(within(screenArea(), screenRect(player.node))).toBe(true);
      expect(hiding(g)).toEqual([]);
    }
    // The corridor is still drawn, beneath the Dragon.
    const order = drawOrder(g.find('Canvas')!.parent!);
    // indexOf gives -1 for a node that is not drawn, which would pass the comparison below, so
    // presence is checked first.
    expect(order.indexOf(pass._passageway)).toBeGreaterThan(-1);
    expect(order.indexOf(pass._passageway)).toBeLessThan(order.indexOf(player.node));
  });

  it('the corridor closes up across the screen for a whole round of its pieces, and the opening shows no cave', async () => {
    const { g, pass } = await runnerFromMenu();
    await g.step(30);
    const cave = [
      pass._passageway,
      gameScene._yiShouBg.getChildByName('bg'),
      gameScene._yiShouQiang.getChildByName('qiang'),
    ];
    // A node that was not found yields undefined and fails the comparison, so false means present
    // but hidden.
    expect(cave.map((n) => n?.active)).toEqual([false, false, false]);
    expect(await g.stepUntil(() => pass.canBgMove, 300)).toBe(true);
    expect(cave.map((n) => n?.active)).toEqual([true, true, true]);
    const walls = pass._passageway.children.map((piece) => piece.getChildByName('rock')!);
    const uncovered: string[] = [];
    let frames = 0;
    // Every piece jumps back at least once in a round: the span over the scroll speed, under 7 s.
    while (frames < 420 && pass.canBgMove) {
      const rects = walls.map((w) => screenRect(w));
      // Columns 1, 21, 41 and so on are probed, so a gap narrower than the 20 step can fall
      // between two of them.
      for (let x = 1; x < screenArea().width; x += 20) {
        if (!rects.some((r) => r.x <= x && r.xMax >= x)) uncovered.push(`frame ${frames}: x ${x}`);
      }
      await g.step(5);
      frames += 5;
    }
    // The loop also ends when canBgMove drops. Demanding all 420 frames, 84 samples, keeps an
    // early stop from passing with an empty list.
    expect(frames).toBe(420);
    expect(uncovered).toEqual([]);
  });
});
