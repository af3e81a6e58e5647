// The characters (skins) by name and id: the ids are `player_index`, the keys of the skins map and the
// indexes of the skill levels.

/** Character ids by name, in the order the skin shop lists them; id 3 is not assigned. */
export const PlayerSkin = {
  Default: 0,
  Eel: 1,
  GlobeFish: 2,
  Venom: 4,
  SplitFish: 5,
  Mermaid: 6,
  Dolphin: 7,
  Octopus: 8,
  Sponge: 9,
  Shark: 10,
  SantaClaus: 11,
  Worm: 12,
  SpaceFish: 13,
  FengHuang: 14,
  xiGua: 15,
  MoLiRen: 16,
  NianShou: 17,
  NiuMo: 18,
  Long: 19,
  LongXia: 20,
  Kun: 21,
  ZuoYe: 22,
  TangSan: 23,
  GangTie: 24,
  AoTuMan: 25,
  XiangSuYu: 26,
  shiHuangYu: 27,
  HaiShenYu: 28,
  XiaoWu: 29,
  DogHead: 30,
  Dragon: 31,
  ZhaoYun: 32,
  WuShuangTangSan: 33,
  AoTeMan: 34,
  AoTeMan_TangSan: 35,
  AoTeMan_DiJia: 36,
  AoTeMan_GaiYa: 37,
  AoTeMan_SaiLuo: 38,
  BingLong: 39,
} as const;

export type PlayerSkinName = keyof typeof PlayerSkin;

/** A character id of the table. */
export type CharacterId = (typeof PlayerSkin)[PlayerSkinName];

/** The hero characters of the battles, 32 to 38: the soldier battles' two and the giant-monster battles' five. */
export const HEROES: readonly CharacterId[] = [
  PlayerSkin.ZhaoYun,
  PlayerSkin.WuShuangTangSan,
  PlayerSkin.AoTeMan,
  PlayerSkin.AoTeMan_TangSan,
  PlayerSkin.AoTeMan_DiJia,
  PlayerSkin.AoTeMan_GaiYa,
  PlayerSkin.AoTeMan_SaiLuo,
];

/** The heroes of the soldier battles, 32 and 33. */
export const SOLDIER_HEROES: readonly CharacterId[] = HEROES.slice(0, 2);

/** The heroes of the giant-monster battles, 34 to 38. */
export const GIANT_HEROES: readonly CharacterId[] = HEROES.slice(2);

/** Whether a character is one of the battles' heroes (32 to 38). */
export function isHero(id: number): boolean {
  return id >= PlayerSkin.ZhaoYun && id <= PlayerSkin.AoTeMan_SaiLuo;
}

/** Whether a character is a hero of the soldier battles (32 or 33). */
export function isSoldierHero(id: number): boolean {
  return id === PlayerSkin.ZhaoYun || id === PlayerSkin.WuShuangTangSan;
}

/** Whether a character is a hero of the giant-monster battles (34 to 38). */
export function isGiantHero(id: number): boolean {
  return id >= PlayerSkin.AoTeMan && id <= PlayerSkin.AoTeMan_SaiLuo;
}
