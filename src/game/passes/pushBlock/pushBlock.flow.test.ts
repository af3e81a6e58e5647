/*
 * Plays the push-block puzzle from the menu to the win screen and back, once with the stick and
 * once with the keys and both hints. Each run enters through the mode selection, takes the live
 * pass instance and hands it to the shared solver together with its way of steering. The ending is
 * then followed in its own order: solved flag, hidden blocks, typed name, win screen. The waits
 * are limits in steps, so a stage that doesn't come fails at its own line.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { solvePuzzle } from '../../../../test/support/blockPuzzle';
import {
  endGame,
  FLOW_TIMEOUT,
  gameAtMenu,
  popupButton,
  tapWhenShown,
  untilPopup,
  watchVideo,
  winScreenToMenu,
} from '../../../../test/support/flow';
import {
  keys,
  type Steering,
  steerUntil,
  stick,
  throughModeSelection,
  untilField,
  watchVideoOn,
} from '../../../../test/support/passPlay';
import type { Driver } from '../../../driver/Driver';
import { Label } from '../../../engine';
import { $ } from '../../framework/Config';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { END_TEXT } from './gateOpening';
import { YaTeLanDiSi_pass } from './YaTeLanDiSi_pass';

afterEach(endGame);

/** From the menu: the mode selection's 亚特兰蒂斯, unlocked by its video and pressed; the puzzle once dealt. */
async function enterThePuzzle(g: Driver): Promise<YaTeLanDiSi_pass> {
  await throughModeSelection(g, '_btn_yatelandisi');
  await untilField(g);
  await g.step(2);
  const pass = YaTeLanDiSi_pass.instance;
  expect(pass?.blockPosList).toHaveLength(6);
  // The length check above already fails on a missing pass, so the assertion here can't hide a
  // null.
  return pass!;
}

/**
 * One flag per block, in child order. Opacity decides, since the numeral's node exists even while
 * it can't be seen.
 */
const numeralsShown = (pass: YaTeLanDiSi_pass) =>
  pass._blockParent.children.map((b) => b.getChildByName('alabo')!.opacity === 255);

/** Every block set on its slot by the creature's pushes; then the glow, the gate, the city's name and the win screen. */
async function solveToTheWin(g: Driver, steer: Steering, pass: YaTeLanDiSi_pass): Promise<void> {
  expect(await solvePuzzle(g, steer, pass)).toBe(true);
  expect(await g.stepUntil(() => pass.isEnd, 60 * 2)).toBe(true);
  // The blocks are hidden by openGate, which pauses the game before it hides them, so the pause
  // must already hold on the next line.
  expect(await g.stepUntil(() => !pass._blockParent.active, 60 * 3)).toBe(true);
  expect(g.state().game?.is_pause).toBe(true);
  const typed = () => gameScene._effect.getChildByName('endText')?.getComponent(Label)?.string;
  // The doors take 3 s, then 11 characters at 400 ms take 4.4 s. The full text stands for less
  // than a second before its node is destroyed, so it has to be caught in that time.
  expect(await g.stepUntil(() => typed() === END_TEXT, 60 * 10)).toBe(true);
  await winScreenToMenu(g, 60 * 12);
}

describe('the push-block puzzle as a player meets it', { timeout: FLOW_TIMEOUT }, () => {
  it('the mode selection, the six glyph blocks pushed onto their slots with the stick: the gate opens, the win screen, the menu', async () => {
    const g = await gameAtMenu({ seed: 3 });
    const pass = await enterThePuzzle(g);
    expect(numeralsShown(pass).some((on) => on)).toBe(false);
    await solveToTheWin(g, stick(g), pass);
  });

  it("with the keys: the hint button's video and the shell's, the numerals on the blocks, then the puzzle solved: the win screen, the menu", async () => {
    const g = await gameAtMenu({ seed: 7 });
    const pass = await enterThePuzzle(g);
    const steer = keys(g);
    await watchVideoOn(g, pass._getAnswerBtn);
    await untilPopup(g, $.Prefab.getAnswer);
    await watchVideo(g, popupButton(g, 'getAnswer', '_btn_video'));
    expect(g.state().tips).toContain('破译成功');
    // One hint is not enough for the numerals; they wait until the count reaches HINTS_TO_SOLVE.
    expect(numeralsShown(pass).some((on) => on)).toBe(false);
    await tapWhenShown(g, popupButton(g, 'getAnswer', '_btn_close'));
    expect(g.state().popups).not.toContain($.Prefab.getAnswer);
    // The shell beside the square opens the hints too.
    const shell = pass.node.getChildByName('answerShell')!;
    expect(
      await steerUntil(
        g,
        steer,
        () => shell,
        () => g.state().popups.includes($.Prefab.getAnswer),
        60 * 10,
      ),
    ).toBe(true);
    await watchVideo(g, popupButton(g, 'getAnswer', '_btn_video'));
    expect(numeralsShown(pass).every((on) => on)).toBe(true);
    // Both hints seen, the button only closes.
    await tapWhenShown(g, popupButton(g, 'getAnswer', '_btn_video'));
    expect(g.state().popups).not.toContain($.Prefab.getAnswer);
    expect(player.isValid).toBe(true);
    await solveToTheWin(g, steer, pass);
  });
});
