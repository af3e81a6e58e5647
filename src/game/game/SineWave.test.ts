/*
 * Steps the game through a driver, in the menu and in a battle royale started from it, and checks
 * that the water node is shown, carries a SineWave and moves. Both cases end in the same helper,
 * which samples the surface before and after stepping frames. The game is ended after each case,
 * so the next one starts again from gameAtMenu.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame, gameAtMenu, menuPath } from '../../../test/support/flow';
import type { Driver } from '../../driver/Driver';
import type { Node } from '../../engine';
import { E_Pass_Type } from '../framework/Enum';
import { ChickenPass } from '../passes/battleRoyale/ChickenPass';
import { gameScene } from './GameScene';
import { SineWave } from './SineWave';
import { waterLineOf } from './waterLine';

afterEach(() => endGame());

/** The surface's height at three places, now and half a second later: a moving surface changes. */
async function waves(g: Driver, node: Node): Promise<boolean> {
  const wave = node.getComponent(SineWave)!;
  const at = () => [-200, 0, 200].map((x) => wave.surfaceAt(x));
  const before = at();
  await g.step(30);
  // One moved place is enough, since a point can come back to its old height: at angular velocity
  // 2 the phase shifts by 1 radian, and a point half a radian before a crest ends half a radian
  // past it.
  return at().some((h, i) => Math.abs(h - before[i]) > 1);
}

describe('the waving water surface', () => {
  it("waves on the menu's sea, below its sky", async () => {
    const g = await gameAtMenu();
    const node = g.find(menuPath('bg/wave'))!;
    expect(node?.activeInHierarchy).toBe(true);
    expect(node.getComponent(SineWave)).not.toBeNull();
    const sky = g.find(menuPath('bg/sky'))!;
    expect(sky.y - sky.height / 2).toBe(node.y - node.height / 2);
    expect(await waves(g, node)).toBe(true);
  });

  it("waves on the battle royale's sea, at the line the creatures float at", async () => {
    const g = await gameAtMenu();
    await g.startMode(E_Pass_Type.Chicken, 'prefab/pass_foods/chicken');
    await g.step(1);
    const pass = gameScene._pass.getComponentInChildren(ChickenPass)!;
    const node = pass._wave;
    expect(node.activeInHierarchy).toBe(true);
    expect(node.getComponent(SineWave)).not.toBeNull();
    expect(waterLineOf(node).y).toBeCloseTo(gameScene.getWaveWPos().y);
    expect(await waves(g, node)).toBe(true);
  });
});
