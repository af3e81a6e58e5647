/*
 * Turns the fixtures of the given bodies into plain outlines. Each body's transform is read once
 * and applied to its colliders' shapes, which are stored in body space and metres. Every call
 * builds new objects, so the result is a snapshot that does not follow later motion.
 */
import type { Circle, Polygon } from 'planck';
import type { PhysicsCollider } from './PhysicsCollider';
import type { BodyRuntime } from './runtime';
import { PTM_RATIO } from './units';

/** A fixture outline in world pixels, for a debug view. */
export type PhysicsDebugShape =
  | { kind: 'polygon'; collider: PhysicsCollider; sensor: boolean; points: number[] }
  | { kind: 'circle'; collider: PhysicsCollider; sensor: boolean; x: number; y: number; radius: number };

/** The world outlines of every fixture of the given bodies. */
export function debugShapesOf(bodies: readonly BodyRuntime[]): PhysicsDebugShape[] {
  const out: PhysicsDebugShape[] = [];
  for (const b of bodies) {
    const xf = b.body.getTransform();
    const { c, s } = xf.q;
    // Node scale is already in the shape, so only rotation, translation and the pixel ratio apply.
    // With 32 px to the metre, corner (1.25, 0.625) at 90 degrees around (3.125, 1.5625) gives x =
    // (3.125 - 0.625) * 32 = 80.
    const toX = (x: number, y: number) => (xf.p.x + c * x - s * y) * PTM_RATIO;
    const toY = (x: number, y: number) => (xf.p.y + s * x + c * y) * PTM_RATIO;
    for (const rt of b.colliders) {
      for (const f of rt.fixtures) {
        const shape = f.getShape();
        const sensor = f.isSensor();
        if (shape.getType() === 'circle') {
          const circle = shape as Circle;
          const p = circle.getCenter();
          out.push({
            kind: 'circle',
            collider: rt.collider,
            sensor,
            x: toX(p.x, p.y),
            y: toY(p.x, p.y),
            radius: circle.getRadius() * PTM_RATIO,
          });
        } else {
          const points: number[] = [];
          for (const v of (shape as Polygon).m_vertices) points.push(toX(v.x, v.y), toY(v.x, v.y));
          out.push({ kind: 'polygon', collider: rt.collider, sensor, points });
        }
      }
    }
  }
  return out;
}
