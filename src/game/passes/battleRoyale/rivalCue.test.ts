/*
 * Holds the cue on a rival to the real outcome of a bite: it shows exactly when the user cannot
 * eat that rival. Each test begins with everyone landed. The first places a rival at the mouth and
 * compares cue and bite; the second changes levels and size props on both sides and reads the cue
 * after each change.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { endGame } from '../../../../test/support/game/fieldKit';
import { enterBattleRoyale, makeRival } from '../../../../test/support/passes/battleRoyaleKit';
import type { Driver } from '../../../driver/Driver';
import { showsCue } from '../../game/foods/sizeCue';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import type { ChickenPass } from './ChickenPass';

const UI = 'Canvas/game_scene/game_scene/chicken_pass_UI';
let g: Driver;
beforeEach(async () => {
  let pass: ChickenPass;
  ({ g, pass } = await enterBattleRoyale());
  // The jump button, and everyone landed.
  expect(g.tap(`${UI}/_btn_jump`)).toBe(true);
  // The 15 are the user and fourteen rivals. Rivals may leave the plane as late as 10 s, so the
  // wait allows 20.
  expect(await g.stepUntil(() => pass.ready_count === 15, 60 * 20)).toBe(true);
});
afterEach(endGame);

/** A point of the rivals' layer at the user's mouth. */
function atMouth() {
  return gameScene._player.convertToNodeSpaceAR(player._mouth!.worldPosition);
}

// Rivals are bitten only when strictly smaller, counting both sides' size props; a food of the user's own
// level would be eaten, an equal rival is not.
it.each([
  ['one level below', 3, 0, 2, 0, false],
  ['of the same level', 3, 0, 3, 0, true],
  ['a level above', 3, 0, 4, 0, true],
  ['below, but with the size prop', 3, 0, 2, 2, true],
  ['of the same level, the user with the size prop', 3, 1, 3, 0, false],
])(
  'a rival %s wears the cue exactly when the bite of the mouth does not eat it',
  async (_, lv, temp, rivalLv, rivalTemp, cue) => {
    player.level = lv;
    player.temp_level = temp;
    const rival = await makeRival(g, atMouth(), rivalLv);
    rival.temp_level = rivalTemp;
    // Read before any frame is stepped, while the rival has not yet been bitten.
    expect(showsCue(rival.anim)).toBe(cue);
    const eaten = await g.stepUntil(() => rival.is_eat, 20);
    expect(eaten).toBe(!cue);
  },
);

it('the cue changes with either side growing, and a rival back from the pool shows it anew', async () => {
  player.level = 2;
  const rival = await makeRival(g, { x: 600, y: 0 }, 1);
  expect(showsCue(rival.anim)).toBe(false);
  rival.lvUp();
  // Rival 2 against user 2: equal is enough for the cue. Below, 2 against 3 hides it, 2+1 against
  // 3 shows it, and 3 against 3+1 hides it again.
  expect(showsCue(rival.anim)).toBe(true);
  player.level = 3;
  expect(showsCue(rival.anim)).toBe(false);
  rival.addTempScale(1);
  expect(showsCue(rival.anim)).toBe(true);
  player.temp_level = 1;
  expect(showsCue(rival.anim)).toBe(false);
  rival.remove();
  player.temp_level = 0;
  // Set while the rival is off the field, so the cue has to be worked out when its node is added
  // again.
  rival.level = 5;
  gameScene._player.addChild(rival.node);
  expect(showsCue(rival.anim)).toBe(true);
});
