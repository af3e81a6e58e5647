/*
 * Tests the display objects that `SceneSync` keeps for a node tree: their order, placement,
 * opacity, masks, reuse and release, and what it leaves undrawn. A test builds nodes, calls
 * `draw`, and reads the Pixi containers back through `viewOf`, `sync.ui` and `sync.world`; nothing
 * is rendered to pixels. Many then change the nodes and draw again with the same `SceneSync`,
 * because updating existing objects is where they could fall out of step. The helpers near the top
 * recompute order, alpha and transforms from the containers alone, so the results can be compared
 * with the nodes' own values.
 */
import type { Container, Graphics as PixiGraphics } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { ArmatureDisplay } from '../../animation/ArmatureDisplay';
import { DragonBonesAsset, DragonBonesAtlasAsset } from '../../animation/DragonBonesAsset';
import { ParticleSystem } from '../../animation/ParticleSystem';
import { SpriteFrame } from '../../assets/Asset';
import { Component } from '../../core/Component';
import { Color } from '../../core/math';
import { Node, type Scene } from '../../core/Node';
import { walkDrawOrder } from '../../input/drawOrder';
import { freshScene, stepSync } from '../../testing';
import { Camera } from '../../ui/Camera';
import { Graphics } from '../../ui/Graphics';
import { FillType, Sprite, SpriteType } from '../../ui/Sprite';
import { registerPainter } from '../painters';

// Pixi reads `navigator` as it loads, and Node 20 has none.
if (!('navigator' in globalThis)) Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node' } });
/**
 * These wait for the `navigator` statement above; as static imports they would be evaluated before
 * it.
 */
const { Texture } = await import('pixi.js');
const { SceneSync } = await import('./SceneSync');
const { PictureTextures } = await import('./PictureTextures');
const { addClipper } = await import('./Content');
await import('./SpriteContent');
await import('./GraphicsContent');
await import('./ArmatureContent');
await import('./ParticleContent');

/** A clipping component of the tests' own. */
class Clip extends Component {
  inverted = false;
}
// The shape is 'rect' with no size given, so the mask takes its extent from the node: the clipping
// test finds it equal to the 100 × 50 content rectangle.
addClipper(Clip, (c) => ({ kind: 'rect', inverted: c.inverted }));

/**
 * One context serves the whole file. Its emoji and icon sources give nothing, so the tests draw
 * plain shapes, which need no canvas.
 */
const ctx = { textures: new PictureTextures({ emoji: () => null, icon: () => null }), textResolution: 1 };

function box(name: string, parent: Node, props: Partial<Pick<Node, 'x' | 'y' | 'zIndex' | 'opacity'>> = {}): Node {
  const n = new Node(name);
  n.setContentSize(100, 50);
  Object.assign(n, props);
  // The fill is half transparent (alpha 0x80, or 128 of 255) on purpose: an opaque rectangle would
  // hide those wholly beneath it, and boxes placed on the same spot would then drop out of the
  // results of `drawn`.
  n.addComponent(Sprite).spriteFrame = new SpriteFrame(100, 50, { shape: 'rect', fill: '#ff000080' });
  parent.addChild(n);
  return n;
}

function setup(): { scene: Scene; sync: InstanceType<typeof SceneSync>; draw: () => void } {
  const scene = freshScene();
  const sync = new SceneSync();
  // `draw` uses the same `SceneSync` and scene at each call, so a second call is an update of
  // existing objects and not a fresh build.
  return { scene, sync, draw: () => sync.sync(scene, ctx) };
}

/** The nodes whose drawings are met under `root`, in draw order (hidden containers skipped). */
function drawn(sync: InstanceType<typeof SceneSync>, root: Container, nodes: Node[]): Node[] {
  const byDrawing = new Map<Container, Node>();
  for (const n of nodes) {
    // A node with no drawing has no view, and is simply left out of the map.
    const d = sync.viewOf(n);
    if (d) byDrawing.set(d, n);
  }
  const out: Node[] = [];
  // A parent is noted before its children and the children in list order, which is the order Pixi
  // paints them. Returning at a hidden container drops its whole subtree.
  const visit = (c: Container) => {
    if (!c.visible) return;
    const n = byDrawing.get(c);
    if (n) out.push(n);
    for (const child of c.children) visit(child);
  };
  visit(root);
  return out;
}

/** The alpha a container is drawn with: its own times its ancestors'. */
function alphaOf(c: Container): number {
  let a = 1;
  for (let p: Container | null = c; p; p = p.parent) a *= p.alpha;
  return a;
}

