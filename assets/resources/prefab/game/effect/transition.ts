import { BlockInputEvent, ViewBase } from '../../../../../src/game/framework/ViewBase';
import { picture, SCREEN_HEIGHT, SCREEN_WIDTH, text } from '../../../../main/parts';
import { resourcePrefab } from '../../../register';

/** The dark cover the game shows for a moment while it enters the hiding pass. */
export default resourcePrefab('prefab/game/effect/transition', {
  name: 'transition',
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
  components: [{ type: ViewBase, props: { blockInputEvent: BlockInputEvent.Block } }],
  children: [
    picture('bg', SCREEN_WIDTH * 2, SCREEN_HEIGHT, { shape: 'rect', fill: '#02101ee6' }),
    text('title', '🐙 ……', 48),
  ],
});
