// The fruit-merging pass: the container on the right with its walls, the dropper above it, the drag
// pad on the left, the score and goal on top, the revive panel and the game-over panel.

import { BoxCollider, Label, type NodeData, RigidBody, RigidBodyType, ref, Sprite } from '../../../../src/engine';
import { $ } from '../../../../src/game/framework/Config';
import { guaSpr } from '../../../../src/game/passes/fruitMerge/guaSpr';
import { joystick } from '../../../../src/game/passes/fruitMerge/joystick';
import { LINES } from '../../../../src/game/passes/fruitMerge/mergeRules';
import { xiGuaPass } from '../../../../src/game/passes/fruitMerge/xiGuaPass';
import { button, pauseButton, picture, SCREEN_HEIGHT, SCREEN_WIDTH, text } from '../../../main/parts';
import { buttonLook, FONT_SIZES, UI_COLOURS } from '../../../main/uiStyle';
import { resourcePrefab } from '../../register';
import { backdropNode } from '../backdrops';
import { panel, title } from '../layer/popupParts';
import { fruitFrames } from '../pass_foods/xiGua/fruits';

/** The container in the fruits' space: x from 0 to its width, from its floor up to the check line. */
const BOX = { w: 640, floor: -330, top: LINES.CHECK };
/**
 * Thickness of the walls, which is added outside the container, so the fruits keep the full 640 of
 * width.
 */
const WALL = 20;
/**
 * The pad's centre, size and ring radius. It spans x from -640 to -80, which ends short of the
 * left wall's outer face at -20, so the pad and the container never overlap.
 */
const PAD = { x: -360, w: 560, h: 640, ring: 135 };

/**
 * A static wall with its centre at x, y. The picture and the collider share one size, so fruits
 * stop exactly where the wood is drawn; change them together.
 */
function wall(name: string, x: number, y: number, w: number, h: number): NodeData {
  return backdropNode(
    name,
    w,
    h,
    { tile: 'darkWood' },
    {
      x,
      y,
      group: $.Group.Gua,
      components: [
        { type: RigidBody, props: { type: RigidBodyType.Static } },
        { type: BoxCollider, props: { size: { width: w, height: h }, friction: 0.4 } },
      ],
    },
  );
}

/**
 * The side walls rise from the floor to 100 above the screen's top edge, so a fruit thrown upwards
 * still meets a wall there. Their inner faces lie at x 0 and 640: the left one is centred at -10,
 * the right one at 650. The floor is 680 wide, from -20 to 660, which closes both corners, and its
 * upper face is at -330.
 */
function container(): NodeData[] {
  const high = SCREEN_HEIGHT / 2 + 100;
  const h = high - BOX.floor;
  return [
    wall('wall_left', -WALL / 2, BOX.floor + h / 2, WALL, h),
    wall('wall_right', BOX.w + WALL / 2, BOX.floor + h / 2, WALL, h),
    wall('floor', BOX.w / 2, BOX.floor - WALL / 2, BOX.w + 2 * WALL, WALL),
  ];
}

/**
 * The container's back spans from the floor to the check line. The red line is its child, so its y
 * counts from the picture's middle: going up `boxH / 2` reaches `BOX.top`, and going down by
 * `BOX.top - LINES.LOSE` puts it at the losing height in the fruits' space.
 */
function background(): NodeData {
  const boxH = BOX.top - BOX.floor;
  return backdropNode(
    'bg1',
    SCREEN_WIDTH * 2,
    SCREEN_HEIGHT,
    { tile: 'wood' },
    {
      children: [
        picture(
          '_ditu',
          BOX.w,
          boxH,
          // No frame of its own: the walls frame it, so the fruits rest on its floor where it is drawn.
          { shape: 'rect', gradient: ['#fffaf0', '#f2dfb4'] },
          {
            x: BOX.w / 2,
            y: BOX.floor + boxH / 2,
            children: [
              picture('_mask', BOX.w, 4, { shape: 'rect', fill: '#e04040' }, { y: boxH / 2 - (BOX.top - LINES.LOSE) }),
            ],
          },
        ),
      ],
    },
  );
}

/**
 * The dropper starts at scale 0 and so can't be seen until something scales it up. The sprite
 * shows the first frame, while the script receives the whole list to pick from.
 */
function dropper(): NodeData {
  return {
    name: 'guaSpr',
    x: Math.floor(SCREEN_WIDTH / 4),
    y: 300,
    width: 60,
    height: 60,
    scale: 0,
    components: [
      { type: Sprite, props: { spriteFrame: fruitFrames(60)[0] } },
      { type: guaSpr, props: { sprFrame: fruitFrames(60) } },
    ],
  };
}

/**
 * The refs are paths of node names, so renaming `joystick`, `bg`, `knob` or `guaSpr` means
 * changing them here too. The pad serves as both `bg` and `parent`, because the knob is its child
 * and moves in its space.
 */