/** The transform from a container's space to its topmost ancestor's. */
function worldOf(c: Container): { a: number; b: number; c: number; d: number; tx: number; ty: number } {
  let m = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  for (let p: Container | null = c; p; p = p.parent) {
    // Pixi refreshes `localTransform` lazily, usually while rendering. No rendering happens here,
    // so without this call the matrix could be out of date.
    p.updateLocalTransform();
    const l = p.localTransform;
    // The ancestor's matrix goes on the left, so it applies after what has been gathered so far.
    // For an ancestor at x = 100 with scale 2, a gathered tx of 10 becomes 2 * 10 + 100 = 120.
    m = {
      a: l.a * m.a + l.c * m.b,
      b: l.b * m.a + l.d * m.b,
      c: l.a * m.c + l.c * m.d,
      d: l.b * m.c + l.d * m.d,
      tx: l.a * m.tx + l.c * m.ty + l.tx,
      ty: l.b * m.tx + l.d * m.ty + l.ty,
    };
  }
  return m;
}

/** Bounds of a node's drawing in its own space (y up). */
function localBounds(c: Container) {
  const b = c.getLocalBounds();
  return { x: b.x, y: b.y, w: b.width, h: b.height };
}

describe('keeping display objects in step with the node tree', () => {
  it('draws visible drawing nodes in zIndex order, with opacity multiplied down the tree', () => {
    const { scene, sync, draw } = setup();
    const a = box('a', scene);
    const b = box('b', scene, { zIndex: -1 });
    box('hidden', scene).active = false;
    const group = new Node('group');
    group.opacity = 128;
    scene.addChild(group);
    // Opacity is 128 here and 128 on the group, so the drawn alpha should be (128 / 255) squared,
    // about 0.252. The box at opacity 0 below must not be met at all.
    const inner = box('inner', group, { opacity: 128 });
    box('gone', group, { opacity: 0 });
    draw();
    expect(
      drawn(
        sync,
        sync.ui,
        scene.children.flatMap((n) => [n, ...n.children]),
      ),
    ).toEqual([b, a, inner]);
    expect(alphaOf(sync.viewOf(inner)!)).toBeCloseTo((128 / 255) ** 2, 6);
    // A plain rectangle is the white texture tinted with its fill, alpha included.
    const content = sync.viewOf(a)!.children[0];
    expect(content.tint).toBe(0xff0000);
    expect(content.alpha).toBeCloseTo(128 / 255, 6);
  });

  it('places each node by its world matrix', () => {
    const { scene, sync, draw } = setup();
    const parent = new Node('parent');
    parent.setPosition(100, 50);
    parent.angle = 90;
    parent.scale = 2;
    scene.addChild(parent);
    const child = box('child', parent, { x: 10 });
    // The flip gives the matrix a negative determinant, which position, angle and positive scale
    // alone could not reproduce.
    child.scaleY = -1;
    draw();
    const m = child.getWorldMatrix();
    const t = worldOf(sync.viewOf(child)!);
    for (const [got, want] of [
      [t.a, m.a],
      [t.b, m.b],
      [t.c, m.c],
      [t.d, m.d],
      [t.tx, m.tx],
      [t.ty, m.ty],
    ])
      expect(got).toBeCloseTo(want, 6);
    // Worked by hand: the child's x of 10 is doubled to 20, turned by 90 degrees to (0, 20), then
    // moved by (100, 50) to (100, 70). This guards against both sides of the comparison above
    // being wrong in the same way.
    expect(t.tx).toBeCloseTo(100, 6);
    expect(t.ty).toBeCloseTo(70, 6);
  });

  it('puts what a world camera draws in its layer, placed by the camera centre and zoom', () => {
    const { scene, sync, draw } = setup();
    const world = new Node('world');
    scene.addChild(world);
    const fish = box('fish', world);
    const hud = box('hud', scene);
    const camNode = new Node('camera');
    camNode.setPosition(500, 300);
    scene.addChild(camNode);
    const cam = camNode.addComponent(Camera);
    cam.targets = [world];
    cam.zoomRatio = 2;
    const overlay = new Node('overlay');
    scene.addChild(overlay);
    const over = overlay.addComponent(Camera);
    // The cloud is the camera's target, while the overlay node that carries the camera is not one
    // itself.
    over.targets = [box('cloud', overlay)];
    over.depth = -1;
    draw();
    const all = [fish, hud, overlay.children[0]];
    // The camera of lower depth draws underneath.
    expect(drawn(sync, sync.world.children[0], all)).toEqual([overlay.children[0]]);
    const layer = sync.world.children[1];
    expect(drawn(sync, layer, all)).toEqual([fish]);
    expect(drawn(sync, sync.ui, all)).toEqual([hud]);
    // The layer holds the camera's subtree placed where it stands in the world.
    expect(worldOf(sync.viewOf(fish)!).tx).toBeCloseTo((1334 / 2 - 500 * 2 + fish.worldPosition.x * 2) * 1, 6);
    // The layer holds the camera's zoom and offset. On a 1334 × 750 screen with the centre at
    // (500, 300) and zoom 2, its position is 667 - 1000 = -333 across and 375 - 600 = -225 up.
    expect(layer.scale.x).toBe(2);
    expect(layer.position.x).toBe(1334 / 2 - 500 * 2);
    expect(layer.position.y).toBe(750 / 2 - 300 * 2);
    // A shake of the view moves the layer, not the nodes.
    cam.viewOffset.set(-15, 10);
    draw();
    // The offset is added to the camera's centre before zooming: (500 - 15, 300 + 10) is (485,
    // 310), so the layer stands at 667 - 970 = -303 and 375 - 620 = -245.
    expect(layer.position.x).toBe(1334 / 2 - 485 * 2);
    expect(layer.position.y).toBe(750 / 2 - 310 * 2);
    cam.viewOffset.set(0, 0);
    // Without the camera the world is drawn fixed on the screen.
    camNode.active = false;
    // Switching the overlay off takes away its camera and its cloud together, so just the fish and
    // the hud remain to be drawn, both now under `ui`.
    overlay.active = false;
    draw();
    expect(sync.world.children).toEqual([]);
    expect(drawn(sync, sync.ui, all)).toEqual([fish, hud]);
  });

  it('draws the children of a clipping node through a mask of its shape', () => {
    const { scene, sync, draw } = setup();
    const clip = box('clip', scene, { x: 200, y: 100 });
    const c = clip.addComponent(Clip);
    const a = box('a', clip);
    // Added after `a` but with a lower zIndex, so the order must also hold among clipped children.
    const b = box('b', clip, { zIndex: -1 });
    const after = box('after', scene);
    draw();
    const all = [clip, a, b, after];
    expect(drawn(sync, sync.ui, all)).toEqual([clip, b, a, after]);
    // The children are drawn through a mask in the clip's own space; the clip's own drawing is not clipped.
    const clipped = sync.viewOf(a)!.parent!.parent!;
    const mask = clipped.mask as PixiGraphics;
    // Both children hang under the one masked container, two levels above their own drawings,
    // still in zIndex order.
    expect(drawn(sync, clipped, all)).toEqual([b, a]);
    // The context's bounds are in the clip's own space, so they centre on its anchor: -50 to 50
    // and -25 to 25. The mask container's transform then puts them at the node's place, (200,
    // 100).
    const m = mask.context.bounds;
    expect({ x: m.x, y: m.y, w: m.width, h: m.height }).toEqual({ x: -50, y: -25, w: 100, h: 50 });
    expect([worldOf(mask).tx, worldOf(mask).ty]).toEqual([200, 100]);
    // If the clip's own drawing shared this container, it would be cut by the mask meant for its
    // children.
    expect(sync.viewOf(clip)!.parent).not.toBe(clipped);
    // Switching the clip off draws the children without the mask again.
    c.enabled = false;
    draw();
    expect(drawn(sync, sync.ui, all)).toEqual([clip, b, a, after]);
    // The children's views keep the same depth of parents with the clip off; only the mask is
    // gone.
    expect(sync.viewOf(a)!.parent!.parent!.mask).toBeFalsy();
  });

  it('keeps a hidden node’s objects for its return and frees a destroyed node’s', () => {
    const { scene, sync, draw } = setup();
    const a = box('a', scene);
    draw();
    const first = sync.viewOf(a);
    a.active = false;
    draw();
    expect(drawn(sync, sync.ui, [a])).toEqual([]);
    a.active = true;
    draw();
    // Identity is compared, not looks: a node that comes back must get the same container, not a
    // new one that matches it.
    expect(sync.viewOf(a)).toBe(first);
    a.destroy();
    // Destruction is given a step to take effect. There is no draw between this and the checks, so
    // the views must be freed without waiting for the next sync.
    stepSync(1);
    expect(sync.viewOf(a)).toBeNull();
    expect(first!.destroyed).toBe(true);
    expect(sync.size).toBe(0);
  });
});

