import type { Container, Graphics as PixiGraphics } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { ArmatureDisplay } from '../../animation/ArmatureDisplay';
import { DragonBonesAsset, DragonBonesAtlasAsset } from '../../animation/DragonBonesAsset';
import { ParticleSystem } from '../../animation/ParticleSystem';
import { SpriteFrame } from '../../assets/Asset';
import { Component } from '../../core/Component';
import { Node, type Scene } from '../../core/Node';
import { freshScene, stepSync } from '../../testing';
import { Camera } from '../../ui/Camera';
import { Graphics } from '../../ui/Graphics';
import { FillType, Sprite, SpriteType } from '../../ui/Sprite';

// Pixi reads `navigator` as it loads, and Node 20 has none.
if (!('navigator' in globalThis)) Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node' } });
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
addClipper(Clip, (c) => ({ kind: 'rect', inverted: c.inverted }));

const ctx = { textures: new PictureTextures(() => null), textResolution: 1 };

function box(name: string, parent: Node, props: Partial<Pick<Node, 'x' | 'y' | 'zIndex' | 'opacity'>> = {}): Node {
  const n = new Node(name);
  n.setContentSize(100, 50);
  Object.assign(n, props);
  n.addComponent(Sprite).spriteFrame = new SpriteFrame(100, 50, { shape: 'rect', fill: '#ff000080' });
  parent.addChild(n);
  return n;
}

function setup(): { scene: Scene; sync: InstanceType<typeof SceneSync>; draw: () => void } {
  const scene = freshScene();
  const sync = new SceneSync();
  return { scene, sync, draw: () => sync.sync(scene, ctx) };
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
    const inner = box('inner', group, { opacity: 128 });
    box('gone', group, { opacity: 0 });
    draw();
    expect(sync.ui.children).toEqual([sync.viewOf(b), sync.viewOf(a), sync.viewOf(inner)]);
    expect(sync.viewOf(inner)!.alpha).toBeCloseTo((128 / 255) ** 2, 6);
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
    child.scaleY = -1;
    draw();
    const c = sync.viewOf(child)!;
    c.updateLocalTransform();
    const m = child.getWorldMatrix();
    const t = c.localTransform;
    for (const [got, want] of [
      [t.a, m.a],
      [t.b, m.b],
      [t.c, m.c],
      [t.d, m.d],
      [t.tx, m.tx],
      [t.ty, m.ty],
    ])
      expect(got).toBeCloseTo(want, 6);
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
    over.targets = [box('cloud', overlay)];
    over.depth = -1;
    draw();
    // The camera of lower depth draws underneath.
    expect(sync.world.children[0].children).toEqual([sync.viewOf(overlay.children[0])]);
    const layer = sync.world.children[1];
    expect(layer.children).toEqual([sync.viewOf(fish)]);
    expect(sync.ui.children).toEqual([sync.viewOf(hud)]);
    expect(layer.scale.x).toBe(2);
    expect(layer.position.x).toBe(1334 / 2 - 500 * 2);
    expect(layer.position.y).toBe(750 / 2 - 300 * 2);
    // A shake of the view moves the layer, not the nodes.
    cam.viewOffset.set(-15, 10);
    draw();
    expect(layer.position.x).toBe(1334 / 2 - 485 * 2);
    expect(layer.position.y).toBe(750 / 2 - 310 * 2);
    cam.viewOffset.set(0, 0);
    // Without the camera the world is drawn fixed on the screen.
    camNode.active = false;
    overlay.active = false;
    draw();
    expect(sync.world.children).toEqual([]);
    expect(sync.ui.children).toEqual([sync.viewOf(fish), sync.viewOf(hud)]);
  });

  it('draws the children of a clipping node through a mask of its shape', () => {
    const { scene, sync, draw } = setup();
    const clip = box('clip', scene, { x: 200, y: 100 });
    const c = clip.addComponent(Clip);
    const a = box('a', clip);
    const b = box('b', clip, { zIndex: -1 });
    const after = box('after', scene);
    draw();
    const group = sync.ui.children[1];
    expect(sync.ui.children).toEqual([sync.viewOf(clip), group, sync.viewOf(after)]);
    expect(group.children[1].children).toEqual([sync.viewOf(b), sync.viewOf(a)]);
    const mask = group.mask as PixiGraphics;
    expect(mask).toBe(group.children[0]);
    const m = mask.context.bounds;
    expect({ x: m.x, y: m.y, w: m.width, h: m.height }).toEqual({ x: -50, y: -25, w: 100, h: 50 });
    expect([mask.position.x, mask.position.y]).toEqual([200, 100]);
    // Switching the clip off draws the children straight into the layer again.
    c.enabled = false;
    draw();
    expect(sync.ui.children).toEqual([sync.viewOf(clip), sync.viewOf(b), sync.viewOf(a), sync.viewOf(after)]);
  });

  it('keeps a hidden node’s objects for its return and frees a destroyed node’s', () => {
    const { scene, sync, draw } = setup();
    const a = box('a', scene);
    draw();
    const first = sync.viewOf(a);
    a.active = false;
    draw();
    expect(sync.ui.children).toEqual([]);
    a.active = true;
    draw();
    expect(sync.viewOf(a)).toBe(first);
    a.destroy();
    stepSync(1);
    expect(sync.viewOf(a)).toBeNull();
    expect(first!.destroyed).toBe(true);
    expect(sync.size).toBe(0);
  });
});

