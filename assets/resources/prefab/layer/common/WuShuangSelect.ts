// The hero battle's mode choice: a list of the battles' heroes, the chosen one's preview and text, and
// the start and close buttons.

import type { NodeData } from '../../../../../src/engine';
import { WuShuangSelect } from '../../../../../src/game/battles/zhaoYun/WuShuangSelect';
import { checkMark, plate } from '../../../../main/parts';
import { FONT_SIZES, UI_COLOURS } from '../../../../main/uiStyle';
import { resourcePrefab } from '../../../register';
import { button, closeButton, cornerOf, picture, popup, text, title } from './menuPopupParts';

/** The hidden template of a hero's button: its picture "text" and the tick "gou". */
function template(): NodeData {
  return plate('btn', 150, 150, 'info', {
    active: false,
    children: [
      picture('text', 120, 120, { shape: 'circle', fill: '#ffffff33' }),
      checkMark('gou', 48, { x: 55, y: 55, active: false }),
    ],
  });
}

function list(): NodeData {
  return {
    name: 'ScrollView',
    x: -250,
    y: 20,
    width: 200,
    height: 380,
    children: [
      {
        name: 'view',
        width: 200,
        height: 380,
        // The buttons stand one above the other.
        children: [{ name: '_content', y: 100 }],
      },
    ],
  };
}

export default resourcePrefab(
  'prefab/layer/common/WuShuangSelect',
  popup({
    name: 'WuShuangSelect',
    component: WuShuangSelect,
    panel: { width: 820, height: 540 },
    onPanel: [title('无双模式', 230)],
    onRoot: [
      template(),
      list(),
      { name: '_playerNode', x: 140, y: 40 },
      text('_desc', '', FONT_SIZES.body, { x: 140, y: -150, color: UI_COLOURS.ink }),
      button('_startBtn', '开始', 140, -220, 'go'),
      closeButton('_closeBtn', ...cornerOf(820, 540)),
    ],
  }),
);
