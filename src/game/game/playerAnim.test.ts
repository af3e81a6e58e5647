/*
 * Plays hero animations on the app and web hosts and checks which state survives their end. The
 * helper starts a game on the chosen host, switches the character and returns the live player,
 * which the tests then animate and step frame by frame.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame, gameInMode } from '../../../test/support/game/fieldKit';
import type { Driver } from '../../driver/Driver';
import { MAIN_FOLDER } from '../driverHooks';
import { $ } from '../framework/Config';
import { E_Pass_Type } from '../framework/Enum';
import { gameScene } from './GameScene';
import { Player, setPlayerIndex } from './Player';

afterEach(endGame);

async function heroIn(host: 'app' | 'web', id: number): Promise<{ g: Driver; p: Player }> {
  const g = await gameInMode(E_Pass_Type.Default, MAIN_FOLDER, undefined, { host });
  setPlayerIndex(id);
  gameScene.changePlayer(id);
  // Skips a replaced player's node if it is destroyed but still listed.
  const p = gameScene._player.children.find((c) => c.isValid)!.getComponent(Player)!;
  return { g, p };
}

describe('the end of an animation', () => {
  it.each([
    ['app', 'jineng', false],
    ['web', 'jineng', true],
    ['web', $.PlayerAnim.Chi, false],
  ] as const)('on %s, the end of %s leaves the attack flag set: %s', async (host, name, stays) => {
    const { g, p } = await heroIn(host, 34);
    // Set by hand, because playAnim leaves this flag alone; eatAnim is what raises it for heroes.
    p.isChi = true;
    p.playAnim(name, 1);
    await g.step(60);
    expect(p.isChi).toBe(stays);
  });

  it('returns characters 32 and 33 to standing after their bite', async () => {
    const { g, p } = await heroIn('web', 33);
    p.eatAnim();
    expect(p.getAnimState(p.eat_name)).toBe(true);
    await g.step(40);
    expect(p.getAnimState(p.stand_name)).toBe(true);
  });
});

describe('casting', () => {
  it('a casting animation blocks the bite and counts as a skill in progress', async () => {
    const { p } = await heroIn('web', 34);
    // This name is in CASTING, so eatAnim returns before it sets is_eating.
    p.playAnim('jineng3', 1);
    expect(p.checkSkillActionFinish()).toBe(true);
    p.eatAnim();
    expect(p.is_eating).toBe(false);
  });

  it('the bite is rewound on the next moving frame once it has ended', async () => {
    const { g, p } = await heroIn('web', 0);
    // The clip's end does not clear is_eating; gotoStartFrame does, once the eat clip no longer
    // plays.
    p.eatAnim();
    await g.step(30);
    expect(p.is_eating).toBe(false);
  });
});
