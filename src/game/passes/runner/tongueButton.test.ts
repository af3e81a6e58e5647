/*
 * Checks that the tongue button shows in the runner and works there, and that it stays hidden in
 * the main mode. The runner test starts the mode directly instead of walking the menu, and waits
 * until the corridor moves before it taps. Distance and monster position are compared with
 * readings taken just before each tap, because both carry over from one use to the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame, gameAtMenu } from '../../../../test/support/game/fieldKit';
import type { Driver } from '../../../driver/Driver';
import { MAIN_FOLDER } from '../../driverHooks';
import { E_Pass_Type } from '../../framework/Enum';
import { gameScene } from '../../game/GameScene';
import { player, setPlayerIndex } from '../../game/Player';
import { YiShouChallenge_pass } from './YiShouChallenge_pass';

const TONGUE = 'Canvas/game_scene/game_scene/UI/_skill/_add_move';
const DRAGON = 31;

afterEach(() => endGame());

async function runnerUnderway(): Promise<{ g: Driver; pass: YiShouChallenge_pass }> {
  const g = await gameAtMenu({ seed: 3 });
  // The character is chosen before the mode starts, so the run begins with it.
  setPlayerIndex(DRAGON);
  await g.startMode(E_Pass_Type.YiShouChallenge, 'prefab/pass_foods/yiShou/challenge');
  await g.step(2);
  const pass = gameScene._pass.getChildByName('yiShouChallenge_pass')!.getComponent(YiShouChallenge_pass)!;
  expect(await g.stepUntil(() => pass.canBgMove, 240)).toBe(true);
  // Nothing ends this run: the test watches the tongue.
  player.ifRelive = true;
  return { g, pass };
}

describe('the tongue button', () => {
  it('is on screen in the runner: each tap pushes the monster back and adds 6 m, the next tap half a second later', async () => {
    const { g, pass } = await runnerUnderway();
    expect(g.inspect(TONGUE)?.activeInHierarchy).toBe(true);
    for (let use = 0; use < 2; use++) {
      const metres = pass.moveDis;
      const monster = pass._boss_1.x;
      expect(g.tap(TONGUE)).toBe(true);
      await g.step(20);
      // Six metres for the tongue, and perhaps the second's own metre.
      expect(pass.moveDis - metres).toBeGreaterThanOrEqual(6);
      expect(pass.moveDis - metres).toBeLessThanOrEqual(7);
      expect(pass.isEndAction).toBe(true);
      // Together with the 20 frames above, 40 frames lie between two taps: two thirds of a second
      // at 60 frames a second, past the half second the button needs.
      await g.step(20);
      expect(pass._boss_1.x).toBeGreaterThan(monster + 100);
    }
  });

  it('is not shown in the main mode, where the tongue has nothing to grab', async () => {
    const g = await gameAtMenu();
    await g.startMode(E_Pass_Type.Default, MAIN_FOLDER);
    await g.step(3);
    // The node has to exist and be inactive; a missing one would give undefined and fail.
    expect(g.inspect(TONGUE)?.activeInHierarchy).toBe(false);
  });
});
