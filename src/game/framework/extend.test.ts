/*
 * Checks the short calls that `installExtensions` puts on nodes, clip players and the tween type,
 * together with some `UITools` helpers. The calls are installed once, before the first test, and
 * both groups then start their tests on a fresh scene. Tests of lookups, labels and lists read the
 * result at once, while those that animate add their node to the scene and step frames before they
 * look.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  Animation,
  AnimationClip,
  Button,
  input,
  Label,
  Node,
  ProgressBar,
  prefab,
  type Scene,
  Sprite,
  SpriteFrame,
  Transition,
  Tween,
} from '../../engine';
import { freshScene, stepFrames } from '../../engine/testing';
import { EASING_NAMES } from './extendClips';
import { installExtensions } from './extensions';
import { UITools } from './UITools';

// The calls live on shared prototypes and importing the modules does not add them, so without this
// step the first `$` or `click` would throw a TypeError.
beforeAll(installExtensions);

let scene: Scene;

describe('node extensions', () => {
  beforeEach(() => {
    scene = freshScene();
  });

  it('finds by path and by component, never adding one; findComponent adds it', () => {
    // The only label sits two levels below the root, so a lookup on the root itself must miss it.
    // The space in `b c` shows that only "/" separates path steps.
    const root = prefab({
      name: 'root',
      children: [{ name: 'a', children: [{ name: 'b c', components: [{ type: Label }] }] }],
    }).instantiate();
    expect(root.$('a/b c')?.name).toBe('b c');
    expect(root.$('a/none')).toBeNull();
    expect(root.$(Label)).toBeNull();
    expect(root.$(Label, true)).toBeInstanceOf(Label);
    // The plain lookups before and after `$` prove that asking for a missing sprite leaves the
    // node as it was; `findComponent` then adds one and hands the same one back on its second
    // call.
    expect(root.getComponent(Sprite)).toBeNull();
    expect(root.$(Sprite)).toBeNull();
    expect(root.getComponent(Sprite)).toBeNull();
    const s = root.findComponent(Sprite);
    expect(root.findComponent(Sprite)).toBe(s);
  });

  it('runs the handler once per click call on one touch, and gives the node a button', () => {
    const n = new Node('btn');
    n.setContentSize(100, 100);
    n.setPosition(200, 200);
    scene.addChild(n);
    let calls = 0;
    n.click(() => calls++);
    // This second call adds another touch-end listener but reuses the button. The last call
    // decides the transition: the first left `scale` at 0, which gives COLOR, and the 1 here turns
    // it to SCALE.
    n.click(() => calls++, 1);
    input.touch('start', 200, 200);
    input.touch('end', 200, 200);
    expect(calls).toBe(2);
    expect(n.getComponents(Button)).toHaveLength(1);
    expect(n.getComponent(Button)!.transition).toBe(Transition.SCALE);
  });

  it('shows, hides, toggles, checks and sets labels, bars and sprites', () => {
    const n = new Node('n');
    n.addComponent(Label);
    n.addComponent(ProgressBar);
    n.addComponent(Sprite);
    n.hide();
    n.toggle();
    expect(n.active).toBe(true);
    n.check();
    expect(n.isChecked).toBe(true);
    n.uncheck();
    expect(n.isChecked).toBe(false);
    n.setLabel(12);
    expect(n.getComponent(Label)!.string).toBe('12');
    n.setProgress(0.005);
    expect(n.getComponent(ProgressBar)!.progress).toBeCloseTo(0.005);
    const frame = new SpriteFrame(10, 10);
    n.setSpriteFrame(frame);
    expect(n.getComponent(Sprite)!.spriteFrame).toBe(frame);
    n.setSpriteFrame(null);
    expect(n.getComponent(Sprite)!.spriteFrame).toBeNull();
  });

  it('destroys the children of one component type, or all', () => {
    const root = new Node('root');
    const a = new Node('a');
    a.addComponent(Label);
    const b = new Node('b');
    root.addChild(a);
    root.addChild(b);
    root.destroyAllChildrens(Label);
    expect([a.isValid, b.isValid]).toEqual([false, true]);
    root.destroyAllChildrens();
    expect(b.isValid).toBe(false);
  });

  it('removeAllNode destroys and empties the list up to the first empty element', () => {
    const list: (Node | null)[] = [new Node('1'), new Node('2'), new Node('3')];
    // The helper empties the list it is given, so a copy is needed to reach the nodes afterwards.
    const kept = [...list];
    UITools.removeAllNode(list);
    expect(list).toEqual([]);
    expect(kept.every((n) => !n!.isValid)).toBe(true);
    // The walk ends at the null: `x` leaves the list, while the null and `y` stay, hence a length
    // of 2.
    const stopped: (Node | null)[] = [new Node('x'), null, new Node('y')];
    UITools.removeAllNode(stopped);
    expect(stopped).toHaveLength(2);
  });

  it('pulses a button without end and flashes back to its colour', async () => {
    const n = new Node('b');
    scene.addChild(n);
    UITools.runBreathingAction(n);
    // The pulse takes about 60 frames: larger at 30, back to 1 at 60 and larger again at 90, which
    // shows that it repeats.
    await stepFrames(30);
    expect(n.scale).toBeGreaterThan(1);
    await stepFrames(30);
    expect(n.scale).toBeCloseTo(1);
    await stepFrames(30);
    expect(n.scale).toBeGreaterThan(1);
    const color = n.color;
    UITools.hurtColor(n);
    await stepFrames(20);
    expect(n.color).toEqual(color);
  });
});

describe('clip and tween extensions', () => {
  beforeEach(() => {
    scene = freshScene();
  });

  it('reports a clip that is not playing, goes to a time without playing, and resets', () => {
    const n = new Node('anim');
    const anim = n.addComponent(Animation);
    anim.addClip(new AnimationClip({ name: 'swim', duration: 1 }));
    scene.addChild(n);
    expect(anim.getState('swim').isPlaying).toBe(false);
    // Despite the call's name, the second argument is a time in the clip, not a frame number.
    anim.gotoAndStopByFrame('swim', 0.5);
    expect(anim.getAnimationState('swim')!.time).toBeCloseTo(0.5);
    expect(anim.getState('swim').isPlaying).toBe(false);
    anim.fadeIn('swim');
    expect(anim.getState('swim').isPlaying).toBe(true);
    anim.reset();
    expect(anim.getAnimationState('swim')!.time).toBe(0);
  });

  it('holds the 31 easing names as constants on the tween type', () => {
    expect(EASING_NAMES).toHaveLength(31);
    expect(Tween.sineIn).toBe('sineIn');
    expect(Tween.elasticInOut).toBe('elasticInOut');
    // `quadIn` is not among the 31 names and so is not declared on the type either, which is why
    // the read goes through a cast.
    expect((Tween as unknown as Record<string, unknown>).quadIn).toBeUndefined();
  });
});
