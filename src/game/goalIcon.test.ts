/*
 * Checks the picture on the goal node of the level bar in three situations: the main mode, the
 * space pass entered from it, and the army pass. Each test brings up its own game and reads the
 * sprite once the mode is in place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { armyPass, endGame } from '../../test/support/battles/armyKit';
import { gameAtMenu } from '../../test/support/game/fieldKit';
import { passOnField } from '../../test/support/passes/passField';
import { Sprite } from '../engine';
import { CORE_PICTURE, FOOD_ART, GOAL_EMOJI } from './data/foodArt';
import { MAIN_FOLDER } from './driverHooks';
import { E_Pass_Type } from './framework/Enum';
import { gameScene } from './game/GameScene';
import { GALAXY, SpacePass } from './passes/space/SpacePass';

/**
 * Looks the scene up at each call, since every test has its own game. A missing sprite or frame
 * gives undefined, which fails the comparison instead of throwing.
 */
const goalShown = () => gameScene._end_food.getComponent(Sprite)?.spriteFrame?.picture;

describe('the goal at the end of the level bar', () => {
  afterEach(endGame);

  it('shows the sun the main mode leaps for, in its own picture', async () => {
    const g = await gameAtMenu();
    await g.startMode(E_Pass_Type.Default, MAIN_FOLDER);
    await g.step(2);
    expect(goalShown()?.emoji).toBe(FOOD_ART.sun.emoji);
  });

  it("shows the space pass's goal, the galaxy, as the ending it leads to shows it", async () => {
    const g = await gameAtMenu();
    await g.startMode(E_Pass_Type.Default, MAIN_FOLDER);
    await g.step(5);
    // The mode started is still the default one, so the change of goal must come from entering the
    // pass.
    gameScene.createSpacePass();
    await passOnField(g, SpacePass);
    expect(goalShown()?.emoji).toBe(GOAL_EMOJI[GALAXY]);
  });

  it("shows the army pass's goal, the Earth's core, as the glowing core the maze ends at", async () => {
    await armyPass();
    // Compares the whole picture, not just its emoji as above.
    expect(goalShown()).toEqual(CORE_PICTURE);
  });
});
