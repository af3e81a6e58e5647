// The screen check's text rules on small screens made for them: each finds its fault and passes the sound case.

import { describe, expect, it } from 'vitest';
import { Label, Mask, Node, SpriteFrame } from '../../src/engine';
import { freshScene } from '../../src/engine/testing';
import { Sprite } from '../../src/engine/ui/Sprite';
import type { GamePort } from '../support/screens/GamePort';
import { namesOnScreen, type ScreenView } from '../support/screens/screenCheck';
import {
  noDeveloperNames,
  noHiddenTexts,
  noneAcrossEdges,
  noOverlappingTexts,
  readable,
} from '../support/screens/textRules';
import { screenContent, visibleTexts } from '../support/screens/visibleTexts';

/**
 * Positions are relative to the parent: a label at (0, 0) sits on the centre of its plate, and one
 * placed right on the root uses screen coordinates.
 */
function label(parent: Node, name: string, text: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.addComponent(Label).string = text;
  parent.addChild(n);
  return n;
}

/**
 * The node's size and its picture's size are kept equal, so the edges the rules measure are those
 * of the drawn rectangle. A plate of 600 × 400 reaches 300 to each side and 200 up and down from
 * its position.
 */
function plate(parent: Node, name: string, fill: string, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.addComponent(Sprite).spriteFrame = new SpriteFrame(w, h, { shape: 'rect', fill });
  parent.addChild(n);
  return n;
}

function view(root: Node): ScreenView {
  return { screen: 'test', ...screenContent(root), names: namesOnScreen(root), root, game: {} as GamePort };
}