// The cases here share one pattern: build a small tree, draw it, make one change, draw again, and
// compare everything with the nodes. A change the sync fails to notice shows up as a stale order,
// transform, alpha, tint or size.
describe('bringing up to date only what changed', () => {
  /** Every drawing node is drawn in tree order, where its node stands, with its opacity and colour. */
  function expectInStep(sync: InstanceType<typeof SceneSync>, scene: Scene): void {
    // Worked out from the nodes and not the containers, so it is an independent value to hold
    // `alphaOf` against.
    const alphaOfNode = (n: Node) => {
      let alpha = 1;
      for (let p: Node | null = n; p; p = p.parent) alpha *= p.opacity / 255;
      return alpha;
    };
    const want: Node[] = [];
    walkDrawOrder(scene, (n) => {
      // The nodes expected are those with an enabled sprite and some opacity left. This covers
      // only sprites, so a case using another drawing component would need this condition widened.
      if (n.getComponent(Sprite)?.enabled && alphaOfNode(n) > 0) want.push(n);
    });
    const all: Node[] = [];
    walkDrawOrder(scene, (n) => all.push(n));
    // Names are compared because a failure then prints readably; it relies on the names in a case
    // being distinct.
    expect(drawn(sync, sync.ui, all).map((n) => n.name)).toEqual(want.map((n) => n.name));
    for (const n of want) {
      const d = sync.viewOf(n)!;
      const m = n.getWorldMatrix();
      const t = worldOf(d);
      for (const k of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const) expect(t[k]).toBeCloseTo(m[k], 6);
      expect(alphaOf(d)).toBeCloseTo(alphaOfNode(n), 6);
      expect(d.tint).toBe(n.color.toHex());
      // Holds because these sprites fill their content rectangle. It is what catches a resize or a
      // new anchor: 40 × 20 anchored at (0, 0) must give x 0, y 0, w 40, h 20.
      const r = n.getContentRect();
      const got = localBounds(d);
      for (const [k, v] of Object.entries({ x: r.x, y: r.y, w: r.width, h: r.height }))
        expect(got[k as keyof typeof got]).toBeCloseTo(v, 6);
    }
  }

  it.each<[string, (f: { scene: Scene; p: Node; a: Node; b: Node; plain: Node }) => void]>([
    ['a node moved', ({ a }) => a.setPosition(30, -12)],
    ['an ancestor moved, turned and flipped', ({ p }) => Object.assign(p, { x: 40, y: 10, angle: 30, scaleX: -2 })],
    ['a node faded', ({ a }) => (a.opacity = 51)],
    ['an ancestor made transparent', ({ p }) => (p.opacity = 0)],
    ['a node tinted', ({ a }) => (a.color = new Color(255, 0, 0, 255))],
    [
      'a node resized and anchored anew',
      ({ a }) => {
        a.setContentSize(40, 20);
        a.setAnchorPoint(0, 0);
      },
    ],
    ['a zIndex raised', ({ a }) => (a.zIndex = 5)],
    ['a child added', ({ p }) => box('c', p)],
    ['a child removed', ({ b }) => b.removeFromParent()],
    ['a child moved to another parent', ({ a, b }) => b.addChild(a)],
    ['a node hidden', ({ a }) => (a.active = false)],
    [
      'a hidden node moved meanwhile',
      ({ a }) => {
        // The move happens while the node is not drawn, so the sync must still apply it when the
        // node returns; the end of the test body switches it back on to see that.
        a.active = false;
        a.setPosition(-20, 5);
      },
    ],
    [
      'a drawing component added',
      ({ plain }) => {
        plain.addComponent(Sprite).spriteFrame = new SpriteFrame(20, 20, { shape: 'rect', fill: '#00ff00' });
      },
    ],
    ['a drawing component disabled', ({ a }) => (a.getComponent(Sprite)!.enabled = false)],
    ['a sibling order changed', ({ a }) => a.setSiblingIndex(-1)],
  ])('%s', (_name, change) => {
    const { scene, sync, draw } = setup();
    const p = new Node('p');
    p.setContentSize(10, 10);
    scene.addChild(p);
    const a = box('a', p, { x: 5 });
    const b = box('b', p, { y: 8 });
    const plain = new Node('plain');
    plain.setContentSize(20, 20);
    p.addChild(plain);
    // This first draw matters: without it the change would be part of the initial build and no
    // update would be tested.
    draw();
    expectInStep(sync, scene);
    change({ scene, p, a, b, plain });
    draw();
    expectInStep(sync, scene);
    // For the cases that hid `a`, showing it again must bring it back with its current place and
    // order.
    if (!a.active) {
      a.active = true;
      draw();
      expectInStep(sync, scene);
    }
  });
});

