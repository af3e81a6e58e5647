// The battle royale's constants: the user's level steps, the crate props and the kill-feed names.

import { E_PropType } from '../../framework/Enum';

/** Players in one game: the user and fourteen rivals. */
export const PLAYER_MAX_COUNT = 15;
/** Eats each next level of the user needs; the last value is never used up. */
export const LV_UP_VALS: readonly number[] = [6, 10, 12, 20, 23, 25, 25, 30, 35, 50];
/** Seconds within which every rival leaves the plane. */
export const LAUNCH_DELAY = { min: 0.5, max: 10 } as const;
/** Nothing is born while the field holds more foods than this. */
export const FIELD_FULL = 25;

/** Tip text of each crate prop (a bracketed range is where its number is drawn), by `E_PropType`. */
export const PROP_TIPS: Readonly<Record<E_PropType, string>> = {
  [E_PropType.HuDun]: '获得护盾，持续[20-60]秒',
  [E_PropType.Speed]: '基本速度增加100%，持续[20-60]秒',
  [E_PropType.Scale]: '体积永久变大[2-5]倍',
  [E_PropType.Laser]: '获得激光技能',
};
/** Weight of each crate prop, by `E_PropType`. */
export const PROP_WEIGHTS: readonly number[] = [0.25, 0.25, 0.2, 0.3];
/** Extra speed of the speed prop. */
export const PROP_SPEED = 300;

// biome-ignore format: data rows
export const FIRST_NAMES: readonly string[] = [
  '憨憨', '巨大', '娇小', '强壮', '胆大', '懦弱', '谨慎', '细腻', '机灵', '迟钝', '细心', '迅猛', '霸道', '冲动', '胖胖',
];
// biome-ignore format: data rows
export const LAST_NAMES: readonly string[] = [
  '毒液', '鲨鱼', '霸王龙', '美人鱼', '宝宝', '鱼头羊', '乌龟', '小丑鱼', '鳗鱼', '河豚', '小黄鱼', '章鱼', '蜈蚣', '皮皮虾', '飞机',
];
