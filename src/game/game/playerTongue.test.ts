/*
 * Drives the tongue through the player's own button handler in a running game and reads its scale,
 * the player's flags and the countdown label after a counted number of steps. Twelve steps stand
 * for the 0.2 s of the way out, so the counts depend on the tongue's timing constants. The angle
 * cases need no game and call the helper directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame, gameInMode } from '../../../test/support/game/fieldKit';
import { Label, Node } from '../../engine';
import { gameScene } from './GameScene';
import { player } from './Player';
import { tongueOf } from './playerPassOps';
import { normaliseAngle, TONGUE_LENGTH } from './playerTongue';

afterEach(() => endGame());

const cdText = () => gameScene._add_move.getChildByName('_cd')!.getComponent(Label)!.string;

describe('the tongue', () => {
  it('shoots out 1200 in 0.2 s, holds, comes back, and answers again as soon as it is back', async () => {
    const g = await gameInMode();
    const tongue = tongueOf(player)!;
    player.onMoveTarget();
    expect(player.isMoveSkill).toBe(true);
    expect(player.isReadCd).toBe(false);
    expect(cdText()).toBe('');
    await g.step(12);
    expect(tongue.scaleX).toBeCloseTo(TONGUE_LENGTH);
    expect(tongue.opacity).toBe(255);
    // Refused while the tongue is out.
    player.onMoveTarget();
    // With the 12 steps before, 32 steps have passed; out, hold and back take 0.5 s, or 30.
    await g.step(20);
    expect(tongue.scaleX).toBeCloseTo(0);
    expect(player.isMoveSkill).toBe(false);
    // The countdown started at 1 never blocks: the next press shoots at once.
    player.onMoveTarget();
    expect(player.isMoveSkill).toBe(true);
    await g.step(12);
    expect(tongue.scaleX).toBeCloseTo(TONGUE_LENGTH);
    await g.step(60);
    expect(player.isReadCd).toBe(false);
    expect(cdText()).toBe('');
  });

  it('reaches a pending egg on the left just that far and grabs it', async () => {
    const g = await gameInMode();
    const egg = new Node('egg');
    player.node.parent!.addChild(egg);
    egg.setPosition(player.node.x - 300, player.node.y);
    player.isEgg = egg;
    player.onMoveTarget();
    // Checked before any step: the egg is grabbed within the press itself, not when the tongue
    // arrives.
    expect(player.isTarget).toBe(egg);
    await g.step(12);
    expect(tongueOf(player)!.scaleX).toBeCloseTo(-(player.node.x - 300));
  });

  // 540 would come out as -180, which the function turns into 180.
  it.each([
    [190, -170],
    [-190, 170],
    [540, 180],
    [45, 45],
  ])('normalises %i° to %i°', (deg, expected) => {
    expect(normaliseAngle(deg)).toBe(expected);
  });
});
