/*
 * Covers how `Camera.main` is chosen as cameras come and go, and how points convert between screen
 * and world under position, zoom and view offset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, type Scene } from '../core/Node';
import { freshScene } from '../testing';
import { Camera } from './Camera';

/**
 * Depth and targets are set before the node joins the scene because the main camera is chosen when
 * a camera is enabled or disabled, not when these fields change.
 */
function camera(scene: Scene, name: string, depth: number, targets: Node[] = []): Camera {
  const n = new Node(name);
  const c = n.addComponent(Camera);
  c.depth = depth;
  c.targets = targets;
  scene.addChild(n);
  return c;
}

describe('camera', () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshScene();
  });

  it('the main camera is the lowest depth, a world camera before a UI one, and the next when it goes', () => {
    const world = new Node('_pass');
    scene.addChild(world);
    const ui = camera(scene, 'UI Camera', 0);
    // Ties with the UI camera at depth 0 and is enabled later, yet wins because it has a target.
    const main = camera(scene, 'Main Camera', 0, [world]);
    expect(Camera.main).toBe(main);
    const low = camera(scene, 'Low', -1);
    expect(Camera.main).toBe(low);
    // One camera goes through its node and the other through its own flag; both must drop out of
    // the choice.
    low.node.active = false;
    main.enabled = false;
    expect(Camera.main).toBe(ui);
  });

  it('converts between screen and world points through its position and zoom', () => {
    const world = new Node('_pass');
    scene.addChild(world);
    const cam = camera(scene, 'Main Camera', 0, [world]);
    cam.node.setPosition(1000, 500);
    cam.zoomRatio = 2;
    const centre = { x: cam.visibleWidth / 2, y: cam.visibleHeight / 2 };
    expect(cam.getScreenToWorldPoint(centre)).toEqual({ x: 1000, y: 500 });
    // At zoom 2, 100 screen units span 50 world units.
    expect(cam.getScreenToWorldPoint({ x: centre.x + 100, y: centre.y })).toEqual({ x: 1050, y: 500 });
    expect(cam.getWorldToScreenPoint({ x: 1050, y: 500 })).toEqual({ x: centre.x + 100, y: centre.y });
    expect(cam.viewWidth).toBe(cam.visibleWidth / 2);
    expect(Camera.findCamera(world)).toBe(cam);
    // A shake moves what is shown (and what a touch finds) without moving the camera.
    cam.viewOffset.x = -15;
    // The offset moves the view's centre to 985, so world x 1000 lies 15 units right of it, or 30
    // on screen.
    expect(cam.getScreenToWorldPoint(centre)).toEqual({ x: 985, y: 500 });
    expect(cam.getWorldToScreenPoint({ x: 1000, y: 500 })).toEqual({ x: centre.x + 30, y: centre.y });
    expect(cam.node.worldPosition).toEqual({ x: 1000, y: 500 });
  });
});
