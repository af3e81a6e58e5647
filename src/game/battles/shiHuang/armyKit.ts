// Test helpers of the army pass: the real game with the pass placed on the play field through the
// scene's creator, and a few handles on its kings and soldiers.

import type { Driver, GameOptions } from '../../../driver/Driver';
import type { Node } from '../../../engine';
import { E_Pass_Type } from '../../framework/Enum';
import { MAIN_FOLDER } from '../../game/driverHooks';
import { gameAtMenu } from '../../game/fieldKit';
import { gameScene } from '../../game/GameScene';
import { player } from '../../game/Player';
import { switchCharacter } from '../../screens/popupKit/popupKit';
import { daWangNode } from './daWangNode';
import { shiBingNode } from './shiBingNode';
import { type shiHuang_Pass, shiHuangPass } from './shiHuang_Pass';

export { endGame } from '../../game/fieldKit';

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
