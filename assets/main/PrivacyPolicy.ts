/*
 * Builds the policy panel's node tree at import time: a shaded backdrop twice the screen's width
 * that blocks input, with the panel, title, scroll view and three buttons on it. Both policy texts
 * are measured first; their heights then size the scrolled content and place the second text
 * beneath the first.
 */
import {
  BlockInputEvents,
  HorizontalAlign,
  Mask,
  type NodeData,
  Overflow,
  prefab,
  ref,
  ScrollView,
  VerticalAlign,
  wrapLines,
} from '../../src/engine';
import { BUTTON_CONTINUE, BUTTON_NO, BUTTON_YES, PRIVACY_ITEM, PRIVACY_ITEM1, PRIVACY_TITLE } from './launchTexts';
import { button, picture, SCREEN_HEIGHT, SCREEN_WIDTH, text } from './parts';
import { panelLook, UI_COLOURS } from './uiStyle';

const TEXT_WIDTH = 860;
/**
 * Half of this, 215, puts the top-anchored content at the view's upper edge. The two scroll nodes
 * write 430 out themselves, so all three must change together.
 */
const VIEW_HEIGHT = 430;
const FONT_SIZE = 22;
const LINE_HEIGHT = 31;
const GAP = 16;
/**
 * Wrapped lines times line height: 10 lines give 310. It must use the font size and width of
 * `policyText`, or the second text's offset no longer fits what is drawn.
 */
const heightOf = (t: string) => wrapLines(t, FONT_SIZE, TEXT_WIDTH).length * LINE_HEIGHT;
const ITEM_HEIGHT = heightOf(PRIVACY_ITEM);
const ITEM1_HEIGHT = heightOf(PRIVACY_ITEM1);

/** A wrapped, left-aligned block of the policy hanging from `y`. */
function policyText(name: string, string: string, y: number, height: number): NodeData {
  const node = text(name, string, FONT_SIZE, { y, width: TEXT_WIDTH, height, anchorY: 1, color: '#333333' });
  // `text` puts its Label first, so index 0 is the label. Its own line height would also be 31 (22
  // * 1.4 rounded); setting it here ties the drawing to the measured value.
  Object.assign(node.components![0].props!, {
    lineHeight: LINE_HEIGHT,
    overflow: Overflow.RESIZE_HEIGHT,
    horizontalAlign: HorizontalAlign.LEFT,
    verticalAlign: VerticalAlign.TOP,
  });
  return node;
}

/** The privacy policy panel; the launch wires its buttons (it has no component of its own). */
export default prefab(
  picture(
    'PrivacyPolicy',
    SCREEN_WIDTH * 2,
    SCREEN_HEIGHT,
    { shape: 'rect', fill: UI_COLOURS.shade },
    {
      components: [{ type: BlockInputEvents }],
      children: [
        picture('bg', 960, 660, panelLook()),
        text('lbl_Title', PRIVACY_TITLE, 44, { y: 280, color: UI_COLOURS.ink, bold: true }),
        {
          name: 'scrollView',
          width: 880,
          height: 430,
          y: 20,
          components: [
            { type: ScrollView, props: { content: ref('scrollView/view/content'), vertical: true, horizontal: false } },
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
                  width: TEXT_WIDTH,
                  height: ITEM_HEIGHT + GAP + ITEM1_HEIGHT,
                  anchorY: 1,
                  y: VIEW_HEIGHT / 2,
                  children: [
                    policyText('item', PRIVACY_ITEM, 0, ITEM_HEIGHT),
                    policyText('item1', PRIVACY_ITEM1, -(ITEM_HEIGHT + GAP), ITEM1_HEIGHT),
                  ],
                },
              ],
            },
          ],
        },
        button('btn_Yes', BUTTON_YES, 200, -260, 'go'),
        button('btn_No', BUTTON_NO, -200, -260, 'back'),
        button('btn_Continue', BUTTON_CONTINUE, 0, -260, 'info'),
      ],
    },
  ),
);