describe('backgrounds that cover each other', () => {
  // The default position is the centre of the 1334 × 750 screen, so rectangles made without one
  // lie concentrically and cover each other by size alone.
  function rect(name: string, parent: Node, w: number, h: number, fill: string, x = 667, y = 375): Node {
    const n = new Node(name);
    n.setContentSize(w, h);
    n.setPosition(x, y);
    n.addComponent(Sprite).spriteFrame = new SpriteFrame(w, h, { shape: 'rect', fill });
    parent.addChild(n);
    return n;
  }
  // Reads the flag on the node's own view, which must exist: a covered drawing is kept and made
  // invisible, not freed.
  const shown = (sync: InstanceType<typeof SceneSync>, n: Node) => sync.viewOf(n)!.visible;

  it('a plain rectangle that a later opaque one covers is not drawn, until the cover stops covering it', () => {
    const { scene, sync, draw } = setup();
    const deep = rect('deep', scene, 400, 200, '#102040');
    const tint = rect('tint', scene, 300, 200, '#2050a0b7');
    const water = rect('water', scene, 400, 200, '#2f7fc1');
    const fish = box('fish', scene, { x: 667, y: 375 });
    draw();
    // The opaque water is as large as `deep` and larger than `tint`, so it hides both. The fish
    // comes later and stays.
    expect([deep, tint, water, fish].map((n) => shown(sync, n))).toEqual([false, false, true, true]);
    // Moved off, faded, or gone: what was under it shows again.
    water.x += 30;
    draw();
    // The water now spans x 497 to 897. `deep` begins at 467 and shows a strip of 30, while
    // `tint`, from 517 to 817, is still wholly covered.
    expect([deep, tint].map((n) => shown(sync, n))).toEqual([true, false]);
    water.x -= 30;
    // Back in place but at opacity 200 the water lets things through, so its opaque fill no longer
    // counts as a cover.
    water.opacity = 200;
    draw();
    expect([deep, tint].map((n) => shown(sync, n))).toEqual([true, true]);
    water.opacity = 255;
    draw();
    expect([deep, tint].map((n) => shown(sync, n))).toEqual([false, false]);
    water.active = false;
    draw();
    expect([deep, tint].map((n) => shown(sync, n))).toEqual([true, true]);
  });

  it('a backdrop round the water is drawn only where the camera shows past the water', () => {
    const { scene, sync, draw } = setup();
    const world = new Node('world');
    scene.addChild(world);
    // The backdrop is far larger than the water, so it is never covered as a whole; what counts is
    // whether the water covers the part of it that the camera shows.
    const backdrop = rect('backdrop', world, 10000, 10000, '#404040', 0, 0);
    rect('water', world, 3000, 2000, '#2f7fc1', 0, 0);
    const camNode = new Node('camera');
    scene.addChild(camNode);
    const cam = camNode.addComponent(Camera);
    cam.targets = [world];
    const views: [x: number, zoom: number, backdropShown: boolean][] = [
      [0, 1, false],
      // The view's right edge, at 1000 + 667, passes the water's at 1500.
      [1000, 1, true],
      // Zoomed in, it ends at 1000 + 333.
      [1000, 2, false],
    ];
    for (const [x, zoom, backdropShown] of views) {
      camNode.x = x;
      cam.zoomRatio = zoom;
      draw();
      expect(shown(sync, backdrop)).toBe(backdropShown);
    }
  });

  it('a painted picture covers what lies wholly beneath it only when its painter covers all it paints', () => {
    registerPainter('test-deep-water', () => {}, { opaque: true });
    registerPainter('test-light', () => {});
    // Built by hand because the `draw` from `setup` is tied to the shared context, and this test
    // needs other textures.
    const scene = freshScene();
    const sync = new SceneSync();
    // Painted pictures need a canvas, which Node has not: any texture stands in for them.
    const textures = {
      get: (f: SpriteFrame) => (f.picture.paint ? Texture.EMPTY : ctx.textures.get(f)),
      picture: ctx.textures.picture.bind(ctx.textures),
    } as unknown as typeof ctx.textures;
    // The shared context is copied with its textures replaced, which leaves it unchanged for the
    // other tests.
    const draw = () => sync.sync(scene, { ...ctx, textures });
    const rock = rect('rock', scene, 400, 200, '#7a6a58');
    const water = rect('water', scene, 400, 200, '#000000');
    const waterSprite = water.getComponent(Sprite)!;
    // Covering depends on what was declared for the painter, not on the picture's size: all four
    // looks fill the same 400 × 200. A painter name with no registration counts as not opaque, so
    // the rock stays visible.
    const looks: [paint: string, type: SpriteType, rockShown: boolean][] = [
      ['test-deep-water', SpriteType.SIMPLE, false],
      ['test-deep-water', SpriteType.TILED, false],
      ['test-light', SpriteType.SIMPLE, true],
      ['test-unregistered', SpriteType.SIMPLE, true],
    ];
    for (const [paint, type, rockShown] of looks) {
      waterSprite.spriteFrame = new SpriteFrame(400, 200, { paint });
      waterSprite.type = type;
      draw();
      expect(shown(sync, rock), `${paint} as ${SpriteType[type]}`).toBe(rockShown);
    }
    // An opaque painted backdrop is itself hidden under a plain rectangle over it.
    rock.getComponent(Sprite)!.spriteFrame = new SpriteFrame(400, 200, { paint: 'test-deep-water' });
    // The roles turn round here: the painted picture is now below and a plain opaque rectangle of
    // equal size above. Equal edges count as covered.
    waterSprite.spriteFrame = new SpriteFrame(400, 200, { shape: 'rect', fill: '#2f7fc1' });
    waterSprite.type = SpriteType.SIMPLE;
    draw();
    expect(shown(sync, rock)).toBe(false);
  });

  it('a translucent rectangle covers nothing, nor does an opaque one drawn before', () => {
    const { scene, sync, draw } = setup();
    const back = rect('back', scene, 100, 100, '#ffffff');
    rect('veil', scene, 200, 200, '#00000080');
    // Lies wholly inside `back`, which is opaque but drawn earlier, so `back` must not hide it. It
    // is also too small to cover `back` in return.
    const front = rect('front', scene, 50, 50, '#ff0000');
    draw();
    expect([back, front].map((n) => shown(sync, n))).toEqual([true, true]);
  });
});