describe('drawing components', () => {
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
    expect(pie.width).toBeCloseTo(Math.hypot(100, 50), 6);
  });

  it('follows a fill as it changes and hides an empty one', () => {
    const { scene, sync, draw } = setup();
    const n = box('bar', scene);
    n.setAnchorPoint(0, 0);
    const s = Object.assign(n.getComponent(Sprite)!, { type: SpriteType.FILLED, fillRange: 0.5 });
    draw();
    s.fillRange = 0.8;
    draw();
    expect(localBounds(sync.viewOf(n)!).w).toBeCloseTo(80, 6);
    s.fillRange = 0;
    draw();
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
    expect(localBounds(sync.viewOf(n)!)).toMatchObject({ w: 30, h: 30 });
  });

  it('stops drawing a component that is disabled or removed', () => {
    const { scene, sync, draw } = setup();
    const n = box('a', scene);
    draw();
    n.getComponent(Sprite)!.enabled = false;
    draw();
    expect(sync.ui.children).toEqual([]);
    const m = box('b', scene);
    draw();
    const content = sync.viewOf(m)!.children[0];
    m.removeComponent(Sprite);
    stepSync(1);
    draw();
    expect(sync.ui.children).toEqual([]);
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
    for (const [k, v] of Object.entries({ x: -90, y: -35, w: 200, h: 60 }))
      expect(b[k as keyof typeof b]).toBeCloseTo(v, 6);
    const posed = sync.viewOf(n)!.children[0].children[0];
    expect(posed.alpha).toBe(0.5);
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
    const face = () => sync.viewOf(n)!.children[0].children[0].children[2] as Container & { tint: number };
    draw();
    expect([face().visible, face().tint]).toEqual([true, 0xff0000]);
    // Over the character's whole picture (the white texture is one pixel; textures run y down).
    expect([face().position.x, face().position.y, face().scale.x, face().scale.y]).toEqual([-50, 30, 100, -60]);
    a.armature().getSlot('1')!.displayIndex = 1;
    draw();
    expect(face().tint).toBe(0x0000ff);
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
    const sprites = sync.viewOf(n)!.children[0].children.filter((c) => c.visible);
    expect(sprites.length).toBe(ps.particles.length);
    expect(sprites.length).toBeGreaterThan(5);
    const p = ps.particles[3];
    const sp = sprites[3];
    expect(sp.position.x).toBeCloseTo(p.x, 6);
    expect(sp.position.y).toBeCloseTo(p.y, 6);
    expect(sp.tint).toBe(p.color.toHex());
    expect(sp.alpha).toBeCloseTo(p.color.a / 255, 6);
    expect(sp.getLocalBounds().width * Math.abs(sp.scale.x)).toBeCloseTo(p.size, 6);
    // Fewer particles later: the spare sprites hide.
    ps.stopSystem();
    stepSync(200);
    draw();
    expect(sync.viewOf(n)!.children[0].children.every((c) => !c.visible)).toBe(true);
  });
});
