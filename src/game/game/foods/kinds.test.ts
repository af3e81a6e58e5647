/*
 * Checks items and flyers on nodes assembled by hand, so that each test picks the speed, motion
 * and sensor setting itself. The node's name still matters, as it selects the food row and the
 * solid blocks. Adding the node to the live food layer runs the setup, and the tests read the
 * result without stepping a frame.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { endGame, gameInMode } from '../../../../test/support/game/fieldKit';
import { BoxCollider, Node, RigidBody, RigidBodyType } from '../../../engine';
import { $ } from '../../framework/Config';
import { E_Item_Motion } from '../../framework/Enum';
import { gameScene } from '../GameScene';
import { player } from '../Player';
import { Fly } from './Fly';
import { Item } from './Item';

beforeEach(async () => {
  await gameInMode();
});
afterEach(endGame);

function item(name: string, opts: { speed: number; motion: E_Item_Motion; sensor: boolean }): Item {
  const n = new Node(name);
  n.setContentSize(40, 40);
  n.setPosition(-3000, 2900);
  const body = n.addComponent(RigidBody);
  body.type = RigidBodyType.Dynamic;
  const box = n.addComponent(BoxCollider);
  box.sensor = opts.sensor;
  const it = n.addComponent(Item);
  // Speed and motion have to be set before addChild, because init() reads them to choose gravity,
  // sensor and starting place.
  it.speed = opts.speed;
  it.motion_type = opts.motion;
  gameScene._food.addChild(n);
  return it;
}

describe('items', () => {
  it('with motion Gravity and no speed start where they were with gravity 0; with speed, up to 200 aside and falling', () => {
    // The collider starts with the opposite of the expected sensor value here and in the falling
    // case, so a pass proves that init() set it from the speed.
    const still = item('瓶盖', { speed: 0, motion: E_Item_Motion.Gravity, sensor: false });
    expect([still.node.x, still.node.y, still.body!.gravityScale, still.collider!.sensor]).toEqual([
      -3000,
      2900,
      0,
      true,
    ]);
    const falling = item('瓶子', { speed: 5, motion: E_Item_Motion.Gravity, sensor: true });
    // The random shift runs from -200 up to just under 200, which puts x between -3200 and -2800.
    expect(Math.abs(falling.node.x + 3000)).toBeLessThanOrEqual(200);
    expect(falling.node.y).toBe(2900);
    expect([falling.body!.gravityScale, falling.collider!.sensor]).toEqual([0.6, false]);
    expect(falling.node.group).toBe($.Group.Item);
  });

  it.each(['tu', 'sha', 'heiyaoshi', 'shi'])('the block %s keeps its prefab collider', (name) => {
    // At speed 0 another item would be turned into a sensor; these names skip that step.
    const block = item(name, { speed: 0, motion: E_Item_Motion.Still, sensor: false });
    expect(block.collider!.sensor).toBe(false);
  });

  it('takes its row from the table in use', () => {
    const cap = item('瓶盖', { speed: 0, motion: E_Item_Motion.Still, sensor: false });
    expect([cap.level, cap.bonus_val]).toEqual([2, 0.006]);
  });
});

describe('flyers', () => {
  it('do not count a player under the water line in range, however close', () => {
    const n = new Node('海鸥');
    const fly = n.addComponent(Fly);
    gameScene._food.addChild(n);
    n.setWorldPosition(player.node.worldPosition.add({ x: 10, y: 0 }));
    expect(player.node.worldPosition.y).toBeLessThan(fly.wave_w_pos.y);
    expect(fly.isAttack()).toBe(false);
    // Only the player's height changes, the sideways gap stays at 10, so crossing the water line
    // is what brings the player in range.
    player.node.setWorldPosition({ x: player.node.worldPosition.x, y: fly.wave_w_pos.y + 5 });
    expect(fly.isAttack()).toBe(true);
  });
});
