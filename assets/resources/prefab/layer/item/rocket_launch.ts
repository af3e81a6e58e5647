import { RocketLaunch } from '../../../../../src/game/passes/rocket/RocketLaunch';
import { painted } from '../../../../art/painters';
import { SCREEN_HEIGHT, SCREEN_WIDTH, videoMark } from '../../../../main/parts';
import { resourcePrefab } from '../../../register';
import { backdropNode } from '../../backdrops';
import { button, closeButton, picture, popupRoot, text } from '../popupParts';

/** Three screens of sky above the launch pad; the launch moves it down while the rocket stays. */
const BG_HEIGHT = SCREEN_HEIGHT * 3;

function background() {
  return picture(
    '_bg',
    SCREEN_WIDTH * 2,
    BG_HEIGHT,
    // From the sky over the pad up into space.
    painted('sky', { top: '#0a1030', middle: '#2a6ac8', bottom: '#a8dcff', haze: 0.35 }),
    {
      y: BG_HEIGHT / 2 - SCREEN_HEIGHT / 2,
      children: [
        backdropNode('ditu', SCREEN_WIDTH, 160, { tile: 'grass' }, { y: -BG_HEIGHT / 2 + 80 }),
        picture('yun1', 260, 140, painted('cloud', { seed: 11 }), { x: -380, y: -200 }),
        picture('yun2', 260, 140, painted('cloud', { seed: 12 }), { x: 420, y: 300 }),
        picture('stars', 300, 200, { emoji: '✨' }, { x: 0, y: BG_HEIGHT / 2 - 300 }),
      ],
    },
  );
}

function rocket() {
  const piece = (i: number) =>
    picture(
      String(i),
      70,
      40,
      // Dim until a video fills it.
      {
        shape: 'roundRect',
        look: 'panel',
        fill: '#ffb020',
        gradient: ['#ffe08a', '#ffb020', '#e08a10'],
        stroke: '#8a5000',
      },
      { x: (i - 3) * 80, opacity: 90, children: [text('number', String(i), 26, { color: '#5a3000' })] },
    );
  return {
    name: '_rocket',
    y: -120,
    children: [
      { name: '_ground', y: -170, children: [1, 2, 3, 4, 5].map(piece) },
      picture('_xia', 90, 90, { emoji: '🔥' }, { y: -100 }),
      picture('_zuo', 70, 160, painted('booster'), { x: -95, y: -20 }),
      picture('_you', 70, 160, painted('booster'), { x: 95, y: -20 }),
      picture('body', 140, 260, { emoji: '🚀' }, { angle: 45 }),
      picture('_top', 80, 80, painted('noseCone'), { y: 150 }),
    ],
  };
}

/** The launch: fuel it by videos, then it lifts off. */
export default resourcePrefab(
  'prefab/layer/item/rocket_launch',
  popupRoot('rocket_launch', { type: RocketLaunch }, [
    background(),
    rocket(),
    // On the ground beside the rocket, clear of its fuel gauge.
    {
      name: '_get_skin',
      x: 400,
      y: -290,
      children: [
        button('_btn_get_skin', '加燃料', 0, 0, 'video', {
          children: [
            videoMark('_shiPing', 44, { x: -80, active: false }),
            text('_times', '(0/5)', 24, { x: 0, y: -55, color: '#ffffff', outline: true }),
          ],
        }),
      ],
    },
    { name: 'toggle' },
    closeButton('_btn_close', SCREEN_WIDTH / 2 - 60, SCREEN_HEIGHT / 2 - 60),
  ]),
);
