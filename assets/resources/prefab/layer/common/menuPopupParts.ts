// Builders shared by the menu's popups: a shaded screen with a panel, buttons with captions.
import type { NodeData } from '../../../../../src/engine';
import { BlockInputEvent } from '../../../../../src/game/framework/ViewBase';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../../main/parts';
import { button, closeButton, cornerOf, panel, picture, shade, text, title } from '../popupParts';

export { button, closeButton, cornerOf, picture, text, title };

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
    children: [shade(), panel('bg', data.panel.width, data.panel.height, data.onPanel ?? []), ...(data.onRoot ?? [])],
  };
}