describe('the text rules', () => {
  it("finds a text that is a node's name, with or without its leading underscore", () => {
    const root = freshScene();
    label(root, 'title', '选择模式', 400, 600);
    const pass = new Node('_diqiu');
    root.addChild(pass);
    // The text lacks the underscore of its parent's name, '_diqiu', and must be found all the
    // same, while the title matches no name and passes.
    label(pass, 'caption', 'diqiu', 400, 300);
    expect(noDeveloperNames(view(root))).toEqual(['"diqiu" is a node\'s or an asset\'s name (_diqiu/caption)']);
  });

  it('finds two texts drawn over each other, not two side by side', () => {
    const root = freshScene();
    label(root, 'a', '第七关', 400, 400);
    // Only 20 px right and 10 px up from the first label, so their glyphs cross; the third is 500
    // px away on the same line.
    label(root, 'b', '第八关', 420, 410);
    label(root, 'c', '返回', 900, 400);
    expect(noOverlappingTexts(view(root))).toEqual(['"第七关" (a) and "第八关" (b) overlap']);
  });

  it('does not count a text that an opaque panel above it or a mask hides', () => {
    const root = freshScene();
    label(root, 'under', '开始游戏', 667, 375);
    const panel = plate(root, 'panel', '#fff6d0', 600, 400);
    // The panel spans 367 to 967 across and 175 to 575 up, so it covers the label at its centre.
    // Its own title is drawn after it and stays visible.
    panel.setPosition(667, 375);
    label(panel, 'title', '暂停', 0, 0);
    const clip = new Node('view');
    clip.setContentSize(200, 100);
    clip.setPosition(200, 100);
    clip.addComponent(Mask);
    root.addChild(clip);
    label(clip, 'inside', '同意', 0, 0);
    // The mask shows y from 50 to 150, and this label lands at 100 - 300 = -200, outside it.
    label(clip, 'below', '拒绝', 0, -300);
    expect(visibleTexts(root).map((t) => t.text)).toEqual(['暂停', '同意']);
  });

  it("finds a title across its panel's edge or on its frame, not one inside it", () => {
    const root = freshScene();
    const panel = plate(root, 'bg', '#fff6d0', 600, 400);
    panel.setPosition(667, 375);
    // The stroke gives the plate a frame, which the second label below is meant to touch.
    panel.getComponent(Sprite)!.spriteFrame!.picture.stroke = '#7a5a2a';
    // The panel's top edge is at 200, so this title is centred on the edge, half in and half out.
    label(panel, 'title', '每日体力', 0, 200);
    // The foot is at -200, so a centre only 4 px above it puts the glyphs on the frame. The label
    // at (0, 0) is far from every edge.
    label(panel, 'frame', '今日剩余3次', 0, -196);
    label(panel, 'content', '今日体力已补满', 0, 0);
    expect(noneAcrossEdges(view(root))).toEqual([
      '"每日体力" (bg/title) lies across the edge of bg',
      '"今日剩余3次" (bg/frame) lies across the edge of bg',
    ]);
  });

  it("finds a text on the shade along a panel's foot, not one just above it", () => {
    const root = freshScene();
    const panel = plate(root, 'bg', '#fff6d0', 600, 400);
    panel.setPosition(667, 375);
    panel.getComponent(Sprite)!.spriteFrame!.picture.look = 'panel';
    // The frame is 6 pixels wide and the shade beneath 4.5 deep: the glyphs of the first end 5 above the foot.
    label(panel, 'onShade', '看视频体力+1', 0, -175);
    // Five pixels higher than the one before, with its centre 30 above the foot instead of 25, and
    // that is enough to pass.
    label(panel, 'clear', '今日剩余3次', 0, -170);
    expect(noneAcrossEdges(view(root))).toEqual(['"看视频体力+1" (bg/onShade) lies across the edge of bg']);
  });

  it("finds a screen's text under its own bar, not the menu's under a popup", () => {
    const root = freshScene();
    const canvas = new Node('Canvas');
    root.addChild(canvas);
    // Two nodes share the name 'game_scene': the outer one holds the scenes and the inner one is
    // the screen itself, which is why the expected path has it twice.
    const scenes = new Node('game_scene');
    canvas.addChild(scenes);
    const field = new Node('game_scene');
    scenes.addChild(field);
    const pass = new Node('pass');
    field.addChild(pass);
    label(pass, '_boos_hp', '15 / 15', 667, 700);
    // The bar covers y from 680 to 720 and is added after the pass, so it is drawn over the text
    // at 700. Both belong to the same screen, which makes this a fault.
    plate(field, 'bar', '#1a3550', 600, 40).setPosition(667, 700);
    const layer = new Node('game_layer');
    canvas.addChild(layer);
    const popup = new Node('pause');
    layer.addChild(popup);
    // This plate covers y from 100 to 500 and so hides the menu's text at 300. It belongs to a
    // popup in another layer, and a popup may cover the screen beneath it.
    plate(popup, 'bg', '#f4efe0', 600, 400).setPosition(667, 300);
    label(field, 'menuText', '开始游戏', 667, 300);
    // The label is drawn before the popup, so only the popup hides it.
    field.children.at(-1)!.setSiblingIndex(0);
    expect(noHiddenTexts(view(root))).toEqual([
      '"15 / 15" (Canvas/game_scene/game_scene/pass/_boos_hp) is hidden under Canvas/game_scene/game_scene/bar',
    ]);
  });

  it('finds a text the page drew mirrored or upside down', () => {
    const text = (facing: { mirrored: boolean; upsideDown: boolean }) => ({
      text: '鱼饵',
      box: { x: 0, y: 0, width: 40, height: 20 },
      path: 'bait',
      facing,
      order: 0,
      layer: 0,
    });
    // The view is written out by hand because facing tells how the page drew a text, and there is
    // no page here. One text is mirrored and the other upside down, so each fault must be reported
    // by itself.
    const shown: ScreenView = {
      screen: 'test',
      plates: [],
      controls: [],
      hidden: [],
      names: new Set(),
      root: null,
      game: {} as GamePort,
      texts: [text({ mirrored: true, upsideDown: false }), text({ mirrored: false, upsideDown: true })],
    };
    expect(readable(shown)).toEqual(['"鱼饵" is drawn mirrored (bait)', '"鱼饵" is drawn upside down (bait)']);
    // The same view with one upright text must give no report.
    expect(readable({ ...shown, texts: [text({ mirrored: false, upsideDown: false })] })).toEqual([]);
  });
});
