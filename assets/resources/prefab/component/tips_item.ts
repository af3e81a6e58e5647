import { TipsItem } from '../../../../src/game/framework/popups/TipsItem';
import { picture, text } from '../../../main/parts';
import { resourcePrefab } from '../../register';

/** One tip line: a dark strip with its text. */
export default resourcePrefab('prefab/component/tips_item', {
  name: 'tips_item',
  y: 120,
  components: [{ type: TipsItem }],
  children: [
    picture(
      'tips_bg',
      640,
      56,
      { shape: 'roundRect', fill: '#000000b0' },
      { children: [text('_content', '', 28, { color: '#ffffff' })] },
    ),
  ],
});
