import { Animation, animationClip, type NodeData, ref, WrapMode } from '../../../../src/engine';
import { MainScene } from '../../../../src/game/screens/main/MainScene';
import { painted } from '../../../art/painters';
import {
  type ButtonMore,
  button,
  buttonText,
  type Click,
  picture,
  plate,
  pressable,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  text,
} from '../../../main/parts';
import type { ButtonColour } from '../../../main/uiStyle';
import { BUTTON_COLOURS, buttonLook, STAMINA_ICON } from '../../../main/uiStyle';
import { resourcePrefab } from '../../register';
import { bubbleEmitter, cloudNode, seabedNodes, waterPicture } from './seaLooks';
import { waterSurface } from './waterSurface';

/** One of the menu's small buttons. */
const small = (name: string, caption: string, x: number, y: number, colour: ButtonColour, more: ButtonMore = {}) =>
  button(name, caption, x, y, colour, { small: true, ...more });

/** The game's name, drawn as the menu's title. */
const GAME_TITLE = 'Sea Grow';
/** The fish's breath over the logo: x, y and size. */
const BUBBLES: [x: number, y: number, side: number][] = [
  [-232, 44, 14],
  [-246, 72, 20],
  [-228, 100, 12],
];

/** A click that calls a method of the menu (with custom data). */
function callsMenu(handler: string, customEventData?: string): Click {
  return { target: ref(''), component: MainScene, handler, customEventData };
}

/** A button whose own click event calls a method of the menu (with custom data). */
function menuButton(
  name: string,
  caption: string,
  at: { x: number; y: number; colour: ButtonColour },
  handler: string,
  customEventData?: string,
): NodeData {
  return small(name, caption, at.x, at.y, at.colour, { clickEvents: [callsMenu(handler, customEventData)] });
}

/** A square picture that calls a method of the menu when tapped. */
function tapPicture(name: string, size: number, emoji: string, more: Partial<NodeData>, handler: string): NodeData {
  return picture(name, size, size, { emoji }, { ...more, components: [pressable([callsMenu(handler)])] });
}

/** A fish that swims `range` pixels to and fro; the menu turns it at each end. */
function swimmer(
  name: string,
  emoji: string,
  size: number,
  at: { x: number; y: number },
  range: number,
  seconds: number,
) {
  const clip = animationClip({
    name: 'swim',
    wrapMode: WrapMode.PingPong,
    curves: [
      {
        property: 'x',
        keys: [
          { time: 0, value: at.x - range / 2, easing: 'sineInOut' },
          { time: seconds, value: at.x + range / 2 },
        ],
      },
    ],
  });
  return picture(
    name,
    size,
    Math.round(size * 0.75),
    { emoji },
    { ...at, components: [{ type: Animation, props: { defaultClip: clip, clips: [clip], playOnLoad: true } }] },
  );
}

const SEA = '#1d6fb8';
/** The sea's surface: the clouds and the title float in the sky above it, the fish swim below. */
const SEA_LINE = 150;
const SKY_HEIGHT = SCREEN_HEIGHT / 2 - SEA_LINE;
const SEA_DEPTH = SCREEN_HEIGHT / 2 + SEA_LINE;

/** The menu's sea below the line, as a body of water with its floor. */
const MENU_WATER = { x: 0, y: SEA_LINE - SEA_DEPTH / 2, w: SCREEN_WIDTH * 2, h: SEA_DEPTH };

function menuSeabed(): NodeData[] {
  const bed = { rocks: 4, weeds: 9, bubbles: 2, seed: 4 };
  return [...seabedNodes(MENU_WATER, bed), bubbleEmitter(MENU_WATER, bed.bubbles, 22)];
}

