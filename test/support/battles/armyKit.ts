// Test helpers of the army pass: the real game with the pass placed on the play field through the
// scene's creator, and a few handles on its kings and soldiers.

import type { Driver, GameOptions } from '../../../src/driver/Driver';
import { type Node, PhysicsCollider, PolygonCollider } from '../../../src/engine';
import { daWangNode } from '../../../src/game/battles/shiHuang/daWangNode';
import { shiBingNode } from '../../../src/game/battles/shiHuang/shiBingNode';
import { type shiHuang_Pass, shiHuangPass } from '../../../src/game/battles/shiHuang/shiHuang_Pass';
import { MAIN_FOLDER } from '../../../src/game/driverHooks';
import { $, cNodePool } from '../../../src/game/framework/Config';
import { E_Pass_Type } from '../../../src/game/framework/Enum';
import { gameScene } from '../../../src/game/game/GameScene';
import { player } from '../../../src/game/game/Player';
import { switchCharacter } from '../../../src/game/screens/popupKit/popupKit';
import { gameAtMenu } from '../game/fieldKit';

export { endGame } from '../game/fieldKit';

export interface ArmyField {
  g: Driver;
  pass: shiHuang_Pass;
}

/** The main mode as the emperor fish, then the army pass placed by the scene's creator. */
export async function armyPass(options: GameOptions = {}): Promise<ArmyField> {
  const g = await gameAtMenu(options);
  await g.startMode(E_Pass_Type.Default, MAIN_FOLDER);
  await g.step(5);
  switchCharacter(27);
  gameScene.createShiHuangPass();
  if (!(await g.stepUntil(() => !!shiHuangPass?.isValid, 60))) throw new Error('the army pass was not placed');
  await g.step(2);
  return { g, pass: shiHuangPass! };
}

/** The king of a side number. */
export function kingOf(pass: shiHuang_Pass, index: number): daWangNode {
  const king = pass.node.getComponentsInChildren(daWangNode).find((k) => k.index === index);
  if (!king) throw new Error(`no king ${index}`);
  return king;
}

/** The neutral soldiers on the food layer. */
export function neutralSoldiers(): shiBingNode[] {
  return (gameScene._food?.children ?? [])
    .map((c) => c.getComponent(shiBingNode))
    .filter((s): s is shiBingNode => !!s && s.wangIndex === -1);
}

/** Moves a node to the world position of another, as contact tests need. */
export function putAt(node: Node, target: Node, dx = 0, dy = 0): void {
  const w = target.worldPosition;
  const parent = node.parent;
  const local = parent ? parent.convertToNodeSpaceAR({ x: w.x + dx, y: w.y + dy }) : { x: w.x + dx, y: w.y + dy };
  node.setPosition(local.x, local.y);
}

export function playerNode(): Node {
  return player.node;
}

/** Holds the field still for a test: the kings stop roaming and the spawner finds its count full. */
export function holdField(pass: shiHuang_Pass): void {
  for (const king of pass.node.getComponentsInChildren(daWangNode)) king.enabled = false;
  pass.foods.shiBingNode = 50;
  gameScene._food.destroyAllChildren();
}

const SOLDIER = 'prefab/pass_foods/shiHuang/shiBingNode';
let placed = 0;

/** A soldier on the food layer, neutral or joined to a side (0 the player, 1 to 6 a king). */
export async function soldierOf(g: Driver, pass: shiHuang_Pass, side = -1): Promise<shiBingNode> {
  let node: Node | null | undefined;
  void cNodePool.get(SOLDIER).then((n) => {
    node = n;
  });
  await g.stepUntil(() => node !== undefined, 30);
  if (!node) throw new Error('no soldier prefab');
  // Apart from one another, and thinking too seldom to move, so that only the contacts a test makes count.
  placed += 1;
  node.setPosition(2500 - 250 * (placed % 20), 2800 - 250 * Math.floor(placed / 20));
  gameScene._food.addChild(node);
  await g.step(1);
  const soldier = node.getComponent(shiBingNode)!;
  soldier.dt_interval = 1e9;
  if (side === 0) soldier.addPlayerShiBing(player.node);
  else if (side > 0) soldier.addAIShiBing(side, kingOf(pass, side).node);
  // Contacts are ignored for a second after a change of side.
  soldier.isChanging = false;
  return soldier;
}

/** The player's body collider. */
export function playerBody(): PhysicsCollider {
  const body = player.node.getComponents(PolygonCollider).find((c) => c.tag === $.PlayerTag.body);
  if (!body) throw new Error('the player has no body');
  return body;
}

/** The first collider of a node. */
export function colliderOf(node: Node): PhysicsCollider {
  const c = node.components.find((x) => x instanceof PhysicsCollider);
  if (!c) throw new Error(`${node.name} has no collider`);
  return c as PhysicsCollider;
}

/** A begin-contact of the soldier with another collider, as the physics dispatch makes it. */
export function touch(soldier: shiBingNode, other: PhysicsCollider): void {
  soldier.onBeginContact(null as never, colliderOf(soldier.node), other);
}
