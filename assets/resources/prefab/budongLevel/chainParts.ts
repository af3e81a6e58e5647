// Builders of the puzzle chain's screens: a full-screen root (blocking touches unless it is a banner),
// a panel with a title, a line of text and a countdown figure.

import { ArmatureDisplay, Button, type ComponentData, type NodeData, Transition } from '../../../../src/engine';
import { BlockInputEvent } from '../../../../src/game/framework/ViewBase';
import { button, picture, SCREEN_HEIGHT, SCREEN_WIDTH, text } from '../../../main/parts';
import { cornerOf } from '../layer/popupParts';

export { button, picture, text };

const PANEL = { w: 760, h: 480 };
/** The top-right corner of the chain's panel, where a close button sits. */
export const PANEL_CORNER = cornerOf(PANEL.w, PANEL.h);

/** A chain screen over the whole screen; the shade under its panel stops touches. */
export function chainScreen(name: string, view: ComponentData, children: NodeData[]): NodeData {
  return {
    name,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    components: [{ ...view, props: { blockInputEvent: BlockInputEvent.Block, ...(view.props ?? {}) } }],
    children: [picture('shade', SCREEN_WIDTH * 2, SCREEN_HEIGHT, { shape: 'rect', fill: '#00000099' }), ...children],
  };
}

/** The chain's panel: its level and its line of text above whatever else it holds. */
export function chainPanel(name: string, level: string, line: string, children: NodeData[] = []): NodeData {
  return picture(
    name,
    PANEL.w,
    PANEL.h,
    { shape: 'roundRect', fill: '#fff4d6', stroke: '#e08a1e' },
    {
      children: [
        text('level', level, 40, { y: 180, color: '#c0501a' }),
        text('line', line, 30, { y: 100, color: '#3a2a10' }),
        ...children,
      ],
    },
  );
}

/** The countdown figure. */
export function countFigure(y = 0, x = 0): NodeData {
  return text('count', '', 72, { x, y, color: '#e03030' });
}

/** A close button that is really a trap. */
export function trapClose(name: string, x: number, y: number): NodeData {
  return picture(
    name,
    64,
    64,
    { emoji: '❌' },
    {
      x,
      y,
      components: [{ type: Button, props: { transition: Transition.SCALE, zoomScale: 1.1 } }],
    },
  );
}

/** The character's model, given its skeleton by the screen. */
export function modelNode(y: number): NodeData {
  return {
    name: '_player',
    y,
    width: 400,
    height: 240,
    scale: 0.5,
    components: [{ type: ArmatureDisplay, props: { armatureName: 'Armature', playTimes: 0 } }],
  };
}
