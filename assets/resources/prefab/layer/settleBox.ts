// The settle check box of the result screens: a box with its tick and the offer beside it.
import { type ComponentClass, type NodeData, ref } from '../../../../src/engine';
import { pressable } from '../../../main/parts';
import { BUTTON_COLOURS, FONT_SIZES, UI_COLOURS, UI_SIZES } from '../../../main/uiStyle';
import { picture, text } from './popupParts';

/** The box; with `onClick` its tap runs the screen's `onCheckClick`. */
export function settleBox(x: number, y: number, onClick?: ComponentClass): NodeData {
  const components = onClick ? [pressable([{ target: ref(''), component: onClick, handler: 'onCheckClick' }])] : [];
  return picture(
    'btncheck',
    UI_SIZES.checkBox,
    UI_SIZES.checkBox,
    { shape: 'roundRect', look: 'panel', fill: '#ffffff', stroke: UI_COLOURS.panelBorder, corner: 10 },
    {
      x,
      y,
      components,
      children: [
        picture('yuan', 36, 36, { icon: 'check-mark', iconColor: BUTTON_COLOURS.go }),
        text('offer', '看视频体力+1', FONT_SIZES.note, { x: 110, color: UI_COLOURS.ink }),
      ],
    },
  );
}
