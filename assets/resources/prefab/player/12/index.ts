// The Worm: its player prefab with the `Player12` head, the body cell and tail cell prefabs, and the
// display model "player_12" that stands for it outside play (it has no single skeleton).

import type { NodeData } from '../../../../../src/engine';
import { Flash } from '../../../../../src/game/characters/Flash';
import { Player12, WormCell } from '../../../../../src/game/characters/Player12';
import { Player } from '../../../../../src/game/game/Player';
import { picture } from '../../../../main/parts';
import { resourcePrefab } from '../../../register';
import { CHARACTERS } from '..';
import { PLAYER_HEIGHT, playerNode } from '../playerParts';

const WORM = 12;
const CELL = 200;
const BODY_FILL = '#ff9e7a';

function cell(name: string, size: number, shape: 'circle' | 'triangle'): NodeData {
  return picture(name, size, size, { shape, fill: BODY_FILL, stroke: '#c0604a' }, { components: [{ type: WormCell }] });
}

const bodyCell = resourcePrefab('prefab/player/12/player12_body', cell('player12_body', CELL, 'circle'));
const tailCell = resourcePrefab('prefab/player/12/player12_tail', cell('player12_tail', CELL * 0.8, 'triangle'));

/** The ordinary character prefab with the worm's head component, and a flash on its skin. */
function head(): NodeData {
  const art = CHARACTERS.find((c) => c.id === WORM)!;
  const base = playerNode(art);
  return {
    ...base,
    components: (base.components ?? []).map((c) =>
      c.type === Player ? { type: Player12, props: { cell_body: bodyCell, cell_tail: tailCell } } : c,
    ),
    children: (base.children ?? []).map((child) =>
      child.name === 'skin' ? { ...child, components: [...(child.components ?? []), { type: Flash }] } : child,
    ),
  };
}

export const player12Prefab = resourcePrefab('prefab/player/12/player12', head());

/** The worm as a picture: the head and a few cells trailing to its left. */
resourcePrefab('prefab/player/12/player_12', {
  name: 'player_12',
  width: 400,
  height: PLAYER_HEIGHT,
  children: [
    ...[4, 3, 2, 1].map((k) => picture(`cell${k}`, 60, 60, { shape: 'circle', fill: BODY_FILL }, { x: -60 * k })),
    picture('head', 120, 120, { emoji: '🪱' }),
  ],
});
