// Physics against a bare planck world with the same bodies: 50 solid dynamic bodies and 550 dynamic sensors
// moving about a 4000 × 3000 px field, half the sensors moved by code and half by their velocity.

import { Box, Circle, type Body as PlanckBody, Polygon, type Shape, World } from 'planck';
import { Component } from '../src/engine/core/Component';
import { Node } from '../src/engine/core/Node';
import {
  BoxCollider,
  CircleCollider,
  type PhysicsCollider,
  PolygonCollider,
  physics,
  RigidBody,
  RigidBodyType,
} from '../src/engine/physics';
import { freshScene } from '../src/engine/testing';
import { type Bench, median, timeMs } from './bench';

const FIELD_W = 4000;
const FIELD_H = 3000;
const SOLIDS = 50;
const SENSORS = 550;
/**
 * Pixels to one length unit of the bare world, so the 4000 px field is 125 units wide there.
 */
const PTM = 32;
const DT = 1 / 60;
const WARMUP = 120;
const CHUNK = 60;
const CHUNKS = 40;

type Kind = 'circle' | 'box' | 'polygon';
interface Spec {
  kind: Kind;
  size: number;
  sensor: boolean;
  group: 'actor' | 'food';
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Moved by code along a circle: centre, radius, speed (rad/s) and phase. */
  path: { cx: number; cy: number; r: number; w: number; p: number } | null;
}

/**
 * Seeded, so each run builds the same bodies. The `>>> 0` steps keep the state and the result
 * unsigned 32-bit, and the division gives a number from 0 up to, but not including, 1.
 */
function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Each r() call takes the next number of one sequence, so adding, dropping or reordering a draw
 * changes the bodies made after it, and the figures no longer compare with earlier ones.
 */
function makeSpecs(): Spec[] {
  const r = rng(7);
  const kinds: Kind[] = ['circle', 'box', 'polygon'];
  const specs: Spec[] = [];
  for (let i = 0; i < SOLIDS + SENSORS; i++) {
    const sensor = i >= SOLIDS;
    const x = 100 + r() * (FIELD_W - 200);
    const y = 100 + r() * (FIELD_H - 200);
    const speed = sensor ? 30 + r() * 120 : 100 + r() * 300;
    const dir = r() * Math.PI * 2;
    // Solids are never coded. Sensors have indices 50 to 599, so the 275 even ones follow a path
    // with zero velocity and the 275 odd ones drift.
    const coded = sensor && i % 2 === 0;
    specs.push({
      kind: kinds[i % 3],
      size: sensor ? 30 + r() * 80 : 40 + r() * 100,
      sensor,
      group: sensor ? 'food' : 'actor',
      x,
      y,
      vx: coded ? 0 : Math.cos(dir) * speed,
      vy: coded ? 0 : Math.sin(dir) * speed,
      path: coded ? { cx: x, cy: y, r: 40 + r() * 160, w: 0.3 + r() * 1.2, p: r() * Math.PI * 2 } : null,
    });
  }
  return specs;
}

// A lopsided pentagon: a realistic food outline.
const OUTLINE: [number, number][] = [
  [-1, -0.6],
  [0.8, -0.8],
  [1, 0.2],
  [0.1, 1],
  [-0.9, 0.5],
];

/** Keeps a velocity-driven body in the field by turning it back at the edges. */
function bounce(x: number, y: number, v: { x: number; y: number }): boolean {
  // Only a velocity pointing outwards is turned: at x = 4003 a v.x of 50 becomes -50, and on the
  // next step, still outside at about 4002, it is left alone instead of flipping back. Only the
  // sign of v is tested, so v may be in another unit than x and y.
  let hit = false;
  if ((x < 0 && v.x < 0) || (x > FIELD_W && v.x > 0)) {
    v.x = -v.x;
    hit = true;
  }
  if ((y < 0 && v.y < 0) || (y > FIELD_H && v.y > 0)) {
    v.y = -v.y;
    hit = true;
  }
  return hit;
}

