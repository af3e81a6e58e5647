/*
 * Checks that toggles under one container act as a single choice, whether they are changed by
 * calls, by a tap or by the container starting up. A helper builds the tree and adds it to the
 * scene last, so the container first sees its toggles complete with their initial states.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, type Scene } from '../core/Node';
import { input } from '../input/Input';
import { freshScene } from '../testing';
import { Sprite } from './Sprite';
import { Toggle } from './Toggle';
import { ToggleContainer } from './ToggleContainer';

function group(scene: Scene, names: string[], checked: string): { container: ToggleContainer; toggles: Toggle[] } {
  const root = new Node('_group');
  root.setPosition(400, 400);
  const container = root.addComponent(ToggleContainer);
  const toggles = names.map((name, i) => {
    const n = new Node(name);
    n.setPosition(i * 100, 0);
    n.setContentSize(80, 80);
    const mark = new Node('checkmark');
    n.addChild(mark);
    const t = n.addComponent(Toggle);
    t.checkMark = mark.addComponent(Sprite);
    // Set before the node joins the group: a toggle starts checked, and once under a container
    // that forbids switching off, setting false would be refused.
    t.isChecked = name === checked;
    root.addChild(n);
    return t;
  });
  scene.addChild(root);
  return { container, toggles };
}

describe('toggle container', () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshScene();
  });

  it('checking one unchecks its siblings and shows only its check mark', () => {
    const { toggles } = group(scene, ['sea', 'sky', 'cave'], 'sea');
    const fired: string[] = [];
    // Siblings are unchecked through `hideCheckMark`, which emits nothing, so only the toggle that
    // was checked reports.
    for (const t of toggles) t.node.on('toggle', () => fired.push(t.node.name));
    toggles[2].check();
    expect(toggles.map((t) => t.isChecked)).toEqual([false, false, true]);
    expect(toggles.map((t) => t.checkMark!.node.active)).toEqual([false, false, true]);
    expect(fired).toEqual(['cave']);
  });

  it('a tap checks a toggle, and the checked one cannot be switched off unless allowed', () => {
    const { container, toggles } = group(scene, ['a', 'b'], 'a');
    const checks: string[] = [];
    container.checkEvents = [{ handler: (t: Toggle) => checks.push(t.node.name) }];
    // The second toggle sits at 400 + 1 × 100 = 500, so the tap lands on its centre.
    input.touch('start', 500, 400);
    input.touch('end', 500, 400);
    expect(toggles.map((t) => t.isChecked)).toEqual([false, true]);
    toggles[1].uncheck();
    expect(toggles[1].isChecked).toBe(true);
    container.allowSwitchOff = true;
    toggles[1].uncheck();
    expect(toggles.map((t) => t.isChecked)).toEqual([false, false]);
    // The container's events run only when a toggle becomes checked, so neither the refused nor
    // the allowed uncheck adds an entry.
    expect(checks).toEqual(['b']);
  });

  it('keeps exactly one checked when it starts', () => {
    // No toggle has this name, so all start unchecked and the container checks the first.
    const { toggles } = group(scene, ['a', 'b', 'c'], 'none');
    expect(toggles.map((t) => t.isChecked)).toEqual([true, false, false]);
  });
});
