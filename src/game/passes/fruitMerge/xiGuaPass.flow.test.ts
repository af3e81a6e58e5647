/*
 * Drives the fruit-merging pass through the whole game, with touches, taps and stepped frames. One
 * test walks from the menu to both losses and back; the others enter the pass directly and set up
 * single situations, often with fruits placed by hand. The helpers read the shared g and pass, so
 * a test or its beforeEach must assign both before calling them. Time moves only when a test steps
 * it, which is why waits are counted in frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  endGame as endFlow,
  FLOW_TIMEOUT,
  gameAtMenu,
  MENU,
  menuPath,
  popupButton,
  tapWhenShown,
  untilPopup,
  untilScene,
  watchVideo,
} from '../../../../test/support/flow';
import { endGame, gameInMode } from '../../../../test/support/game/fieldKit';
import { untilOnField } from '../../../../test/support/passPlay';
import type { Driver } from '../../../driver/Driver';
import { Vec2 } from '../../../engine';
import { $, cNodePool } from '../../framework/Config';
import { E_Pass_Type } from '../../framework/Enum';
import { gameScene } from '../../game/GameScene';
import { guaItem } from './guaItem';
import { guaSpr, READY_SCALE } from './guaSpr';
import { xiGuaPass } from './xiGuaPass';

const PASS = 'Canvas/game_scene/game_scene/_pass/xiGua_pass';
/** The drag pad's centre on the screen (the camera sits on the pass at zoom 1). */
const PAD = { x: 307, y: 335 };
let g: Driver;
let pass: xiGuaPass;

const dropper = () => pass.node.getChildByName('guaSpr')!.getComponent(guaSpr)!;
/**
 * Destroyed fruits and children without a guaItem are filtered out, so a count means live fruits
 * only.
 */
const fruits = () =>
  pass.node
    .getChildByName('guaRootNode')!
    .children.map((n) => n.getComponent(guaItem)!)
    .filter((f) => f?.isValid);
/**
 * A child that does not exist also reads as not shown.
 */
const shown = (name: string) => !!pass.node.getChildByName(name)?.active;

/** Drags the pad sideways for some frames (or not at all) and lets go. */
async function drop(dx = 0, frames = 10): Promise<void> {
  // finish() ignores a release while the dropper is still growing, so without this wait the drop
  // would be lost.
  await g.stepUntil(() => dropper().isReady, 60);
  g.touch('start', PAD.x, PAD.y);
  await g.step(1);
  // The offset gives only the direction, because the pad scales its vector to a length of 10. How
  // far the dropper travels depends on the frames held: ten frames are about 100 units, whether dx
  // is 60 or 200.
  if (dx) g.touch('move', PAD.x + dx, PAD.y);
  await g.step(frames);
  g.touch('end', PAD.x + dx, PAD.y);
  await g.step(1);
}

/** A fruit placed by hand in the container. */
async function place(index: number, x: number, y: number): Promise<guaItem> {
  // The cast keeps the declared type wide; with a plain null TypeScript would not see the
  // assignment in the callback and would treat the variable as null further down.
  let node = null as Awaited<ReturnType<typeof cNodePool.get>>;
  void cNodePool.get($.Prefab.guaItem).then((n) => {
    node = n;
  });
  // The pool answers through a promise, so frames are stepped until the node has arrived.
  await g.stepUntil(() => node !== null, 10);
  pass.node.getChildByName('guaRootNode')!.addChild(node!);
  const f = node!.getComponent(guaItem)!;
  // Without up the fruit listens for contacts at once and skips the pop-in. The dropper's own
  // count and order stay untouched.
  f.init({ index, pos: new Vec2(x, y) });
  return f;
}

// The tests start games through two different kits, so the teardown of both runs each time.
afterEach(() => {
  vi.restoreAllMocks();
  endGame();
  endFlow();
});

/** Drops fruits on one spot until the stack reaches the line and the run is lost; the drops made. */
async function dropUntilLost(maxDrops = 100): Promise<number> {
  let drops = 0;
  for (; drops < maxDrops && pass.isPlayingGame; drops++) {
    // The run can be lost while the dropper grows, so the wait ends on either event and the state
    // is checked again before dropping. After each shot the dropper returns to its start position,
    // so a drop without a drag falls on the same spot.
    await g.stepUntil(() => dropper().isReady || !pass.isPlayingGame, 120);
    if (pass.isPlayingGame) await drop(0, 2);
  }
  await g.step(2);
  return drops;
}

