/*
 * Checks the Worm in two settings. The body tests put the prefab in a bare scene and step it
 * synchronously, which isolates how the head's recorded trail places the cells. The play tests
 * start a game as character 12 and call `move` or `hurt` directly, watching what reaches
 * `transition` and the scene. The stick and the player are shared globals, so tests that push the
 * stick centre it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { player12Prefab } from '../../../assets/resources/prefab/player/12';
import { endGame, playAs } from '../../../test/support/characters/skillKit';
import { instantiate, Node, Vec2 } from '../../engine';
import { freshScene, stepSync } from '../../engine/testing';
import { $ } from '../framework/Config';
import { FoodBase } from '../game/foods/FoodBase';
import { gameScene } from '../game/GameScene';
import { joystick } from '../game/JoyStick';
import { player } from '../game/Player';
import { Player12, WormCell } from './Player12';
import { cellTrailIndex, initialTrail } from './wormTrail';

afterEach(endGame);

/**
 * The layer is in the scene before the worm joins it, since `createBody` adds the cells to the
 * head's parent and builds none without one. The cells are made in `start`, so `snake_body` is
 * empty until the first step.
 */
function wormAt(x: number, y: number): Player12 {
  const scene = freshScene();
  const layer = new Node('_player');
  scene.addChild(layer);
  const node = instantiate(player12Prefab);
  node.setPosition(x, y);
  layer.addChild(node);
  return node.getComponent(Player12)!;
}

describe('the body', () => {
  it('starts as a straight line of twenty cells to the left of the head, drawn under it', () => {
    const worm = wormAt(50, -300);
    stepSync(1);
    const cells = worm.snake_body;
    expect(cells).toHaveLength(20);
    expect(cells.every((c) => c.parent === worm.node.parent && c.y === -300)).toBe(true);
    const xs = cells.map((c) => c.x);
    // Not strictly decreasing: the trail index is rounded, so neighbouring cells can share a trail
    // point.
    expect(xs.every((x, k) => x <= 50 && (k === 0 || x <= xs[k - 1]))).toBe(true);
    expect(xs[19]).toBeLessThan(xs[0]);
    expect(cells.map((c) => c.zIndex)).toEqual(Array.from({ length: 20 }, (_, k) => 20 - k));
    expect(worm.node.zIndex).toBe(21);
    expect(cells[19].name).toBe('player12_tail');
    // The first trail has 101 points and `createBody` drops one after placing the cells. Each
    // later update adds one and removes one, so the length holds at 100.
    expect(worm.snake_pos).toHaveLength(100);
  });

  it('lays its first trail from the speed: 101 points at 200, each a step of 5 / 1.5 further left', () => {
    const trail = initialTrail({ x: 0, y: 7 }, { cellCount: 20, cellWidth: 25, moveDelta: 5 });
    expect(trail).toHaveLength(101);
    // Three steps of 5 / 1.5 make 10 to the left; the height stays that of the head.
    expect(trail[3]).toEqual({ x: -10, y: 7 });
  });

  // The head's scale stretches the step to 5 / 0.15 = 33.3, so cells 25 wide lie 0.75 points
  // apart. Fractions go up to the next point: cell 3 gives 2.25 and takes 3, cell 19 gives 14.25
  // and takes 15.
  it.each([
    [0, 0],
    [3, 3],
    [19, 15],
  ])('places cell %i at trail point %i for the starting head (scale 0.15, speed 200)', (k, index) => {
    expect(cellTrailIndex(k, 25, (200 * 0.025) / 0.15)).toBe(index);
  });

  it('gathers under a head that stands still, and goes with it when the head is destroyed', () => {
    const worm = wormAt(0, -300);
    // The tail reads a point near index 15, so 30 recordings of the resting head are more than
    // enough to push the old line out of reach.
    stepSync(30);
    expect(worm.snake_body.every((c) => c.x === 0)).toBe(true);
    const cells = [...worm.snake_body];
    worm.node.destroy();
    stepSync(1);
    expect(cells.every((c) => !c.isValid)).toBe(true);
  });
});

describe('in play', () => {
  it('swims at 450 with the jet pack at level 6 and 225 in the main mode up to level 5', async () => {
    await playAs(12);
    const seen = vi.spyOn(player, 'transition');
    joystick.x = 1;
    player.temp_speed = 250;
    player.move(1 / 60);
    player.temp_speed = 25;
    player.move(1 / 60);
    joystick.x = 0;
    // The speeds add before the stick scales them: 200 + 250 = 450 and 200 + 25 = 225.
    expect(seen.mock.calls.map(([v]) => v.x)).toEqual([450, 225]);
  });

  it('does not steer while out of the water touching nothing, and only sideways while resting on something', async () => {
    await playAs(12);
    const seen = vi.spyOn(player, 'transition');
    // A gravity scale of 1 or more is what `move` takes as being out of the water.
    player.body!.gravityScale = 1.5;
    joystick.x = 1;
    joystick.y = 1;
    player.is_contact = false;
    player.move(1 / 60);
    expect(seen).not.toHaveBeenCalled();
    player.is_contact = true;
    player.move(1 / 60);
    // Only x needs resetting: `move` has already written 0 into the shared stick's y.
    joystick.x = 0;
    expect(seen.mock.calls[0][0]).toEqual(new Vec2(200, 0));
  });

  it('flashes its head and cells when hurt, and the hurt goes on', async () => {
    const g = await playAs(12);
    const bullet = new Node('bullet');
    bullet.group = $.Group.Bullet;
    bullet.addComponent(FoodBase).hurt_val = -0.01;
    const grow = vi.spyOn(gameScene, 'addPlayerGrow');
    player.hurt(bullet);
    const worm = player as Player12;
    const skin = worm.node.getChildByName('skin')!;
    expect(skin.color.g).toBeLessThan(255);
    expect(worm.snake_body.every((c) => c.color.g < 255)).toBe(true);
    expect(grow).toHaveBeenCalledWith(-0.01);
    // Half a second, longer than the 0.3 s flash, so the saved colour is back.
    await g.step(30);
    expect(skin.color.g).toBe(255);
  });

  it('takes its cells away on a character change', async () => {
    const g = await playAs(12);
    const cells = [...(player as Player12).snake_body];
    gameScene.changePlayer(0);
    await g.step(2);
    expect(cells.every((c) => !c.isValid)).toBe(true);
    // Looks for cells by component as well, which would also catch ones missing from the copied
    // list.
    expect(gameScene._player.children.filter((c) => c.isValid && c.getComponent(WormCell))).toEqual([]);
  });
});
