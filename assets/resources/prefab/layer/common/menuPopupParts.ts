// Builders shared by the menu's popups: a shaded screen with a panel, buttons with captions.
import type { NodeData } from '../../../../../src/engine';
import { BlockInputEvent } from '../../../../../src/game/framework/ViewBase';
import { button, picture, SCREEN_HEIGHT, SCREEN_WIDTH, text } from '../../../../main/parts';
import { cornerOf } from '../popupParts';

export { button, cornerOf, picture, text };

export interface PopupData {
  name: string;
  component: new () => unknown;
  props?: Record<string, unknown>;
  /** The panel's size. */
  panel: { width: number; height: number };
  /** Nodes on the panel "bg". */
  onPanel?: NodeData[];
  /** Nodes beside the panel, on the popup's root. */
  onRoot?: NodeData[];
}

/** A popup that swallows touches: a shade over the screen and the panel "bg" in the middle. */
export function popup(data: PopupData): NodeData {
  return {
    name: data.name,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    components: [{ type: data.component, props: { blockInputEvent: BlockInputEvent.Block, ...data.props } }],
    children: [
      // Past the design width, so that the sides of a wider (phone) screen are dimmed too.
      picture('shade', SCREEN_WIDTH * 2, SCREEN_HEIGHT, { shape: 'rect', fill: '#00000080' }),
      picture(
        'bg',
        data.panel.width,
        data.panel.height,
        { shape: 'roundRect', fill: '#f4efe0', stroke: '#7a5a2a' },
        { children: data.onPanel ?? [] },
      ),
      ...(data.onRoot ?? []),
    ],
  };
}

/** A round close button "✖". */
export function closeButton(name: string, x: number, y: number): NodeData {
  return picture(name, 64, 64, { shape: 'circle', fill: '#c04040', emoji: '✖️' }, { x, y });
}
