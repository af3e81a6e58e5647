// The hero battle's mode choice: a list of the battles' heroes, the chosen one's preview and text, and
// the start and close buttons.

import type { NodeData } from '../../../../../src/engine';
import { WuShuangSelect } from '../../../../../src/game/battles/zhaoYun/WuShuangSelect';
import { resourcePrefab } from '../../../register';
import { button, closeButton, cornerOf, picture, popup, text } from './menuPopupParts';

/** The hidden template of a hero's button: its picture "text" and the tick "gou". */
function template(): NodeData {
  return picture(
    'btn',
    150,
    150,
    { shape: 'roundRect', fill: '#3a7ad0' },
    {
      active: false,
      children: [
        picture('text', 120, 120, { shape: 'circle', fill: '#ffffff33' }),
        picture('gou', 48, 48, { emoji: '✅' }, { x: 55, y: 55, active: false }),
      ],
    },
  );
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
    onPanel: [text('title', '无双模式', 40, { y: 230, color: '#5a3a10' })],
    onRoot: [
      template(),
      list(),
      { name: '_playerNode', x: 140, y: 40 },
      text('_desc', '', 26, { x: 140, y: -150, color: '#5a3a10' }),
      button('_startBtn', '开始', 140, -220, '#49a04b'),
      closeButton('_closeBtn', ...cornerOf(820, 540)),
    ],
  }),
);
