import { beforeEach, describe, expect, it } from 'vitest';
import { Node, type Scene } from '../core/Node';
import { freshScene, stepSync } from '../testing';
import { KeepUpright } from './KeepUpright';

/** A figure turned and mirrored as a heading does, with an upright child. */
function figure(scene: Scene, props: Partial<KeepUpright>): { body: Node; part: Node } {
  const body = new Node('body');
  body.setPosition(300, 300);
  scene.addChild(body);
  const part = new Node('part');
  part.scaleX = -1;
  body.addChild(part);
  Object.assign(part.addComponent(KeepUpright), props);
  return { body, part };
}

/** How the part shows in the world: not turned, its sideways sign, its top up, where it is. */
function shown(part: Node) {
  const m = part.getWorldMatrix();
  return {
    straight: Math.abs(m.b) < 1e-9 && Math.abs(m.c) < 1e-9,
    sideways: Math.sign(m.a),
    upright: m.d > 0,
    at: { x: Math.round(m.tx), y: Math.round(m.ty) },
  };
}

describe('a part kept upright', () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshScene();
  });

  it.each([
    // [the body's angle, its vertical scale (negative: heading left), the part's sideways sign when it faces the heading]
    [0, 0.9, -1],
    [90, 0.9, -1],
    [-45, 0.9, -1],
    [180, -0.9, 1],
    [135, -0.9, 1],
    [270, 0.9, -1],
  ])('turned %i° with y scale %f: upright, facing the heading, 50 units above the body', (angle, sy, facing) => {
    const { body, part } = figure(scene, { faceMirror: true, lift: 50 });
    body.angle = angle;
    body.scaleX = 0.9;
    body.scaleY = sy;
    stepSync(1);
    expect(shown(part)).toEqual({ straight: true, sideways: facing, upright: true, at: { x: 300, y: 345 } });
  });

  it('without faceMirror it keeps its own sideways sign and its place', () => {
    const { body, part } = figure(scene, {});
    part.setPosition(10, 0);
    body.angle = 180;
    body.scaleY = -1;
    stepSync(1);
    expect(shown(part)).toMatchObject({ straight: true, sideways: -1, upright: true });
    expect(part.x).toBe(10);
  });
});
