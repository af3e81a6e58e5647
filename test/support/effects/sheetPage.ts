// The effects sheet's page: the game's own page and drawing, with the effects laid out in a grid over the sea,
// each in its cell at its own size (shrunk to fit), stepped to a moment of its play for a picture.

import {
  Animation,
  ArmatureDisplay,
  Component,
  director,
  Label,
  Node,
  ParticleSystem,
  Sprite,
  SpriteFrame,
} from '../../../src/engine';
import { cUI } from '../../../src/game/framework/Config';
import { startPage } from '../../../src/page';

declare global {
  interface Window {
    __sheet?: { show(paths: string[], frames: number, columns: number): Promise<string[]> };
  }
}

/** What draws an effect; its scripts, bodies and colliders are taken off, so that it stays in its cell. */
const DRAWING = [Sprite, ParticleSystem, ArmatureDisplay, Label, Animation];

const started = startPage();

function keepOnlyDrawing(node: Node): void {
  for (const c of [...node.components]) {
    if (!DRAWING.some((k) => c instanceof k) && c instanceof Component) node.removeComponent(c);
  }
  for (const child of node.children) keepOnlyDrawing(child);
}

/** Loads complete on later frames: the held clock is stepped until the promise settles. */
async function whileStepping<T>(game: { step(frames?: number): Promise<void> }, promise: Promise<T>): Promise<T> {
  let done = false;
  void promise.finally(() => {
    done = true;
  });
  for (let i = 0; i < 120 && !done; i++) await game.step(1);
  return promise;
}

async function show(paths: string[], frames: number, columns: number): Promise<string[]> {
  const { game } = await started;
  game.holdClock();
  if (!(await game.stepUntil((s) => s.currentScene === 'prefab/scene/main_scene', 600)))
    throw new Error('the menu did not open');
  const canvas = director.getScene()!.getChildByName('Canvas')!;
  const sheet = new Node('effect_sheet');
  const w = canvas.width || 1334;
  const h = canvas.height || 750;
  sheet.width = w;
  sheet.height = h;
  sheet.addComponent(Sprite).spriteFrame = new SpriteFrame(w, h, { shape: 'rect', gradient: ['#2a7fc4', '#0b3460'] });
  canvas.addChild(sheet);
  const rows = Math.ceil(paths.length / columns);
  const cw = w / columns;
  const ch = h / rows;
  const missing: string[] = [];
  // Every effect is loaded first, so that all of them start their play on the same frame.
  const nodes: (Node | null)[] = [];
  for (const path of paths) nodes.push(await whileStepping(game, cUI.createNode(path)));
  nodes.forEach((node, i) => {
    if (!node) {
      missing.push(paths[i]);
      return;
    }
    keepOnlyDrawing(node);
    const fit = Math.min(1, (cw * 0.9) / (node.width || 1), (ch * 0.9) / (node.height || 1));
    node.scaleX = fit * Math.sign(node.scaleX || 1);
    node.scaleY = fit * Math.sign(node.scaleY || 1);
    const x = -w / 2 + cw * ((i % columns) + 0.5);
    const y = h / 2 - ch * (Math.floor(i / columns) + 0.5);
    // Beams and limbs grow from one end: the picture's middle goes to the cell's.
    node.setPosition(x + (node.anchorX - 0.5) * node.width * fit, y + (node.anchorY - 0.5) * node.height * fit);
    sheet.addChild(node);
  });
  await game.step(frames);
  return missing;
}

window.__sheet = { show };