/** The main menu: stamina on the left, the mode buttons on the right, the start button and the fish in the sea. */
export default resourcePrefab('prefab/scene/main_scene', {
  name: 'main_scene',
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
  components: [{ type: MainScene }],
  children: [
    // The sea runs past the design width, so wider screens (phones) show no bars at its sides.
    picture(
      'bg',
      SCREEN_WIDTH * 2,
      SCREEN_HEIGHT,
      waterPicture(SEA_DEPTH, 4, { top: SEA, surface: SKY_HEIGHT / SCREEN_HEIGHT }),
      {
        children: [
          picture(
            'sky',
            SCREEN_WIDTH * 2,
            SKY_HEIGHT,
            painted('sky', { top: '#5fb0ea', bottom: '#d5efff', haze: 0.3 }),
            { y: SEA_LINE + SKY_HEIGHT / 2 },
          ),
          waterSurface('wave', { x: 0, line: SEA_LINE, width: SCREEN_WIDTH * 2, band: 70, fill: SEA }),
          cloudNode('_cloud1', -420, 290, 180, 1),
          cloudNode('_cloud2', 400, 300, 160, 2),
          ...menuSeabed(),
          // The tentacle out of the title that the iron character's riddle points at: it opens the iron pass's egg.
          tapPicture('chuShouButton', 110, '🦑', { x: -265, y: 225, angle: -20 }, 'onBtnChuShouMode'),
          picture('logo', 440, 124, painted('logoPlate'), {
            y: 250,
            children: [
              // The fish turns to the lettering, and breathes bubbles up into the sky.
              picture('fish', 88, 88, { emoji: '🐟' }, { x: -188, y: 8, scaleX: -1, angle: 10 }),
              ...BUBBLES.map(([x, y, side], i) =>
                picture(
                  `bubble${i}`,
                  side,
                  side,
                  { shape: 'circle', fill: '#ffffff50', stroke: '#ffffffd0' },
                  { x, y },
                ),
              ),
              text('title', GAME_TITLE, 62, {
                x: 40,
                y: 6,
                color: '#ffffff',
                outline: 6,
                outlineColor: '#1c4f96',
                bold: true,
              }),
              small('_btn_egg_4', '彩蛋4', 300, 0, 'mode'),
            ],
          }),
        ],
      },
    ),
    {
      name: '_player',
      y: -10,
      children: [
        swimmer('player0', '🐟', 220, { x: 0, y: 40 }, 360, 6),
        swimmer('player2', '🐬', 120, { x: 60, y: -120 }, 260, 5),
        {
          name: '_player5',
          x: -300,
          y: 120,
          children: [
            swimmer('half_0', '🐠', 90, { x: -60, y: 0 }, 40, 2),
            swimmer('half_1', '🐠', 90, { x: 60, y: 0 }, 40, 2.4),
          ],
        },
        picture(
          'player6',
          90,
          70,
          { emoji: '🐡' },
          { x: 260, y: 110, children: [small('_btn_egg_6', '彩蛋6', 0, -60, 'mode')] },
        ),
        small('_btn_miGong', '迷宫', -230, -170, 'go'),
        picture('xiGua', 90, 90, { emoji: '🍉' }, { x: 230, y: -170, components: [pressable()] }),
      ],
    },
    {
      name: 'left',
      x: -570,
      children: [
        small('_btn_follow', '关注', 0, 170, 'info'),
        plate('_btn_hp_video', 170, 90, 'hot', {
          y: 60,
          children: [
            picture('icon', 60, 60, STAMINA_ICON, { x: -45 }),
            text('_hp_val', '60', 30, { x: 45, y: 12, outline: true }),
            text('_rest_timer', '2:00 +1', 20, { x: 20, y: -28, outline: true }),
          ],
        }),
        menuButton('_btn_dayHp', '每日体力', { x: 0, y: -50, colour: 'video' }, 'showDayHpNode'),
        small('_btn_miniApk', '桌面', 0, -140, 'quiet', {
          children: [
            picture(
              'lingquanniu',
              40,
              40,
              { ...buttonLook(BUTTON_COLOURS.hot, 'circle'), icon: 'present' },
              { x: 60, y: 26 },
            ),
          ],
        }),
      ],
    },
    small('_btn_super', '超级', 470, 225, 'video'),
    small('_btn_chicken_mode', '吃鸡', 470, 134, 'hot'),
    small('_btn_egg', '皮肤', 470, 43, 'mode'),
    menuButton('tianguanButton', '跳关', { x: 470, y: -48, colour: 'info' }, 'jumpLevelBtn'),
    // The two giant-monster battles the mode selection does not offer.
    menuButton('aoTeManButton', '奥特曼', { x: 470, y: -139, colour: 'info' }, 'onAoTeManBtn'),
    menuButton('saiLuoButton', '赛罗', { x: 470, y: -230, colour: 'info' }, 'onSaiLuoBtn'),
    plate('_btn_start_game', 260, 90, 'go', { y: -270, children: [buttonText('Label', '开始游戏', 36)] }),
    {
      name: 'Ad_Buttons',
      x: 400,
      y: -320,
      children: [
        menuButton('yinsi', '隐私', { x: -170, y: 0, colour: 'quiet' }, 'on_Btn_Click', 'yinsi'),
        menuButton('kefu', '客服', { x: 0, y: 0, colour: 'quiet' }, 'on_Btn_Click', 'kefu'),
        menuButton('gengduo', '更多游戏', { x: 170, y: 0, colour: 'quiet' }, 'on_Btn_Click', 'gengduo'),
      ],
    },
  ],
});
