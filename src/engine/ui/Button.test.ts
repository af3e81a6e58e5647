/*
 * Drives a `Button` with simulated touches in a fresh scene and watches what reaches its node, its
 * parent and a node underneath. Clicks and refusals are settled as soon as a touch ends, whereas
 * scaling and shaking need frames stepped before they can be checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { Node, type Scene } from '../core/Node';
import { input } from '../input/Input';
import { freshScene, stepSync } from '../testing';
import { Button, Transition } from './Button';
import { EventHandler } from './EventHandler';
import { Sprite } from './Sprite';

class Menu extends Component {
  picked: unknown[] = [];
  onPick(_e: unknown, data: unknown): void {
    this.picked.push(data);
  }
}

/**
 * The button node keeps its default position in a panel at (300, 300), so touches near that point
 * hit it. The panel's own `touchend` log shows whether a touch travelled past the button.
 */
function button(scene: Scene): { btn: Button; log: string[]; parentLog: string[] } {
  const panel = new Node('panel');
  panel.setPosition(300, 300);
  panel.setContentSize(400, 400);
  const node = new Node('_btn_ok');
  node.setContentSize(100, 50);
  panel.addChild(node);
  scene.addChild(panel);
  const btn = node.addComponent(Button);
  const log: string[] = [];
  const parentLog: string[] = [];
  node.on('click', () => log.push('click'));
  node.on('touchend', () => log.push('touchend'));
  panel.on('touchend', () => parentLog.push('touchend'));
  return { btn, log, parentLog };
}

describe('button', () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshScene();
  });

  it('clicks on a touch that ends inside it, running its handlers with their custom data', () => {
    const { btn, log, parentLog } = button(scene);
    const menu = btn.node.addComponent(Menu);
    btn.clickEvents = [EventHandler.create({ component: Menu, handler: 'onPick', customEventData: '3' })];
    input.touch('start', 310, 305);
    input.touch('end', 320, 310);
    // Sorted, so the test doesn't depend on which of the node's listeners runs first.
    expect([...log].sort()).toEqual(['click', 'touchend']);
    expect(menu.picked).toEqual(['3']);
    expect(parentLog).toEqual([]);
    // The second touch starts on the button but ends off it, so the click count stays at one.
    input.touch('start', 310, 305);
    input.touch('end', 500, 500);
    expect(log.filter((l) => l === 'click')).toHaveLength(1);
  });

  it('when not interactable fires no click, yet its raw touch listeners get the touch and it still covers what is below', () => {
    const { btn, log } = button(scene);
    const below = new Node('below');
    below.setPosition(300, 300);
    below.setContentSize(200, 200);
    const belowLog: string[] = [];
    below.on('touchstart', () => belowLog.push('touchstart'));
    // Index 0 puts the node behind the panel, where only the button's cover keeps the touch from
    // it.
    scene.insertChild(below, 0);
    btn.interactable = false;
    input.touch('start', 300, 300);
    input.touch('end', 300, 300);
    expect(log).toEqual(['touchend']);
    expect(belowLog).toEqual([]);
  });

  it('scales up while pressed with the scale transition and returns to its own scale', () => {
    const { btn } = button(scene);
    btn.transition = Transition.SCALE;
    btn.zoomScale = 1.5;
    // The press takes the node's scale at rest as its base, so the zoom multiplies it: 2 × 1.5 =
    // 3, and the release goes back to 2 rather than 1.
    btn.node.scale = 2;
    input.touch('start', 300, 300);
    stepSync(10);
    expect(btn.node.scale).toBeCloseTo(3);
    input.touch('end', 300, 300);
    stepSync(10);
    expect(btn.node.scale).toBeCloseTo(2);
  });

  it('not interactable, it shows greyed and refuses a press with a shake that ends where it began', () => {
    const { btn, log } = button(scene);
    const sprite = btn.node.addComponent(Sprite);
    // The sprite must be there first, since the grey is applied at the moment `interactable`
    // changes.
    btn.interactable = false;
    expect(sprite.grayscale).toBe(true);
    const refused: string[] = [];
    btn.node.on('refused', () => refused.push('refused'));
    const x = btn.node.x;
    input.touch('start', 300, 300);
    input.touch('end', 300, 300);
    expect(log).toEqual(['touchend']);
    expect(refused).toEqual(['refused']);
    // The shake's steps 8, -14, 10 and -4 add up to 0 over 0.2 seconds. Three frames stop partway
    // through it, and thirty more outlast it.
    stepSync(3);
    expect(btn.node.x).not.toBe(x);
    stepSync(30);
    expect(btn.node.x).toBeCloseTo(x, 6);
    btn.interactable = true;
    expect(sprite.grayscale).toBe(false);
  });

  it('a press that leaves a refusing button before it ends is not refused', () => {
    const { btn } = button(scene);
    btn.interactable = false;
    const refused: string[] = [];
    btn.node.on('refused', () => refused.push('refused'));
    input.touch('start', 300, 300);
    // The refusal is decided at the end of the touch, which here misses the button.
    input.touch('end', 600, 600);
    expect(refused).toEqual([]);
  });
});
