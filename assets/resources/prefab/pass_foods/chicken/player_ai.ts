// The battle royale's twelve rivals under "prefab/pass_foods/chicken/player_ai/": each one of the game's
// characters, drawn and bodied as the user's creature, with the rival's component and a parachute child.

import type { NodeData } from '../../../../../src/engine';
import { $ } from '../../../../../src/game/framework/Config';
import { E_Walk } from '../../../../../src/game/framework/Enum';
import { Player } from '../../../../../src/game/game/Player';
import { PlayerAI } from '../../../../../src/game/passes/battleRoyale/PlayerAI';
import { resourcePrefab } from '../../../register';
import { characterArt } from '../../player';
import { playerNode } from '../../player/playerParts';

const FOLDER = 'prefab/pass_foods/chicken/player_ai/';

/** Each rival prefab: its file number, the character it looks like and how it walks. */
// biome-ignore format: data rows
const RIVALS: { file: number; index: number; walk: E_Walk }[] = [
  { file: 0,  index: 0,  walk: E_Walk.Random },
  { file: 1,  index: 1,  walk: E_Walk.Normal },
  { file: 2,  index: 2,  walk: E_Walk.Random },
  { file: 4,  index: 4,  walk: E_Walk.Normal },
  { file: 5,  index: 5,  walk: E_Walk.Random },
  { file: 6,  index: 6,  walk: E_Walk.Normal },
  { file: 7,  index: 7,  walk: E_Walk.Random },
  { file: 8,  index: 8,  walk: E_Walk.Normal },
  { file: 9,  index: 9,  walk: E_Walk.Random },
  { file: 10, index: 10, walk: E_Walk.Normal },
  { file: 11, index: 11, walk: E_Walk.Random },
  { file: 13, index: 13, walk: E_Walk.Normal },
];

function rivalNode(file: number, index: number, walk: E_Walk): NodeData {
  const art = characterArt(index);
  const base = playerNode(art);
  return {
    ...base,
    name: `player_ai${file}`,
    group: $.Group.PlayerAI,
    components: [
      { type: PlayerAI, props: { index, walk_way: walk } },
      ...(base.components ?? []).filter((c) => c.type !== Player),
    ],
    children: [...(base.children ?? []), { name: '_jump' }],
  };
}

for (const r of RIVALS) resourcePrefab(`${FOLDER}player_ai${r.file}`, rivalNode(r.file, r.index, r.walk));