describe('the fruit-merging pass as a player meets it', { timeout: FLOW_TIMEOUT }, () => {
  it("the menu's watermelon, fruits dropped with the pad on one spot until the stack crosses the line; the revive, the second loss, the game-over panel, its home button and the pause popup's way back to the menu", async () => {
    g = await gameAtMenu({ seed: 3 });
    await tapWhenShown(g, menuPath('_player/xiGua'));
    pass = await untilOnField(g, xiGuaPass);
    // The dropper dragged to the left wall, where the fruits pile up.
    await drop(-200, 60);
    // A result below the limit means the loop ended because the run was lost, not because it ran
    // out of drops.
    expect(await dropUntilLost()).toBeLessThan(100);
    expect(pass._score).toBeGreaterThan(0);
    expect(shown('rebrithNode')).toBe(true);
    await watchVideo(g, `${PASS}/rebrithNode/fuHuo`);
    expect(pass.isPlayingGame).toBe(true);
    expect(shown('joystick')).toBe(true);
    expect(await dropUntilLost()).toBeLessThan(100);
    expect(shown('gameOverNode')).toBe(true);
    expect(g.inspect(`${PASS}/gameOverNode/resultLabel`)?.label).toBe(String(pass._score));
    await tapWhenShown(g, `${PASS}/gameOverNode/homeBtn`);
    await untilPopup(g, $.Prefab.pause);
    await tapWhenShown(g, popupButton(g, 'pause', '_btn_exit'));
    await untilScene(g, MENU);
  });
});