/**
 * The counts are static, so the instances on all the nodes add to the same totals.
 */
class Counter extends Component {
  static begins = 0;
  static preSolves = 0;
  onBeginContact(): void {
    Counter.begins++;
  }
  onEndContact(): void {}
  onPreSolve(): void {
    Counter.preSolves++;
  }
}

/** Our engine: nodes with rigid bodies, colliders and a listening component. */
function buildOurs(specs: Spec[]): () => void {
  const scene = freshScene();
  // Food is not listed against food, which matches the masks of the bare fixtures.
  physics.setGroups(['actor', 'food'], { actor: ['actor', 'food'] });
  physics.gravity = { x: 0, y: 0 };
  const nodes: Node[] = [];
  const bodies: RigidBody[] = [];
  // bounce() changes these objects in place, so each world keeps its own list and the shared specs
  // stay as they were made.
  const velocities = specs.map((s) => ({ x: s.vx, y: s.vy }));
  for (const s of specs) {
    const n = new Node('body');
    n.setPosition(s.x, s.y);
    n.group = s.group;
    const rb = new RigidBody();
    rb.type = RigidBodyType.Dynamic;
    rb.gravityScale = 0;
    rb.fixedRotation = s.sensor;
    rb.enabledContactListener = true;
    rb.linearVelocity = { x: s.vx, y: s.vy };
    n.attachComponent(rb);
    let c: PhysicsCollider;
    if (s.kind === 'circle') {
      const cc = new CircleCollider();
      cc.radius = s.size / 2;
      c = cc;
    } else if (s.kind === 'box') {
      const bc = new BoxCollider();
      bc.size = { width: s.size, height: s.size * 0.6 };
      c = bc;
    } else {
      const pc = new PolygonCollider();
      pc.points = OUTLINE.map(([x, y]) => ({ x: (x * s.size) / 2, y: (y * s.size) / 2 }));
      c = pc;
    }
    c.sensor = s.sensor;
    n.attachComponent(c);
    n.addComponent(Counter);
    scene.addChild(n);
    nodes.push(n);
    bodies.push(rb);
  }
  let t = 0;
  return () => {
    t += DT;
    for (let i = 0; i < specs.length; i++) {
      // A coded position is worked out from t, not from the previous position, so no error builds
      // up and both worlds aim for the same point on the same step.
      const path = specs[i].path;
      const n = nodes[i];
      if (path)
        n.setPosition(
          path.cx + path.r * Math.cos(path.w * t + path.p),
          path.cy + path.r * Math.sin(path.w * t + path.p),
        );
      else if (bounce(n.x, n.y, velocities[i])) bodies[i].linearVelocity = velocities[i];
    }
    physics.step(DT);
  };
}

/**
 * Held outside buildBare so that the bench can read this world's contacts after the measuring.
 */
let lastBare: World | null = null;

