// A bare planck world that holds a copy of every body of the game's world, for "our step against planck
// alone on the same bodies". Before each of its steps the copy takes over where the game's bodies stand
// now (position, angle, velocity, sleep, settings, fixtures and filters), outside the timed part; then
// only planck's own step is timed. Shapes are shared with the game's fixtures, so a shape the game
// changes in place changes in the copy too.

import { type Body, type Fixture, World } from 'planck';
import { physics } from '../../src/engine/physics';

const VELOCITY_ITERATIONS = 10;
const POSITION_ITERATIONS = 10;

interface Copy {
  body: Body;
  /** The game's fixtures the copy was built from, in order. */
  from: Fixture[];
  seen: number;
}

/** The game's own planck world (the engine keeps it private). */
export function gameWorld(): World {
  return (physics as unknown as { world: World }).world;
}

export class BareMirror {
  readonly world: World;
  private copies = new Map<Body, Copy>();
  private round = 0;

  constructor(private readonly source: () => World = gameWorld) {
    this.world = new World({ gravity: source().getGravity() });
  }

  /** Brings the copy level with the game's world (not timed). */
  sync(): void {
    const round = ++this.round;
    const src = this.source();
    this.world.setGravity(src.getGravity());
    for (let b = src.getBodyList(); b; b = b.getNext()) {
      let copy = this.copies.get(b);
      if (!copy) {
        copy = { body: this.world.createBody({ type: b.getType() }), from: [], seen: round };
        this.copies.set(b, copy);
      }
      copy.seen = round;
      copyBody(b, copy);
    }
    for (const [b, copy] of this.copies) {
      if (copy.seen === round) continue;
      this.world.destroyBody(copy.body);
      this.copies.delete(b);
    }
  }

  /** One step of planck alone (the timed part). */
  step(dt: number): void {
    this.world.step(dt, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
  }

  get bodyCount(): number {
    return this.world.getBodyCount();
  }

  /** planck contacts of the copy (pairs whose fattened boxes overlap and whose filters let them meet). */
  get contactCount(): number {
    return this.world.getContactCount();
  }
}

function copyBody(b: Body, copy: Copy): void {
  const c = copy.body;
  if (c.getType() !== b.getType()) c.setType(b.getType());
  copyFixtures(b, copy);
  if (c.isBullet() !== b.isBullet()) c.setBullet(b.isBullet());
  if (c.isFixedRotation() !== b.isFixedRotation()) c.setFixedRotation(b.isFixedRotation());
  c.setGravityScale(b.getGravityScale());
  c.setLinearDamping(b.getLinearDamping());
  c.setAngularDamping(b.getAngularDamping());
  c.setSleepingAllowed(b.isSleepingAllowed());
  const p = b.getPosition();
  const q = c.getPosition();
  if (p.x !== q.x || p.y !== q.y || b.getAngle() !== c.getAngle()) c.setTransform(p, b.getAngle());
  c.setLinearVelocity(b.getLinearVelocity());
  c.setAngularVelocity(b.getAngularVelocity());
  if (c.isAwake() !== b.isAwake()) c.setAwake(b.isAwake());
}

function copyFixtures(b: Body, copy: Copy): void {
  const now: Fixture[] = [];
  for (let f = b.getFixtureList(); f; f = f.getNext()) now.push(f);
  const same = now.length === copy.from.length && now.every((f, i) => f === copy.from[i]);
  if (!same) {
    for (let f = copy.body.getFixtureList(); f; ) {
      const next = f.getNext();
      copy.body.destroyFixture(f);
      f = next;
    }
    // planck puts a new fixture first in the list: built oldest first, the copy lists them in the same order.
    for (const f of [...now].reverse()) {
      copy.body.createFixture(f.getShape(), {
        density: f.getDensity(),
        friction: f.getFriction(),
        restitution: f.getRestitution(),
        isSensor: f.isSensor(),
        filterGroupIndex: f.getFilterGroupIndex(),
        filterCategoryBits: f.getFilterCategoryBits(),
        filterMaskBits: f.getFilterMaskBits(),
      });
    }
    copy.from = now;
    return;
  }
  let i = 0;
  for (let f = copy.body.getFixtureList(); f; f = f.getNext(), i++) {
    const g = now[i];
    if (f.isSensor() !== g.isSensor()) f.setSensor(g.isSensor());
    if (
      f.getFilterGroupIndex() !== g.getFilterGroupIndex() ||
      f.getFilterCategoryBits() !== g.getFilterCategoryBits() ||
      f.getFilterMaskBits() !== g.getFilterMaskBits()
    ) {
      f.setFilterData({
        groupIndex: g.getFilterGroupIndex(),
        categoryBits: g.getFilterCategoryBits(),
        maskBits: g.getFilterMaskBits(),
      });
    }
  }
}
