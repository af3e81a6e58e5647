/*
 * Registers the shop popup: a panel, and over it a page view whose masked window shows one page of
 * character tiles at a time. The tree holds a single page with a single tile, whose same-sized
 * `unlocked` child covers it with a padlock and a hint. The page view finds its content by the
 * path `_pageView/view/_content`, so renaming a node on that path breaks the link. The check
 * marker and both arrows are siblings of the page view, outside the mask, and are not clipped by
 * it.
 */
import { Mask, PageView, ref } from '../../../../../src/engine';
import { SkinShop } from '../../../../../src/game/screens/shop/SkinShop';
import { buttonText, checkMark, plate, pressable } from '../../../../main/parts';
import { cardLook, FONT_SIZES } from '../../../../main/uiStyle';
import { resourcePrefab } from '../../../register';
import { closeButton, cornerOf, panel, picture, popupRoot, title } from '../popupParts';

/**
 * Shared by the page view, mask, content and page, so one page exactly fills the window; four
 * 220-wide tiles take 880 of it.
 */
const PAGE_W = 1040;
/**
 * Two rows of 210-high tiles take 420, and a third would not fit.
 */
const PAGE_H = 500;

/** The skin shop: a page view of character tiles (one template page with one template tile), the marker and the arrows. */
export default resourcePrefab(
  'prefab/layer/skin/skin_shop',
  popupRoot('skin_shop', { type: SkinShop }, [
    panel('bg', 1180, 660, [title('皮肤商店', 295)]),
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
                    picture('_skin_Item', 220, 210, cardLook(), {
                      components: [pressable()],
                      children: [
                        picture('unlocked', 220, 210, cardLook(true), {
                          children: [
                            picture('lock', 90, 90, { icon: 'padlock', iconColor: '#ffd54a' }, { y: 20 }),
                            buttonText('tips', '如何获得?', FONT_SIZES.note, { y: -70 }),
                          ],
                        }),
                      ],
                    }),
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    checkMark('_checked', 48),
    // One arrow, mirrored for the way back.
    plate('_left_tips', 72, 72, 'info', {
      x: -560,
      y: -20,
      scaleX: -1,
      spec: { shape: 'circle', icon: 'play-button' },
    }),
    plate('_right_tips', 72, 72, 'info', { x: 540, y: -20, spec: { shape: 'circle', icon: 'play-button' } }),
    closeButton('_btn_close', ...cornerOf(1180, 660)),
  ]),
);
