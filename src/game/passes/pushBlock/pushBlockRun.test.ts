/*
 * Runs the puzzle in a live game but starts its mode directly and sets up each position by hand,
 * so a single push or hint can be checked without solving the whole deal. The helpers place blocks
 * and player; held keys then make real contacts, and the checks compare the nodes with
 * blockPosList, which the game's own moves read. The popup tests call the video's callback
 * themselves. Each test starts its own game, and endGame closes it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame, gameAtMenu } from '../../../../test/support/game/fieldKit';
import type { Driver } from '../../../driver/Driver';
import { director, RigidBody } from '../../../engine';
import { $, cUI } from '../../framework/Config';
import { E_Pass_Type } from '../../framework/Enum';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { AnswerNum, setAnswerNum } from './answerCount';
import { type Cell, cellOf, TARGET_CELLS } from './blockGrid';
import { bolck } from './bolck';
import { GetAnswer } from './GetAnswer';
import { YaTeLanDiSi_pass } from './YaTeLanDiSi_pass';

const FOLDER = 'prefab/pass_foods/aoTeMan';

async function puzzle(seed = 5): Promise<{ g: Driver; pass: YaTeLanDiSi_pass }> {
  const g = await gameAtMenu({ seed });
  await g.startMode(E_Pass_Type.YaTeLanDiSi, FOLDER);
  await g.step(3);
  const pass = YaTeLanDiSi_pass.instance!;
  expect(pass?.isValid).toBe(true);
  return { g, pass };
}

/**
 * Child order serves as the block index, the same index that blockPosList and TARGET_CELLS go by.
 */
function blocks(pass: YaTeLanDiSi_pass): bolck[] {
  return pass._blockParent.children.map((n) => n.getComponent(bolck)!);
}

/** Puts block i on a cell at once, as the puzzle would have it. */
function putBlock(pass: YaTeLanDiSi_pass, i: number, cell: Cell): void {
  const b = blocks(pass)[i];
  b.init(i, cell);
  // init moves only the node and its body. Without this entry a push would still find the old cell
  // taken and the new one free.
  pass.blockPosList[i] = cell;
}

function putPlayer(x: number, y: number): void {
  player.node.setPosition(x, y);
  // The body is synced along with the node, as a block's init does, so that contacts come from the
  // new place.
  player.getComponent(RigidBody)?.syncPosition();
}

afterEach(() => endGame());

describe('the push-block puzzle', () => {
  it('takes the field over without pass mode and deals six blocks off the middle row and column', async () => {
    const { g, pass } = await puzzle();
    const s = g.state();
    expect(s.game).toMatchObject({ is_pass_mode: false, is_WuShuang: true });
    expect(s.player).toMatchObject({ x: 0, level: 1, speed: 200 });
    expect(player.node.scaleX).toBeCloseTo(0.2);
    expect(gameScene.is_YaTeLanDiSi).toBe(true);
    const cells = pass.blockPosList.map((c) => c.map(Number));
    expect(new Set(cells.map((c) => c.join())).size).toBe(6);
    for (const [x, y] of cells) expect(x !== 0 && y !== 0).toBe(true);
    blocks(pass).forEach((b, i) => {
      // Ties child i to entry i of the list, which the helpers above rely on.
      expect([b.node.x, b.node.y]).toEqual(cells[i]);
      expect(b.node.getChildByName('jiaguwen')!.opacity).toBe(255);
      expect(b.node.getChildByName('alabo')!.opacity).toBe(0);
    });
  });

  it('slides a block one cell when the player leans on it, and refuses the border', async () => {
    const { g, pass } = await puzzle();
    // Every block but the last out of the way, in the bottom row.
    [-240, -160, -80, 80, 160].forEach((x, i) => {
      putBlock(pass, i, cellOf(x, -160));
    });
    // One push from here goes to x 240, inside the open bound of 300; the next would go to 320 and
    // is refused.
    putBlock(pass, 5, cellOf(160, 80));
    putPlayer(0, 80);
    g.key('KeyD', true);
    const last = blocks(pass)[5];
    expect(await g.stepUntil(() => last.isMove, 120)).toBe(true);
    // The list takes the new cell as the slide starts, 1.5 s before the node gets there, so the
    // target counts as held meanwhile.
    expect(pass.blockPosList[5]).toEqual(['240', '80']);
    expect(await g.stepUntil(() => !last.isMove, 120)).toBe(true);
    // Leaning on it at the border moves it no further.
    await g.step(180);
    // The leaning speed shows that the player is still in contact, so the block stayed because
    // pushes were refused and not because they had stopped.
    expect(player.speed).toBe(2);
    expect([last.node.x, last.node.y]).toEqual([240, 80]);
    expect(pass.blockPosList[5]).toEqual(['240', '80']);
    g.key('KeyD', false);
  });

  it('is solved by the last block reaching its slot: the glow, the gate and the win screen', async () => {
    const { g, pass } = await puzzle(9);
    TARGET_CELLS.slice(0, 5).forEach((cell, i) => {
      putBlock(pass, i, cell);
    });
    putBlock(pass, 5, cellOf(240, 80));
    // Above the block in the same column, so steering down pushes it along y from 80 to 0, its own
    // slot.
    putPlayer(240, 150);
    g.key('KeyS', true);
    const last = blocks(pass)[5];
    expect(await g.stepUntil(() => last.isMove, 180)).toBe(true);
    expect(pass.blockPosList[5]).toEqual(['240', '0']);
    // The slide finishes without the key. Held on, it could push the block past its slot to y -80
    // if the puzzle had not ended yet.
    g.key('KeyS', false);
    expect(await g.stepUntil(() => pass.isEnd, 120)).toBe(true);
    // No hint was watched here, so the numerals come from the solved puzzle itself.
    expect(blocks(pass).every((b) => b.node.getChildByName('alabo')!.opacity === 255)).toBe(true);
    expect(await g.stepUntil((s) => !!s.game?.is_pause, 120)).toBe(true);
    expect(pass._blockParent.active).toBe(false);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.win), 1500)).toBe(true);
    expect(pass._leftDoor.active).toBe(false);
    // The shrinking takes 4 s and the win screen opens 2 s after the city's own 4 s, so the final
    // scale is reached by now.
    expect(player.node.scaleX).toBeCloseTo(0.2 / 3);
  });

  it('counts six on the middle row in the wrong order as unsolved', async () => {
    const { g, pass } = await puzzle();
    // Blocks 0 and 1 trade slots, which leaves 4 of 6 on their own.
    [1, 0, 2, 3, 4, 5].forEach((slot, i) => {
      putBlock(pass, i, TARGET_CELLS[slot]);
    });
    // putBlock raises no event, so the end of a slide is announced by hand to have the row
    // checked.
    director.emit('BlockMoveEnd');
    await g.step(2);
    expect(pass.isEnd).toBe(false);
  });
});

