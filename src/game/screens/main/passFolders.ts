// The food folder each pass type preloads before its play field is placed.

import { E_Pass_Type } from '../../framework/Enum';

// biome-ignore format: data rows
const PASS_FOLDERS: Partial<Record<E_Pass_Type, string>> = {
  [E_Pass_Type.Default]: 'prefab/pass_foods/main',
  [E_Pass_Type.Chicken]: 'prefab/pass_foods/chicken',
  [E_Pass_Type.XiGua]: 'prefab/pass_foods/xiGua',
  [E_Pass_Type.DogHead]: 'prefab/pass_foods/dogHead',
  [E_Pass_Type.YiShouChallenge]: 'prefab/pass_foods/yiShou/challenge',
  [E_Pass_Type.YiShouWorld]: 'prefab/pass_foods/yiShou/world',
  [E_Pass_Type.ZhaoYun]: 'prefab/pass_foods/zhaoYun',
  [E_Pass_Type.AoTeMan]: 'prefab/pass_foods/aoTeMan',
  [E_Pass_Type.AoTeMan_TangSan]: 'prefab/pass_foods/aoTeMan_TangSan',
  [E_Pass_Type.AoTeMan_DiJia]: 'prefab/pass_foods/aoTeMan',
  [E_Pass_Type.AoTeMan_GaiYa]: 'prefab/pass_foods/aoTeMan',
  [E_Pass_Type.AoTeMan_SaiLuo]: 'prefab/pass_foods/aoTeMan',
  [E_Pass_Type.YaTeLanDiSi]: 'prefab/pass_foods/aoTeMan',
};

/** The folder of a pass type; empty text for a type with none. */
export function passFolder(passType: number): string {
  return PASS_FOLDERS[passType as E_Pass_Type] ?? '';
}

/** The folder shared by the nebula, maze and assessment passes, which load it themselves. */
export const MXINGYUN_FOLDER = 'prefab/pass_foods/MXingYun';
export const GANGTIE_FOLDER = 'prefab/pass_foods/gangTie';
export const SPACE_PASS_FOLDER = 'prefab/pass_foods/space_pass';
