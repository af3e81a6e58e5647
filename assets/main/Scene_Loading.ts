import { prefab } from '../../src/engine';
import { Scene_Loading } from '../../src/game/scene/Scene_Loading';
import { LOADING_TEXT } from './launchTexts';
import { picture, SCREEN_HEIGHT, SCREEN_WIDTH, text } from './parts';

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
    picture(
      'bar_Bg',
      820,
      44,
      { shape: 'roundRect', fill: '#0b2a48' },
      {
        y: -250,
        children: [picture('bar', 800, 30, { shape: 'roundRect', fill: '#ffd23f' })],
      },
    ),
    text('lbl_Loading', LOADING_TEXT, 30, { y: -200, outline: true }),
  ],
});
