import { prefab } from '../../src/engine';
import { Scene_Loading } from '../../src/game/scene/Scene_Loading';
import { LOADING_TEXT } from './launchTexts';
import { picture, SCREEN_HEIGHT, SCREEN_WIDTH, text } from './parts';
import { barLook } from './uiStyle';

/** The loading screen: background, bar frame, the bar that fills, and its label. */
export default prefab({
  name: 'Scene_Loading',
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
  components: [{ type: Scene_Loading }],
  children: [
    picture(
      'Loading_Bg',
      SCREEN_WIDTH * 2,
      SCREEN_HEIGHT,
      { shape: 'rect', fill: '#1d5f9e' },
      { children: [picture('whale', 260, 260, { emoji: '🐳' }, { y: 60 })] },
    ),
    // The bar fills by cropping its picture, so the trough and the fill take one look for any length.
    picture('bar_Bg', 820, 44, barLook('#ffd23f', 44)[0], {
      y: -250,
      children: [picture('bar', 800, 30, barLook('#ffd23f', 30)[1])],
    }),
    text('lbl_Loading', LOADING_TEXT, 30, { y: -200, outline: true }),
  ],
});
