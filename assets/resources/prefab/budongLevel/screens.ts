// The puzzle chain's screens under "prefab/budongLevel/": levels 1 to 9, the bridge screen, the win
// screen and the fail screen.

import type { NodeData } from '../../../../src/engine';
import { BuDongLevel1 } from '../../../../src/game/passes/puzzleChain/BuDongLevel1';
import { BuDongLevel2 } from '../../../../src/game/passes/puzzleChain/BuDongLevel2';
import { BuDongLevel3 } from '../../../../src/game/passes/puzzleChain/BuDongLevel3';
import { BuDongLevel4 } from '../../../../src/game/passes/puzzleChain/BuDongLevel4';
import { BuDongLevel5 } from '../../../../src/game/passes/puzzleChain/BuDongLevel5';
import { BuDongLevel6 } from '../../../../src/game/passes/puzzleChain/BuDongLevel6';
import { BuDongLevel7 } from '../../../../src/game/passes/puzzleChain/BuDongLevel7';
import { BuDongLevelFail } from '../../../../src/game/passes/puzzleChain/BuDongLevelFail';
import { BuDongLevelFail2 } from '../../../../src/game/passes/puzzleChain/BuDongLevelFail2';
import { BuDongLevelWin } from '../../../../src/game/passes/puzzleChain/BuDongLevelWin';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../main/parts';
import { FONT_SIZES, UI_COLOURS } from '../../../main/uiStyle';
import { resourcePrefab } from '../../register';
import { cornerOf, panel } from '../layer/popupParts';
import {
  button,
  chainPanel,
  chainScreen,
  countFigure,
  modelNode,
  PANEL_CORNER,
  picture,
  text,
  trapClose,
} from './chainParts';

/**
 * Common path prefix of the chain's prefabs. Each screen is registered under this prefix plus its
 * root node's name as soon as the module is imported, so the two names should change together.
 */
const DIR = 'prefab/budongLevel/';

// Both the start button and the corner close button are live nodes with their own names.
// PANEL_CORNER is spread into the x and y of trapClose, so the button follows the shared panel's
// size.
resourcePrefab(
  `${DIR}BuDongLevel1`,
  chainScreen('BuDongLevel1', { type: BuDongLevel1 }, [
    chainPanel('bg', '不动挑战', '接下来，只要你动了就算失败！', [
      picture('icon', 120, 120, { emoji: '🗿' }, { y: -10 }),
      button('_btn_close', '开始挑战', 0, -160, 'go'),
      trapClose('_btn_close2', ...PANEL_CORNER),
    ]),
  ]),
);

// The countdown is a sibling of the panel, placed after it so that it is drawn on top. At y -20 it
// falls between the panel's line at 100 and the button at -170.
resourcePrefab(
  `${DIR}BuDongLevel2`,
  chainScreen('BuDongLevel2', { type: BuDongLevel2 }, [
    chainPanel('bg', '第二关', '什么都别碰，等倒计时结束'),
    countFigure(-20),
    button('_btn_close', '跳过本关', 0, -170, 'video'),
  ]),
);

// This level builds its own panel of 720 × 520 instead of taking chainPanel's 760 × 480. The close
// button's corner therefore comes from cornerOf with the same two numbers, and PANEL_CORNER would
// miss it. Resize both together.
resourcePrefab(
  `${DIR}BuDongLevel3`,
  chainScreen('BuDongLevel3', { type: BuDongLevel3 }, [
    panel(
      'bg',
      720,
      520,
      [
        text('_title', '第三关：免费升级技能', FONT_SIZES.heading, { y: 220, outline: true }),
        modelNode(70),
        text('_skill_lv', '技能等级：0', FONT_SIZES.body, { x: -150, y: -90, outline: true }),
        text('_skill_count', '技能数量：0', FONT_SIZES.body, { x: 150, y: -90, outline: true }),
        text('count', '', FONT_SIZES.bigNumber, { x: 300, y: -220, color: '#ffd54a', outline: true }),
        button('_btn_video', '免费升级', 0, -180, 'video'),
        trapClose('_btn_close', ...cornerOf(720, 520)),
      ],
      { dark: true },
    ),
  ]),
);

/** Level 4 is a banner: it lets touches through to the hiding pass beneath. */
resourcePrefab(`${DIR}BuDongLevel4`, {
  name: 'BuDongLevel4',
  components: [{ type: BuDongLevel4 }],
  children: [
    panel(
      'bar',
      620,
      90,
      [
        text('line', '第四关：别被章鱼发现！', FONT_SIZES.body, { x: -60, color: UI_COLOURS.light, outline: true }),
        text('count', '', FONT_SIZES.bigNumber, { x: 240, color: '#ffd54a', outline: true }),
      ],
      { y: SCREEN_HEIGHT / 2 - 140, dark: true },
    ),
  ],
});

