/*
 * Plays the battle royale from end to end in two ways. The flow tests go through the menu, the
 * unlock gate and the jump, then steer the user until a screen opens; the driver tests enter the
 * mode directly and force deaths through the poison circle. Both share the game and pass variables
 * below, which have to be set before the helpers are used. The number still in play, ready_count,
 * ties the stages together: it climbs to 15 with the landings and falls with each death.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  endGame as endFlow,
  FLOW_TIMEOUT,
  gameAtMenu,
  giveUp,
  menuPath,
  popupPath,
  tapWhenShown,
  untilPopup,
  watchVideo,
  winScreenToMenu,
} from '../../../../test/support/flow';
import { endGame, gameInMode } from '../../../../test/support/game/fieldKit';
import {
  eatUntil,
  evasion,
  keys,
  type Steering,
  steerUntil,
  stick,
  untilOnField,
} from '../../../../test/support/passPlay';
import type { Driver } from '../../../driver/Driver';
import type { Vec2Like } from '../../../engine';
import { $ } from '../../framework/Config';
import { E_Pass_Type } from '../../framework/Enum';
import { FoodBase } from '../../game/foods/FoodBase';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { ChickenPass } from './ChickenPass';
import { DuQuan, safeBand } from './DuQuan';

const FOLDER = 'prefab/pass_foods/chicken';
const UI = 'Canvas/game_scene/game_scene/chicken_pass_UI';
let g: Driver;
let pass: ChickenPass;

/**
 * A node that is not there gives undefined, so a wrong path fails the comparison.
 */
const label = (path: string) => g.inspect(`${UI}/${path}`)?.label;
const popups = () => g.state().popups;
const circle = () => pass._du_quan.getComponent(DuQuan)!;

/** Jumps by the button and waits for all fifteen to land. */
async function jumpAndLand(): Promise<void> {
  expect(g.tap(`${UI}/_btn_jump`)).toBe(true);
  // Allows 20 seconds of frames for the landings.
  expect(await g.stepUntil(() => pass.ready_count === 15, 60 * 20)).toBe(true);
}

/** Keeps the user in the middle of the safe band (the poison would take a creature left idle). */
function holdUserSafe(): void {
  const p = pass.user()!;
  // Places the user once, along x only; it does not follow a band that moves later.
  p.node.x = circle().node.x;
}

// The tests use two kits with separate teardowns, so both run after each test.
afterEach(() => {
  endGame();
  endFlow();
});

/** The menu's battle-royale button, the gate's two videos and its start button, the jump button, the landing. */
async function enterAndLand(seed: number): Promise<void> {
  g = await gameAtMenu({ seed });
  await tapWhenShown(g, menuPath('_btn_chicken_mode'));
  // The gate asks for two videos before its start button is used.
  for (let i = 0; i < 2; i++) await watchVideo(g, popupPath('unlock_chicken', '_btn_get_skin'));
  await tapWhenShown(g, popupPath('unlock_chicken', '_btn_result'));
  pass = await untilOnField(g, ChickenPass);
  await tapWhenShown(g, `${UI}/_btn_jump`);
  expect(await g.stepUntil(() => pass.ready_count === 15, 60 * 30)).toBe(true);
}

/**
 * Plays as a player would: eats what it can, keeps clear of the rivals it cannot eat, and swims back to the
 * middle of the safe band when it strays toward the poison; until a screen opens.
 */