function dragPad(): NodeData {
  return {
    name: 'joystick',
    components: [
      {
        type: joystick,
        props: {
          bg: ref('joystick/bg'),
          joystick: ref('joystick/bg/knob'),
          player: ref('guaSpr'),
          parent: ref('joystick/bg'),
        },
      },
    ],
    children: [
      picture(
        'bg',
        PAD.w,
        PAD.h,
        { shape: 'roundRect', fill: '#00000012', corner: 48 },
        {
          x: PAD.x,
          y: -40,
          children: [
            picture('ring', 2 * PAD.ring, 2 * PAD.ring, {
              shape: 'circle',
              gradient: ['#ffffff28', '#ffffff70'],
              radial: true,
              stroke: '#c79a5b',
            }),
            picture('knob', 90, 90, buttonLook('#f0a030', 'circle')),
            text('hint', '拖动移动，松手放下', 24, { y: -PAD.ring - 40, color: '#7a5a2a' }),
          ],
        },
      ),
    ],
  };
}

/**
 * Everything sits on one row, 50 below the top edge, and is measured from the screen's left edge:
 * the pause button at 70, the score at 260, the goal at 520.
 */
function topBar(): NodeData {
  const y = SCREEN_HEIGHT / 2 - 50;
  return {
    name: '_top',
    children: [
      pauseButton('_btn_pause', -SCREEN_WIDTH / 2 + 70, y),
      {
        name: 'score',
        x: -SCREEN_WIDTH / 2 + 260,
        y,
        children: [
          text('caption', '得分：', FONT_SIZES.number, { x: -40, color: UI_COLOURS.light, outline: true }),
          text('_score', '0', FONT_SIZES.bigNumber, { x: 50, color: '#ffd54a', outline: true, bold: true }),
        ],
      },
      // On the score's row: the drag pad's area starts right under it.
      text('goal', '目标：合成西瓜鱼', FONT_SIZES.body, {
        x: -SCREEN_WIDTH / 2 + 520,
        y,
        color: UI_COLOURS.light,
        outline: true,
      }),
    ],
  };
}

/**
 * Starts inactive. The shade is twice the screen's width, so it still covers the sides of a wider
 * view. The panel has to stay the first child, or it would hide the title and buttons.
 */
function revivePanel(): NodeData {
  return picture(
    'rebrithNode',
    SCREEN_WIDTH * 2,
    SCREEN_HEIGHT,
    { shape: 'rect', fill: UI_COLOURS.shade },
    {
      active: false,
      children: [
        // The panel lies beneath the texts and buttons, which the pass finds on the shade itself.
        panel('panel', 620, 360, [], { y: 30 }),
        title('差一点就成功了！', 120),
        button('fnagQi', '放弃', -150, -60, 'back'),
        button('fuHuo', '复活', 150, -60, 'go'),
      ],
    },
  );
}

/**
 * Built like the revive panel, with its children on the shade itself. The score and the tip hold
 * only starting values. The three buttons are 260 apart, which keeps them inside the panel's 860.
 */
function gameOverPanel(): NodeData {
  return picture(
    'gameOverNode',
    SCREEN_WIDTH * 2,
    SCREEN_HEIGHT,
    { shape: 'rect', fill: UI_COLOURS.shade },
    {
      active: false,
      children: [
        panel('panel', 860, 460, [], { y: 40 }),
        title('你的分数为', 200, 'caption'),
        text('resultLabel', '0', 64, { y: 120, color: '#ffd54a', outline: 4, bold: true }),
        text('tipLabel', '', FONT_SIZES.body, { y: 50, color: UI_COLOURS.ink }),
        button('homeBtn', '首页', -260, -120, 'back'),
        button('continueBtn', '再来一局', 0, -120, 'go'),
        button('shareBtn', '分享', 260, -120, 'info'),
      ],
    },
  );
}

/**
 * The container's left inner face is at the root's x 0, so `guaRootNode`, which has no offset,
 * shares its coordinates with the walls. Order matters: the two panels come after the top bar and
 * the pad so that their shade covers them, and `_effect` is last, over everything. The script's
 * refs are name paths too, so moving `_score` out of `_top/score` breaks its label.
 */
export default resourcePrefab('prefab/pass/xiGua_pass', {
  name: 'xiGua_pass',
  components: [{ type: xiGuaPass, props: { scoreLabel: ref('_top/score/_score', Label), endNode: ref('endNode') } }],
  children: [
    background(),
    ...container(),
    { name: 'guaRootNode' },
    dropper(),
    dragPad(),
    picture('endNode', 120, 120, { emoji: '⚠️' }, { x: BOX.w / 2, y: LINES.LOSE + 40, active: false }),
    topBar(),
    button('jiXu', '合成西瓜鱼', -SCREEN_WIDTH / 2 + 170, -SCREEN_HEIGHT / 2 + 70, 'mode'),
    revivePanel(),
    gameOverPanel(),
    { name: '_effect' },
  ],
});
