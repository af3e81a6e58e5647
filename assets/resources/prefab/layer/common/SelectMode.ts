import { type NodeData, ref } from '../../../../../src/engine';
import { PlayerSkin } from '../../../../../src/game/data/PlayerSkin';
import { modeIndex } from '../../../../../src/game/screens/selectMode/modeIndex';
import { SelectMode } from '../../../../../src/game/screens/selectMode/SelectMode';
import { buttonText, picture, plate, videoMark } from '../../../../main/parts';
import { FONT_SIZES } from '../../../../main/uiStyle';
import { resourcePrefab } from '../../../register';
import { characterArt } from '../../player';
import { closeButton, cornerOf, popup, title } from './menuPopupParts';

/** The mode buttons in slot order: node name, caption, picture (a hero battle's, its hero's). */
// biome-ignore format: data rows
const MODES: readonly [name: string, caption: string, emoji: string][] = [
  ['_yiShouBtn', '异兽', '🐉'],
  ['_wuShuangBtn', '无双', '⚔️'],
  ['_btn_buDongTiaoZhan', '不动挑战', '🧩'],
  ['_btn_yatelandisi', '亚特兰蒂斯', '🏛️'],
  ['_btn_eggLevel', '星云', '🌌'],
  ['_btn_diJia', '迪迦', characterArt(PlayerSkin.AoTeMan_DiJia).emoji],
  ['_btn_gaiYa', '盖亚', characterArt(PlayerSkin.AoTeMan_GaiYa).emoji],
  ['_btn_dog', '狗头鱼', '🐶'],
  ['_btn_tangSan', '糖三', '🕷️'],
];

const COLUMNS = 3;

function modeButton([name, caption, emoji]: (typeof MODES)[number], slot: number): NodeData {
  const x = ((slot % COLUMNS) - 1) * 230;
  const y = 110 - Math.floor(slot / COLUMNS) * 130;
  // The picture, the name and the video lock all stay inside the tile.
  return plate(name, 200, 110, 'info', {
    x,
    y,
    components: [{ type: modeIndex, props: { index: slot } }],
    children: [
      picture('icon', 62, 62, { emoji }, { y: 18 }),
      buttonText('Label', caption, FONT_SIZES.smallButton, { y: -32 }),
      videoMark('videoIcon', 40, { x: 74, y: 29 }),
    ],
  });
}

/** The mode selection: nine modes, each with its video lock. */
export default resourcePrefab(
  'prefab/layer/common/SelectMode',
  popup({
    name: 'selectMode',
    component: SelectMode,
    props: { videoIconArr: MODES.map(([name]) => ref(`${name}/videoIcon`)) },
    panel: { width: 780, height: 520 },
    onPanel: [title('选择模式', 220)],
    onRoot: [...MODES.map(modeButton), closeButton('_closeBtn', ...cornerOf(780, 520))],
  }),
);
