import { BlockInputEvents, prefab } from '../../src/engine';
import { Tips_Img } from '../../src/game/scene/Tips_Img';
import { BUTTON_BACK_TO_POLICY, CONSENT_NEEDED_TEXT } from './launchTexts';
import { button, picture, SCREEN_HEIGHT, SCREEN_WIDTH, text } from './parts';

/** The notice that the game needs the policy accepted, where a refusal cannot close the game. */
export default prefab(
  picture(
    'Tips_Img',
    SCREEN_WIDTH,
    SCREEN_HEIGHT,
    { shape: 'rect', fill: '#1d3557' },
    {
      components: [{ type: BlockInputEvents }, { type: Tips_Img }],
      children: [
        text('lbl_Tips', CONSENT_NEEDED_TEXT, 36, { y: 60, outline: true }),
        button('btn_Back', BUTTON_BACK_TO_POLICY, 0, -80, 'info'),
      ],
    },
  ),
);
