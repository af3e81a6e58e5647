/*
 * Plays small clips on a two-node actor and checks curves, key-frame events, listener events and
 * playback control frame by frame. Times turn into frames at 60 to the second. `animated` builds
 * the actor, and its `Ending` component records what the clip events call. The clips are shared by
 * the tests, while the scene and the player are made anew for each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clock } from '../core/Clock';
import { Component } from '../core/Component';
import { Node, type Scene } from '../core/Node';
import { freshScene, stepSync } from '../testing';
import { Animation } from './Animation';
import { animationClip, WrapMode } from './AnimationClip';

/**
 * Receives clip events: the player looks up the event's `func` name on the components of its own
 * node, so these method names must match the clips.
 */
class Ending extends Component {
  calls: [string, number, unknown[]][] = [];
  attack(...args: unknown[]): void {
    this.calls.push(['attack', clock.frame, args]);
  }
  again(): void {
    this.calls.push(['again', clock.frame, []]);
    // Restarts the clip from inside its own event, while the player is still advancing it.
    this.getComponent(Animation)?.play('round');
  }
}

/**
 * One second long, with a bend in the path at 0.5 s, where the event also sits. The second curve
 * reaches the child through `path`, so the actor needs a child named "arm".
 */
const walk = animationClip({
  name: 'walk',
  duration: 1,
  curves: [
    {
      property: 'position',
      keys: [
        { time: 0, value: { x: 0, y: 0 } },
        { time: 0.5, value: { x: 100, y: 50 } },
        { time: 1, value: { x: 200, y: 0 } },
      ],
    },
    {
      path: 'arm',
      property: 'angle',
      keys: [
        { time: 0, value: 0 },
        { time: 1, value: 90 },
      ],
    },
  ],
  events: [{ time: 0.5, func: 'attack', params: ['bite', 2] }],
});
/**
 * Loops every 30 frames, which sets the spacing of the `lastframe` events expected below.
 */
const spin = animationClip({
  name: 'spin',
  duration: 0.5,
  wrapMode: WrapMode.Loop,
  curves: [
    {
      property: 'angle',
      keys: [
        { time: 0, value: 0 },
        { time: 0.5, value: 360 },
      ],
    },
  ],
});

/** A clip that its own last key frame plays again, as a round a swimmer keeps taking. */
const round = animationClip({
  name: 'round',
  duration: 1,
  curves: [
    {
      property: 'x',
      keys: [
        { time: 0, value: 0 },
        { time: 1, value: 60 },
      ],
    },
  ],
  events: [{ time: 1, func: 'again' }],
});

function animated(scene: Scene): { node: Node; anim: Animation; ending: Ending } {
  const node = new Node('actor');
  node.addChild(new Node('arm'));
  const anim = node.addComponent(Animation);
  anim.clips = [walk, spin, round];
  // Must sit on the same node as the player, since clip events are not passed to children.
  const ending = node.addComponent(Ending);
  scene.addChild(node);
  return { node, anim, ending };
}

describe('key-frame animation', () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshScene();
  });

  it('moves the node and its children along the curves', () => {
    const { node, anim } = animated(scene);
    anim.play('walk');
    stepSync(15);
    // Frame 15 is 0.25 s, halfway between the first two keys: (50, 25). The arm has made a quarter
    // of its 90 degrees.
    expect([node.x, node.y]).toEqual([50, 25]);
    expect(node.getChildByName('arm')!.angle).toBeCloseTo(22.5);
    stepSync(45);
    expect([node.x, node.y]).toEqual([200, 0]);
  });

  it('calls the method a key-frame event names, with its arguments, when the time passes it', () => {
    const { anim, ending } = animated(scene);
    anim.play('walk');
    // Runs 30 frames past the end, so a second call of the event would show up.
    stepSync(90);
    expect(ending.calls).toEqual([['attack', 30, ['bite', 2]]]);
  });

  it('reports lastframe and finished at the end of a single play, lastframe at every loop of an endless one', () => {
    const { anim } = animated(scene);
    const log: string[] = [];
    for (const t of ['play', 'lastframe', 'finished', 'stop'] as const)
      anim.on(t, (type, state) => log.push(`${type}:${state.name}@${clock.frame}`));
    anim.play('walk');
    // One frame more than the clip needs, to show that nothing follows `finished`.
    stepSync(61);
    expect(log).toEqual(['play:walk@0', 'lastframe:walk@60', 'finished:walk@60']);
    expect(anim.getAnimationState('walk')!.isPlaying).toBe(false);
    // Empties the array in place, because the listeners keep pushing to this same one.
    log.length = 0;
    // No `stop:walk` is logged: a clip that has finished has already left the playing list, so
    // `play` has nothing to stop.
    anim.play('spin');
    stepSync(70);
    expect(log).toEqual(['play:spin@61', 'lastframe:spin@91', 'lastframe:spin@121']);
    anim.stop();
    expect(log.at(-1)).toBe('stop:spin@131');
  });

  it('a clip that its last key-frame event plays again goes on round after round', () => {
    const { node, anim, ending } = animated(scene);
    anim.play('round');
    stepSync(150);
    expect(ending.calls.map(([name, frame]) => [name, frame])).toEqual([
      ['again', 60],
      ['again', 120],
    ]);
    expect(anim.getAnimationState('round')!.isPlaying).toBe(true);
    // Frame 150 is 30 frames into the third round, half of the way to 60.
    expect(node.x).toBeCloseTo(30);
  });

  it('pauses and resumes, and a set time shows that moment at once', () => {
    const { node, anim } = animated(scene);
    const state = anim.play('walk')!;
    stepSync(6);
    anim.pause();
    stepSync(30);
    // x stays at the 0.1 s value, 200 * 0.1, through the 30 paused frames.
    expect(node.x).toBeCloseTo(20);
    anim.resume();
    stepSync(24);
    expect(node.x).toBeCloseTo(100);
    anim.stop();
    // Setting the time poses the node even though the clip is stopped: 0.75 s lies midway between
    // x 100 and 200.
    state.time = 0.75;
    expect(node.x).toBe(150);
    expect(state.isPlaying).toBe(false);
  });

  it('plays on load, stops other clips on play but not on additive play', () => {
    const node = new Node('n');
    const anim = node.addComponent(Animation);
    // Left out of `clips` on purpose: the player makes a state for the default clip too.
    anim.defaultClip = spin;
    anim.clips = [walk];
    anim.playOnLoad = true;
    scene.addChild(node);
    // `playOnLoad` acts in `start`, so a frame has to run first.
    stepSync(1);
    expect(anim.getAnimationState('spin')!.isPlaying).toBe(true);
    anim.playAdditive('walk');
    expect(anim.getAnimationState('spin')!.isPlaying).toBe(true);
    // `walk` is already playing, so this restarts it and stops only `spin`.
    anim.play('walk');
    expect(anim.getAnimationState('spin')!.isPlaying).toBe(false);
    expect(anim.play('missing')).toBeNull();
  });

  it('gives the key frames of a clip as data', () => {
    expect(walk.getPositionKeys()).toEqual([
      { x: 0, y: 0 },
      { x: 100, y: 50 },
      { x: 200, y: 0 },
    ]);
    expect(walk.getKeyFrames('angle', 'arm').map((k) => k.value)).toEqual([0, 90]);
    // A property without a curve gives an empty list, so callers can map over it without a null
    // check.
    expect(walk.getKeyFrames('opacity')).toEqual([]);
  });
});
