import type { FoodTable } from '../../data/FoodLevel';

/** The space pass's foods, in spawn order: junk, stars and constellations up to the galaxy; the boss and the black hole. */
// biome-ignore format: data rows
export const SpaceFoodLevel: FoodTable = {
  taiKongLaJi:   { lv: 1,  max_count: 8, born_lv: 1,  death_lv: 3,        bonus_val: 1 },
  renZaoHuoJian: { lv: 2,  max_count: 6, born_lv: 1,  death_lv: 4,        bonus_val: 1 },
  huiXing:       { lv: 4,  max_count: 3, born_lv: 3,  death_lv: 5,        bonus_val: 1 },
  xiaoXingXing:  { lv: 4,  max_count: 6, born_lv: 4,  death_lv: 5,        bonus_val: 1 },
  xingXing:      { lv: 5,  max_count: 3, born_lv: 5,  death_lv: 6,        bonus_val: 1 },
  xingXing2:     { lv: 5,  max_count: 3, born_lv: 5,  death_lv: 6,        bonus_val: 1 },
  xingXing3:     { lv: 5,  max_count: 3, born_lv: 5,  death_lv: 6,        bonus_val: 1 },
  qiTiXingXing:  { lv: 6,  max_count: 3, born_lv: 6,  death_lv: 8,        bonus_val: 1 },
  qiTiXingXing2: { lv: 6,  max_count: 3, born_lv: 6,  death_lv: 7,        bonus_val: 1 },
  hengXing:      { lv: 7,  max_count: 3, born_lv: 7,  death_lv: 8,        bonus_val: 1 },
  taiYangXi:     { lv: 8,  max_count: 3, born_lv: 7,  death_lv: 10,       bonus_val: 1 },
  xingYun:       { lv: 9,  max_count: 2, born_lv: 7,  death_lv: Infinity, bonus_val: 1 },
  xingZuo_0:     { lv: 10, max_count: 1, born_lv: 9,  death_lv: Infinity, bonus_val: 1 },
  xingZuo_1:     { lv: 10, max_count: 1, born_lv: 10, death_lv: Infinity, bonus_val: 1 },
  xingZuo_2:     { lv: 10, max_count: 1, born_lv: 10, death_lv: Infinity, bonus_val: 1 },
  xingZuo_3:     { lv: 10, max_count: 1, born_lv: 10, death_lv: Infinity, bonus_val: 1 },
  xingZuo_4:     { lv: 10, max_count: 1, born_lv: 10, death_lv: Infinity, bonus_val: 1 },
  xingZuo_5:     { lv: 11, max_count: 1, born_lv: 10, death_lv: Infinity, bonus_val: 1 },
  xingZuo_6:     { lv: 11, max_count: 1, born_lv: 10, death_lv: Infinity, bonus_val: 1 },
  xingZuo_7:     { lv: 11, max_count: 1, born_lv: 10, death_lv: Infinity, bonus_val: 1 },
  xingZuo_8:     { lv: 11, max_count: 1, born_lv: 10, death_lv: Infinity, bonus_val: 1 },
  xingZuo_9:     { lv: 11, max_count: 1, born_lv: 10, death_lv: Infinity, bonus_val: 1 },
  galaxy:        { lv: 12, max_count: 1, born_lv: 11, death_lv: Infinity, bonus_val: 1 },
  trex:          { lv: 99, max_count: 1, born_lv: 7,  death_lv: 99,       bonus_val: 1 },
  heiDong:       { lv: 99, max_count: 3, born_lv: 6,  death_lv: Infinity, bonus_val: 1 },
};
