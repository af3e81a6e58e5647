// The skin-for-scene and hero-character popups' shared body: the character, the get button and the use group.
import type { NodeData } from '../../../../../src/engine';
import { FONT_SIZES, UI_COLOURS } from '../../../../main/uiStyle';
import { button, darkText, panel, picture, text } from '../popupParts';

/** The panel's size of the skin offers. */
export const SKIN_OFFER_PANEL: [width: number, height: number] = [660, 460];

export function skinOfferBody(emoji: string): NodeData[] {
  return [
    panel('bg', ...SKIN_OFFER_PANEL, [darkText('notice', '领取新皮肤解锁新场景', FONT_SIZES.heading, { y: 190 })]),
    picture('_skin_list', 300, 180, { emoji }, { y: 50 }),
    button('_btn_get_skin', '看视频领取', 0, -120, 'video'),
    {
      name: '_result',
      y: -120,
      active: false,
      children: [button('_btn_use_skin', '使用', -130, 0, 'go'), button('_btn_close1', '关闭', 130, 0, 'back')],
    },
    text('_times', '(0/2)', FONT_SIZES.note, { y: -175, color: UI_COLOURS.ink }),
  ];
}
