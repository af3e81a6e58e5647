// The settle check box of the result screens: a box with its tick and the offer beside it.
import { Button, type ComponentClass, type NodeData, ref } from '../../../../src/engine';
import { picture, text } from './popupParts';

/** The box; with `onClick` its tap runs the screen's `onCheckClick`. */
export function settleBox(x: number, y: number, onClick?: ComponentClass): NodeData {
  const components = onClick
    ? [{ type: Button, props: { clickEvents: [{ target: ref(''), component: onClick, handler: 'onCheckClick' }] } }]
    : [];
  return picture(
    'btncheck',
    44,
    44,
    { shape: 'roundRect', fill: '#ffffff', stroke: '#7a5a2a' },
    {
      x,
      y,
      components,
      children: [
        picture('yuan', 30, 30, { shape: 'circle', fill: '#2fa84f', emoji: '✔️' }),
        text('offer', '看视频体力+1', 22, { x: 110, color: '#3a2a10' }),
      ],
    },
  );
}
