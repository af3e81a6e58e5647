/*
 * Builds the ending scene as one node tree that holds the pieces of every ending at once, together
 * with the four clips that move them. Two tables become sets of sibling nodes, backdrops and eaten
 * things, in which only the first entry starts active. The special scenes beside them start hidden
 * as well, so an ending is made by switching nodes on and off and choosing a clip. Clips find
 * their nodes by path from the root and call functions by name at set times, so node names, curve
 * paths and event names have to change together.
 */
import {
  Animation,
  ArmatureDisplay,
  animationClip,
  DragonBonesAsset,
  DragonBonesAtlasAsset,
  type NodeData,
} from '../../../../../src/engine';
import { GOAL_EMOJI } from '../../../../../src/game/data/foodArt';
import { PlayerSkin } from '../../../../../src/game/data/PlayerSkin';
import { EndAnim } from '../../../../../src/game/screens/endAnim/EndAnim';
import { painted } from '../../../../art/painters';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../../main/parts';
import { resourcePrefab } from '../../../register';
import { type Backdrop, backdropNode } from '../../backdrops';
import { characterArt } from '../../player';
import { picture, popupRoot, skeletonNode } from '../popupParts';

// Twice the design width: the widest phones show more than the design's width.
const W = SCREEN_WIDTH * 2;
/**
 * The height is not doubled: the spare backdrop lies only at the sides.
 */
const H = SCREEN_HEIGHT;

/** The backgrounds of the endings, by name; the first shows until an ending picks its own. */
// biome-ignore format: data rows
const BACKGROUNDS: [string, Backdrop][] = [
  ['sun',      { picture: painted('sky', { top: '#ff7a2a', middle: '#ffb347', bottom: '#ffe6a0', haze: 0.3 }) }],
  ['tiankong', { picture: painted('sky', { top: '#4f9be0', bottom: '#d8f0ff', haze: 0.4 }) }],
  ['galaxy',   { tile: 'nebula' }],
  ['earth',    { tile: 'grass' }],
  ['moon',     { tile: 'stars' }],
  ['chicken',  { picture: painted('sky', { top: '#d88a30', bottom: '#ffe8b0', haze: 0.3 }) }],
];

/** What the character devours, by ending: the run's goal. */
const EATEN: [string, string][] = [
  ...['sun', 'wugong', 'earth', 'moon', 'galaxy', 'chicken', 'trex', 'xiGua', 'bookBoss', 'zhiZhu'].map(
    (name): [string, string] => [name, GOAL_EMOJI[name]],
  ),
  ['zhaoYun', characterArt(PlayerSkin.ZhaoYun).emoji],
];

/**
 * Wraps the items in a bare parent that has only a name. Which item shows is decided by the items'
 * own `active` flags, not here.
 */
const toggleSet = (name: string, items: NodeData[]): NodeData => ({ name, children: items });

/**
 * Used as a `map` callback, so `i` is the table row: row 0, the sun, is the one that starts
 * active. Reordering the table changes the default backdrop.
 */
const background = ([name, look]: [string, Backdrop], i: number) => backdropNode(name, W, H, look, { active: i === 0 });

/**
 * Every item sits on the same spot at the same size, so two active ones would cover each other.
 * Row 0 is the sun here too, which keeps the default food in step with the default backdrop.
 */
const eaten = ([name, emoji]: [string, string], i: number) =>
  picture(name, 320, 320, { emoji }, { x: 260, y: 40, active: i === 0 });

/** The character swims up to the food, stops to bite (the clip pauses) and the bite ends the scene. */
const endAnim = animationClip({
  name: 'end_anim',
  duration: 2,
  curves: [
    {
      path: '_player',
      property: 'x',
      keys: [
        { time: 0, value: -480 },
        { time: 1.2, value: 40 },
      ],
    },
  ],
  events: [{ time: 1.2, func: 'pause' }],
});
/**
 * A shorter approach than the default clip's: from -480 to 0 in 1 s, where that one takes 1.2 s to
 * reach 40. The pause falls on the last key, so the character has arrived when the clip halts, and
 * the remaining 0.5 s plays only once it is resumed.
 */
