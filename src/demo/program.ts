import type { Program } from '../driver/Driver';
import { Canvas, registerScene, scene } from '../engine';
import { Mover } from './Mover';

registerScene(
  'demo',
  scene({
    name: 'demo',
    children: [
      {
        name: 'Canvas',
        components: [{ type: Canvas }],
        children: [{ name: 'mover', width: 80, height: 80, components: [{ type: Mover }] }],
      },
    ],
  }),
);

/** A small scene that shows the engine running before the game exists. */
export const demoProgram: Program = { firstScene: 'demo' };