/** A bare planck world with the same bodies, moved the same way. */
function buildBare(specs: Spec[]): () => void {
  const world = new World({ gravity: { x: 0, y: 0 } });
  lastBare = world;
  let begins = 0;
  world.on('begin-contact', () => begins++);
  world.on('end-contact', () => {});
  world.on('pre-solve', () => {});
  const ACTOR = 1;
  const FOOD = 2;
  const bodies: PlanckBody[] = [];
  const velocities = specs.map((s) => ({ x: s.vx / PTM, y: s.vy / PTM }));
  for (const s of specs) {
    const body = world.createBody({
      type: 'dynamic',
      position: { x: s.x / PTM, y: s.y / PTM },
      gravityScale: 0,
      fixedRotation: s.sensor,
      linearVelocity: { x: s.vx / PTM, y: s.vy / PTM },
    });
    // Planck's Box takes half extents: a size of 64 px gives half = 1 and a box of 2 × 1.2 units,
    // the same 64 × 38.4 px as our box collider.
    const half = s.size / 2 / PTM;
    let shape: Shape;
    if (s.kind === 'circle') shape = new Circle(half);
    else if (s.kind === 'box') shape = new Box(half, half * 0.6);
    else shape = new Polygon(OUTLINE.map(([x, y]) => ({ x: x * half, y: y * half })));
    // Planck lets two fixtures meet only if each one's mask admits the other's category. For two
    // sensors that is 1 & 2 = 0, so they never form a contact.
    body.createFixture(shape, {
      density: 1,
      friction: 0.2,
      isSensor: s.sensor,
      filterCategoryBits: s.sensor ? FOOD : ACTOR,
      filterMaskBits: s.sensor ? ACTOR : ACTOR | FOOD,
    });
    bodies.push(body);
  }
  // One object serves all the coded bodies, so the loop adds no allocation of its own to the timed
  // step.
  const target = { x: 0, y: 0 };
  let t = 0;
  return () => {
    t += DT;
    for (let i = 0; i < specs.length; i++) {
      const path = specs[i].path;
      const b = bodies[i];
      if (path) {
        target.x = (path.cx + path.r * Math.cos(path.w * t + path.p)) / PTM;
        target.y = (path.cy + path.r * Math.sin(path.w * t + path.p)) / PTM;
        b.setTransform(target, b.getAngle());
      } else {
        // Planck's position goes back to pixels here because bounce() compares it with the field's
        // pixel edges.
        const p = b.getPosition();
        if (bounce(p.x * PTM, p.y * PTM, velocities[i])) b.setLinearVelocity(velocities[i]);
      }
    }
    world.step(DT, 10, 10);
    void begins;
  };
}

/** Milliseconds per step of each world, measured in alternating chunks so that a busy machine weighs on both alike. */
function measure(ours: () => void, bare: () => void): { ours: number; bare: number } {
  // These steps are untimed, so first-run compilation and the first wave of contacts stay out of
  // the figures.
  for (let i = 0; i < WARMUP; i++) {
    ours();
    bare();
  }
  const o: number[] = [];
  const b: number[] = [];
  // Timing 60 steps at once and dividing spreads the timer's own cost and resolution over the
  // chunk.
  const run = (step: () => void) =>
    timeMs(() => {
      for (let i = 0; i < CHUNK; i++) step();
    }) / CHUNK;
  for (let k = 0; k < CHUNKS; k++) {
    o.push(run(ours));
    b.push(run(bare));
  }
  return { ours: median(o), bare: median(b) };
}

const bench: Bench = {
  name: 'physics: 50 solid bodies and 550 sensors on a 4000 × 3000 px field',
  run() {
    const specs = makeSpecs();
    // The count is static and would otherwise carry over from an earlier run.
    Counter.begins = 0;
    const result = measure(buildOurs(specs), buildBare(specs));
    // Contacts are counted during the warm-up too, so its steps belong in the divisor: 120 + 60 ×
    // 40 = 2520. The count is halved below because both nodes of a pair count the same contact;
    // 5040 calls would read as 1 per step.
    const steps = WARMUP + CHUNK * CHUNKS;
    let touchingPairs = 0;
    // Planck's list also holds pairs whose bounding boxes overlap without the shapes meeting,
    // hence the isTouching test.
    for (let c = lastBare?.getContactList() ?? null; c; c = c.getNext()) if (c.isTouching()) touchingPairs++;
    return [
      { label: 'ours (step, sync, dispatch)', value: result.ours, unit: 'ms/step' },
      { label: 'bare planck', value: result.bare, unit: 'ms/step' },
      { label: 'ratio', value: result.ours / result.bare, unit: '×' },
      { label: 'new contacts', value: Counter.begins / 2 / steps, unit: 'per step' },
      { label: 'touching pairs at the end', value: touchingPairs, unit: '' },
    ];
  },
};

export default bench;
