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
import { resourcePrefab } from '../../register';
import { cornerOf } from '../layer/popupParts';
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

const DIR = 'prefab/budongLevel/';

resourcePrefab(
  `${DIR}BuDongLevel1`,
  chainScreen('BuDongLevel1', { type: BuDongLevel1 }, [
    chainPanel('bg', '不动挑战', '接下来，只要你动了就算失败！', [
      picture('icon', 120, 120, { emoji: '🗿' }, { y: -10 }),
      button('_btn_close', '开始挑战', 0, -160, '#2fa84f'),
      trapClose('_btn_close2', ...PANEL_CORNER),
    ]),
  ]),
);

resourcePrefab(
  `${DIR}BuDongLevel2`,
  chainScreen('BuDongLevel2', { type: BuDongLevel2 }, [
    chainPanel('bg', '第二关', '什么都别碰，等倒计时结束'),
    countFigure(-20),
    button('_btn_close', '跳过本关', 0, -170, '#e05a2a'),
  ]),
);

resourcePrefab(
  `${DIR}BuDongLevel3`,
  chainScreen('BuDongLevel3', { type: BuDongLevel3 }, [
    picture(
      'bg',
      720,
      520,
      { shape: 'roundRect', fill: '#24456e', stroke: '#8fc4ff' },
      {
        children: [
          text('_title', '第三关：免费升级技能', 36, { y: 220, outline: true }),
          modelNode(70),
          text('_skill_lv', '技能等级：0', 30, { x: -150, y: -90, outline: true }),
          text('_skill_count', '技能数量：0', 30, { x: 150, y: -90, outline: true }),
          text('count', '', 40, { x: 300, y: -220, color: '#ffd54a' }),
          button('_btn_video', '免费升级', 0, -180, '#3aa55a'),
          trapClose('_btn_close', ...cornerOf(720, 520)),
        ],
      },
    ),
  ]),
);

/** Level 4 is a banner: it lets touches through to the hiding pass beneath. */
resourcePrefab(`${DIR}BuDongLevel4`, {
  name: 'BuDongLevel4',
  components: [{ type: BuDongLevel4 }],
  children: [
    picture(
      'bar',
      620,
      90,
      { shape: 'roundRect', fill: '#000000aa' },
      {
        y: SCREEN_HEIGHT / 2 - 140,
        children: [
          text('line', '第四关：别被章鱼发现！', 30, { x: -60, color: '#ffffff' }),
          text('count', '', 40, { x: 240, color: '#ffd54a' }),
        ],
      },
    ),
  ],
});

resourcePrefab(
  `${DIR}BuDongLevelFail2`,
  chainScreen('BuDongLevelFail2', { type: BuDongLevelFail2 }, [
    chainPanel('jieMian', '你被发现了！', '看视频复活，继续挑战？', [
      picture('icon', 140, 140, { emoji: '🐙' }, { y: -10 }),
      button('_btn_revive', '复活', 150, -160, '#2fa84f'),
      button('_btn_close', '放弃', -150, -160, '#9a9a9a'),
    ]),
  ]),
);

resourcePrefab(
  `${DIR}BuDongLevel5`,
  chainScreen('BuDongLevel5', { type: BuDongLevel5 }, [
    chainPanel('bg', '第五关', '送你一次大升级，稍等片刻……', [countFigure(-40)]),
  ]),
);

resourcePrefab(
  `${DIR}BuDongLevel6`,
  chainScreen('BuDongLevel6', { type: BuDongLevel6 }, [
    chainPanel('bg', '第六关', '恭喜获得终极皮肤！', [picture('gift', 140, 140, { emoji: '🎁' }, { y: -20 })]),
    countFigure(-20, 220),
    button('_btn_close', '立即领取', 150, -160, '#e0508a'),
    button('_btn_close2', '不要了', -150, -160, '#9a9a9a'),
  ]),
);

resourcePrefab(
  `${DIR}BuDongLevel7`,
  chainScreen('BuDongLevel7', { type: BuDongLevel7 }, [
    chainPanel('bg', '第七关', '太阳就要出来了，千万别动……', [countFigure(-40)]),
  ]),
);

function lastScreen(name: string, level: string, line: string): NodeData {
  return {
    name,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    children: [
      picture('shade', SCREEN_WIDTH * 2, SCREEN_HEIGHT, { shape: 'rect', fill: '#000000cc' }),
      text('level', level, 120, { y: 60, color: '#ffd54a' }),
      text('line', line, 36, { y: -80, color: '#ffffff' }),
    ],
  };
}

resourcePrefab(`${DIR}BuDongLevel8`, lastScreen('BuDongLevel8', '第八关', '还差一点点……'));
resourcePrefab(`${DIR}BuDongLevel9`, lastScreen('BuDongLevel9', '第九关', '最后一关，坚持住！'));

resourcePrefab(
  `${DIR}BuDongLevelWin`,
  chainScreen('BuDongLevelWin', { type: BuDongLevelWin }, [
    picture(
      'jieMian',
      760,
      480,
      { shape: 'roundRect', fill: '#fff4d6', stroke: '#e08a1e' },
      {
        children: [
          text('title', '挑战成功！', 48, { y: 170, color: '#c0501a' }),
          {
            name: 'New Node',
            children: [picture('_chicken', 180, 180, { emoji: '☀️' }, { active: false })],
          },
        ],
      },
    ),
    { name: 'New Node', children: [button('_btn_close', '返回', 0, -170, '#2fa84f')] },
  ]),
);

resourcePrefab(
  `${DIR}BuDongLevelFail`,
  chainScreen('BuDongLevelFail', { type: BuDongLevelFail }, [
    picture(
      'jieMian',
      760,
      480,
      { shape: 'roundRect', fill: '#fff4d6', stroke: '#e08a1e' },
      {
        children: [
          picture(
            'chengGong',
            360,
            200,
            { emoji: '🙅' },
            {
              y: 80,
              children: [text('line', '对不起,你动了!', 40, { y: -130, color: '#c0501a' })],
            },
          ),
          picture('shibai2', 360, 200, { emoji: '😵' }, { y: 80, active: false }),
          button('_btn_close', '返回', 0, -160, '#9a9a9a'),
        ],
      },
    ),
  ]),
);
