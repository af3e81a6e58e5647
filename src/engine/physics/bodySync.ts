import type { World } from 'planck';
import type { Affine } from '../core/math';
import { mirrorFixtures } from './fixtures';
import type { RigidBody } from './RigidBody';
import { PLANCK_BODY_TYPE } from './RigidBodyType';
import type { BodyRuntime } from './runtime';
import { DEG_TO_RAD, PTM_RATIO, RAD_TO_DEG } from './units';

const POS_EPS = 1e-6;
const LIN_EPS = 1e-9;
const TWO_PI = Math.PI * 2;
const target = { x: 0, y: 0 };

function near(a: number, b: number, eps: number): boolean {
  return Math.abs(a - b) <= eps * (1 + Math.abs(b));
}

/** Records the node's local transform and its parent's world matrix object. */
function recordLocal(rt: BodyRuntime): void {
  const node = rt.node;
  rt.parentSeen = node.parent?.getWorldMatrix() ?? null;
  rt.lx = node.x;
  rt.ly = node.y;
  rt.la = node.angle;
  rt.lsx = node.scaleX;
  rt.lsy = node.scaleY;
}

/** True when neither the node nor an ancestor changed its transform since the last synchronisation. */
function unchanged(rt: BodyRuntime): boolean {
  const node = rt.node;
  return (
    node.x === rt.lx &&
    node.y === rt.ly &&
    node.angle === rt.la &&
    node.scaleX === rt.lsx &&
    node.scaleY === rt.lsy &&
    (node.parent?.getWorldMatrix() ?? null) === rt.parentSeen
  );
}

/** Records a world matrix as what the body stands for. */
export function recordMatrix(rt: BodyRuntime, m: Affine): void {
  recordLocal(rt);
  rt.a = m.a;
  rt.b = m.b;
  rt.c = m.c;
  rt.d = m.d;
  rt.tx = m.tx;
  rt.ty = m.ty;
}

/** Splits a world matrix into rotation (rad) and scale, the y scale carrying a mirror. */
export function decompose(m: Affine): { angle: number; sx: number; sy: number } {
  const sx = Math.hypot(m.a, m.b);
  const det = m.a * m.d - m.b * m.c;
  const sy = sx === 0 ? Math.hypot(m.c, m.d) : det / sx;
  return { angle: sx === 0 ? 0 : Math.atan2(m.b, m.a), sx, sy };
}

/** What `syncBodyFromNode` did; `Rescaled` means the fixtures must be rebuilt (a flip alone is mirrored in place). */
export const Synced = { None: 0, Moved: 1, Rescaled: 2 } as const;
export type Synced = (typeof Synced)[keyof typeof Synced];

/** Moves the body where its node is when the node was moved, turned or scaled by code. */
export function syncBodyFromNode(rt: BodyRuntime, force = false): Synced {
  if (!force && unchanged(rt)) return Synced.None;
  const m = rt.node.getWorldMatrix();
  const moved = !near(m.tx, rt.tx, POS_EPS) || !near(m.ty, rt.ty, POS_EPS);
  const turned =
    !near(m.a, rt.a, LIN_EPS) || !near(m.b, rt.b, LIN_EPS) || !near(m.c, rt.c, LIN_EPS) || !near(m.d, rt.d, LIN_EPS);
  recordMatrix(rt, m);
  if (!moved && !turned && !force) return Synced.None;
  const body = rt.body;
  let angle = body.getAngle();
  let rescaled = false;
  if (turned || force) {
    const t = decompose(m);
    // Keep the body's angle continuous across whole turns.
    angle = t.angle + Math.round((angle - t.angle) / TWO_PI) * TWO_PI;
    const resized = !near(t.sx, rt.sx, LIN_EPS) || !near(Math.abs(t.sy), Math.abs(rt.sy), LIN_EPS);
    // A flip of the same size mirrors the shapes in place (before the body moves, so that it takes
    // their new bounds); only a new size rebuilds the fixtures.
    if (!resized && Math.sign(t.sy) !== Math.sign(rt.sy)) mirrorFixtures(rt);
    rescaled = resized;
    rt.sx = t.sx;
    rt.sy = t.sy;
  }
  target.x = m.tx / PTM_RATIO;
  target.y = m.ty / PTM_RATIO;
  body.setTransform(target, angle);
  const p = body.getPosition();
  rt.px = p.x;
  rt.py = p.y;
  rt.angle = body.getAngle();
  return rescaled ? Synced.Rescaled : Synced.Moved;
}

/** Writes a moving body's position and rotation back to its node, in the parent's space. */
export function writeBodyToNode(rt: BodyRuntime): void {
  const body = rt.body;
  if (body.isStatic() || !body.isAwake()) return;
  const p = body.getPosition();
  const angle = body.getAngle();
  const turned = angle !== rt.angle;
  if (p.x === rt.px && p.y === rt.py && !turned) return;
  const wx = p.x * PTM_RATIO;
  const wy = p.y * PTM_RATIO;
  const node = rt.node;
  let lx = wx;
  let ly = wy;
  let mirrored = false;
  const parent = node.parent;
  if (parent) {
    const pm = parent.getWorldMatrix();
    const det = pm.a * pm.d - pm.b * pm.c;
    if (det !== 0) {
      const dx = wx - pm.tx;
      const dy = wy - pm.ty;
      lx = (pm.d * dx - pm.c * dy) / det;
      ly = (pm.a * dy - pm.b * dx) / det;
    }
    mirrored = det < 0;
  }
  if (turned) {
    node.angle += (mirrored ? -1 : 1) * (angle - rt.angle) * RAD_TO_DEG;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    rt.a = cos * rt.sx;
    rt.b = sin * rt.sx;
    rt.c = -sin * rt.sy;
    rt.d = cos * rt.sy;
  }
  node.setPosition(lx, ly);
  recordLocal(rt);
  rt.tx = wx;
  rt.ty = wy;
  rt.px = p.x;
  rt.py = p.y;
  rt.angle = angle;
}

/** Creates the planck body of a rigid body where its node stands, with the body's settings. */
export function createBodyRuntime(world: World, rb: RigidBody, index: number): BodyRuntime {
  const node = rb.node;
  const m = node.getWorldMatrix();
  const t = decompose(m);
  const v = rb._initialVelocity();
  const body = world.createBody({
    type: PLANCK_BODY_TYPE[rb.type],
    position: { x: m.tx / PTM_RATIO, y: m.ty / PTM_RATIO },
    angle: t.angle,
    linearVelocity: { x: v.linear.x / PTM_RATIO, y: v.linear.y / PTM_RATIO },
    angularVelocity: v.angular * DEG_TO_RAD,
    linearDamping: rb.linearDamping,
    angularDamping: rb.angularDamping,
    fixedRotation: rb.fixedRotation,
    bullet: rb.bullet,
    gravityScale: rb.gravityScale,
    allowSleep: rb.allowSleep,
    awake: rb.awakeOnLoad,
  });
  const p = body.getPosition();
  const rt: BodyRuntime = {
    rb,
    node,
    body,
    index,
    colliders: [],
    parentSeen: null,
    lx: 0,
    ly: 0,
    la: 0,
    lsx: 0,
    lsy: 0,
    a: 0,
    b: 0,
    c: 0,
    d: 0,
    tx: 0,
    ty: 0,
    sx: t.sx,
    sy: t.sy,
    px: p.x,
    py: p.y,
    angle: body.getAngle(),
  };
  recordMatrix(rt, m);
  body.setUserData(rt);
  rb._rt = rt;
  return rt;
}
