/*
 * Checks how the touches found during a physics step reach the components of both nodes as
 * callbacks. A test builds bodies in a fresh scene, runs a chosen number of steps and compares the
 * ordered log kept by a ContactLog component, where 'begin a>b' means that a was told about b.
 * Changes to positions, scales, groups or indices show in the log only after a further step, so
 * stepSync comes between a change and the check on it. The physics manager is shared by the tests,
 * which is why the groups are set again before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { addLogSink } from '../core/log';
import { Node, type Scene } from '../core/Node';
import { freshScene, stepSync } from '../testing';
import { BoxCollider } from './BoxCollider';
import { CircleCollider } from './CircleCollider';
import { PhysicsCollider } from './PhysicsCollider';
import { physics } from './PhysicsManager';
import { RigidBody } from './RigidBody';
import { RigidBodyType } from './RigidBodyType';
import { addBody, ContactLog, eventsOf } from './testkit';

const STATIC = RigidBodyType.Static;

describe('contact dispatch', () => {
  let scene: Scene;
  let errors: string[];
  beforeEach(() => {
    scene = freshScene();
    physics.setGroups(['default'], { default: ['default'] });
    errors = [];
    // An exception thrown by a contact hook is caught by the dispatch and only logged, so a test
    // can notice it through this list alone.
    addLogSink((level, text) => level === 'error' && errors.push(text));
  });

  it('a sensor raises one begin and one end as it passes through, on both nodes', () => {
    const wall = addBody(scene, 'wall', { type: STATIC, box: [20, 200] });
    const probe = addBody(scene, 'probe', { x: -40, circle: 5, sensor: true });
    // At a step of 1/60 s this is 2 px per step: the probe is at x = -20 after 10 steps, its edge
    // 5 px short of the wall, at 0 after 20 and at 40, well past the wall, after 40.
    probe.getComponent(RigidBody)!.linearVelocity = { x: 120, y: 0 };
    stepSync(10);
    expect(eventsOf(probe)).toEqual([]);
    stepSync(10);
    expect(eventsOf(probe)).toEqual(['begin probe>wall']);
    expect(eventsOf(wall)).toEqual(['begin wall>probe']);
    stepSync(20);
    expect(eventsOf(probe)).toEqual(['begin probe>wall', 'end probe>wall']);
    expect(eventsOf(wall)).toEqual(['begin wall>probe', 'end wall>probe']);
  });

  it('calls every component of the node, and only when its body listens', () => {
    const a = addBody(scene, 'a', { type: STATIC, box: [40, 40] });
    const second = a.addComponent(ContactLog);
    const b = addBody(scene, 'b', { circle: 10, sensor: true });
    // The listener flag is read for each side of a pair on its own, so switching it off for b
    // silences b's components while a still hears about b.
    b.getComponent(RigidBody)!.enabledContactListener = false;
    stepSync(1);
    expect(eventsOf(a)).toEqual(['begin a>b']);
    expect(second.events).toEqual(['begin a>b']);
    expect(eventsOf(b)).toEqual([]);
  });

  it('dispatches the changes of one step in the order the pairs first touched', () => {
    const hub = addBody(scene, 'hub', { type: STATIC, circle: 100 });
    const p1 = addBody(scene, 'p1', { circle: 5, sensor: true });
    stepSync(1);
    const p2 = addBody(scene, 'p2', { x: 50, circle: 5, sensor: true });
    stepSync(1);
    // p2 is moved before p1 on purpose. Both ends fall into one step, and the dispatch sorts them
    // by the number each pair got at its first touch, so p1 still comes first.
    p2.x = 500;
    p1.x = 500;
    stepSync(1);
    expect(eventsOf(hub)).toEqual(['begin hub>p1', 'begin hub>p2', 'end hub>p1', 'end hub>p2']);
  });

  it('gives the contact points in world pixels, with the normal pointing away from the receiver', () => {
    const ground = addBody(scene, 'ground', { type: STATIC, y: -20, box: [400, 40] });
    // The ground's top is at y = -20 + 20 = 0 and the box's bottom at 9 - 10 = -1, so they overlap
    // by 1 px from the start and the contact points lie near y = 0.
    const box = addBody(scene, 'box', { y: 9, box: [20, 20], gravityScale: 1 });
    stepSync(2);
    const contact = box.getComponent(ContactLog)!.last!;
    expect(contact).not.toBeNull();
    const fromBox = box.getComponent(ContactLog)!;
    const m = contact.getWorldManifold();
    expect(m.points.length).toBe(2);
    for (const p of m.points) expect(p.y).toBeCloseTo(0, 0);
    expect(Math.abs(m.normal.y)).toBeCloseTo(1, 6);
    let seenFromBox = 0;
    let seenFromGround = 0;
    class Normals extends Component {
      /**
       * One contact object serves both receivers and is inverted just before the second side is
       * called, so the normal has to be read inside the callback: down (-1) for the box on top, up
       * (1) for the ground.
       */
      onPreSolve(c: typeof contact, self: PhysicsCollider): void {
        if (self.node === box) seenFromBox = c.getWorldManifold().normal.y;
        else seenFromGround = c.getWorldManifold().normal.y;
      }
    }
    // These join after the begin was dispatched, so they listen to the pre-solve, which comes
    // again in the next step.
    box.addComponent(Normals);
    ground.addComponent(Normals);
    stepSync(1);
    expect(seenFromBox).toBeCloseTo(-1, 6);
    expect(seenFromGround).toBeCloseTo(1, 6);
    expect(fromBox.events).toEqual(['begin box>ground']);
  });

  it('a sensor contact reports where the shapes meet', () => {
    addBody(scene, 'zone', { type: STATIC, circle: 50 });
    const probe = addBody(scene, 'probe', { x: 55, circle: 10, sensor: true });
    stepSync(1);
    const points = probe.getComponent(ContactLog)!.last!.getWorldManifold().points;
    expect(points.length).toBe(1);
    // The zone ends at x = 50 and the probe starts at 55 - 10 = 45, so the shapes share the
    // stretch from 45 to 50; the bounds leave some room around it.
    expect(points[0].x).toBeGreaterThan(40);
    expect(points[0].x).toBeLessThan(55);
  });

  it('onPreSolve repeats every step while a solid pair touches, and stops when it parts', () => {
    addBody(scene, 'ground', { type: STATIC, y: -20, box: [400, 40] });
    const box = addBody(scene, 'box', { y: 10, box: [20, 20], gravityScale: 1 });
    const log = box.getComponent(ContactLog)!;
    stepSync(1);
    const first = log.preSolves;
    expect(first).toBeGreaterThanOrEqual(1);
    stepSync(10);
    // Exactly one call per step: the tracker notes the step in which a pair was last queued, so
    // several planck contacts of one pair do not add calls.
    expect(log.preSolves).toBe(first + 10);
    box.setPosition(0, 300);
    // The parting is worked off before the count is read, so the five steps that follow must add
    // nothing.
    stepSync(2);
    const parted = log.preSolves;
    stepSync(5);
    expect(log.preSolves).toBe(parted);
    expect(log.events).toEqual(['begin box>ground', 'end box>ground']);
  });

  it('a disabled contact lets the pair pass through each other until the touch ends', () => {
    addBody(scene, 'ground', { type: STATIC, y: -20, box: [400, 40] });
    const box = addBody(scene, 'box', { y: 30, box: [20, 20], gravityScale: 1 });
    class PassThrough extends Component {
      onBeginContact(c: { setEnabled(v: boolean): void }): void {
        // Begin callbacks run after the step that found the touch, so this takes hold from the
        // next step on. planck enables a contact again in each step, and the tracker's pre-solve
        // has to switch it off each time.
        c.setEnabled(false);
      }
    }
    box.addComponent(PassThrough);
    stepSync(90);
    // The slab reaches from y = 0 down to -40. Below -60 the top of the box is under -50, so it
    // has gone through completely and not just sunk in.
    expect(box.y).toBeLessThan(-60);
  });

  it('a scaled node resizes its fixtures and keeps its contact without a second begin', () => {
    const zone = addBody(scene, 'zone', { type: STATIC, circle: 20, sensor: true });
    const near = addBody(scene, 'near', { x: 25, circle: 10 });
    const far = addBody(scene, 'far', { x: 60, circle: 10 });
    stepSync(1);
    expect(eventsOf(zone)).toEqual(['begin zone>near']);
    // The zone's radius grows from 20 to 50 and reaches the left edge of far at 60 - 10 = 50. At
    // scale 1.2 it is 24, which still covers near's edge at 15 but no longer far's.
    zone.scale = 2.5;
    stepSync(2);
    expect(eventsOf(zone)).toEqual(['begin zone>near', 'begin zone>far']);
    zone.scale = 1.2;
    stepSync(2);
    expect(eventsOf(zone)).toEqual(['begin zone>near', 'begin zone>far', 'end zone>far']);
    expect(eventsOf(near)).toEqual(['begin near>zone']);
    expect(eventsOf(far)).toEqual(['begin far>zone', 'end far>zone']);
  });

  // A wedge pointing to +x with nothing left of x = 0, so a flip really moves it to the other
  // side. At x = 45 it is still 5 px high and meets a circle there.
  const FIN: [number, number][] = [
    [0, -10],
    [60, 0],
    [0, 10],
  ];
  it.each([
    [
      'a polygon flipped by its x scale',
      { polygon: FIN },
      'x',
      (fin: Node): void => {
        fin.scaleX = -1;
      },
    ],
    [
      'a circle off its centre flipped by its y scale',
      { circle: 10 },
      'y',
      (fin: Node): void => {
        fin.scaleY = -1;
      },
    ],
    [
      'a polygon under a parent that flips',
      { polygon: FIN },
      'x',
      (fin: Node): void => {
        fin.parent!.scaleX = -1;
      },
    ],
  ] as const)(
    '%s keeps its fixtures, mirrored in place: the old side ends, the new side begins',
    (_n, shape, axis, flip) => {
      const holder = new Node('holder');
      scene.addChild(holder);
      const fin = addBody(holder, 'fin', { type: RigidBodyType.Kinematic, ...shape });
      const circle = fin.getComponent(CircleCollider);
      // Centred on its node, the circle would look the same after a flip; 45 px off, it jumps from
      // y = 45 to y = -45.
      if (circle) circle.offset = { x: 0, y: 45 };
      const at = (d: number) => (axis === 'x' ? { x: d } : { y: d });
      const ahead = addBody(scene, 'ahead', { ...at(45), circle: 6, sensor: true });
      const behind = addBody(scene, 'behind', { ...at(-45), circle: 6, sensor: true });
      stepSync(1);
      const collider = fin.components.find((c) => c instanceof PhysicsCollider) as PhysicsCollider;
      // A copy of the list, so that fixtures swapped inside the live array would show in the
      // comparison below.
      const fixtures = [...collider._rt!.fixtures];
      expect(eventsOf(fin)).toEqual(['begin fin>ahead']);
      flip(fin);
      stepSync(2);
      expect(collider._rt!.fixtures).toEqual(fixtures);
      // The end comes before the new begin because the pair with ahead touched first and so has
      // the lower number.
      expect(eventsOf(fin)).toEqual(['begin fin>ahead', 'end fin>ahead', 'begin fin>behind']);
      expect(eventsOf(ahead)).toEqual(['begin ahead>fin', 'end ahead>fin']);
      expect(eventsOf(behind)).toEqual(['begin behind>fin']);
    },
  );

  // The box is centred on its node and spans x from -20 to 20 either way round, so the zone, from
  // 5 to 25, overlaps it after each flip.
  it('a flip that leaves the shape where it touches raises nothing', () => {
    const fish = addBody(scene, 'fish', { box: [40, 20] });
    addBody(scene, 'zone', { type: STATIC, x: 15, circle: 10, sensor: true });
    stepSync(1);
    for (const sx of [-1, 1, -1]) {
      fish.scaleX = sx;
      stepSync(1);
    }
    expect(eventsOf(fish)).toEqual(['begin fish>zone']);
  });

  it('a collider resized by apply() keeps its contact without a second begin', () => {
    // As a sensor the zone does not push near away, so only the resize could disturb the contact.
    // The circle spans 5 to 25 and overlaps the zone with its right edge at 20 and at 40.
    const zone = addBody(scene, 'zone', { type: STATIC, box: [40, 40], sensor: true });
    addBody(scene, 'near', { x: 15, circle: 10 });
    stepSync(1);
    const box = zone.getComponent(BoxCollider)!;
    box.size.width = 80;
    box.apply();
    stepSync(3);
    expect(eventsOf(zone)).toEqual(['begin zone>near']);
  });

  it('a group change that lets an overlapping pair collide raises a begin at the next step', () => {
    physics.setGroups(['player', 'fish', 'ghost'], { player: ['fish'] });
    const player = addBody(scene, 'player', { type: STATIC, circle: 30, group: 'player' });
    const fish = addBody(scene, 'fish', { x: 10, circle: 10, sensor: true, group: 'ghost' });
    stepSync(3);
    expect(eventsOf(player)).toEqual([]);
    // Neither body moves in this test: the begin and the end come from the filter alone, since the
    // table lets player meet fish but not ghost.
    fish.group = 'fish';
    stepSync(1);
    expect(eventsOf(player)).toEqual(['begin player>fish']);
    fish.group = 'ghost';
    stepSync(1);
    expect(eventsOf(player)).toEqual(['begin player>fish', 'end player>fish']);
  });

  it('colliders of one positive group index meet each other although their group passes through itself', () => {
    physics.setGroups(['soldier', 'hero'], { soldier: ['hero'] });
    const a = addBody(scene, 'a', { type: STATIC, circle: 30, group: 'soldier', groupIndex: 1 });
    addBody(scene, 'b', { x: 20, circle: 10, group: 'soldier', groupIndex: 1 });
    addBody(scene, 'c', { x: -20, circle: 10, group: 'soldier' });
    stepSync(1);
    // The table lets soldiers meet heroes only. The shared index 1 overrides that for a and b,
    // while c, which overlaps a just as well but has no index, stays unnoticed.
    expect(eventsOf(a)).toEqual(['begin a>b']);
    // Moved to a group that meets nothing, it leaves the crowd too.
    a.group = 'default';
    // a still has index 1 here; the end shows that a shared positive index no longer joins the two
    // once their groups differ.
    stepSync(1);
    expect(eventsOf(a)).toEqual(['begin a>b', 'end a>b']);
  });

  describe('negative group indices', () => {
    const inSet = (node: Node, set: number) => {
      // The set number is negated, so sets 1 and 2 become indices -1 and -2, and set 0 takes the
      // collider out of any set because -0 is not below 0.
      node.components.find((c): c is PhysicsCollider => c instanceof PhysicsCollider)!.groupIndex = -set;
    };

    it('colliders of one negative group index never meet, while each still meets every other collider', () => {
      const a = addBody(scene, 'a', { circle: 20, sensor: true });
      const b = addBody(scene, 'b', { x: 10, circle: 20, sensor: true });
      const c = addBody(scene, 'c', { x: 5, circle: 20, sensor: true });
      inSet(a, 1);
      inSet(b, 1);
      inSet(c, 2);
      stepSync(2);
      expect(eventsOf(a)).toEqual(['begin a>c']);
      expect(eventsOf(b)).toEqual(['begin b>c']);
      expect(eventsOf(c)).toEqual(['begin c>a', 'begin c>b']);
    });

    it('leaving the index finds an overlapping former member touching already: no begin, and an end when they part', () => {
      const a = addBody(scene, 'a', { circle: 20, sensor: true });
      const b = addBody(scene, 'b', { x: 10, circle: 20, type: RigidBodyType.Kinematic });
      inSet(a, 1);
      inSet(b, 1);
      stepSync(2);
      // planck reports a new contact now, but b's former index equals a's current one, -1. The
      // tracker therefore marks the pair as touching before it counts the contact, and the
      // dispatch sees no change.
      inSet(b, 0);
      stepSync(2);
      expect(eventsOf(a)).toEqual([]);
      b.x = 200;
      stepSync(2);
      expect(eventsOf(a)).toEqual(['end a>b']);
      b.x = 10;
      stepSync(2);
      expect(eventsOf(a)).toEqual(['end a>b', 'begin a>b']);
    });

    it('joining the index drops the touch with a new member without an end; one that leaves later begins only on a new touch', () => {
      const a = addBody(scene, 'a', { circle: 20, sensor: true });
      const b = addBody(scene, 'b', { x: 10, circle: 20, type: RigidBodyType.Kinematic });
      inSet(a, 3);
      stepSync(2);
      expect(eventsOf(a)).toEqual(['begin a>b']);
      // The contact ends while both indices are -3, which marks the end as quiet: the pair is
      // dropped without a callback. The log therefore shows two begins in a row further down.
      inSet(b, 3);
      stepSync(2);
      b.x = 200;
      stepSync(2);
      // b leaves the set while it is 200 px away, so there is no overlap to take over and the
      // later return counts as a fresh touch.
      inSet(b, 0);
      stepSync(2);
      expect(eventsOf(a)).toEqual(['begin a>b']);
      b.x = 10;
      stepSync(2);
      expect(eventsOf(a)).toEqual(['begin a>b', 'begin a>b']);
    });
  });

  it('a node whose group is not in the table acts as "default"', () => {
    physics.setGroups(['player'], { default: ['default'] });
    const a = addBody(scene, 'a', { type: STATIC, circle: 30, group: 'nobody' });
    addBody(scene, 'b', { circle: 10, sensor: true });
    stepSync(1);
    expect(eventsOf(a)).toEqual(['begin a>b']);
  });

  it('a body destroyed inside a callback is gone after the dispatch, and its partner gets the end', () => {
    const eater = addBody(scene, 'eater', { type: STATIC, circle: 30 });
    const food = addBody(scene, 'food', { x: 10, circle: 10, sensor: true });
    class Eat extends Component {
      onBeginContact(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
        other.node.destroy();
        // The second call checks that destroying a node twice in one callback does no harm: the
        // body count must drop by one only.
        other.node.destroy();
      }
    }
    eater.addComponent(Eat);
    const body = food.getComponent(RigidBody)!;
    expect(body._rt).not.toBeNull();
    const count = physics.bodyCount;
    stepSync(1);
    expect(food.isValid).toBe(false);
    expect(physics.bodyCount).toBe(count - 1);
    expect(body._rt ?? null).toBeNull();
    stepSync(1);
    expect(eventsOf(eater)).toEqual(['begin eater>food', 'end eater>food']);
    expect(errors).toEqual([]);
  });

  const fixtureOf = (n: Node) => n.getComponent(BoxCollider)!._rt!.fixtures[0];
  it.each([
    ['created', (_f: Node, s: Scene) => void addBody(s, 'late', { circle: 10 }), () => physics.bodyCount],
    [
      'turned into a sensor',
      (f: Node) => void (f.getComponent(BoxCollider)!.sensor = true),
      (f: Node) => fixtureOf(f).isSensor(),
    ],
    ['regrouped', (f: Node) => void (f.group = 'fish'), (f: Node) => fixtureOf(f).getFilterCategoryBits()],
    [
      'resized',
      (f: Node) => void (f.getComponent(BoxCollider)!.size.width = 30),
      (f: Node) => fixtureOf(f).getAABB(0).upperBound.x,
    ],
  ])('a collider %s inside a callback changes the world after the dispatch', (_what, change, observe) => {
    physics.setGroups(['fish'], { default: ['default', 'fish'] });
    const eater = addBody(scene, 'eater', { type: STATIC, circle: 30 });
    const food = addBody(scene, 'food', { x: 10, box: [10, 10] });
    let before: unknown;
    let during: unknown;
    class Change extends Component {
      onBeginContact(): void {
        // Makes the change once, at the first begin; a later one would overwrite the values
        // compared below.
        if (before !== undefined) return;
        before = observe(food);
        change(food, scene);
        food.getComponent(BoxCollider)!.apply();
        // Read while the dispatch still runs, so it must equal the value from before the change:
        // the world is altered only once the callbacks are done.
        during = observe(food);
      }
    }
    eater.addComponent(Change);
    stepSync(1);
    expect(during).toEqual(before);
    expect(observe(food)).not.toEqual(before);
    stepSync(2);
    expect(errors).toEqual([]);
    expect(eventsOf(food)).toEqual(['begin food>eater']);
  });

  it('deactivating or destroying a node ends its contacts with end-contacts', () => {
    const hub = addBody(scene, 'hub', { type: STATIC, circle: 50 });
    const a = addBody(scene, 'a', { circle: 10, sensor: true });
    const b = addBody(scene, 'b', { x: 20, circle: 10, sensor: true });
    stepSync(1);
    a.active = false;
    b.destroy();
    stepSync(1);
    expect(eventsOf(hub)).toEqual(['begin hub>a', 'begin hub>b', 'end hub>a', 'end hub>b']);
    a.active = true;
    stepSync(1);
    // Skips the four events already checked. The earlier pair was forgotten when its touch ended,
    // so coming back is a new begin.
    expect(eventsOf(hub).slice(4)).toEqual(['begin hub>a']);
  });

  it('physics switched off raises nothing, and the pause does not lose a touch', () => {
    const hub = addBody(scene, 'hub', { type: STATIC, circle: 50 });
    const mover = addBody(scene, 'mover', { x: 200, circle: 10, sensor: true });
    mover.getComponent(RigidBody)!.linearVelocity = { x: -600, y: 0 };
    stepSync(1);
    physics.enabled = false;
    const x = mover.x;
    // Placed by hand over the hub during the pause. Its velocity must not carry it on meanwhile,
    // and the overlap is found in the first step after the pause.
    mover.x = 0;
    stepSync(10);
    expect(eventsOf(hub)).toEqual([]);
    expect(mover.x).toBe(0);
    expect(x).toBeLessThan(200);
    physics.enabled = true;
    stepSync(1);
    expect(eventsOf(hub)).toEqual(['begin hub>mover']);
  });

  it('a concave polygon acts as one collider', () => {
    // A "U" whose two arms are separate convex pieces.
    const cup = addBody(scene, 'cup', {
      type: STATIC,
      polygon: [
        [-30, -30],
        [30, -30],
        [30, 30],
        [20, 30],
        [20, -20],
        [-20, -20],
        [-20, 30],
        [-30, 30],
      ],
    });
    // The bar spans x from -40 to 40 and crosses both arms at once. The tracker counts the planck
    // contacts of a pair, so only the first raises a begin and only the loss of the last an end.
    const bar = addBody(scene, 'bar', { y: 20, box: [80, 6], sensor: true });
    stepSync(1);
    expect(eventsOf(cup)).toEqual(['begin cup>bar']);
    bar.y = 0;
    stepSync(1);
    expect(eventsOf(cup)).toEqual(['begin cup>bar']);
    bar.y = 100;
    stepSync(1);
    expect(eventsOf(cup)).toEqual(['begin cup>bar', 'end cup>bar']);
  });

  it('a static body moved by code meets a body that has fallen asleep', () => {
    const food = addBody(scene, 'food', { circle: 10, sensor: true });
    const blade = addBody(scene, 'blade', { type: STATIC, x: 200, box: [20, 20] });
    stepSync(90);
    expect(food.getComponent(RigidBody)!.awake).toBe(false);
    // planck updates a contact only if one of its bodies is awake and not static. Neither the
    // blade nor the sleeping food is, so moving the blade has to be enough to get this pair
    // checked.
    blade.x = 5;
    stepSync(1);
    expect(eventsOf(blade)).toEqual(['begin blade>food']);
  });

  it('several colliders on one node meet separately, each with its tag', () => {
    const fish = addBody(scene, 'fish', { type: STATIC, box: [60, 30], tag: 1 });
    const mouth = new BoxCollider();
    mouth.size = { width: 10, height: 10 };
    // The mouth spans x from 35 to 45 and the body box from -30 to 30. Food, from 44 to 52, meets
    // only the mouth, and the rock, from -24 to -16, only the body.
    mouth.offset = { x: 40, y: 0 };
    mouth.sensor = true;
    mouth.tag = 2;
    fish.attachComponent(mouth);
    const tags: string[] = [];
    class Tags extends Component {
      onBeginContact(_c: unknown, self: PhysicsCollider, other: PhysicsCollider): void {
        tags.push(`${self.tag}>${other.node.name}`);
      }
    }
    fish.addComponent(Tags);
    addBody(scene, 'food', { x: 48, circle: 4, sensor: true });
    addBody(scene, 'rock', { x: -20, circle: 4 });
    stepSync(1);
    // Sorted because the test is about which collider met what, not about the order of the two
    // begins.
    expect(tags.sort()).toEqual(['1>rock', '2>food']);
  });

  it('a collider without a body on its node gets a static one', () => {
    const edge = new Node('edge');
    // No RigidBody is added by hand; the one read below exists because the collider needed it.
    edge.addComponent(CircleCollider).radius = 40;
    scene.addChild(edge);
    const probe = addBody(scene, 'probe', { x: 30, circle: 5, sensor: true });
    stepSync(1);
    expect(edge.getComponent(RigidBody)!.type).toBe(STATIC);
    expect(eventsOf(probe)).toEqual(['begin probe>edge']);
  });
});
