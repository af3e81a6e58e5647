/*
 * Checks tween chains end to end by building them on nodes or plain objects, stepping whole frames
 * by hand and reading the properties back. Starting a chain hands one combined action to the
 * shared `actionManager`, which advances it as the frames are stepped. Expected values follow from
 * frame counts at 60 per second, so 0.1 s is 6 frames and 0.5 s is 30.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clock } from '../core/Clock';
import { Component } from '../core/Component';
import { Color, Vec2 } from '../core/math';
import { Node, type Scene } from '../core/Node';
import { freshScene, stepSync } from '../testing';
import { actionManager } from './ActionManager';
import { Tween, tween } from './Tween';

function child(scene: Scene, name = 'n'): Node {
  const n = new Node(name);
  scene.addChild(n);
  return n;
}

describe('tweens', () => {
  let scene: Scene;
  // The tests compare absolute values of `clock.frame`, so each one needs the count to begin again
  // at 0.
  beforeEach(() => {
    scene = freshScene();
  });

  it('runs to, delay and call in order, the call at the frame the two durations add up to', () => {
    const n = child(scene);
    const calls: number[] = [];
    tween(n)
      .to(0.1, { x: 100 })
      .delay(0.5)
      .call(() => calls.push(clock.frame))
      .start();
    stepSync(3);
    expect(n.x).toBeCloseTo(50);
    stepSync(3);
    expect(n.x).toBe(100);
    stepSync(40);
    // 6 frames of movement plus 30 of delay; the call takes no time of its own, so it lands on
    // frame 36.
    expect(calls).toEqual([36]);
  });

  it('counts from the frame a tween starts in, like a scheduled call', () => {
    class Starter extends Component {
      done = -1;
      override update(): void {
        if (clock.frame === 10)
          tween(this.node)
            .delay(0.1)
            .call(() => (this.done = clock.frame))
            .start();
      }
    }
    const s = child(scene).addComponent(Starter);
    stepSync(30);
    // The update in frame 10 runs before the actions do, so the delay's first step that frame has
    // zero length and its 6 frames end at 16.
    expect(s.done).toBe(16);
  });

  it('moves several properties of one step together and runs parallel steps side by side', () => {
    const n = child(scene);
    tween(n)
      .to(0.5, { position: new Vec2(30, 60), color: new Color(0, 0, 0, 255) })
      .parallel(tween().by(0.5, { angle: 90 }), tween().to(1, { opacity: 0 }))
      .start();
    stepSync(15);
    // Halfway, red is 255 - 127.5 = 127.5, which colour channels round to 128.
    expect([n.x, n.y, n.color.r]).toEqual([15, 30, 128]);
    stepSync(15);
    expect(n.position.equals({ x: 30, y: 60 })).toBe(true);
    stepSync(30);
    expect(n.angle).toBe(90);
    // Plain numbers are not rounded, unlike colour channels, so half of 255 stays 127.5.
    expect(n.opacity).toBeCloseTo(127.5);
    stepSync(30);
    expect(n.opacity).toBe(0);
  });

  it('tweens numeric fields of plain objects, relative steps adding to the start value', () => {
    const camera = { zoomRatio: 1 };
    tween(camera).by(0.5, { zoomRatio: 0.5 }).to(0.5, { zoomRatio: 0.8 }, { easing: 'smooth' }).start();
    stepSync(30);
    expect(camera.zoomRatio).toBeCloseTo(1.5);
    stepSync(15);
    // The second step starts from the 1.5 reached by the first: 1.5 - 0.7 * 0.5 = 1.15.
    expect(camera.zoomRatio).toBeCloseTo(1.15);
    stepSync(15);
    expect(camera.zoomRatio).toBe(0.8);
  });

  it('repeats a union of steps, and repeatForever runs until stopAllByTarget', () => {
    const n = child(scene);
    const ticks: number[] = [];
    // Without `union`, `repeat` would take only the last step, the call, and `x` would move just
    // once.
    tween(n)
      .by(0.1, { x: 10 })
      .call(() => ticks.push(clock.frame))
      .union()
      .repeat(3)
      .start();
    const pulse = tween(n)
      .repeatForever(tween().to(0.05, { scale: 2 }).to(0.05, { scale: 1 }))
      .start();
    stepSync(60);
    expect(ticks).toEqual([6, 12, 18]);
    expect(n.x).toBe(30);
    expect(pulse.isRunning).toBe(true);
    Tween.stopAllByTarget(n);
    const scaleAtStop = n.scale;
    // The pulse has a 6-frame cycle, so after 10 frames a pulse still running would show a
    // different scale.
    stepSync(10);
    expect(n.scale).toBe(scaleAtStop);
    expect(actionManager.getActions(n)).toEqual([]);
  });

  it('a call that stops its own tween ends it before the next step', () => {
    const n = child(scene);
    const log: string[] = [];
    tween(n)
      .call(() => {
        log.push('a');
        Tween.stopAllByTarget(n);
      })
      .call(() => log.push('b'))
      .start();
    stepSync(5);
    expect(log).toEqual(['a']);
  });

  it('pausing one target holds its tweens while the others run', () => {
    const a = child(scene, 'a');
    const b = child(scene, 'b');
    tween(a).to(1, { x: 60 }).start();
    tween(b).to(1, { x: 60 }).start();
    actionManager.pauseTarget(a);
    stepSync(30);
    expect([a.x, b.x]).toEqual([0, 30]);
    actionManager.resumeTarget(a);
    stepSync(30);
    // Held frames are not made up on resuming: `a` has 30 frames of progress, not 60.
    expect([a.x, b.x]).toEqual([30, 60]);
  });

  it('stops the tweens of a destroyed node and of a node given to a pool; holds those of an inactive node', () => {
    const dead = child(scene, 'dead');
    const pooled = child(scene, 'pooled');
    const hidden = child(scene, 'hidden');
    for (const n of [dead, pooled, hidden]) tween(n).to(1, { x: 60 }).start();
    stepSync(10);
    dead.destroy();
    actionManager.stopAllForNode(pooled);
    hidden.active = false;
    stepSync(20);
    expect([dead.x, pooled.x, hidden.x]).toEqual([10, 10, 10]);
    expect(actionManager.getActions(dead)).toEqual([]);
    hidden.active = true;
    // 10 frames ran before the node was hidden, so 50 of the 60 remain.
    stepSync(50);
    expect(hidden.x).toBe(60);
  });
});
