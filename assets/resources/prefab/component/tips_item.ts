import { TipsItem } from '../../../../src/game/framework/popups/TipsItem';
import { picture, text } from '../../../main/parts';
import { FONT_SIZES, panelLook, UI_COLOURS, UI_SIZES } from '../../../main/uiStyle';
import { resourcePrefab } from '../../register';

/**
 * One tip line: an opaque dark strip with its text, low on the screen, clear of the popups' titles (nothing
 * shows through it, so no text is drawn over another).
 */
export default resourcePrefab('prefab/component/tips_item', {
  name: 'tips_item',
  y: -200,
  components: [{ type: TipsItem }],
  children: [
    picture('tips_bg', 640, 56, panelLook(true), {
      children: [text('_content', '', FONT_SIZES.body, { color: UI_COLOURS.light, outline: UI_SIZES.buttonOutline })],
    }),
  ],
});
