/*
 * Places a box and a sensor circle in a fresh scene, runs one physics step and checks the outlines
 * that come back, in pixels rather than metres.
 */
import { expect, it } from 'vitest';
import { freshScene } from '../testing';
import { physics } from './PhysicsManager';
import { RigidBodyType } from './RigidBodyType';
import { addBody } from './testkit';

it('gives fixture outlines in world pixels, turned and scaled with their nodes', () => {
  const scene = freshScene();
  const box = addBody(scene, 'box', { type: RigidBodyType.Static, x: 100, y: 50, box: [40, 20] });
  box.angle = 90;
  box.scale = 2;
  addBody(scene, 'ball', { type: RigidBodyType.Static, x: -30, circle: 7, sensor: true });
  physics.step(1 / 60);
  const shapes = physics.debugShapes();
  const poly = shapes.find((s) => s.kind === 'polygon')!;
  if (poly.kind !== 'polygon') throw new Error('no polygon');
  const xs = poly.points.filter((_, i) => i % 2 === 0);
  const ys = poly.points.filter((_, i) => i % 2 === 1);
  // The 40 by 20 box doubles to 80 by 40, and the quarter turn swaps its sides. Around (100, 50)
  // it then reaches 20 px sideways and 40 px up and down.
  expect(Math.min(...xs)).toBeCloseTo(80, 6);
  expect(Math.max(...xs)).toBeCloseTo(120, 6);
  expect(Math.min(...ys)).toBeCloseTo(10, 6);
  expect(Math.max(...ys)).toBeCloseTo(90, 6);
  expect(shapes.find((s) => s.kind === 'circle')).toMatchObject({ x: -30, y: 0, radius: 7, sensor: true });
});
