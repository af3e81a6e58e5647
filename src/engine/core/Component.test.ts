/*
 * Pins down the order in which component hooks run as nodes enter, leave, move within and are
 * destroyed in the running scene. Probe components append "tag:hook" strings to one shared log,
 * and the tests compare that log with an exact list. Hooks caused by adding, activating or
 * disabling show up right after the call, while start, update, lateUpdate and the final
 * destruction need stepSync to run a frame. Tests often empty the log midway so that the
 * comparison covers just the action under test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshScene, stepSync } from '../testing';
import { Component } from './Component';
import { Node, type Scene } from './Node';

const calls: string[] = [];

/**
 * Overriding update and lateUpdate matters beyond logging: ComponentScheduler lists a component
 * for those phases only when its method differs from the base one.
 */
class Probe extends Component {
  tag = '';
  override __preload() {
    calls.push(`${this.tag}:preload`);
  }
  override onLoad() {
    calls.push(`${this.tag}:onLoad`);
  }
  override onEnable() {
    calls.push(`${this.tag}:onEnable`);
  }
  override start() {
    calls.push(`${this.tag}:start`);
  }
  override update() {
    calls.push(`${this.tag}:update`);
  }
  override lateUpdate() {
    calls.push(`${this.tag}:lateUpdate`);
  }
  override onDisable() {
    calls.push(`${this.tag}:onDisable`);
  }
  override onDestroy() {
    calls.push(`${this.tag}:onDestroy`);
  }
}

/**
 * Sets the tag before attaching, because attaching to a live node runs __preload, onLoad and
 * onEnable inside attachComponent, and they would otherwise log an empty tag.
 */
function probe(node: Node, tag: string): Probe {
  const p = new Probe();
  p.tag = tag;
  return node.attachComponent(p);
}

describe('component lifecycle', () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshScene();
    // Emptied in place, since the probes push to this same array, and after freshScene so that
    // hooks run during the set-up do not count.
    calls.length = 0;
  });

  it('runs no hook until the node is placed in the running scene', () => {
    const n = new Node('a');
    probe(n, 'a');
    const child = new Node('b');
    probe(child, 'b');
    n.addChild(child);
    stepSync(2);
    expect(calls).toEqual([]);
    scene.addChild(n);
    // Hooks go phase by phase over the whole subtree: both preloads come before the first onLoad.
    // start is absent because it waits for the start phase of the next step.
    expect(calls).toEqual(['a:preload', 'b:preload', 'a:onLoad', 'b:onLoad', 'a:onEnable', 'b:onEnable']);
  });

  it('starts before the first update, and late updates follow every update of the frame', () => {
    const a = new Node('a');
    const b = new Node('b');
    probe(a, 'a');
    probe(b, 'b');
    scene.addChild(a);
    scene.addChild(b);
    calls.length = 0;
    stepSync(1);
    expect(calls).toEqual(['a:start', 'b:start', 'a:update', 'b:update', 'a:lateUpdate', 'b:lateUpdate']);
    calls.length = 0;
    stepSync(1);
    // No start this time: the first step set _started, which bars a second call.
    expect(calls).toEqual(['a:update', 'b:update', 'a:lateUpdate', 'b:lateUpdate']);
  });

  it('disables on deactivation and re-enables without loading again', () => {
    const a = new Node('a');
    probe(a, 'a');
    scene.addChild(a);
    stepSync(1);
    calls.length = 0;
    a.active = false;
    // A whole step passes while inactive, showing that no update reaches the component.
    stepSync(1);
    a.active = true;
    expect(calls).toEqual(['a:onDisable', 'a:onEnable']);
  });

  it('an inactive ancestor keeps the subtree out of the hierarchy', () => {
    const parent = new Node('p');
    parent.active = false;
    const child = new Node('c');
    probe(child, 'c');
    parent.addChild(child);
    scene.addChild(parent);
    expect(child.activeInHierarchy).toBe(false);
    expect(calls).toEqual([]);
    parent.active = true;
    expect(child.activeInHierarchy).toBe(true);
    expect(calls).toEqual(['c:preload', 'c:onLoad', 'c:onEnable']);
  });

  it('destroy makes the node invalid at once, disables it, and frees it at the end of the frame', () => {
    const a = new Node('a');
    probe(a, 'a');
    scene.addChild(a);
    stepSync(1);
    calls.length = 0;
    expect(a.destroy()).toBe(true);
    expect(a.isValid).toBe(false);
    expect(a.destroy()).toBe(false);
    // onDisable runs inside destroy, while onDestroy waits for the flush at the end of the step,
    // so the parent link is still there until then.
    expect(calls).toEqual(['a:onDisable']);
    expect(a.parent).toBe(scene);
    stepSync(1);
    expect(calls).toEqual(['a:onDisable', 'a:onDestroy']);
    expect(a.parent).toBeNull();
    expect(scene.children).not.toContain(a);
  });

  // This node was never placed in the scene, so onLoad did not run and there is nothing for
  // onDestroy to undo.
  it('a component that never loaded is not told of its destruction', () => {
    const a = new Node('a');
    probe(a, 'a');
    a.destroy();
    stepSync(1);
    expect(calls).toEqual([]);
  });

  it('a component added to a live node runs its hooks at once', () => {
    const a = new Node('a');
    scene.addChild(a);
    probe(a, 'late');
    expect(calls).toEqual(['late:preload', 'late:onLoad', 'late:onEnable']);
  });

  it('disabling a component stops its updates and runs onDisable once', () => {
    const a = new Node('a');
    const p = probe(a, 'a');
    scene.addChild(a);
    stepSync(1);
    calls.length = 0;
    p.enabled = false;
    // Setting the same value again returns early in the setter, so onDisable is logged once.
    p.enabled = false;
    stepSync(2);
    expect(calls).toEqual(['a:onDisable']);
    p.enabled = true;
    stepSync(1);
    // onEnable runs in the setter, and the component is listed again before the step begins, so it
    // updates in that very step.
    expect(calls).toEqual(['a:onDisable', 'a:onEnable', 'a:update', 'a:lateUpdate']);
  });

  it('subclasses that override a hook can call the base', () => {
    class Child extends Probe {
      override onLoad() {
        super.onLoad();
        calls.push('child:onLoad');
      }
    }
    const a = new Node('a');
    const c = new Child();
    c.tag = 'base';
    a.attachComponent(c);
    scene.addChild(a);
    expect(calls).toContain('base:onLoad');
    // The log reads base:preload, base:onLoad, child:onLoad, base:onEnable, so the two indexes are
    // 1 and 2.
    expect(calls.indexOf('child:onLoad')).toBe(calls.indexOf('base:onLoad') + 1);
  });

  it('moving a live node to another parent keeps it alive with its local position', () => {
    const p1 = new Node('p1');
    const p2 = new Node('p2');
    p2.setPosition(100, 0);
    scene.addChild(p1);
    scene.addChild(p2);
    const a = new Node('a');
    a.setPosition(5, 6);
    probe(a, 'a');
    p1.addChild(a);
    calls.length = 0;
    a.parent = p2;
    // Moving between two active parents must not pass through an inactive state, which would log
    // onDisable and onEnable.
    expect(calls).toEqual([]);
    expect(a.position).toEqual({ x: 5, y: 6 });
    // The local x of 5 is kept and now counts from p2 at 100, giving 105.
    expect(a.worldPosition.x).toBe(105);
  });
});
