import { afterEach, describe, expect, it } from 'vitest';
import { screenArea, screenRect, within } from '../../../test/support/playView';
import type { Driver } from '../../driver/Driver';
import { controlRects, type Rect, view } from '../../engine';
import { endGame, gameInMode } from './fieldKit';
import { player } from './Player';

afterEach(endGame);

/** Whether two rectangles share more than an edge. */
const overlap = (a: Rect, b: Rect) => a.x < b.xMax && b.x < a.xMax && a.y < b.yMax && b.y < a.yMax;

/** The controls a tap reaches, smaller than a quarter of the screen (the stick's half is a surface to steer on). */
function controlsOver(g: Driver, creature: Rect): Rect[] {
  const largest = (view.visibleWidth * view.visibleHeight) / 4;
  return controlRects(g.find('Canvas')!.parent!)
    .filter((c) => c.reachable && c.rect.width * c.rect.height <= largest)
    .map((c) => c.rect)
    .filter((r) => overlap(r, creature));
}

/** Holds a key for `frames`, looking every few frames at where the creature shows. */
async function swim(g: Driver, key: string, frames: number, look: () => void): Promise<void> {
  g.key(key, true);
  for (let f = 0; f < frames; f += 5) {
    await g.step(5);
    look();
  }
  g.key(key, false);
}

describe('the creature in the play view', () => {
  it('swimming to every edge of the lagoon, it stays whole in view and never under a control', async () => {
    const g = await gameInMode();
    const faults: string[] = [];
    const look = () => {
      const r = screenRect(player.node);
      if (!within(screenArea(), r)) faults.push(`out of view at ${Math.round(r.x)},${Math.round(r.y)}`);
      const over = controlsOver(g, r);
      if (over.length) faults.push(`under a control at ${Math.round(r.x)},${Math.round(r.y)}`);
    };
    for (const key of ['KeyD', 'KeyS', 'KeyA', 'KeyW', 'KeyD', 'KeyW']) await swim(g, key, 120, look);
    expect(faults).toEqual([]);
  });

  it('a creature brought under the speed button is moved out from under it within the view', async () => {
    const g = await gameInMode();
    const speed = g.find('Canvas/game_scene/game_scene/UI/_skill/_add_speed')!;
    const r = screenRect(speed);
    const cam = g.find('Canvas/Main Camera')!;
    const zoom = (g.state().camera as { zoomRatio: number }).zoomRatio;
    // The button's centre, in the player's layer (the camera's own space).
    player.node.setPosition(
      cam.x + (r.center.x - view.visibleWidth / 2) / zoom,
      cam.y + (r.center.y - view.visibleHeight / 2) / zoom,
    );
    // Out from under it at the next frame; the camera, following, settles within a few more.
    await g.step(1);
    expect(overlap(screenRect(player.node), r)).toBe(false);
    await g.step(30);
    expect(controlsOver(g, screenRect(player.node))).toEqual([]);
    expect(within(screenArea(), screenRect(player.node))).toBe(true);
  });
});
