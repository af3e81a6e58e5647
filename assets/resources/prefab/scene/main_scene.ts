import { MainSceneView } from '../../../../src/game/framework/ViewSet';
import { button, picture, SCREEN_HEIGHT, SCREEN_WIDTH, text } from '../../../main/parts';
import { resourcePrefab } from '../../register';

const small = (name: string, caption: string, x: number, y: number, fill: string) =>
  picture(name, 150, 64, { shape: 'roundRect', fill }, { x, y, children: [text('Label', caption, 26)] });

/** The main menu's scene prefab: the nodes its view binds, laid out over the sea. */
export default resourcePrefab('prefab/scene/main_scene', {
  name: 'main_scene',
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
  components: [{ type: MainSceneView }],
  children: [
    picture(
      'bg',
      SCREEN_WIDTH,
      SCREEN_HEIGHT,
      { shape: 'rect', fill: '#1d6fb8' },
      {
        children: [
          picture('_cloud1', 160, 90, { emoji: '☁️' }, { x: -420, y: 290 }),
          picture('_cloud2', 140, 80, { emoji: '☁️' }, { x: 400, y: 300 }),
          picture(
            'logo',
            420,
            110,
            { shape: 'roundRect', fill: '#ffd23f', caption: 'logo' },
            { y: 250, children: [small('_btn_egg_4', '彩蛋4', 260, 0, '#c060d0')] },
          ),
        ],
      },
    ),
    {
      name: 'left',
      x: -570,
      children: [
        small('_btn_follow', '关注', 0, 170, '#3a8ee0'),
        picture(
          '_btn_hp_video',
          170,
          90,
          { shape: 'roundRect', fill: '#e04a4a', emoji: '⚡' },
          {
            y: 60,
            children: [text('_hp_val', '60', 28, { x: 30, y: 10 }), text('_rest_timer', '2:00 +1', 20, { y: -30 })],
          },
        ),
        small('_btn_dayHp', '每日体力', 0, -50, '#e08a2a'),
        small('_btn_miniApk', '更多', 0, -140, '#6a6a6a'),
      ],
    },
    picture(
      '_player',
      220,
      160,
      { emoji: '🐟', caption: 'player' },
      {
        y: -10,
        children: [
          small('_btn_miGong', '迷宫', -230, -140, '#5a9a3a'),
          picture('_player5', 90, 70, { emoji: '🐠' }, { x: -170, y: 60 }),
          picture(
            'player6',
            90,
            70,
            { emoji: '🐡' },
            { x: 170, y: 60, children: [small('_btn_egg_6', '彩蛋6', 0, -60, '#c060d0')] },
          ),
          picture('xiGua', 90, 90, { emoji: '🍉', caption: 'xiGua' }, { x: 230, y: -140 }),
        ],
      },
    ),
    small('_btn_super', '超级', 470, 200, '#f0a020'),
    small('_btn_chicken_mode', '吃鸡', 470, 100, '#d04040'),
    small('_btn_egg', '彩蛋', 470, 0, '#c060d0'),
    button('_btn_start_game', '开始游戏', 0, -270, '#2fa84f'),
  ],
});
