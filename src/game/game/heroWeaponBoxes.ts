// The heroes' weapon boxes: the attached-node path each hangs at under the hero's armature, and the
// player field that holds it. The character prefabs hang the boxes there; the player finds them there.

import { ATTACHED_NODE_PREFIX, ATTACHED_NODE_TREE } from '../../engine';
import { PlayerSkin } from '../data/PlayerSkin';

export interface WeaponBox {
  field:
    | 'player32Jineng5Box'
    | 'player33Jineng3Box'
    | 'player34Jineng1Box'
    | 'player35Jineng3Box'
    | 'player36Jineng1Box'
    | 'player37Jineng1Box'
    | 'player38Jineng1Box';
  /** From the player node: the attached nodes of the bones from the root down, then the box. */
  path: string;
}

function under(...bones: string[]): string {
  return [ATTACHED_NODE_TREE, ...['root', ...bones].map((b) => ATTACHED_NODE_PREFIX + b), 'box'].join('/');
}

/** By hero. */
export const WEAPON_BOXES: Readonly<Record<number, WeaponBox>> = {
  [PlayerSkin.ZhaoYun]: { field: 'player32Jineng5Box', path: under('languang1') },
  [PlayerSkin.WuShuangTangSan]: { field: 'player33Jineng3Box', path: under('shenti', 'zuobi', 'zuoshou', 'wuqi') },
  [PlayerSkin.AoTeMan]: { field: 'player34Jineng1Box', path: under('youbi', 'youshou', 'wuqi') },
  [PlayerSkin.AoTeMan_TangSan]: { field: 'player35Jineng3Box', path: under('shenti', 'shou2', 'zuoshou', 'wq') },
  [PlayerSkin.AoTeMan_DiJia]: { field: 'player36Jineng1Box', path: under('shenti', 'youbi', 'youshou') },
  [PlayerSkin.AoTeMan_GaiYa]: { field: 'player37Jineng1Box', path: under('shenti', 'youbi', 'youshou') },
  [PlayerSkin.AoTeMan_SaiLuo]: { field: 'player38Jineng1Box', path: under('shenti', 'youbi', 'youshou') },
};
