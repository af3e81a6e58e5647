// The hero battle's pictures "texture/wuShuang/...": the heroes' and warlords' heads on the mini-map,
// the heroes' buttons in the mode choice and the parts in the chests.

import { assetManager, type PictureSpec, SpriteFrame } from '../../../src/engine';
import { PlayerSkin } from '../../../src/game/data/PlayerSkin';
import { characterArt } from '../prefab/player';
import { RESOURCES } from '../register';

/** The heroes' own pictures. */
const hero = {
  zhaoYun: characterArt(PlayerSkin.ZhaoYun).emoji,
  tangSan: characterArt(PlayerSkin.WuShuangTangSan).emoji,
};

// biome-ignore format: data rows
const PICTURES: Readonly<Record<string, PictureSpec & { size: number }>> = {
  'texture/wuShuang/head/boss/caoCao':     { size: 24, emoji: '🤴' },
  'texture/wuShuang/head/boss/zhizhu':     { size: 24, emoji: '🕷️' },
  'texture/wuShuang/head/player/zhaoyun':  { size: 24, emoji: hero.zhaoYun },
  'texture/wuShuang/head/player/tangsan':  { size: 24, emoji: hero.tangSan },
  'texture/wuShuang/img/32':               { size: 120, emoji: hero.zhaoYun },
  'texture/wuShuang/img/33':               { size: 120, emoji: hero.tangSan },
  'texture/wuShuang/img/baoxiang':         { size: 60, emoji: '💰' },
  'texture/wuShuang/img/shenzi':           { size: 60, emoji: '🦴' },
  'texture/wuShuang/img/shuzi':            { size: 60, emoji: '🌿' },
  'texture/wuShuang/img/tou':              { size: 60, emoji: '🐰' },
};

for (const [path, { size, ...spec }] of Object.entries(PICTURES)) {
  assetManager.register(RESOURCES, path, SpriteFrame, () => new SpriteFrame(size, size, spec));
}
