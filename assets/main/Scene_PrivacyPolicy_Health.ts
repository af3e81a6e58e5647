import { prefab } from '../../src/engine';
import { Scene_PrivacyPolicy_Health } from '../../src/game/scene/Scene_PrivacyPolicy_Health';
import { HEALTH_TEXT, HEALTH_TITLE } from './launchTexts';
import { picture, SCREEN_HEIGHT, SCREEN_WIDTH, text } from './parts';

/** The health notice of the app builds. */
export default prefab({
  name: 'Scene_PrivacyPolicy_Health',
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
  components: [{ type: Scene_PrivacyPolicy_Health }],
  children: [
    picture('bg', SCREEN_WIDTH * 2, SCREEN_HEIGHT, { shape: 'rect', fill: '#ffffff' }),
    text('lbl_Title', HEALTH_TITLE, 48, { y: 140, color: '#222222' }),
    text('lbl_Content', HEALTH_TEXT, 32, { y: -40, color: '#222222' }),
  ],
});
