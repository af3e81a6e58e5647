/*
 * Runs the game headless, steers the creature by keys and judges what the screen would show. One
 * group checks that the creature stays in view and that a control lying over it fades. The other
 * checks that the camera shows no empty area past the map. The swimming tests drive one key at a
 * time and call a look function every few frames. That function collects faults as text, so the
 * whole swim finishes before the list is compared with an empty one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { endGame, gameAtMenu, gameInMode } from '../../../test/support/game/fieldKit';
import { screenArea, screenRect, voidPoints, within } from '../../../test/support/playView';
import { headlessPort } from '../../../test/support/screens/GamePort';
import { SCREENS } from '../../../test/support/screens/screens';
import type { Driver } from '../../driver/Driver';
import { BlockInputEvents, type Node, type Rect, view } from '../../engine';
import { walkDrawOrder } from '../../engine/input/drawOrder';
import { gameProgram } from '../program';
import { gameScene } from './GameScene';
import { mainCamera } from './MainCamera';
import { player } from './Player';

afterEach(endGame);

/** Whether two rectangles share more than an edge. */
const overlap = (a: Rect, b: Rect) => a.x < b.xMax && b.x < a.xMax && a.y < b.yMax && b.y < a.yMax;

/** How opaque a node shows, its ancestors' opacity included (0 to 1). */
function shownOpacity(n: Node): number {
  // Opacity multiplies up the tree: a node at 255 under a parent at 51 shows at 0.2, so fading a
  // group fades its controls.
  let o = 1;
  for (let p: Node | null = n; p; p = p.parent) o *= p.opacity / 255;
  return o;
}

/**
 * The controls a tap reaches, smaller than a quarter of the screen (the stick's half is a surface to steer
 * on), that hide the creature: over it and not faded to see-through.
 */
function controlsHiding(g: Driver, creature: Rect): Node[] {
  // The limit follows the visible size: a 960 by 640 view gives 153,600, so a 400 by 400 area is
  // passed over as too large.
  const largest = (view.visibleWidth * view.visibleHeight) / 4;
  const root = g.find('Canvas')!.parent!;
  const hiding: Node[] = [];
  walkDrawOrder(root, (n) => {
    // BlockInputEvents keeps touches from what lies behind a node, so a node carrying it is not
    // counted as a control.
    if (!n.listensToTouches || n.getComponent(BlockInputEvents)) return;
    const r = screenRect(n);
    if (r.width * r.height > largest || !overlap(r, creature)) return;
    // Exactly half opacity still counts as see-through, which agrees with the 0.5 bound in the
    // fading tests.
    if (shownOpacity(n) > 0.5) hiding.push(n);
  });
  return hiding;
}

/** Holds a key for `frames`, looking every few frames at where the creature shows. */
async function swim(g: Driver, key: string, frames: number, look: () => void): Promise<void> {
  g.key(key, true);
  // A leg of 120 frames gives 24 looks; a fault that comes and goes between two looks is not seen.
  for (let f = 0; f < frames; f += 5) {
    await g.step(5);
    look();
  }
  // Without the release, this key would still be held during the next leg and mix with its
  // direction.
  g.key(key, false);
}

