import { TipsItem } from '../../../../src/game/framework/popups/TipsItem';
import { picture, text } from '../../../main/parts';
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
    picture(
      'tips_bg',
      640,
      56,
      { shape: 'roundRect', fill: '#1a1a1aff' },
      { children: [text('_content', '', 28, { color: '#ffffff' })] },
    ),
  ],
});
