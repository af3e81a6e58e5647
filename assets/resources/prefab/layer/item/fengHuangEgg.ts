import { type NodeData, ref } from '../../../../../src/engine';
import { PlayerSkin } from '../../../../../src/game/data/PlayerSkin';
import { fengHuangEgg } from '../../../../../src/game/screens/egg/fengHuangEgg';
import { FONT_SIZES, UI_COLOURS } from '../../../../main/uiStyle';
import { resourcePrefab } from '../../../register';
import { characterArt } from '../../player';
import { button, panel, picture, popupRoot, text, title } from '../popupParts';

/** The egg characters' pictures, by egg 1 to 8; they start black and grow into colour. */
const EGG_PICTURES = [22, 23, 24, 25, 26, 27, 28, 29].map((id) => characterArt(id).emoji);

const phoenixPiece = (i: number): NodeData =>
  picture(
    `skin_${i}`,
    90,
    90,
    { emoji: characterArt(PlayerSkin.FengHuang).emoji },
    { x: -200 + i * 100, color: '#000000' },
  );

/** The hidden-egg popup: the egg's picture, the video button with its counter, give up and enter. */
export default resourcePrefab(
  'prefab/layer/item/fengHuangEgg',
  popupRoot(
    'fengHuangEgg',
    {
      type: fengHuangEgg,
      props: { skinNodeArr: [ref('skinNode'), ...EGG_PICTURES.map((_, i) => ref(`eggs/egg_${i + 1}`))] },
    },
    [
      panel('bg', 700, 500, [title('发现神秘彩蛋', 210)]),
      { name: 'skinNode', y: 60, active: false, children: [0, 1, 2, 3, 4].map(phoenixPiece) },
      {
        name: 'eggs',
        y: 60,
        children: EGG_PICTURES.map((emoji, i) =>
          picture(`egg_${i + 1}`, 220, 220, { emoji }, { active: false, color: '#000000' }),
        ),
      },
      {
        name: '_get_skin',
        y: -150,
        children: [
          button('_btn_get_skin', '看视频解锁', 0, 0, 'video', {
            children: [text('_times', '(0/5)', FONT_SIZES.note, { y: -52, color: UI_COLOURS.ink })],
          }),
        ],
      },
      button('anNiu', '进入', 0, -150, 'go', { active: false }),
      // Below the panel, clear of its frame.
      button('guanBi', '放弃', 0, -308, 'back'),
    ],
  ),
);
