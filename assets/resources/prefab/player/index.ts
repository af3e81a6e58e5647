// The character prefabs "prefab/player/<id>/player<id>" (id 3 has none: its key names character 2's).

import { resourcePrefab } from '../../register';
import { type CharacterArt, playerNode } from './playerParts';

/** Each character's picture, its own (no two share one), and the heroes' weapons. */
export const CHARACTERS: CharacterArt[] = [
  { id: 0, name: 'Default', emoji: '🐠', tint: '#ffd54a' },
  { id: 1, name: 'Eel', emoji: '🐍', tint: '#7cf0a0' },
  { id: 2, name: 'GlobeFish', emoji: '🐡', tint: '#ffb347' },
  { id: 4, name: 'Venom', emoji: '🦂', tint: '#b06cff' },
  { id: 5, name: 'SplitFish', emoji: '🐟', tint: '#6cc3ff' },
  { id: 6, name: 'Mermaid', emoji: '🧜‍♀️', tint: '#ff8ad8' },
  { id: 7, name: 'Dolphin', emoji: '🐬', tint: '#8ad4ff' },
  { id: 8, name: 'Octopus', emoji: '🐙', tint: '#ff7a7a' },
  { id: 9, name: 'Sponge', emoji: '🧽', tint: '#fff36a' },
  { id: 10, name: 'Shark', emoji: '🦈', tint: '#a0b4c8' },
  { id: 11, name: 'SantaClaus', emoji: '🎅', tint: '#ff5050' },
  { id: 12, name: 'Worm', emoji: '🪱', tint: '#ff9e7a' },
  { id: 13, name: 'SpaceFish', emoji: '🛸', tint: '#9cf' },
  { id: 14, name: 'FengHuang', emoji: '🦅', tint: '#ff9a30' },
  { id: 15, name: 'xiGua', emoji: '🍉', tint: '#5fd35f' },
  { id: 16, name: 'MoLiRen', emoji: '🧙', tint: '#a070ff' },
  { id: 17, name: 'NianShou', emoji: '🦁', tint: '#ffb020' },
  { id: 18, name: 'NiuMo', emoji: '🐂', tint: '#c08050' },
  { id: 19, name: 'Long', emoji: '🐉', tint: '#40d080' },
  { id: 20, name: 'LongXia', emoji: '🦞', tint: '#ff6040' },
  { id: 21, name: 'Kun', emoji: '🐋', tint: '#60a0ff' },
  { id: 22, name: 'ZuoYe', emoji: '📚', tint: '#f0c060' },
  { id: 23, name: 'TangSan', emoji: '🕸️', tint: '#c0c0c0' },
  { id: 24, name: 'GangTie', emoji: '🤖', tint: '#d0d8e0' },
  { id: 25, name: 'AoTuMan', emoji: '🦸', tint: '#ff4060' },
  { id: 26, name: 'XiangSuYu', emoji: '👾', tint: '#b080ff' },
  { id: 27, name: 'shiHuangYu', emoji: '👑', tint: '#ffd700' },
  { id: 28, name: 'HaiShenYu', emoji: '🔱', tint: '#40e0d0' },
  { id: 29, name: 'XiaoWu', emoji: '🐰', tint: '#ffc0e0' },
  // Its face grows fiercer with each level of its pass (0 to 9); outside the passes it wears the first.
  {
    id: 30,
    name: 'DogHead',
    emoji: '🐶',
    tint: '#d0a060',
    faces: ['🐶', '🐶', '🐕', '🐩', '🦮', '🐺', '🦊', '🐯', '🐻', '🐗', '👹'],
  },
  { id: 31, name: 'Dragon', emoji: '🐲', tint: '#50c050' },
  { id: 32, name: 'ZhaoYun', emoji: '👲', tint: '#e0e0ff', weapon: '🗡️' },
  { id: 33, name: 'WuShuangTangSan', emoji: '🥷', tint: '#606080', weapon: '🔨' },
  { id: 34, name: 'AoTeMan', emoji: '🦹', tint: '#ff3030', weapon: '🪓' },
  { id: 35, name: 'AoTeMan_TangSan', emoji: '🧝', tint: '#80ff80', weapon: '🔨' },
  { id: 36, name: 'AoTeMan_DiJia', emoji: '🧑‍🚀', tint: '#c060ff', weapon: '⚔️' },
  { id: 37, name: 'AoTeMan_GaiYa', emoji: '🧞', tint: '#ff8040', weapon: '🛡️' },
  { id: 38, name: 'AoTeMan_SaiLuo', emoji: '👽', tint: '#4080ff', weapon: '🪃' },
  { id: 39, name: 'BingLong', emoji: '❄️', tint: '#c0f0ff' },
];

/** A character's art by id (character 0's for an id without one). */
export function characterArt(id: number): CharacterArt {
  // The fallback is the first row by position, not a search for id 0, so the Default row must stay
  // at the top. Id 3, for example, finds no row and gets the 🐠 picture. A wrong id is therefore
  // not reported, and a caller that must know whether a character exists has to search CHARACTERS
  // itself. The result is the table's own object, not a copy, so changing it would change that
  // character for everyone.
  return CHARACTERS.find((c) => c.id === id) ?? CHARACTERS[0];
}

// Runs once, when this module is first imported, so the import itself is what makes the prefabs
// available. The path is built from the id alone: the row with id 5 becomes
// prefab/player/5/player5. Ids must be unique, or two rows would register under one path. Adding a
// row is enough to register its prefab, and the whole row goes to playerNode, with faces and
// weapon where it has them.
for (const art of CHARACTERS) resourcePrefab(`prefab/player/${art.id}/player${art.id}`, playerNode(art));
