import { BlockInputEvent } from '../../../../src/game/framework/ViewBase';
import { MaskView } from '../../../../src/game/framework/ViewSet';
import { picture, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../main/parts';
import { resourcePrefab } from '../../register';

/** A dark mask over the screen that swallows touches. */
export default resourcePrefab('prefab/component/mask', {
  name: 'mask',
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
  components: [{ type: MaskView, props: { blockInputEvent: BlockInputEvent.Block } }],
  children: [picture('bg', SCREEN_WIDTH * 2, SCREEN_HEIGHT, { shape: 'rect', fill: '#000000a0' })],
});
