import { AlignMode, BlockInputEvent } from '../../../../../src/game/framework/ViewBase';
import { MaskView } from '../../../../../src/game/framework/ViewSet';
import { picture, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../../main/parts';
import { resourcePrefab } from '../../../register';

/** The full-screen mask the native side asks for: opaque, swallowing every touch. */
export default resourcePrefab('prefab/layer/common/Mask', {
  name: 'Mask',
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
  zIndex: 1000,
  components: [{ type: MaskView, props: { blockInputEvent: BlockInputEvent.Block, alignMode: AlignMode.FullScreen } }],
  children: [picture('bg', SCREEN_WIDTH * 2, SCREEN_HEIGHT, { shape: 'rect', fill: '#000000' })],
});
