// Test helper of the sea-god battle: the main mode entered, then the battle opened as egg 7 opens it.

import type { Driver } from '../../../src/driver/Driver';
import { type haiShen_pass, haiShenPass } from '../../../src/game/battles/haiShen/haiShen_pass';
import { jingYuBoss } from '../../../src/game/battles/haiShen/jingYuBoss';
import { MAIN_FOLDER } from '../../../src/game/driverHooks';
import { E_Pass_Type } from '../../../src/game/framework/Enum';
import { gameScene } from '../../../src/game/game/GameScene';
import { player } from '../../../src/game/game/Player';
import { gameAtMenu } from '../game/fieldKit';

/**
 * Resolves only after the pass is valid and the player has become character 28, so a test can use
 * the returned driver, pass and whale at once.
 */
export async function enterSeaGod(): Promise<{ g: Driver; pass: haiShen_pass; whale: jingYuBoss }> {
  const g = await gameAtMenu();
  await g.startMode(E_Pass_Type.Default, MAIN_FOLDER);
  await g.step(5);
  gameScene.createHaiShenPass();
  // Both imports are live bindings read afresh at each check, and either may still be unset, hence
  // the optional chaining.
  if (!(await g.stepUntil(() => !!haiShenPass?.isValid && player?.index === 28, 60)))
    throw new Error('no sea-god battle');
  await g.step(2);
  const pass = haiShenPass!;
  // The whale is found by node name among the direct children of the pass's own food layer; if
  // that node is absent, this line throws.
  const whale = pass._food.getChildByName('jingYuBoss')!.getComponent(jingYuBoss)!;
  return { g, pass, whale };
}
