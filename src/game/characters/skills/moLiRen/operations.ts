// The MoLiRen's magic circle (the TangSan's hammer circle too), placed in the player's own layer.

import { PlayerSkin } from '../../../data/PlayerSkin';
import type { Player } from '../../../game/Player';
import { player_index } from '../../../game/Player';
import { spawnEffect } from '../../castSkill';
import { faZhen } from './faZhen';

export function usingMoLiRenSkill2(_p: Player): void {
  void spawnEffect({
    prefab: player_index === PlayerSkin.TangSan ? 'tangSanFaZhen' : 'faZhen',
    layer: 'players',
    component: faZhen,
    init: (_node, circle) => circle?.init(),
  });
}
