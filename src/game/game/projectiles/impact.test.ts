/*
 * Plays real fights frame by frame and checks the burst shown when an attack reaches the player:
 * that it appears once per hit, lies on the player's body and goes away. Bursts are found by their
 * node name in the effect layer, or under the whole scene for the hiding pass. The game is ended
 * after each case, because the scene and player are shared module state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { giantBattle, hidingPass } from '../../../../test/support/battles/battleKit';
import { endGame, gameInMode } from '../../../../test/support/game/fieldKit';
import { jumpIntoMap3 } from '../../../../test/support/game/jump';
import type { Driver } from '../../../driver/Driver';
import type { Node, Vec2, Vec2Like } from '../../../engine';
import { ENEMY_STATE } from '../../battles/EnemyBase';
import { MAIN_FOLDER } from '../../driverHooks';
import { E_Attack_Type, E_Pass_Type } from '../../framework/Enum';
import { FoodBase } from '../foods/FoodBase';
import { gameScene } from '../GameScene';
import { player } from '../Player';
import { createAttack } from './attacks';

afterEach(endGame);

const impacts = (layer: Node) => layer.children.filter((n) => n.isValid && n.name === 'impact');

/** Whether a world point lies on the node's rectangle (a pixel's slack). */
function onBody(body: Node, world: Vec2Like): boolean {
  // In anchor space the rectangle starts at minus anchor times size. With anchor 0.5 and width
  // 100, left is -50, so x from -51 to 51 passes.
  const p = body.convertToNodeSpaceAR(world);
  const left = -body.anchorX * body.width;
  const bottom = -body.anchorY * body.height;
  return p.x >= left - 1 && p.x <= left + body.width + 1 && p.y >= bottom - 1 && p.y <= bottom + body.height + 1;
}

/** A food of the main table placed in the food layer at a point beside the player. */
async function placeBeside(g: Driver, dx: number, dy: number): Promise<FoodBase> {
  let made: FoodBase | null = null;
  gameScene.createEntity('核潜艇', 1, (node) => {
    made = node.getComponent(FoodBase);
  });
  // The callback may run some steps after the request, so this waits until the food exists and has
  // a parent; setting its position beforehand would fail on null.
  expect(await g.stepUntil(() => !!made?.node.parent, 30)).toBe(true);
  made!.node.setPosition(player.node.x + dx, player.node.y + dy);
  return made!;
}

describe('a shot that meets the player', () => {
  it.each([
    ['missile', E_Attack_Type.Missile, 'food_missile', 300, 0],
    ['bomb', E_Attack_Type.Bomb, 'food_boom', 0, 260],
    ['laser', E_Attack_Type.Laser, 'food_laser', 320, 40],
    ['machine-gun round', E_Attack_Type.MachineGun, 'food_gun', -300, 0],
    ['shell', E_Attack_Type.Shell, 'food_shell', 300, 60],
  ])('a %s bursts once where it touches the player, and is gone', async (_kind, attack, name, dx, dy) => {
    const g = await gameInMode(E_Pass_Type.Default, MAIN_FOLDER, undefined, { seed: 5 });
    jumpIntoMap3(23, { x: 1600, y: 200 });
    await g.step(2);
    const food = await placeBeside(g, dx, dy);
    food.attack_type = attack;
    // Taken at the moment of firing, so the side the shot came from is still known after the food
    // moves.
    const from = food.node.worldPosition;
    createAttack(food);
    // One volley only: the food fires nothing more on its own.
    food.attack_type = undefined;
    const layer = gameScene._effect;
    const shots = () => layer.children.filter((n) => n.isValid && n.name === name);
    expect(await g.stepUntil(() => shots().length > 0, 30)).toBe(true);
    // The reference is kept while the shot is still in the layer, because its parent is checked
    // after the hit has removed it.
    const [shot] = shots();
    // The shot flies into the player; the physics world reports the touch.
    expect(await g.stepUntil(() => impacts(layer).length > 0, 240)).toBe(true);
    // The shot is marked spent on its first touch, so further contacts must not add a second
    // burst.
    expect(impacts(layer)).toHaveLength(1);
    expect(shot.parent).toBeNull();
    const [hit] = impacts(layer);
    const body = player.node;
    expect(onBody(body, hit.worldPosition)).toBe(true);
    // The offset is projected on the direction back to the food. With the food straight to the
    // right, a burst 40 units right of the centre gives 40, and one at the centre gives 0 and
    // fails.
    const off = hit.worldPosition.sub(body.worldPosition);
    // On the body's outline, on the side the shot came from, not at the creature's centre.
    expect(off.dot(from.sub(body.worldPosition).normalize())).toBeGreaterThan(3);
    // The burst clears itself.
    await g.step(60);
    expect(hit.isValid && hit.parent).toBeFalsy();
  });

  it("a giant boss's beam bursts on the hero it reaches, once for each blow it deals", async () => {
    const { g, battle, boss } = await giantBattle(0);
    boss.setState(ENEMY_STATE.idle);
    // Enough health that several blows in a row do not end the battle before they are counted.
    battle.playerInitHp = battle.playerCurrHp = 100_000;
    const blows: number[] = [];
    const real = battle.setPlayerHpData.bind(battle);
    // Records only the negative changes, which are the blows, and still passes every change on so
    // the fight runs as usual.
    battle.setPlayerHpData = (d: number) => {
      if (d < 0) blows.push(d);
      real(d);
    };
    boss.skill3();
    const layer = battle._effect;
    // Each burst and where it first showed.
    const seen = new Map<Node, Vec2>();
    for (let i = 0; i < 140; i++) {
      await g.step(1);
      for (const n of impacts(layer)) if (!seen.has(n)) seen.set(n, n.worldPosition);
    }
    // At least two blows are required, otherwise one burst for the whole beam would also pass the
    // equality below.
    expect(blows.length).toBeGreaterThanOrEqual(2);
    expect(seen.size).toBe(blows.length);
    for (const at of seen.values()) expect(onBody(player.node, at)).toBe(true);
  });
});

describe("a hiding pass boss's skill object", () => {
  it('bursts on the player it reaches, the run lost', async () => {
    const { g } = await hidingPass(0);
    const seen = new Map<Node, Vec2>();
    const lost = () => g.state().popups.some((p) => p.includes('fail'));
    // Gives up after 2400 steps, 40 seconds at 60 steps a second, so a player who is never caught
    // fails the test instead of hanging it.
    for (let i = 0; i < 60 * 40 && !lost(); i++) {
      await g.step(1);
      for (const n of impactsUnder(gameScene.node)) if (!seen.has(n)) seen.set(n, n.worldPosition);
    }
    expect(lost()).toBe(true);
    expect(seen.size).toBe(1);
    expect(onBody(player.node, [...seen.values()][0])).toBe(true);
  });
});

/** Every burst anywhere under a node. */
function impactsUnder(root: Node): Node[] {
  // Walks the whole tree, since this test does not fix the layer in which the skill object flies.
  const found: Node[] = [];
  const walk = (n: Node) => {
    for (const c of n.children) {
      if (c.isValid && c.name === 'impact') found.push(c);
      walk(c);
    }
  };
  walk(root);
  return found;
}
