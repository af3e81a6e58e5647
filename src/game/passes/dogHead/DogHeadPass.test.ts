/*
 * Plays the dog-head pass in a running game, around its boss of level 9: below that level a touch
 * fails the run, from it the boss is eaten and the pass ends. The set-up stops the pass's
 * scheduled callbacks and listens for fail events, so each test brings in its own boss or foods
 * and sets the level it needs. The last group follows the creature's face, which changes with its
 * level inside the pass.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { endGame, gameInMode } from '../../../../test/support/game/fieldKit';
import { biteFood, feedUntil, passOnField } from '../../../../test/support/passes/passField';
import type { Driver } from '../../../driver/Driver';
import type { event_base } from '../../framework/ClientEvent';
import { event_game_fail } from '../../framework/ClientEvent';
import { E_Game_Fail, E_Pass_Type } from '../../framework/Enum';
import { EventEmitter } from '../../framework/EventEmitter';
import { FoodBase } from '../../game/foods/FoodBase';
import { gameScene } from '../../game/GameScene';
import { player, setPlayerIndex } from '../../game/Player';
import { ArrowTips } from '../../game/projectiles/ArrowTips';
import { DogHead_pass } from './DogHeadPass';

let g: Driver;
let pass: DogHead_pass;
const fails: (number | undefined)[] = [];
const onFail = (e: event_base) => void fails.push(e.index);

beforeEach(async () => {
  fails.length = 0;
  g = await gameInMode();
  setPlayerIndex(30);
  await g.startMode(E_Pass_Type.DogHead, 'prefab/pass_foods/dogHead');
  pass = await passOnField(g, DogHead_pass);
  await g.step(10);
  // With the pass's own callbacks stopped, foods come from what a test asks for, such as
  // createEntity or spawnFood.
  pass.unscheduleAllCallbacks();
  EventEmitter.get().registerEvent(event_game_fail, onFail, null);
});
afterEach(() => {
  // Names the same function and target as the registration, so that no listener is left for the
  // next test.
  EventEmitter.get().unregisterEvent(event_game_fail, onFail, null);
  endGame();
});

async function boss(): Promise<FoodBase> {
  let made: FoodBase | null = null;
  gameScene.createEntity('dogHeadBoss', 1, (n) => {
    made = n.getComponent(FoodBase);
  });
  // The callback hands over the node, but the boss can be touched only once it hangs in the scene,
  // so this waits for its parent.
  await g.stepUntil(() => !!made?.node.parent, 30);
  return made!;
}

describe('the dog-head pass', () => {
  it('plays the dog head with the boss as its target and a cap of 9', () => {
    expect(g.state().player!.player_index).toBe(30);
    expect(pass.last_food_name).toBe('dogHeadBoss');
    expect(gameScene.MAX_LV).toBe(9);
  });

  it('at level 8 a touch of the boss fails the run, once', async () => {
    // One below the boss's `lv` of 9 in DogHeadLevel.
    player.level = 8;
    const b = await boss();
    await biteFood(g, b, 10);
    // Comparing the whole list also proves that the fail event came only once.
    expect(fails).toEqual([E_Game_Fail.Fail_3]);
    expect(b.is_eating).toBe(false);
  });

  it('from level 9 the boss is eaten and the pass ends', async () => {
    player.level = 9;
    const b = await boss();
    expect(await biteFood(g, b)).toBe(true);
    expect(fails).toEqual([]);
    // The paused game is the sign that the pass has ended.
    expect(await g.stepUntil(() => gameScene.is_pause, 10)).toBe(true);
  });

  it('levels up through the player’s own level-up, and from level 9 the arrow points at a living boss', async () => {
    const b = await boss();
    player.level = 7;
    // The first level-up, 7 to 8, must leave the arrow without a target; the second, 8 to 9, gives
    // it the boss.
    pass.lvUp();
    expect(player.level).toBe(8);
    expect(gameScene._jianTou.getComponent(ArrowTips)!.following).toBeNull();
    pass.lvUp();
    expect(player.level).toBe(9);
    expect(gameScene._jianTou.getComponent(ArrowTips)!.following).toBe(b.node);
  });

  it('without a living boss at level 9 the arrow is given none', async () => {
    player.level = 8;
    // Reaches level 9 with no boss created, so there is nothing to point at.
    pass.lvUp();
    expect(gameScene._jianTou.active).toBe(false);
  });
});

describe("the dog head's face", () => {
  const face = () => player.armatureDisplay!.armature().getSlot('1')?.displayIndex;
  const bangs = () => gameScene._effect.children.filter((n) => n.isValid && n.name === 'boom3').length;

  it('shows the face of its level after each level-up in the pass, with a bang that clears itself', async () => {
    // Enabled before the pass set its level.
    expect(face()).toBe(1);
    const start = player.level;
    pass.spawnFood();
    expect(await feedUntil(g, () => player.level > start, 20)).toBe(true);
    // After a level-up the face index is the level plus one: the level is now start + 1, so the
    // face is start + 2.
    expect(face()).toBe(start + 2);
    expect(bangs()).toBe(1);
    expect(await g.stepUntil(() => bangs() === 0, 120)).toBe(true);
    expect(await feedUntil(g, () => player.level > start + 1, 20)).toBe(true);
    expect(face()).toBe(start + 3);
  });

  it('shows the first face outside the passes', async () => {
    // Leaves the pass that the set-up started and opens a game without one; the teardown then ends
    // this second game.
    endGame();
    g = await gameInMode();
    setPlayerIndex(30);
    gameScene.changePlayer(30);
    await g.step(2);
    expect(player.index).toBe(30);
    expect(face()).toBe(0);
  });
});