describe('what a world camera cannot see', () => {
  /** A world drawn by a camera at the origin, zoom 1: it sees x from -667 to 667 and y from -375 to 375. */
  function world() {
    const { scene, sync, draw } = setup();
    const root = new Node('world');
    scene.addChild(root);
    const camNode = new Node('camera');
    scene.addChild(camNode);
    const cam = camNode.addComponent(Camera);
    cam.targets = [root];
    return { scene, sync, draw, root, camNode, cam };
  }
  // Leaving out by view uses `culled`, while covering by another drawing uses `visible`, so the
  // two reasons can be told apart on one view.
  const culled = (sync: InstanceType<typeof SceneSync>, n: Node) => sync.viewOf(n)!.culled;

  it('leaves out a drawing wholly outside the view and draws one with any part in it', () => {
    const { sync, draw, root } = world();
    // A 100 × 50 box about its centre; its parent may move, turn or scale it.
    const cases: [where: string, x: number, y: number, parent: Partial<Node>, angle: number, out: boolean][] = [
      ['in the middle', 0, 0, {}, 0, false],
      ['its left edge 1 px inside the right edge', 716, 0, {}, 0, false],
      ['its left edge 1 px past the right edge', 718, 0, {}, 0, true],
      ['above the top', 0, 401, {}, 0, true],
      ['below the bottom, touching it', 0, -400, {}, 0, false],
      ['turned upright, so narrower than it stands', 700, 0, {}, 90, true],
      ['standing wide, the same place', 700, 0, {}, 0, false],
      ['far off in a parent that brings it back', 3000, 0, { x: -3000 }, 0, false],
      ['near in a parent that takes it away', 0, 0, { x: 3000 }, 0, true],
      ['in a parent that doubles its width, so that it reaches in', 380, 0, { scaleX: 2 }, 0, false],
    ];
    // The box reaches 50 to each side, so at x 716 its left edge is 666, inside the limit of 667,
    // and at 718 it is 668, outside. At y -400 its top is exactly -375, and touching counts as in.
    // Turned upright at x 700 it starts at 675, outside, but lying flat at 650, inside. Doubled by
    // its parent, 380 becomes a centre of 760 with a half width of 100, so it starts at 660.
    const nodes = cases.map(([where, x, y, parentProps, angle]) => {
      // A parent for each case keeps its move or scale from affecting the other boxes.
      const parent = new Node(`${where} parent`);
      Object.assign(parent, parentProps);
      root.addChild(parent);
      const n = box(where, parent, { x, y });
      n.angle = angle;
      return n;
    });
    draw();
    // Names are paired with the flags so that a failure tells which case went wrong.
    expect(nodes.map((n) => [n.name, culled(sync, n)])).toEqual(cases.map(([where, , , , , out]) => [where, out]));
  });

  it('follows the camera as it moves and zooms, and never leaves out what is fixed on the screen', () => {
    const { scene, sync, draw, root, camNode, cam } = world();
    const near = box('near', root);
    const far = box('far', root, { x: 2000 });
    // This box belongs to no camera's targets, so it must not be culled even at x 5000, far off
    // the screen.
    const hud = box('hud', scene, { x: 5000 });
    // With the camera at 2000 the view runs from 1333 to 2667, which loses `near` and gains `far`.
    // The last row repeats the first, to see that both flags are switched back.
    const views: [x: number, zoom: number, nearOut: boolean, farOut: boolean][] = [
      [0, 1, false, true],
      [2000, 1, true, false],
      // Zoomed out to a third, the view reaches 2001 px either side.
      [0, 1 / 3, false, false],
      [0, 1, false, true],
    ];
    for (const [x, zoom, nearOut, farOut] of views) {
      camNode.x = x;
      cam.zoomRatio = zoom;
      draw();
      expect([culled(sync, near), culled(sync, far), culled(sync, hud)], `camera at ${x}, zoom ${zoom}`).toEqual([
        nearOut,
        farOut,
        false,
      ]);
    }
    // A left-out drawing is still kept up to date and placed.
    far.x = 300;
    // The camera is back at 0 with zoom 1, so at x 300 the box, from 250 to 350, is in view again.
    draw();
    expect(culled(sync, far)).toBe(false);
  });

  it('judges a drawing by what it draws, wherever that lies from its node', () => {
    const { sync, draw, root } = world();
    // A shape drawn far from its node's place, and a character moved by its pose.
    const shape = new Node('shape');
    shape.x = 1000;
    root.addChild(shape);
    const g = shape.addComponent(Graphics);
    g.rect(-400, 0, 10, 10);
    g.fill();
    const hero = new Node('hero');
    hero.x = 760;
    root.addChild(hero);
    const a = hero.addComponent(ArmatureDisplay);
    a.dragonAtlasAsset = new DragonBonesAtlasAsset({ shape: 'rect', fill: '#00ff00' }, 100, 60);
    draw();
    // The shape's node is at 1000, outside, but its rectangle lands on 600 to 610, inside. The
    // hero's picture spans 710 to 810, wholly past 667.
    expect([culled(sync, shape), culled(sync, hero)]).toEqual([false, true]);
    g.clear();
    g.rect(400, 0, 10, 10);
    g.fill();
    // Neither node moves. The new rectangle lands on 1400 to 1410, and the pose shifts the hero's
    // picture to 650 to 750, so both answers must swap through the drawn content alone.
    a.pose = { x: -60, y: 0, angle: 0, scaleX: 1, scaleY: 1, flash: 0, alpha: 1 };
    draw();
    expect([culled(sync, shape), culled(sync, hero)]).toEqual([true, false]);
  });
});

