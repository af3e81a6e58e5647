/*
 * Registers a small confirmation popup whose component meets its two buttons twice: as node
 * references in its props, found by path through the panel `bg`, and as click events naming its
 * handlers.
 */
import { ref } from '../../../../../src/engine';
import { videounlock } from '../../../../../src/game/screens/selectMode/videounlock';
import { resourcePrefab } from '../../../register';
import { button, closeButton, cornerOf, popup, title } from './menuPopupParts';

/**
 * The handler is a plain string, so renaming the method on `videounlock` must be repeated here.
 */
const calls = (handler: string) => ({ clickEvents: [{ target: ref(''), component: videounlock, handler }] });

/** The one-mode unlock confirmation. */
export default resourcePrefab(
  'prefab/layer/common/videounlock',
  popup({
    name: 'videounlock',
    component: videounlock,
    props: { _btn_continue: ref('bg/_btn_continue'), _btn_close: ref('bg/_btn_close') },
    panel: { width: 520, height: 320 },
    onPanel: [
      title('看视频解锁该模式', 90),
      button('_btn_continue', '解锁', 0, -50, 'go', calls('onBtnContinue')),
      closeButton('_btn_close', ...cornerOf(520, 320), calls('onBtnClose')),
    ],
  }),
);
