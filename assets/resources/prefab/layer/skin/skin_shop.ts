import { Mask, PageView, ref } from '../../../../../src/engine';
import { SkinShop } from '../../../../../src/game/screens/shop/SkinShop';
import { resourcePrefab } from '../../../register';
import { closeButton, cornerOf, panel, picture, popupRoot, text } from '../popupParts';

const PAGE_W = 1040;
const PAGE_H = 500;

/** The skin shop: a page view of character tiles (one template page with one template tile), the marker and the arrows. */
export default resourcePrefab(
  'prefab/layer/skin/skin_shop',
  popupRoot('skin_shop', { type: SkinShop }, [
    panel('bg', 1180, 660, [text('title', '皮肤商店', 36, { y: 295, color: '#3a2a10' })]),
    {
      name: '_pageView',
      y: -20,
      width: PAGE_W,
      height: PAGE_H,
      components: [{ type: PageView, props: { content: ref('_pageView/view/_content') } }],
      children: [
        {
          name: 'view',
          width: PAGE_W,
          height: PAGE_H,
          components: [{ type: Mask }],
          children: [
            {
              name: '_content',
              width: PAGE_W,
              height: PAGE_H,
              children: [
                {
                  name: '_layout',
                  width: PAGE_W,
                  height: PAGE_H,
                  children: [
                    picture(
                      '_skin_Item',
                      220,
                      210,
                      { shape: 'roundRect', fill: '#bfe6ff', stroke: '#3a7ab8' },
                      {
                        children: [
                          picture(
                            'unlocked',
                            220,
                            210,
                            { shape: 'roundRect', fill: '#404a5a' },
                            {
                              children: [
                                picture('lock', 90, 90, { emoji: '🔒' }, { y: 20 }),
                                text('tips', '如何获得?', 22, { y: -70, color: '#ffffff' }),
                              ],
                            },
                          ),
                        ],
                      },
                    ),
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    picture('_checked', 48, 48, { shape: 'circle', fill: '#2fa84f', emoji: '✔️' }),
    picture('_left_tips', 60, 90, { emoji: '⬅️' }, { x: -560, y: -20 }),
    picture('_right_tips', 60, 90, { emoji: '➡️' }, { x: 540, y: -20 }),
    closeButton('_btn_close', ...cornerOf(1180, 660)),
  ]),
);