describe('the creature in the play view', () => {
  it('swimming to every edge of the lagoon, it stays whole in view and never hidden under a control', async () => {
    const g = await gameInMode();
    const faults: string[] = [];
    const look = () => {
      const r = screenRect(player.node);
      if (!within(screenArea(), r)) faults.push(`out of view at ${Math.round(r.x)},${Math.round(r.y)}`);
      const over = controlsHiding(g, r);
      if (over.length)
        faults.push(`hidden under ${over.map((n) => n.name).join(', ')} at ${Math.round(r.x)},${Math.round(r.y)}`);
    };
    // Each leg starts where the last one ended, so the order of the keys sets the path around the
    // lagoon.
    for (const key of ['KeyD', 'KeyS', 'KeyA', 'KeyW', 'KeyD', 'KeyW']) await swim(g, key, 120, look);
    expect(faults).toEqual([]);
  });

  it('the speed button lets the creature show through while it is beneath, and is whole again once it leaves', async () => {
    const g = await gameInMode();
    const speed = g.find('Canvas/game_scene/game_scene/UI/_skill/_add_speed')!;
    const r = screenRect(speed);
    const cam = g.find('Canvas/Main Camera')!;
    // Screen distances shrink by the zoom in the player's layer: at zoom 2, a button 200 to the
    // right of the screen's centre lies 100 from the camera.
    const zoom = (g.state().camera as { zoomRatio: number }).zoomRatio;
    // The button's centre, in the player's layer (the camera's own space).
    const under = {
      x: cam.x + (r.center.x - view.visibleWidth / 2) / zoom,
      y: cam.y + (r.center.y - view.visibleHeight / 2) / zoom,
    };
    // The camera must rest from here on; if it moved after the player, the computed point would no
    // longer lie under the button.
    mainCamera!.node.stopAllActions();
    player.node.setPosition(under.x, under.y);
    player.is_camera_follow = false;
    await g.step(1);
    expect(overlap(screenRect(player.node), r)).toBe(true);
    expect(shownOpacity(speed)).toBeLessThanOrEqual(0.5);
    expect(controlsHiding(g, screenRect(player.node))).toEqual([]);
    // The camera's own position shows at the middle of the screen, clear of the button.
    player.node.setPosition(cam.x, cam.y);
    await g.step(1);
    expect(speed.opacity).toBe(255);
  });
  // Each row's function shifts the control by a given distance and returns the function that
  // undoes it.
  it.each([
    [
      'its group moves',
      (speed: Node, d: { x: number; y: number }) => {
        const group = speed.parent!;
        const { x, y } = group.position;
        const at = group.worldPosition;
        // The shift is added to the world position and then brought into the parent's space,
        // because setPosition takes local coordinates.
        const to = group.parent!.convertToNodeSpaceAR({ x: at.x + d.x, y: at.y + d.y });
        group.setPosition(to.x, to.y);
        return () => group.setPosition(x, y);
      },
    ],
    [
      'its anchor shifts its area',
      (speed: Node, d: { x: number; y: number }) => {
        const [x, y] = [speed.anchorX, speed.anchorY];
        const r = screenRect(speed);
        // The anchor is a fraction of the size and moves the area the opposite way, hence the
        // minus: shifting a button 100 wide by 50 to the right takes its anchor from 0.5 to 0.
        speed.setAnchorPoint(x - d.x / r.width, y - d.y / r.height);
        return () => speed.setAnchorPoint(x, y);
      },
    ],
  ])(
    'a control brought over the resting creature when %s fades, and is whole again once it goes back',
    async (_, bring) => {
      const g = await gameInMode();
      const speed = g.find('Canvas/game_scene/game_scene/UI/_skill/_add_speed')!;
      mainCamera!.node.stopAllActions();
      player.is_camera_follow = false;
      await g.step(1);
      // Starting fully opaque shows that the later fade comes from moving the control, since the
      // creature itself stays put.
      expect(speed.opacity).toBe(255);
      const creature = screenRect(player.node);
      const r = screenRect(speed);
      const back = bring(speed, { x: creature.center.x - r.center.x, y: creature.center.y - r.center.y });
      await g.step(1);
      expect(overlap(screenRect(speed), creature)).toBe(true);
      expect(shownOpacity(speed)).toBeLessThanOrEqual(0.5);
      back();
      await g.step(1);
      expect(speed.opacity).toBe(255);
    },
  );
});

describe('the camera at the map', () => {
  it.each(['main-mode', 'main-mode-jump-start'])(
    '%s, grown: swimming to every edge of the map, the view never shows beyond it',
    async (name) => {
      const screen = SCREENS.find((s) => s.name === name)!;
      const g = await gameAtMenu(screen.options);
      await screen.reach(headlessPort(g, gameProgram.hooks));
      // Grown on: the lagoon opens to its walls and the open sea to its shores, at the view they give.
      gameScene.setPassLv(name === 'main-mode' ? 6 : 20);
      await g.step(150);
      const root = g.find('Canvas')!.parent!;
      const faults: string[] = [];
      const look = () => {
        const empty = voidPoints(root);
        if (empty.length) faults.push(`${empty.length} empty points, camera ${JSON.stringify(g.state().camera)}`);
      };
      // Six legs of 480 frames make 2,880 frames with 576 looks, which is why this test has its
      // own longer time limit.
      for (const key of ['KeyA', 'KeyW', 'KeyD', 'KeyS', 'KeyD', 'KeyW']) await swim(g, key, 480, look);
      // Any fault still fails the test; the slice just keeps the message to the first three.
      expect(faults.slice(0, 3)).toEqual([]);
    },
    60_000,
  );
});