describe('drawing components', () => {
  // Start and range are fractions of the sprite's size, here 100 × 50. Start 0.25 with range 0.5
  // covers x 25 to 75; start 1 with range -0.3 covers 70 to 100; a vertical range of 0.25 is 12.5
  // high, measured from y 0 at the bottom.
  it.each([
    [
      'a plain sprite covers the content rectangle',
      SpriteType.SIMPLE,
      FillType.HORIZONTAL,
      0,
      1,
      { x: 0, y: 0, w: 100, h: 50 },
    ],
    [
      'a horizontal fill covers its span',
      SpriteType.FILLED,
      FillType.HORIZONTAL,
      0.25,
      0.5,
      { x: 25, y: 0, w: 50, h: 50 },
    ],
    [
      'a negative fill goes back from its start',
      SpriteType.FILLED,
      FillType.HORIZONTAL,
      1,
      -0.3,
      { x: 70, y: 0, w: 30, h: 50 },
    ],
    [
      'a vertical fill grows from the bottom',
      SpriteType.FILLED,
      FillType.VERTICAL,
      0,
      0.25,
      { x: 0, y: 0, w: 100, h: 12.5 },
    ],
  ])('%s', (_name, type, fillType, fillStart, fillRange, want) => {
    const { scene, sync, draw } = setup();
    const n = box('bar', scene);
    // Anchored at its lower left corner, so the bounds read directly as positions within the
    // sprite.
    n.setAnchorPoint(0, 0);
    Object.assign(n.getComponent(Sprite)!, { type, fillType, fillStart, fillRange });
    draw();
    const got = localBounds(sync.viewOf(n)!);
    for (const k of ['x', 'y', 'w', 'h'] as const) expect(got[k]).toBeCloseTo(want[k], 6);
  });

  it('masks a radial fill with a pie slice about its centre', () => {
    const { scene, sync, draw } = setup();
    const n = box('cooldown', scene);
    n.setAnchorPoint(0, 0);
    Object.assign(n.getComponent(Sprite)!, {
      type: SpriteType.FILLED,
      fillType: FillType.RADIAL,
      fillRange: 0.25,
    });
    draw();
    const content = sync.viewOf(n)!.children[0];
    const picture = content.children[0];
    const pie = (picture.mask as PixiGraphics).context.bounds;
    // A quarter turn counter-clockwise from +x about the centre (50, 25).
    expect(pie.x).toBeCloseTo(50, 6);
    expect(pie.y).toBeCloseTo(25, 6);
    // The slice's radius is the sprite's whole diagonal, about 111.8, while its corners are only
    // about 55.9 from the centre. The arc therefore never cuts into the picture; only the straight
    // edges do.
    expect(pie.width).toBeCloseTo(Math.hypot(100, 50), 6);
  });

  it('follows a fill as it changes and hides an empty one', () => {
    const { scene, sync, draw } = setup();
    const n = box('bar', scene);
    n.setAnchorPoint(0, 0);
    // `Object.assign` returns the sprite itself, so the later writes to `s` change the live
    // component.
    const s = Object.assign(n.getComponent(Sprite)!, { type: SpriteType.FILLED, fillRange: 0.5 });
    draw();
    s.fillRange = 0.8;
    draw();
    expect(localBounds(sync.viewOf(n)!).w).toBeCloseTo(80, 6);
    s.fillRange = 0;
    draw();
    // The view stays in place when the range is 0; it is the parts inside its content that are
    // hidden.
    expect(sync.viewOf(n)!.children[0].children.every((c) => !c.visible)).toBe(true);
  });

  it('replays vector commands only when they change', () => {
    const { scene, sync, draw } = setup();
    const n = new Node('shape');
    scene.addChild(n);
    const g = n.addComponent(Graphics);
    g.rect(0, 0, 10, 20);
    g.fill();
    draw();
    expect(localBounds(sync.viewOf(n)!)).toEqual({ x: 0, y: 0, w: 10, h: 20 });
    g.clear();
    g.circle(0, 0, 15);
    g.fill();
    draw();
    // A height of 30 also shows that the old rectangle is gone: it reached up to y 20, and with
    // the circle's bottom at -15 the two together would be 35 high.
    expect(localBounds(sync.viewOf(n)!)).toMatchObject({ w: 30, h: 30 });
  });

  it('stops drawing a component that is disabled or removed', () => {
    const { scene, sync, draw } = setup();
    const n = box('a', scene);
    draw();
    n.getComponent(Sprite)!.enabled = false;
    draw();
    expect(drawn(sync, sync.ui, [n])).toEqual([]);
    const m = box('b', scene);
    draw();
    // Taken before the component is removed, so that its release can still be checked afterwards.
    const content = sync.viewOf(m)!.children[0];
    m.removeComponent(Sprite);
    stepSync(1);
    draw();
    expect(drawn(sync, sync.ui, [n, m])).toEqual([]);
    expect(content.destroyed).toBe(true);
  });

  it('moves a skeletal character’s picture by its pose and flashes it', () => {
    const { scene, sync, draw } = setup();
    const n = new Node('hero');
    scene.addChild(n);
    const a = n.addComponent(ArmatureDisplay);
    a.dragonAtlasAsset = new DragonBonesAtlasAsset({ shape: 'rect', fill: '#00ff00' }, 100, 60);
    draw();
    expect(localBounds(sync.viewOf(n)!)).toEqual({ x: -50, y: -30, w: 100, h: 60 });
    a.pose = { x: 10, y: -5, angle: 0, scaleX: 2, scaleY: 1, flash: 0.5, alpha: 0.5 };
    draw();
    const b = localBounds(sync.viewOf(n)!);
    // The 100 × 60 picture is centred on the node. Doubling its width gives x from -100 to 100,
    // and the pose's shift of (10, -5) makes that start at -90, with y starting at -35.
    for (const [k, v] of Object.entries({ x: -90, y: -35, w: 200, h: 60 }))
      expect(b[k as keyof typeof b]).toBeCloseTo(v, 6);
    const posed = sync.viewOf(n)!.children[0].children[0];
    expect(posed.alpha).toBe(0.5);
    // The second child is the flash, shown at the strength of `pose.flash`. The container's own
    // alpha, checked above, comes from `pose.alpha`.
    expect(posed.children[1].visible).toBe(true);
    expect(posed.children[1].alpha).toBe(0.5);
  });

  it('draws the picture of each slot’s current display over the character, and none for an index without one', () => {
    const { scene, sync, draw } = setup();
    const n = new Node('dog');
    scene.addChild(n);
    const a = n.addComponent(ArmatureDisplay);
    const faces = ['#ff0000', '#0000ff'].map((fill) => ({ shape: 'rect' as const, fill }));
    a.dragonAsset = new DragonBonesAsset([
      { name: 'Armature', animations: [], slots: [{ name: '1', displays: 2, pictures: faces }] },
    ]);
    a.dragonAtlasAsset = new DragonBonesAtlasAsset({ shape: 'none' }, 100, 60);
    // Looked up afresh at each call. Index 2 is the first slot's picture, which comes after the
    // flash at index 1.
    const face = () => sync.viewOf(n)!.children[0].children[0].children[2] as Container & { tint: number };
    draw();
    expect([face().visible, face().tint]).toEqual([true, 0xff0000]);
    // Over the character's whole picture (the white texture is one pixel; textures run y down).
    expect([face().position.x, face().position.y, face().scale.x, face().scale.y]).toEqual([-50, 30, 100, -60]);
    a.armature().getSlot('1')!.displayIndex = 1;
    draw();
    expect(face().tint).toBe(0x0000ff);
    // The slot has two displays, so index 5 has no picture, and the face shown before must be
    // hidden instead of staying.
    a.armature().getSlot('1')!.displayIndex = 5;
    draw();
    expect(face().visible).toBe(false);
  });

  it('draws each live particle where it is, at its size and colour', () => {
    const { scene, sync, draw } = setup();
    const n = new Node('bubbles');
    scene.addChild(n);
    const ps = n.addComponent(ParticleSystem);
    ps.picture = { shape: 'rect', fill: '#ffffff' };
    ps.emissionRate = 60;
    stepSync(20);
    draw();
    // Hidden sprites are filtered out because the content keeps spares; the visible ones should
    // match the live particles in number and order.
    const sprites = sync.viewOf(n)!.children[0].children.filter((c) => c.visible);
    expect(sprites.length).toBe(ps.particles.length);
    // Makes sure there really is a particle at index 3 to compare below.
    expect(sprites.length).toBeGreaterThan(5);
    const p = ps.particles[3];
    const sp = sprites[3];
    expect(sp.position.x).toBeCloseTo(p.x, 6);
    expect(sp.position.y).toBeCloseTo(p.y, 6);
    expect(sp.tint).toBe(p.color.toHex());
    expect(sp.alpha).toBeCloseTo(p.color.a / 255, 6);
    // The local bounds leave out the sprite's own scale, so the texture's width times that scale
    // gives the size drawn.
    expect(sp.getLocalBounds().width * Math.abs(sp.scale.x)).toBeCloseTo(p.size, 6);
    // Fewer particles later: the spare sprites hide.
    ps.stopSystem();
    // Emission has stopped, and these steps give the particles still alive time to run out.
    stepSync(200);
    draw();
    expect(sync.viewOf(n)!.children[0].children.every((c) => !c.visible)).toBe(true);
  });
});
