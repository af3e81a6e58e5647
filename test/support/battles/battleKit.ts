// Test helpers of the boss battles: the real game in a giant-monster battle or in the hiding pass
// through the driver, a record of the engine events raised, and stand-in colliders for contact rules.

import type { Driver, GameOptions } from '../../../src/driver/Driver';
import { director, type Node, type PhysicsCollider } from '../../../src/engine';
import { AoTeMan_pass } from '../../../src/game/battles/AoTeMan_pass';
import type { GiantBoss } from '../../../src/game/battles/GiantBoss';
import { HidingBoss } from '../../../src/game/battles/HidingBoss';
import { OctopusPass } from '../../../src/game/battles/OctopusPass';
import { MAIN_FOLDER } from '../../../src/game/driverHooks';
import { $ } from '../../../src/game/framework/Config';
import { E_Pass_Type } from '../../../src/game/framework/Enum';
import { gameScene } from '../../../src/game/game/GameScene';
import { player, setPlayerIndex } from '../../../src/game/game/Player';
import { endGame, gameAtMenu } from '../game/fieldKit';

export { endGame };

/** The pass type and food folder of each giant-monster battle row. */
export const GIANT_TYPES: readonly [number, string][] = [
  [E_Pass_Type.AoTeMan, 'prefab/pass_foods/aoTeMan'],
  [E_Pass_Type.AoTeMan_TangSan, 'prefab/pass_foods/aoTeMan_TangSan'],
  [E_Pass_Type.AoTeMan_DiJia, 'prefab/pass_foods/aoTeMan'],
  [E_Pass_Type.AoTeMan_GaiYa, 'prefab/pass_foods/aoTeMan'],
  [E_Pass_Type.AoTeMan_SaiLuo, 'prefab/pass_foods/aoTeMan'],
];

export interface GiantBattle {
  g: Driver;
  battle: AoTeMan_pass;
  boss: GiantBoss;
}

/** The game in giant-monster battle `row` (0 to 4), once its boss stands on the field. */
export async function giantBattle(row = 0, options: GameOptions = {}): Promise<GiantBattle> {
  const [type, folder] = GIANT_TYPES[row];
  const g = await gameAtMenu(options);
  await g.startMode(type, folder);
  const placed = await g.stepUntil(() => !!AoTeMan_pass.instance?.bossOnField(), 120);
  if (!placed) throw new Error('the boss was not placed');
  const battle = AoTeMan_pass.instance;
  return { g, battle, boss: battle.bossOnField()! };
}

export interface HidingField {
  g: Driver;
  pass: OctopusPass;
  boss: HidingBoss;
}

/** The main mode as `character`, then the hiding pass (0 the octopus, 1 the spider) once its boss has arrived. */
export async function hidingPass(variant: 0 | 1, options: GameOptions = {}, character = 0): Promise<HidingField> {
  const g = await gameAtMenu(options);
  setPlayerIndex(character);
  await g.startMode(E_Pass_Type.Default, MAIN_FOLDER);
  await g.step(5);
  if (variant === 0) gameScene.toggleHidingPass();
  else gameScene.createZhiZhuPass();
  let pass: OctopusPass | null = null;
  const ready = await g.stepUntil(() => {
    pass = gameScene.node.getComponentInChildren(OctopusPass);
    return !!pass?.octopus;
  }, 120);
  if (!ready || !pass) throw new Error('the hiding pass did not open');
  const p = pass as OctopusPass;
  return { g, pass: p, boss: p.octopus!.getComponent(HidingBoss)! };
}

/** Records the engine events of the names on the director, with the frame each came at. */
export function recordDirector(g: Driver, ...names: string[]): [number, string, unknown[]][] {
  const seen: [number, string, unknown[]][] = [];
  for (const name of names) director.on(name, (...args: unknown[]) => seen.push([g.state().frame, name, args]));
  return seen;
}

/** A stand-in for the collider of a touch: the node and its tag. */
export function touchOf(node: Node, tag = 0): PhysicsCollider {
  return { node, tag } as unknown as PhysicsCollider;
}

/** The player's body as the other side of a touch. */
export function playerBody(): PhysicsCollider {
  return touchOf(player.node, $.PlayerTag.body);
}
