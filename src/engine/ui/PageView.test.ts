/*
 * Drives a page view by code and by simulated touches, and checks the current page, where pages
 * land in the scene and when a turn is reported. Time moves only through explicit steps, so a
 * scroll has to be stepped to its end before its result is checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, type Scene } from '../core/Node';
import { input } from '../input/Input';
import { freshScene, stepSync } from '../testing';
import { Button } from './Button';
import { PageView } from './PageView';

function pageView(scene: Scene, pages: number): PageView {
  const root = new Node('pageview');
  root.setPosition(400, 300);
  root.setContentSize(200, 100);
  const viewNode = new Node('view');
  viewNode.setContentSize(200, 100);
  const content = new Node('content');
  viewNode.addChild(content);
  root.addChild(viewNode);
  const pv = root.addComponent(PageView);
  // Must be set before addPage, which adds nothing while there is no content node.
  pv.content = content;
  scene.addChild(root);
  for (let i = 0; i < pages; i++) {
    const p = new Node(`page${i}`);
    p.setContentSize(200, 100);
    pv.addPage(p);
  }
  return pv;
}

/** Where a page's centre shows in the scene. */
const pageX = (pv: PageView, i: number) => pv.getPages()[i].worldPosition.x;

describe('page view', () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshScene();
  });

  it('lays added pages side by side and scrolls to one, reporting the turn once it settles', () => {
    const pv = pageView(scene, 3);
    const turns: number[] = [];
    pv.node.on('page-turning', () => turns.push(pv.getCurrentPageIndex()));
    expect(pageX(pv, 0)).toBe(400);
    pv.scrollToPage(2, 0.5);
    stepSync(10);
    expect(turns).toEqual([]);
    stepSync(30);
    expect(pageX(pv, 2)).toBe(400);
    expect(turns).toEqual([2]);
    // Index 9 is clamped to 2, the page already reported, so no second event follows.
    pv.scrollToPage(9, 0);
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(turns).toEqual([2]);
  });

  it('a swipe turns one page and a short drag springs back, also when it starts on a button', () => {
    const pv = pageView(scene, 3);
    const btnNode = pv.getPages()[0];
    const btn = btnNode.addComponent(Button);
    let clicks = 0;
    btn.node.on('click', () => clicks++);
    const swipe = (fromX: number, toX: number) => {
      input.touch('start', fromX, 300);
      // Moves in tens until it meets toX exactly, so the two ends must differ by a multiple of 10
      // or the loop never ends.
      for (let x = fromX; x !== toX; x += Math.sign(toX - fromX) * 10) input.touch('move', x, 300);
      input.touch('end', toX, 300);
      stepSync(30);
    };
    // A turn needs min(0.5 × 200, 100) = 100 pixels: -120 goes to the next page, -30 below springs
    // back, and +130 goes to the previous one.
    swipe(450, 330);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(clicks).toBe(0);
    swipe(450, 420);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(pageX(pv, 1)).toBe(400);
    swipe(350, 480);
    expect(pv.getCurrentPageIndex()).toBe(0);
  });
});
