// The giant-monster battle: a city by night, the boss's place, the effect layer, the two hit-point bars
// (shown on the screen) and the three warning markers of the boss's skills.

import type { NodeData } from '../../../../src/engine';
import { AoTeMan_pass } from '../../../../src/game/battles/AoTeMan_pass';
import { painted } from '../../../art/painters';
import { picture } from '../../../main/parts';
import { resourcePrefab } from '../../register';
import { hpBar } from './battleParts';

const BAR = 344;
const BAR_Y = 250;

function backdrop(): NodeData {
  return {
    name: 'bg',
    zIndex: -10,
    children: [
      picture('_sky', 2400, 1400, painted('sky', { top: '#0c1230', bottom: '#4a3a70', haze: 0.12 })),
      picture('city_left', 360, 300, { emoji: '🏙️' }, { x: -520, y: -160, opacity: 120 }),
      picture('city_right', 360, 300, { emoji: '🌆' }, { x: 520, y: -160, opacity: 120 }),
      picture('moon', 120, 120, { emoji: '🌕' }, { x: 420, y: 220, opacity: 200 }),
    ],
  };
}

function tips(): NodeData {
  const warn = (name: string, w: number, h: number, more: Partial<NodeData>) =>
    picture(name, w, h, { shape: 'rect', fill: '#ff304866', emoji: '⚠️' }, { opacity: 0, ...more });
  return {
    name: 'tip',
    children: [
      // The side the sweep comes from.
      warn('_tip1', 260, 750, { x: 340 }),
      // The diagonal of the fire blast, pivoting at the boss's mouth.
      warn('_tip2', 1100, 150, { y: -180, angle: 45 }),
      // The beam's arc under the mouth.
      warn('_tip3', 700, 420, { y: -170 }),
    ],
  };
}

export default resourcePrefab('prefab/pass/aoTeMan_pass', {
  name: 'aoTeMan_pass',
  components: [{ type: AoTeMan_pass }],
  children: [
    backdrop(),
    // The water stands above the field: the heroes fly free.
    { name: '_wave', y: 1200, width: 2400, height: 20 },
    { name: '_bossParent' },
    { name: '_effect', zIndex: 10 },
    {
      name: 'UI',
      children: [
        ...hpBar('_playerHpBar', '_playerHpLabel', {
          x: -330,
          y: BAR_Y,
          length: BAR,
          fill: '#49c46b',
          icon: '🦸',
          rootPath: 'UI/_playerHpBar',
        }),
        ...hpBar('_bossHpBar', '_bossHpLabel', {
          x: 330,
          y: BAR_Y,
          length: BAR,
          fill: '#ff4a4a',
          icon: '👾',
          rootPath: 'UI/_bossHpBar',
        }),
      ],
    },
    tips(),
  ],
});
