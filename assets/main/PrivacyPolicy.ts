import { BlockInputEvents, Mask, prefab, ref, ScrollView } from '../../src/engine';
import { BUTTON_CONTINUE, BUTTON_NO, BUTTON_YES, PRIVACY_ITEM, PRIVACY_ITEM1, PRIVACY_TITLE } from './launchTexts';
import { button, picture, SCREEN_HEIGHT, SCREEN_WIDTH, text } from './parts';

/** The privacy policy panel; the launch wires its buttons (it has no component of its own). */
export default prefab(
  picture(
    'PrivacyPolicy',
    SCREEN_WIDTH,
    SCREEN_HEIGHT,
    { shape: 'rect', fill: '#000000aa' },
    {
      components: [{ type: BlockInputEvents }],
      children: [
        picture('bg', 960, 660, { shape: 'roundRect', fill: '#fdf8ee' }),
        text('lbl_Title', PRIVACY_TITLE, 44, { y: 280, color: '#333333' }),
        {
          name: 'scrollView',
          width: 880,
          height: 430,
          y: 20,
          components: [
            { type: ScrollView, props: { content: ref('view/content'), vertical: true, horizontal: false } },
          ],
          children: [
            {
              name: 'view',
              width: 880,
              height: 430,
              components: [{ type: Mask }],
              children: [
                {
                  name: 'content',
                  width: 860,
                  height: 430,
                  anchorY: 1,
                  y: 215,
                  children: [
                    text('item', PRIVACY_ITEM, 22, { y: -110, width: 860, color: '#333333' }),
                    text('item1', PRIVACY_ITEM1, 22, { y: -320, width: 860, color: '#333333' }),
                  ],
                },
              ],
            },
          ],
        },
        button('btn_Yes', BUTTON_YES, 200, -260, '#3aa655'),
        button('btn_No', BUTTON_NO, -200, -260, '#9a9a9a'),
        button('btn_Continue', BUTTON_CONTINUE, 0, -260, '#3a7bd5'),
      ],
    },
  ),
);