function playSafe(steer: Steering): Promise<boolean> {
  // Worked out anew at each call, because levels change during the battle: a rival the user can
  // now eat is no longer one to avoid.
  const rivals = () =>
    pass.player_ais
      .filter((a) => a.isValid && a.node.isValid && !player.isCanEatAI(a.level, a.temp_level))
      .map((a) => a.node);
  const evade = evasion(steer, rivals, () => false, 80);
  // The poison comes before the rivals: the band is checked first, and evasion applies only inside
  // it. With a centre of 0 and a half width of 500, the user turns back once it is more than 300
  // away, keeping its height.
  const keepIn = (target: Vec2Like): Vec2Like => {
    const band = safeBand();
    const at = player.node.worldPosition;
    if (band && Math.abs(at.x - band.centre) > band.half * 0.6) return { x: band.centre, y: at.y };
    return evade(target);
  };
  // Stops at whichever screen opens first, or after 200 seconds of frames. The tests ignore the
  // result and wait for the popup they expect.
  return eatUntil(g, steer, () => popups().length > 0, { evade: keepIn, frames: 60 * 200 });
}

describe('the battle royale as a player meets it', { timeout: FLOW_TIMEOUT }, () => {
  it('the menu button, the gate, the jump; a battle played with the stick inside the band: the chicken ending, the win screen, the menu', async () => {
    await enterAndLand(3);
    expect(g.state().storage.skin_chicken).toBe('2');
    await playSafe(stick(g));
    await untilPopup(g, $.Prefab.end_anim);
    // At least one kill shows that the battle was fought and not merely outlasted.
    expect(pass.kill_count).toBeGreaterThan(0);
    expect(g.state().console.map((l) => l.text)).toContain('游戏结束');
    await untilPopup(g, $.Prefab.win, 600);
    expect(g.inspect(popupPath('win', '_chicken'))?.active).toBe(true);
    await winScreenToMenu(g);
  });

  it('a battle played with the keys, lost: the fail screen the pass opens, its give-up, the menu', async () => {
    await enterAndLand(2);
    await playSafe(keys(g));
    await untilPopup(g, $.Prefab.fail);
    // The flag is up while the fail screen is open; the revive test at the end sees it drop again.
    expect(pass.user()?.ifRelive).toBe(true);
    await giveUp(g);
  });
});

describe('the battle royale spawner', { timeout: FLOW_TIMEOUT }, () => {
  it('foods on a path the user has swum away from leave, uncounted, and are born again on the path it swims by', async () => {
    await enterAndLand(1);
    // Inactive nodes are left out, so only foods in play are compared with the count.
    const onField = () => gameScene._food.children.filter((n) => n.active).map((n) => n.getComponent(FoodBase)!);
    expect(await g.stepUntil(() => onField().length > 0, 120)).toBe(true);
    const left = onField()[0].path_points;
    // The path farthest from the one the foods walk; the user swims to its middle.
    const gap = (path: { x: number }[]) => Math.abs(path[0].x - left[0].x);
    // Sorted by falling distance: if the three paths start 0, 900 and 2000 away from the old one,
    // the one at 2000 is taken.
    const other = [0, 1, 2].map((k) => onField()[0].getPathPoints(k)).sort((a, b) => gap(b) - gap(a))[0];
    // Path points are local to the food layer while the player is steered in world coordinates, so
    // the point is converted.
    const far = gameScene._food.convertToWorldSpaceAR(other[Math.floor(other.length / 2)]);
    const near = () => Math.hypot(player.node.worldPosition.x - far.x, player.node.worldPosition.y - far.y) < 300;
    expect(await steerUntil(g, stick(g), () => far, near, 60 * 30)).toBe(true);
    await g.step(100);
    const counted = Object.values(pass.foods).reduce((a, b) => a + b, 0);
    // Needed because the check on every food below would also pass on an empty field.
    expect(onField().length).toBeGreaterThan(0);
    // Each food reads its own copy of the paths: the same path starts at the same point.
    expect(onField().every((f) => f.path_points[0].x === other[0].x)).toBe(true);
    // A food that left without being uncounted would make the sum larger than the number in play.
    expect(counted).toBe(onField().length);
  });
});