// Everything here is a child of the panel, so the buttons' positions count from its centre: 150 to
// either side, on one row at y -160.
resourcePrefab(
  `${DIR}BuDongLevelFail2`,
  chainScreen('BuDongLevelFail2', { type: BuDongLevelFail2 }, [
    chainPanel('jieMian', '你被发现了！', '看视频复活，继续挑战？', [
      picture('icon', 140, 140, { emoji: '🐙' }, { y: -10 }),
      button('_btn_revive', '复活', 150, -160, 'go'),
      button('_btn_close', '放弃', -150, -160, 'back'),
    ]),
  ]),
);

// Here the countdown is inside the panel, so its path is bg/count, not count directly under the
// root as in levels 2 and 6.
resourcePrefab(
  `${DIR}BuDongLevel5`,
  chainScreen('BuDongLevel5', { type: BuDongLevel5 }, [
    chainPanel('bg', '第五关', '送你一次大升级，稍等片刻……', [countFigure(-40)]),
  ]),
);

// countFigure takes y before x: (-20, 220) puts the figure at x 220, level with the gift. The gift
// is 140 wide and reaches only to x 70, so the two do not overlap.
resourcePrefab(
  `${DIR}BuDongLevel6`,
  chainScreen('BuDongLevel6', { type: BuDongLevel6 }, [
    chainPanel('bg', '第六关', '恭喜获得终极皮肤！', [picture('gift', 140, 140, { emoji: '🎁' }, { y: -20 })]),
    countFigure(-20, 220),
    button('_btn_close', '立即领取', 150, -160, 'video'),
    button('_btn_close2', '不要了', -150, -160, 'back'),
  ]),
);

// The figure's text starts empty, so no number shows until one is written to it.
resourcePrefab(
  `${DIR}BuDongLevel7`,
  chainScreen('BuDongLevel7', { type: BuDongLevel7 }, [
    chainPanel('bg', '第七关', '太阳就要出来了，千万别动……', [countFigure(-40)]),
  ]),
);

/**
 * Builds a plain card with no view component and no button, so closing it is left to whatever
 * opens it. The shade is twice the design width to cover wider screens, and its alpha cc lets
 * about a fifth of the scene through.
 */
function lastScreen(name: string, level: string, line: string): NodeData {
  return {
    name,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    children: [
      picture('shade', SCREEN_WIDTH * 2, SCREEN_HEIGHT, { shape: 'rect', fill: '#000000cc' }),
      text('level', level, 120, { y: 60, color: '#ffd54a', outline: 6, bold: true }),
      text('line', line, FONT_SIZES.heading, { y: -80, color: UI_COLOURS.light, outline: true }),
    ],
  };
}

resourcePrefab(`${DIR}BuDongLevel8`, lastScreen('BuDongLevel8', '第八关', '还差一点点……'));
resourcePrefab(`${DIR}BuDongLevel9`, lastScreen('BuDongLevel9', '第九关', '最后一关，坚持住！'));

// Two nodes are named 'New Node': one inside jieMian holding the picture, one beside it holding
// the button. Only the parent tells them apart. The picture starts inactive and stays hidden until
// it is switched on.
resourcePrefab(
  `${DIR}BuDongLevelWin`,
  chainScreen('BuDongLevelWin', { type: BuDongLevelWin }, [
    panel('jieMian', 760, 480, [
      text('title', '挑战成功！', 48, { y: 170, color: UI_COLOURS.ink, bold: true }),
      {
        name: 'New Node',
        children: [picture('_chicken', 180, 180, { emoji: '☀️' }, { active: false })],
      },
    ]),
    { name: 'New Node', children: [button('_btn_close', '返回', 0, -170, 'go')] },
  ]),
);

// The two pictures share one size and place, so only one should be active at a time; shibai2
// starts hidden. The line of text is a child of chengGong and disappears with it. Its y of -130
// counts from that picture's 80, which puts it at -50 in the panel, above the button at -160.
resourcePrefab(
  `${DIR}BuDongLevelFail`,
  chainScreen('BuDongLevelFail', { type: BuDongLevelFail }, [
    panel('jieMian', 760, 480, [
      picture(
        'chengGong',
        360,
        200,
        { emoji: '🙅' },
        {
          y: 80,
          children: [text('line', '对不起,你动了!', FONT_SIZES.title, { y: -130, color: UI_COLOURS.ink, bold: true })],
        },
      ),
      picture('shibai2', 360, 200, { emoji: '😵' }, { y: 80, active: false }),
      button('_btn_close', '返回', 0, -160, 'back'),
    ]),
  ]),
);
