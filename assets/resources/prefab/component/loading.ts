import { BlockInputEvents } from '../../../../src/engine';
import { LoadingView } from '../../../../src/game/framework/ViewSet';
import { picture, SCREEN_HEIGHT, SCREEN_WIDTH, text } from '../../../main/parts';
import { resourcePrefab } from '../../register';

/** The loading overlay of a mode: title, percentage, and a block that swallows every touch. */
export default resourcePrefab('prefab/component/loading', {
  name: 'loading',
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
  components: [{ type: LoadingView }],
  children: [
    { name: 'block', width: SCREEN_WIDTH * 2, height: SCREEN_HEIGHT, components: [{ type: BlockInputEvents }] },
    // Past the design width, so that a wider (phone) screen is covered too.
    picture('bg', SCREEN_WIDTH * 2, SCREEN_HEIGHT, { shape: 'rect', fill: '#06223dd8' }),
    picture('whale', 180, 180, { emoji: '🐳' }, { y: 170 }),
    text('title', '加载中', 40, { y: 40, outline: true }),
    text('percent', '99%', 34, { y: -20, outline: true }),
  ],
});