describe('battle royale through the driver', () => {
  beforeEach(async () => {
    g = await gameInMode(E_Pass_Type.Chicken, FOLDER);
    // The pass is looked up only after a frame has run.
    await g.step(1);
    pass = gameScene._pass.getComponentInChildren(ChickenPass)!;
  });

  it('counts everyone out of the plane, waits for the last landing, then starts the battle', async () => {
    expect(label('left/_player_count')).toBe('剩余跳伞玩家: 15');
    // The user's node stays inactive until the jump.
    expect(pass.user()?.node.active).toBe(false);
    g.tap(`${UI}/_btn_jump`);
    await g.step(1);
    expect(g.state().console.map((l) => l.text)).toContain('开始跳伞');
    expect(g.find(`${UI}/_btn_jump`)?.active).toBe(false);
    // The user lands before the last rivals and waits for them.
    expect(await g.stepUntil(() => !!g.find(`${UI}/_time`)?.active || pass.ready_count === 15, 60 * 20)).toBe(true);
    expect(pass.ready_count).toBeLessThan(15);
    expect(label('_time')).toBe('等待其他玩家完成跳伞');
    expect(await g.stepUntil(() => pass.ready_count === 15, 60 * 20)).toBe(true);
    expect(label('left/_player_count')).toBe('剩余玩家: 15');
    expect(pass.player_count + pass.player_ai_count).toBe(15);
    expect(g.find(`${UI}/left/_kill_count`)?.active).toBe(true);
    await g.step(120);
    expect(gameScene._food.childrenCount).toBeGreaterThan(0);
    const names = new Set(gameScene._food.children.map((c) => c.name));
    // The starfish also has a band that holds level 1, but its max_count of 0 leaves it no room,
    // so only these two kinds are expected.
    for (const n of names) expect(['小虾', '鱼']).toContain(n);
  });

  it('the last rival poisoned leaves the user the winner: the chicken ending, then the win screen', async () => {
    await jumpAndLand();
    // Has to come first, or the poison could take the user as well and leave no winner.
    holdUserSafe();
    // Rivals already dead are skipped; the second argument is false for a rival and true for the
    // user.
    for (const ai of pass.player_ais) if (ai.isAlive()) circle().death(ai.node, false);
    expect(pass.ready_count).toBe(1);
    // The label pads the number to two digits.
    expect(label('left/_player_count')).toBe('剩余玩家: 01');
    expect(await g.stepUntil(() => popups().includes('prefab/layer/common/end_anim'), 120)).toBe(true);
    expect(g.state().game?.is_pause).toBe(true);
    expect(g.state().console.map((l) => l.text)).toContain('游戏结束');
    expect(await g.stepUntil(() => popups().includes('prefab/layer/common/win'), 60 * 10)).toBe(true);
  });

  it('a poisoned user gets the fail screen; the revive counts it back in and clears its poison', async () => {
    await jumpAndLand();
    circle().death(pass.user()!.node, true);
    await g.step(2);
    expect(popups()).toContain('prefab/layer/common/fail');
    expect(g.state().tips).toContain('你已中毒');
    // One death takes the count from 15 to 14, and the revive below must restore it.
    expect(pass.ready_count).toBe(14);
    // The fail screen can be open before its revive button is visible, so the tap waits for the
    // button.
    expect(
      await g.stepUntil(
        () => !!g.find('Canvas/game_layer/fail')?.getChildByPath('jieMian/_btn_revive')?.activeInHierarchy,
        60,
      ),
    ).toBe(true);
    g.tap('Canvas/game_layer/fail/jieMian/_btn_revive');
    expect(await g.stepUntil(() => !popups().includes('prefab/layer/common/fail'), 60 * 40)).toBe(true);
    expect(pass.ready_count).toBe(15);
    expect(label('left/_player_count')).toBe('剩余玩家: 15');
    // A negative status means the user is not poisoned; a missing entry would fail here too.
    expect(circle().status.get(pass.user()!.node)).toBeLessThan(0);
    // The revive flag need not drop at once, so it is read after 130 more frames.
    await g.step(130);
    expect(pass.user()!.ifRelive).toBe(false);
  });
});