const xiangSu = animationClip({
  name: 'end_anim_xiangSu',
  duration: 1.5,
  curves: [
    {
      path: '_player',
      property: 'x',
      keys: [
        { time: 0, value: -480 },
        { time: 1, value: 0 },
      ],
    },
  ],
  events: [{ time: 1, func: 'pause' }],
});
/**
 * Has no pause, so it runs its 3 s through. The first event fires at 0.5 s, while the character is
 * still swimming (a third of the way, near x = -320 at an even pace). The second comes at 2.5 s,
 * one second after it has stopped at 0.
 */
const haiShen = animationClip({
  name: '_haiShen',
  duration: 3,
  curves: [
    {
      path: '_player',
      property: 'x',
      keys: [
        { time: 0, value: -480 },
        { time: 1.5, value: 0 },
      ],
    },
  ],
  events: [
    { time: 0.5, func: 'chuiFa' },
    { time: 2.5, func: 'finishChuiJingYu' },
  ],
});
/**
 * Leaves `_player` where it is: the single key switches the hidden `_xiaoWu` node on at the start,
 * and nothing in the clip switches it off again. The skill event comes 1 s before the pause, and 1
 * s of the clip is left for after it.
 */
const xiaoWu = animationClip({
  name: '_xiaoWu',
  duration: 2.5,
  curves: [{ path: '_xiaoWu', property: 'active', keys: [{ time: 0, value: true }] }],
  events: [
    { time: 0.5, func: 'bibidongSkill' },
    { time: 1.5, func: 'pause' },
  ],
});

/**
 * Hidden until its ending needs it. Its display names the armature but no animation, and none of
 * the four clips touches this node, so showing and playing it is left to code outside the clips.
 */
const dogHead: NodeData = {
  name: '_dogHead',
  active: false,
  width: 360,
  height: 300,
  components: [
    {
      type: ArmatureDisplay,
      props: {
        dragonAsset: new DragonBonesAsset([{ name: 'Armature', animations: [{ name: 'newAnimation', duration: 2 }] }]),
        dragonAtlasAsset: new DragonBonesAtlasAsset({ emoji: '🐶' }, 360, 300),
        armatureName: 'Armature',
      },
    },
  ],
};

/** The end animation: backgrounds and eaten objects chosen by the ending, the character, and the boss scenes. */
export default resourcePrefab(
  'prefab/layer/common/end_anim',
  popupRoot(
    'end_anim',
    { type: EndAnim },
    [
      toggleSet('_group', BACKGROUNDS.map(background)),
      toggleSet('_food', EATEN.map(eaten)),
      skeletonNode(
        '_player',
        { emoji: '🐟' },
        {
          x: -480,
          y: -40,
          children: [picture('_player31', 120, 80, { emoji: '🐲' }, { active: false })],
        },
      ),
      picture('_player_12', 300, 180, { emoji: '🪱' }, { x: -200, y: -40, active: false }),
      dogHead,
      {
        name: 'gesila',
        active: false,
        children: [
          picture('gslImg', 420, 420, { emoji: '🦖' }, { x: 200, y: 40 }),
          {
            name: 'guang',
            x: 600,
            y: 400,
            children: [
              picture('bly', 200, 60, { shape: 'rect', fill: '#ff4040' }),
              picture('dj', 200, 60, { shape: 'rect', fill: '#c060ff' }),
              picture('gaiya', 200, 60, { shape: 'rect', fill: '#ff8040' }),
            ],
          },
        ],
      },
      picture('NiuMang', 420, 420, { emoji: '🐃' }, { x: 250, y: 40, active: false }),
      {
        name: '_xiaoWu',
        active: false,
        x: 250,
        children: [skeletonNode('bibiDongNode', { emoji: '🐰' })],
      },
    ],
    {
      components: [{ type: Animation, props: { clips: [endAnim, xiangSu, haiShen, xiaoWu], defaultClip: endAnim } }],
    },
  ),
);