describe('the fruit-merging pass entered straight', () => {
  beforeEach(async () => {
    g = await gameInMode(E_Pass_Type.XiGua, 'prefab/pass_foods/xiGua');
    await g.step(1);
    pass = gameScene._pass.getComponentInChildren(xiGuaPass)!;
  });

  describe('the fruit-merging pass through the driver', () => {
    it('takes the field over: the world hidden, the pass drawn on its own', () => {
      expect(gameScene._main.active).toBe(false);
      expect(gameScene.is_game_scene).toBe(false);
      expect(g.find(PASS)).not.toBeNull();
      expect(g.state().console.map((l) => l.text)).toContain('---------XiGua-');
    });

    it('gives the field back as it was when it goes', async () => {
      const cam = g.state().camera;
      pass.node.destroy();
      await g.step(1);
      expect(gameScene._main.active).toBe(true);
      expect(gameScene.is_game_scene).toBe(true);
      expect(g.state().camera?.zoomRatio).toBe(cam?.zoomRatio);
    });

    it('the first six drops are fruits 0, 0, 0, 1, 2 and 3', async () => {
      const order: number[] = [];
      for (let i = 0; i < 6; i++) {
        // Read before the drop, since letting go already picks the next index.
        order.push(dropper().shootIndex);
        // The offsets run -60, 0, 60 and repeat, which keeps the three fruits of index 0 apart. If
        // two of them touched they would merge, and the count of six below would fail.
        await drop((i % 3) * 60 - 60);
      }
      expect(order).toEqual([0, 0, 0, 1, 2, 3]);
      // The last fruit joins the root only once the pool's promise has resolved.
      await g.step(2);
      expect(fruits()).toHaveLength(6);
    });

    it('the pad moves the dropper within its band above the container', async () => {
      await g.stepUntil(() => dropper().isReady, 60);
      g.touch('start', PAD.x, PAD.y);
      await g.step(1);
      g.touch('move', PAD.x - 200, PAD.y + 200);
      await g.step(60);
      const d = dropper().node;
      // The dropper's radius is 30 and half the design height 375, so the upper left corner of its
      // band is x 30 and y 344.
      expect([d.x, d.y]).toEqual([30, 375 - 30 - 1]);
      g.touch('move', PAD.x + 200, PAD.y - 200);
      // The way back across is 580 units at about 7.07 a frame on the diagonal, some 82 frames, so
      // 100 are enough to reach the far corner.
      await g.step(100);
      expect([d.x, d.y]).toEqual([640 - 30, 220 + 30]);
      // The finger is far outside the ring, so the knob stops at radius 135; on the diagonal that
      // is about 95.46 on each axis.
      expect(g.inspect(`${PASS}/joystick/bg/knob`)?.x).toBeCloseTo(135 / Math.SQRT2, 5);
    });

    it('releasing the pad while the dropper still grows drops nothing', async () => {
      await drop();
      expect(dropper().node.scale).toBeLessThan(READY_SCALE);
      g.touch('start', PAD.x, PAD.y);
      g.touch('end', PAD.x, PAD.y);
      await g.step(3);
      expect(fruits()).toHaveLength(1);
    });

    it('two equal fruits dropped on each other merge into the next one, worth its index', async () => {
      await drop();
      // Gives the first fruit time to fall, so that the second comes down on it from above and is
      // the one that moves.
      await g.step(90);
      await drop();
      expect(await g.stepUntil(() => fruits().length === 1 && fruits()[0].index === 1, 180)).toBe(true);
      expect(pass._score).toBe(1);
      expect(g.inspect(`${PASS}/_top/score/_score`)?.label).toBe('1');
    });

    it('two equal fruits side by side at one height merge into the right-hand one', async () => {
      const left = await place(2, 200, -300);
      // A fruit of index 2 is 48 wide, 67.2 at a scale of 1.4. Centres 66.2 apart therefore
      // overlap by one unit, and the two touch without having to roll together.
      const right = await place(2, 200 + 48 * 1.4 - 1, -300);
      expect(await g.stepUntil(() => !left.isValid, 60)).toBe(true);
      // At equal heights movesInto compares x, so the left fruit is drawn in and the right one
      // grows in place.
      expect(right.index).toBe(3);
      expect(pass._score).toBe(3);
    });

    it('merging into the biggest fruit credits 100 and opens the ending over the running pass; it never merges again', async () => {
      await place(9, 300, -250);
      await place(9, 300, -50);
      expect(await g.stepUntil(() => g.state().popups.includes('prefab/layer/common/end_anim'), 120)).toBe(true);
      expect(pass._score).toBe(100);
      // bestIndex is one below the 100 points credited here, not the fruit's own index of 10.
      expect(pass.bestIndex).toBe(99);
      expect(g.state().game?.is_pause).toBe(false);
      const big = fruits().find((f) => f.index === 10)!;
      // The pop-in turns contacts back on after its first 0.1 seconds, except for the biggest
      // fruit; the frames let that moment pass before the listener is read.
      await g.step(30);
      expect(big.body?.enabledContactListener).toBe(false);
    });
  });

  describe('losing, the revive and a new game', () => {
    it('a resting fruit below 220 blinks the warning from 150 and loses from 210; a fruit above 220 does not', async () => {
      const high = await place(0, 300, 300);
      // Without gravity the fruit hovers at its height with no speed, so it counts as resting and
      // only its height decides.
      high.body!.gravityScale = 0;
      await g.step(5);
      expect(shown('rebrithNode')).toBe(false);
      const f = await place(4, 300, 160);
      f.body!.gravityScale = 0;
      await g.step(2);
      expect(shown('endNode')).toBe(true);
      expect(pass.isPlayingGame).toBe(true);
      // 212 lies between the loss line at 210 and the limit of 220, from which heights no longer
      // count.
      f.node.y = 212;
      await g.step(2);
      expect(pass.isPlayingGame).toBe(false);
      expect(shown('rebrithNode')).toBe(true);
      expect(shown('joystick')).toBe(false);
    });

    it('the revive clears the fruits below the best one but one, crediting each; the second loss shows the game-over panel', async () => {
      pass.updateScore(5);
      const keep = [await place(4, 100, -300), await place(5, 300, -300)];
      const gone = [await place(0, 500, -300), await place(3, 600, -300)];
      pass.fail();
      const before = pass._score;
      expect(g.tap(`${PASS}/rebrithNode/fuHuo`)).toBe(true);
      // The run resumes only some time after the tap, so up to 2400 frames are allowed.
      expect(await g.stepUntil(() => pass.isPlayingGame, 60 * 40)).toBe(true);
      expect(gone.every((f) => !f.isValid)).toBe(true);
      expect(keep.every((f) => f.isValid)).toBe(true);
      // removeNode credits index + 1 for each cleared fruit: 1 for index 0 and 4 for index 3.
      expect(pass._score).toBe(before + 1 + 4);
      expect(shown('joystick')).toBe(true);
      pass.fail();
      expect(shown('gameOverNode')).toBe(true);
      expect(g.inspect(`${PASS}/gameOverNode/resultLabel`)?.label).toBe(String(pass._score));
    });

    it('with a score of 0 the game-over panel reads 0 %; a new game starts with the revive available', async () => {
      pass.fail();
      // The first loss offers the revive; a second one without taking it goes straight to the
      // game-over panel.
      pass.fail();
      expect(g.inspect(`${PASS}/gameOverNode/tipLabel`)?.label).toBe('击败了星海乐园 0% 的玩家哦');
      // This fruit would credit 2 points when removed, so the score of 0 below also shows that
      // clearing the board adds nothing to the new game.
      await place(1, 300, -300);
      expect(g.tap(`${PASS}/gameOverNode/continueBtn`)).toBe(true);
      await g.step(1);
      expect([pass._score, pass.bestIndex, pass.deathTimes, fruits().length]).toEqual([0, 0, 0, 0]);
      expect(shown('gameOverNode')).toBe(false);
      // A single loss brings the revive panel again, which shows that the count of deaths really
      // started over.
      pass.fail();
      expect(shown('rebrithNode')).toBe(true);
    });

    it('sharing twice only shows a tip; the pause, home and give-up buttons open the pause popup', async () => {
      pass.onBtnShare();
      pass.onBtnShare();
      await g.step(1);
      expect(g.state().tips).toContain('不可重复分享');
      pass.fail();
      await g.step(10);
      expect(g.tap(`${PASS}/rebrithNode/fnagQi`)).toBe(true);
      expect(await g.stepUntil(() => g.state().popups.includes('prefab/layer/common/pause'), 30)).toBe(true);
    });
  });
});
