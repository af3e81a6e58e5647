// The picture of each food and map object: an emoji and a body size, by food name.

import type { PictureSpec } from '../../engine';

export interface FoodArt {
  emoji: string;
  /** Degrees the emoji's colours turn, where a character swims with the same picture. */
  hue?: number;
  /** Size of the body in the food's own units, before its scale (spawned kinds are sized by level instead). */
  width: number;
  height: number;
}

export const FOOD_ART: Record<string, FoodArt> = {
  鱼饵: { emoji: '🪱', hue: 60, width: 40, height: 30 },
  对虾: { emoji: '🦐', width: 60, height: 40 },
  较大的对虾: { emoji: '🦐', width: 80, height: 55 },
  普通鱼: { emoji: '🐟', hue: 160, width: 80, height: 55 },
  较大鱼: { emoji: '🐠', hue: 300, width: 110, height: 75 },
  特大鱼: { emoji: '🐡', hue: 120, width: 140, height: 100 },
  海鸥: { emoji: '🐦', width: 110, height: 80 },
  救生圈: { emoji: '🛟', width: 120, height: 120 },
  海豹: { emoji: '🦭', width: 200, height: 130 },
  潜水员: { emoji: '🤿', width: 200, height: 140 },
  划艇人: { emoji: '🚣', width: 240, height: 170 },
  剑鱼: { emoji: '🗡️', width: 260, height: 110 },
  浮筒: { emoji: '🛢️', width: 220, height: 220 },
  海豚: { emoji: '🐬', hue: 120, width: 320, height: 200 },
  帆船: { emoji: '⛵', width: 360, height: 360 },
  直升机: { emoji: '🚁', width: 360, height: 240 },
  气垫船: { emoji: '🛥️', width: 420, height: 280 },
  抹香鲸: { emoji: '🐋', hue: 200, width: 560, height: 340 },
  飞机: { emoji: '✈️', width: 560, height: 400 },
  军用直升机: { emoji: '🚁', width: 600, height: 400 },
  蓝鲸: { emoji: '🐳', width: 800, height: 480 },
  游艇: { emoji: '🛳️', width: 800, height: 560 },
  核潜艇: { emoji: '🌊', width: 900, height: 400 },
  军舰: { emoji: '🚢', width: 1000, height: 700 },
  喷气式飞机: { emoji: '🛩️', width: 900, height: 600 },
  瓶盖: { emoji: '🔘', width: 25, height: 25 },
  贝壳: { emoji: '🐚', width: 35, height: 35 },
  海星: { emoji: '⭐', width: 40, height: 40 },
  瓶子: { emoji: '🍾', width: 35, height: 50 },
  易拉罐: { emoji: '🥫', width: 35, height: 45 },
  房子: { emoji: '🏠', width: 160, height: 160 },
  灯塔: { emoji: '🗼', width: 140, height: 260 },
  sun: { emoji: '☀️', width: 200, height: 200 },
  octopus: { emoji: '🐙', width: 200, height: 200 },
  zhiZhuNode: { emoji: '🕷️', width: 240, height: 240 },
  moJing: { emoji: '🪞', width: 120, height: 160 },
  sponge: { emoji: '🧽', width: 140, height: 120 },
  socks: { emoji: '🧦', width: 110, height: 130 },
  grain: { emoji: '🌾', width: 60, height: 60 },
  bullet: { emoji: '🚀', width: 60, height: 30 },
};

/** The Earth's core at the maze's end, which the battles name as their goal too: a molten ball aglow. */
export const CORE_PICTURE: PictureSpec = {
  shape: 'circle',
  gradient: ['#fff6b0', '#ffb030', '#e0501a', '#8a1a0a'],
  radial: true,
  glow: '#ff9a30',
};

/**
 * What the runs' goals look like, by the name a run gives its goal (its last food) or the ending it leads to:
 * the level bar shows the goal, and the ending shows the character devouring it.
 */
// biome-ignore format: data rows
export const GOAL_EMOJI: Readonly<Record<string, string>> = {
  sun: '☀️', earth: '🌍', _diqiu: '🌍', moon: '🌕', galaxy: '🌌', wugong: '🐛', wuGong: '🐛', chicken: '🐔',
  trex: '🦖', xiGua: '🍉', bookBoss: '📕', zhiZhu: '🕷️', dogHeadBoss: '🐶',
};

/** A goal with no picture of its own (a boss the battle names) is shown as the trophy it is. */
const TROPHY = '🏆';
/** The goal at the bar's end glows, so that it reads as the prize on any backdrop. */
const GOAL_GLOW = '#fff3b0';

/** The picture of a run's goal at the end of the level bar. */
export function goalPicture(name: string): PictureSpec {
  if (name === '_diXin') return CORE_PICTURE;
  const art = FOOD_ART[name];
  if (art) return { emoji: art.emoji, hue: art.hue, glow: GOAL_GLOW };
  return { emoji: GOAL_EMOJI[name] ?? TROPHY, glow: GOAL_GLOW };
}
