import { ResultView } from '../../../../../src/game/screens/monsterEgg/ResultView';
import { FONT_SIZES } from '../../../../main/uiStyle';
import { resourcePrefab } from '../../../register';
import { button, closeButton, cornerOf, darkText, panel, picture, popupRoot } from '../popupParts';

/** The hatch result: the failure group with its retry, or the success group with its confirm. */
export default resourcePrefab(
  'prefab/layer/unlock/result',
  popupRoot('result', { type: ResultView }, [
    panel('bg', 600, 400, []),
    {
      name: '_nd_lose',
      active: false,
      children: [
        picture('broken', 160, 160, { emoji: '🥚' }, { y: 60 }),
        darkText('_la_content', '', FONT_SIZES.body, { y: -50 }),
        button('_lingQu', '重新孵化', 0, -130, 'video'),
        closeButton('_btn_close', ...cornerOf(600, 400)),
      ],
    },
    {
      name: '_nd_success',
      active: false,
      children: [picture('hatched', 200, 160, { emoji: '🐉' }, { y: 50 }), button('_queDing', '确定', 0, -130, 'go')],
    },
  ]),
);
