// The coronation popup: the congratulation, the video counter toward the coronation, and the court of
// 128 soldiers with the light, the scroll and the crown, played by the coronation clip.

import {
  Animation,
  ArmatureDisplay,
  animationClip,
  DragonBonesAsset,
  DragonBonesAtlasAsset,
  type NodeData,
  Sprite,
  SpriteFrame,
} from '../../../../../src/engine';
import { COURT_SIZE, dengJiNode } from '../../../../../src/game/battles/shiHuang/dengJiNode';
import { buttonText } from '../../../../main/parts';
import { FONT_SIZES } from '../../../../main/uiStyle';
import { resourcePrefab } from '../../../register';
import { button, closeButton, cornerOf, darkText, panel, picture, popupRoot, title } from '../popupParts';

/**
 * The court of 128 stands in 8 full rows of 16.
 */
const COLUMNS = 16;
/**
 * Side of a soldier's square: it fits the column step of 70 with a gap of 14, but exceeds the row
 * step of 40, so neighbouring rows overlap by 16.
 */
const SOLDIER = 56;
/**
 * Shared by every soldier's hidden sprite as its starting frame, and also the first entry of
 * `aprFrame`.
 */
const KNEEL = new SpriteFrame(SOLDIER, SOLDIER, { emoji: '🧎' });
/**
 * No soldier starts with this frame; it is handed over only as the second entry of `aprFrame`.
 */
const BOW = new SpriteFrame(SOLDIER, SOLDIER, { emoji: '🙇' });

/**
 * One skeleton serves the whole court. Both animations loop without end (playTimes 0), so a
 * soldier keeps its current one until something switches it. The first has no motion of its own,
 * the second bobs.
 */
const courtSkeleton = new DragonBonesAsset([
  {
    name: 'Armature',
    animations: [
      { name: 'zou', duration: 0.8, playTimes: 0, motion: 'none' },
      { name: 'daiji', duration: 0.8, playTimes: 0, motion: 'bob' },
    ],
    width: SOLDIER,
    height: SOLDIER,
  },
]);
const courtAtlas = new DragonBonesAtlasAsset({ emoji: '💂' }, SOLDIER, SOLDIER);

/**
 * Places soldier `i` by filling rows from the left, each new row 40 lower. Soldier 0 stands at
 * (-525, -60), soldier 17 (column 1, row 1) at (-455, -100) and soldier 127 at (525, -340), so the
 * rows are centred on x = 0. The steps of 70 and the start of -525 depend on 16 columns. The
 * kneeling sprite is an inactive child laid over the skeleton display.
 */
function courtier(i: number): NodeData {
  const col = i % COLUMNS;
  const row = Math.floor(i / COLUMNS);
  return {
    name: `bing_${i}`,
    x: -525 + col * 70,
    y: -60 - row * 40,
    width: SOLDIER,
    height: SOLDIER,
    components: [
      {
        type: ArmatureDisplay,
        props: {
          dragonAsset: courtSkeleton,
          dragonAtlasAsset: courtAtlas,
          armatureName: 'Armature',
          animationName: 'zou',
        },
      },
    ],
    children: [
      {
        name: 'sprSprite',
        active: false,
        width: SOLDIER,
        height: SOLDIER,
        components: [{ type: Sprite, props: { spriteFrame: KNEEL } }],
      },
    ],
  };
}

/** The coronation clip: the court comes forward, stands at ease, then kneels. */
const coronation = animationClip({
  name: 'dengji',
  duration: 1.6,
  curves: [
    { path: 'actionNode', property: 'active', keys: [{ time: 0, value: true }] },
    {
      path: 'actionNode',
      property: 'opacity',
      keys: [
        { time: 0, value: 0 },
        { time: 0.5, value: 255 },
      ],
    },
    {
      path: 'bg',
      property: 'position',
      keys: [
        { time: 0, value: { x: 0, y: 0 } },
        { time: 0.5, value: { x: 0, y: 250 } },
      ],
    },
    {
      path: 'bg',
      property: 'scale',
      keys: [
        { time: 0, value: 1 },
        { time: 0.5, value: 0.55 },
      ],
    },
  ],
  events: [
    { time: 0.6, func: 'changeDaiJi' },
    { time: 1.5, func: 'startGuiXia' },
  ],
});

/**
 * The clip reaches `actionNode` and `bg` by name from this root, so renaming either breaks its
 * curves. `actionNode` starts inactive and the clip's first key turns it on, after which it fades
 * in over 0.5 s while the panel rises by 250 and shrinks to 0.55 to clear room for the court.
 */
export default resourcePrefab(
  'prefab/layer/common/dengJiNode',
  popupRoot(
    'dengJiNode',
    { type: dengJiNode, props: { aprFrame: [KNEEL, BOW] } },
    [
      {
        name: 'actionNode',
        active: false,
        children: [
          { name: 'bingRootNode', children: Array.from({ length: COURT_SIZE }, (_, i) => courtier(i)) },
          picture('guang', 260, 260, { emoji: '✨' }, { y: 60, opacity: 200 }),
          picture('jieshu', 110, 110, { emoji: '📜' }, { x: 190, y: 40 }),
          picture('maozi', 120, 120, { emoji: '👑' }, { y: 60 }),
        ],
      },
      panel('bg', 560, 320, [
        title('恭喜你消灭了六国', 90),
        darkText('hint', '观看视频登基称帝', FONT_SIZES.note, { y: 30 }),
        button('_btn_video', '', 0, -70, 'video', {
          children: [buttonText('_timesLabel', '(0/5)登基', FONT_SIZES.body)],
        }),
        closeButton('_btn_close', ...cornerOf(560, 320)),
      ]),
    ],
    { components: [{ type: Animation, props: { defaultClip: coronation, clips: [coronation] } }] },
  ),
);
