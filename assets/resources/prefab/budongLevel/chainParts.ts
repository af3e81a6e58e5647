// Builders of the puzzle chain's screens: a full-screen root (blocking touches unless it is a banner),
// a panel with a title, a line of text and a countdown figure.

import { ArmatureDisplay, type ComponentData, type NodeData } from '../../../../src/engine';
import { BlockInputEvent } from '../../../../src/game/framework/ViewBase';
import { button, closeButton, picture, SCREEN_HEIGHT, SCREEN_WIDTH, text } from '../../../main/parts';
import { FONT_SIZES, UI_COLOURS } from '../../../main/uiStyle';
import { cornerOf, panel, shade } from '../layer/popupParts';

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
    children: [shade(), ...children],
  };
}

/** The chain's panel: its level and its line of text above whatever else it holds. */
export function chainPanel(name: string, level: string, line: string, children: NodeData[] = []): NodeData {
  return panel(name, PANEL.w, PANEL.h, [
    text('level', level, FONT_SIZES.title, { y: 180, color: UI_COLOURS.ink, bold: true }),
    text('line', line, FONT_SIZES.body, { y: 100, color: UI_COLOURS.ink }),
    ...children,
  ]);
}

/** The countdown figure. */
export function countFigure(y = 0, x = 0): NodeData {
  return text('count', '', 72, { x, y, color: '#ff5a4a', outline: true, bold: true });
}

/** A close button that is really a trap: it looks like every other. */
export function trapClose(name: string, x: number, y: number): NodeData {
  return closeButton(name, x, y);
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
