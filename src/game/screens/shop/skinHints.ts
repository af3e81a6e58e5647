// What the hint popup tells about earning a character: a dated text, a riddle or a picture.

import { $ } from '../../framework/Config';
import { toFormat } from '../../framework/text';

/** The first egg-level character; 16 to 21 come with the spring-festival egg levels. */
const EGG_FIRST = 16;
const EGG_LAST = 21;
/** The day the egg levels' releases count from. */
const RELEASE_BASE = 20210208;
const DOLPHIN = 7;

// biome-ignore format: data rows
const RIDDLES: Readonly<Record<number, string>> = {
  23: '浅海处出现海神的三叉戟',
  24: '主页神话伸出一根触角',
  25: 'M78星云出现了',
  28: '7000分的海底出现了深海魔鲸',
};
const DEFAULT_RIDDLE = '谁丢了一本作业本在海星的旁边';

/** The day (YYYYMMDD) an egg character's level opens, or null for 16, which has always been open. */
export function releaseDay(id: number): number | null {
  if (id === EGG_FIRST) return null;
  return id === 17 ? RELEASE_BASE + 2 : RELEASE_BASE + 2 * (id - 15);
}

/** The egg level that earns an egg character (its index from 0), or null when there is none or it is not out yet. */
export function eggLevelOf(id: number, today: number): number | null {
  if (id < EGG_FIRST || id > EGG_LAST) return null;
  const day = releaseDay(id);
  return day !== null && today < day ? null : id - EGG_FIRST;
}

/** The hint of a character: a text for 16 and up, or the path of its picture for the others. */
export function hintOf(id: number, today: number, kuaishou: boolean): { text: string } | { picture: string } {
  if (id >= EGG_FIRST && id <= EGG_LAST) {
    const egg = eggLevelOf(id, today);
    return { text: egg === null ? '敬请期待' : `通过春节彩蛋关卡${egg + 1}` };
  }
  if (id > EGG_LAST) return { text: RIDDLES[id] ?? DEFAULT_RIDDLE };
  const picture = toFormat($.Texture.skin_tips_1, id);
  return { picture: id === DOLPHIN && kuaishou ? `${picture}_kwaigame` : picture };
}