describe('the hint popup', () => {
  it('reveals one hint per video, shows the numerals with the second, then only closes', async () => {
    const { g, pass } = await puzzle();
    setAnswerNum(0);
    pass.onGetAnswer();
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.getAnswer), 30)).toBe(true);
    const popup = cUI
      .openLayers()
      .find((n) => n.url === $.Prefab.getAnswer)!
      .getComponent(GetAnswer)!;
    expect(popup._tipLabel.string).toContain('提示1：？');
    popup.videoFinish();
    expect(popup._tipLabel.string).toContain('请数一数门的两边的符号顺序');
    // The count is 1 after the first video, one short of what the numerals need.
    expect(blocks(pass)[0].node.getChildByName('alabo')!.opacity).toBe(0);
    popup.videoFinish();
    expect(AnswerNum).toBe(2);
    expect(popup._btn_text.string).toBe('知道了');
    expect(blocks(pass).every((b) => b.node.getChildByName('alabo')!.opacity === 255)).toBe(true);
    popup.onBtnVideo();
    await g.step(2);
    expect(g.state().popups).not.toContain($.Prefab.getAnswer);
  });

  it('opens from the shell beside the square, once until a second after it closed', async () => {
    const { g, pass } = await puzzle();
    const shell = pass.node.getChildByName('answerShell')!;
    putPlayer(shell.x, shell.y);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.getAnswer), 30)).toBe(true);
    cUI
      .openLayers()
      .find((n) => n.url === $.Prefab.getAnswer)!
      .getComponent(GetAnswer)!
      .onBtnClose();
    // Stepping away ends the contact, so that coming back makes a new one. The return falls within
    // 30 steps of the close and must open nothing; the later one comes after 90.
    putPlayer(0, 0);
    await g.step(10);
    putPlayer(shell.x, shell.y);
    await g.step(20);
    expect(g.state().popups).not.toContain($.Prefab.getAnswer);
    putPlayer(0, 0);
    await g.step(60);
    putPlayer(shell.x, shell.y);
    expect(await g.stepUntil((s) => s.popups.includes($.Prefab.getAnswer), 30)).toBe(true);
  });

  it('starts a new puzzle with both hints hidden', async () => {
    // Set before the puzzle starts, so the 0 read afterwards can only come from a reset on the way
    // in.
    setAnswerNum(2);
    await puzzle();
    expect(AnswerNum).toBe(0);
  });
});
