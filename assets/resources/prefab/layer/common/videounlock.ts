import { Button, type NodeData, ref } from '../../../../../src/engine';
import { videounlock } from '../../../../../src/game/screens/selectMode/videounlock';
import { resourcePrefab } from '../../../register';
import { button, closeButton, cornerOf, popup, text } from './menuPopupParts';

const calls = (node: NodeData, handler: string): NodeData => ({
  ...node,
  components: [
    ...(node.components ?? []).filter((c) => c.type !== Button),
    { type: Button, props: { clickEvents: [{ target: ref(''), component: videounlock, handler }] } },
  ],
});

/** The one-mode unlock confirmation. */
export default resourcePrefab(
  'prefab/layer/common/videounlock',
  popup({
    name: 'videounlock',
    component: videounlock,
    props: { _btn_continue: ref('bg/_btn_continue'), _btn_close: ref('bg/_btn_close') },
    panel: { width: 520, height: 320 },
    onPanel: [
      text('title', '看视频解锁该模式', 34, { y: 90, color: '#5a3a10' }),
      calls(button('_btn_continue', '解锁', 0, -50, '#2fa84f'), 'onBtnContinue'),
      calls(closeButton('_btn_close', ...cornerOf(520, 320)), 'onBtnClose'),
    ],
  }),
);
