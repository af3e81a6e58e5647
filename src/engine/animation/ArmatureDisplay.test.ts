/*
 * Runs an armature display in a fresh scene one fixed step at a time and checks what its
 * listeners, attached nodes and picture pose show after a known number of steps. Expected values
 * are exact frame numbers and positions, which follow from the durations and bone offsets in the
 * shared skeleton data at 60 steps a second. Each test builds its own display over that data, so
 * play state and bones are not carried from one test to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clock } from '../core/Clock';
import { Node, type Scene } from '../core/Node';
import { RigidBodyType } from '../physics';
import { addBody, eventsOf } from '../physics/testkit';
import { freshScene, stepSync } from '../testing';
import { ArmatureDisplay, type ArmatureEvent } from './ArmatureDisplay';
import { DragonBonesAsset } from './DragonBonesAsset';

/**
 * Bone keys are offsets from the setup pose, so at the end of 'Chi' the jaw stands at x 40 + 20 =
 * 60 from the root. 'Skill' gives no play count, which the player takes as 1.
 */
const fish = new DragonBonesAsset([
  {
    name: 'Armature',
    bones: [{ name: 'root' }, { name: 'jaw', parent: 'root', x: 40, y: 0 }],
    slots: [{ name: '1', displayIndex: 0, displays: 10 }],
    animations: [
      { name: 'You', duration: 0.5, playTimes: 0 },
      {
        name: 'Chi',
        duration: 0.25,
        playTimes: 2,
        bones: {
          jaw: [
            { time: 0, x: 0 },
            { time: 0.25, x: 20, angle: 30 },
          ],
        },
      },
      { name: 'Skill', duration: 1 },
    ],
  },
]);

function display(scene: Scene): ArmatureDisplay {
  const n = new Node('player');
  n.setPosition(100, 100);
  const d = n.addComponent(ArmatureDisplay);
  d.dragonAsset = fish;
  d.armatureName = 'Armature';
  scene.addChild(n);
  return d;
}

describe('armature display', () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshScene();
  });

  // Columns after the label: animation, play count asked for, frames of 'complete', frames of
  // 'loopComplete'. 'Chi' lasts 0.25 s, or 15 steps, so three plays end at 15, 30 and 45. A play's
  // end emits one event or the other, so 45 is missing from the loop list. With −1 the data's own
  // count of 2 applies.
  it.each([
    ['once', 'Chi', 1, [15], []],
    ['three times', 'Chi', 3, [45], [15, 30]],
    ['endlessly', 'You', 0, [], [30, 60, 90, 120]],
    ['with the data count', 'Chi', -1, [30], [15]],
  ])(
    'plays %s and completes after the last play only, each play before it a loop',
    (_case, name, times, completes, loopEnds) => {
      const d = display(scene);
      const done: number[] = [];
      const loops: number[] = [];
      d.addEventListener('complete', () => done.push(clock.frame));
      d.addEventListener('loopComplete', () => loops.push(clock.frame));
      d.playAnimation(name, times);
      stepSync(120);
      expect(done).toEqual(completes);
      expect(d.armature().animation.isPlaying).toBe(completes.length === 0);
      expect(loops).toEqual(loopEnds);
    },
  );

  it('speeds up with timeScale and swaps its complete listener', () => {
    const d = display(scene);
    const log: string[] = [];
    const first = () => log.push('first');
    d.addEventListener('complete', first);
    d.removeEventListener('complete', first);
    d.addEventListener('complete', (e: ArmatureEvent) => log.push(`${e.animationState.name}@${clock.frame}`));
    // At double rate the 1 s animation ends after 30 steps; the ten steps left over would expose a
    // second 'complete'.
    d.timeScale = 2;
    d.playAnimation('Skill', 1);
    stepSync(40);
    expect(log).toEqual(['Skill@30']);
    expect(d.armature().animation.lastAnimationName).toBe('Skill');
  });

  it('goes to a frame and stops, resets, and reports a state for every known name', () => {
    const d = display(scene);
    const anim = d.armature().animation;
    anim.play('You', 0);
    stepSync(5);
    // Going to a frame plays 'Chi' first, which clears the playing flag of 'You', then stops it,
    // so the next five steps leave its time at 0.
    anim.gotoAndStopByFrame('Chi', 0);
    stepSync(5);
    expect(anim.isPlaying).toBe(false);
    expect(anim.getState('Chi')!.currentTime).toBe(0);
    expect(anim.getState('You')!.isPlaying).toBe(false);
    expect(anim.getState('Nope')).toBeNull();
    anim.reset();
    expect(anim.lastAnimationName).toBe('');
  });

  it('moves the attached nodes with their bones, so what they carry moves too', () => {
    const d = display(scene);
    const tree = d.buildAttachedNodes();
    const jaw = tree.getChildByPath('ATTACHED_NODE:root/ATTACHED_NODE:jaw')!;
    const box = new Node('box');
    jaw.addChild(box);
    expect(d.node.getChildByPath('ATTACHED_NODE_TREE/ATTACHED_NODE:root/ATTACHED_NODE:jaw/box')).toBe(box);
    // Node at 100 plus the jaw's setup x of 40; building the tree already poses it, before any
    // step.
    expect(box.worldPosition.x).toBe(140);
    d.playAnimation('Chi', 1);
    stepSync(15);
    expect(box.worldPosition.x).toBe(160);
    expect(jaw.angle).toBe(30);
  });

  it('a collider on an attached node moves with its bone and meets what the bone reaches', () => {
    const d = display(scene);
    const jaw = d.buildAttachedNodes().getChildByPath('ATTACHED_NODE:root/ATTACHED_NODE:jaw')!;
    // Centres start 26 apart (140 and 166) and end 6 apart (160 and 166). The finished animation
    // holds its last pose, so contact lasts through the remaining steps and no end event follows.
    const box = addBody(jaw, 'box', { type: RigidBodyType.Kinematic, box: [20, 20], sensor: true });
    const prey = addBody(scene, 'prey', { x: 166, y: 100, box: [10, 10] });
    stepSync(5);
    expect(eventsOf(box)).toEqual([]);
    d.playAnimation('Chi', 1);
    stepSync(20);
    expect(eventsOf(box)).toEqual(['begin box>prey']);
    expect(eventsOf(prey)).toEqual(['begin prey>box']);
  });

  it('shows slot displays, swaps its skeleton data at run time and poses the picture by animation', () => {
    const d = display(scene);
    const slot = d.armature().getSlot('1')!;
    slot.displayIndex = 4;
    expect(d.armature().getSlot('1')!.displayIndex).toBe(4);
    d.playAnimation('Skill', 1);
    stepSync(30);
    expect(d.pose.flash).toBeCloseTo(1);
    // Replacing the data mid-play resets the player and rebuilds bones and slots, so slot '1' goes
    // with the old skeleton.
    d.dragonAsset = new DragonBonesAsset([{ name: 'Armature', animations: [{ name: 'zou', duration: 1 }] }]);
    expect(d.armature().animation.isPlaying).toBe(false);
    expect(d.getAnimationNames()).toEqual(['zou']);
    expect(d.armature().getSlot('1')).toBeNull();
  });
});
