// Prefab paths of the resources bundle, by folder. Unless listed among the exceptions,
// a key's path is its folder followed by the key itself.

// biome-ignore format: data rows
export const PREFAB_FOLDERS = {
  'prefab/component/': ['confirm', 'loading', 'mask', 'net_loading', 'tips_item'],
  'prefab/game/effect/': [
    'baozha_big', 'baozha', 'boom', 'boom3', 'boom1', 'boom2', 'yinYing', 'fall_snow', 'hat', 'heiyan', 'jinggao',
    'zhiZhuJingGao', 'maskNode', 'paopao', 'shuipao', 'transition', 'tumo', 'stone', 'flame', 'saw', 'iceCone', 'egg',
    'impact', 'splash',
  ],
  'prefab/layer/common/': [
    'end_anim', 'fail', 'hp', 'unlockAllNode', 'dengJiNode', 'dayHp', 'pause', 'videounlock', 'win', 'selectMode',
    'WuShuangSelect', 'follow',
  ],
  'prefab/layer/item/': ['egg_shell', 'hu_dun', 'rocket_launch', 'fengHuangEgg'],
  'prefab/layer/skin/': ['skill_up', 'skin_result', 'skin_shop', 'skin_tips', 'skin'],
  'prefab/layer/unlock/': [
    'unlock_chicken', 'unlock_pass', 'unlockDog_pass', 'unlockYiShou_pass', 'unlock_zhaoYunPass', 'result',
    'unlock_space',
  ],
  'prefab/pass/': [
    'chicken_pass', 'earth_pass', 'octopus_pass', 'xiGua_pass', 'space_pass', 'haiShen_pass', 'xiaoWu_pass',
    'book_pass', 'dogHead_pass', 'gangTie_pass', 'MXingYun_pass', 'miGong_pass', 'yiShouChallenge_pass',
    'yiShouWorld_pass', 'zhaoYun_pass', 'aoTeMan_pass', 'yatelandisi_pass', 'worm_pass',
  ],
  'prefab/pass_foods/chicken/': ['飞机', '浮筒', '海龟', '海鸥', '海星', '剑鱼', '蓝鲸', '抹香鲸', '喷气式飞机3', '小虾', '鱼', '直升机'],
  'prefab/pass_foods/chicken/item/': ['balloon', 'chicken_skill', 'kong_tou'],
  'prefab/pass_foods/chicken/player_ai/': [
    'player_ai0', 'player_ai1', 'player_ai2', 'player_ai4', 'player_ai5', 'player_ai6', 'player_ai7', 'player_ai8',
    'player_ai9', 'player_ai10', 'player_ai11', 'player_ai13',
  ],
  'prefab/pass_foods/main/': [
    '对虾', '帆船', '海豹', '海豚', '核潜艇', '划艇人', '较大的对虾', '较大鱼', '救生圈', '军舰', '军用直升机', 'moJing', '喷气式飞机', '普通鱼', '气垫船',
    '潜水员', '特大鱼', '游艇', '鱼饵', 'octopus', 'zhiZhuNode', 'socks', 'sponge', 'sun',
  ],
  'prefab/pass_foods/space/': [
    'diqiu', 'galaxy', 'heiDong', 'hengXing', 'hengXing2', 'huiXing', 'juDaXingXing', 'qiTiXingXing', 'qiTiXingXing2',
    'renZaoHuoJian', 'taiKongLaJi', 'taiYangXi', 'trex', 'xiaoXingXing', 'xingXing', 'xingXing2', 'xingXing3',
    'xingYun', 'xingZuo_0', 'xingZuo_1', 'xingZuo_2', 'xingZuo_3', 'xingZuo_4', 'xingZuo_5', 'xingZuo_6', 'xingZuo_7',
    'xingZuo_8', 'xingZuo_9', 'xingZuo_10', 'xingZuo_11',
  ],
  'prefab/pass_foods/space/skill/': ['trex_1'],
  'prefab/pass_foods/shiHuang/': ['shiBingNode'],
  'prefab/pass_foods/worm/': [
    '大货车', '机器人', '吉普车', '老虎', '螺旋桨飞机', '喷气式飞机1', '坦克', '武装机器人', '武装直升机1', '武装直升机2', '蜥蜴', '小汽车', '燕子', '战斗机', '装甲车',
    'moon',
  ],
  'prefab/pass_foods/worm/attack/': ['food_boom', 'food_gun', 'food_laser', 'food_missile', 'food_shell'],
  'prefab/pass_foods/zhaoYun/model/': ['xb_2_jian', 'caoCao_skill2', 'caoCao_skill3'],
  'prefab/pass_foods/aoTeMan/': [
    'GeSiLa', 'gesila_xuanyun', 'HurtValue', 'GeSiLa_Skill1', 'GeSiLa_Skill2', 'GeSiLa_Skill3',
  ],
  'prefab/pass_foods/aoTeMan_TangSan/': ['NiuMang', 'NiuMang_Skill2', 'NiuMang_Skill1And3'],
  'prefab/pass_foods/xiaoWu/': ['yanShiNode', 'haiShenCi', 'haiShenQiu'],
  'prefab/pass_foods/xiGua/': ['guaItem'],
  'prefab/scene/': ['game_scene', 'main_scene'],
  'prefab/ui/': ['joystick', 'skill'],
  'prefab/budongLevel/': [
    'buDongLevel1', 'buDongLevel2', 'buDongLevel3', 'buDongLevel4', 'buDongLevel5', 'buDongLevel6', 'buDongLevel7',
    'buDongLevel8', 'buDongLevel9', 'buDongLevelFail', 'buDongLevelFail2', 'buDongLevelWin',
  ],
  'prefab/yatelandisi/': ['getAnswer', 'tuixiangzi', 'shitou', 'yanwu'],
} as const;

/** Skill effect prefabs, by character id: "prefab/player/<id>/skill/<key>". */
// biome-ignore format: data rows
export const SKILL_PREFABS = {
  0: ['vortex', 'moveVortex', 'moveFish', 'fishBone', 'shootFishBone', 'fishBullet', 'boomFish', 'boomFishEffect'],
  1: ['eel_1'],
  4: ['venom_2'],
  6: ['mermaid_2'],
  7: ['dolphin_1', 'dolphin_2'],
  8: ['octopus_1', 'octopus_2', 'octopus_3', 'octopus_4'],
  9: ['sponge_1', 'sponge_2_1', 'sponge_2'],
  11: ['santa_claus_1', 'santa_claus_2', 'santa_claus_3', 'santa_claus_4'],
  12: ['worm_1'],
  13: ['space_fish_1'],
  14: ['fengHuang_1'],
  15: ['xiGuaKill1', 'xiGuaKill2'],
  16: ['shouHou'],
  17: ['faZhen'],
  18: ['niuMoSkill2'],
  20: ['longXiaJiNeng2'],
  21: ['quanPingDianZhen', 'shuiZhu'],
  22: ['naoZhongRoot'],
  23: ['tangSanFaZhen', 'zhiZhuSkill2', 'zhiZhuSkill3'],
  24: ['wuGongSkill1', 'wuGongSkill2', 'wuGongSkill3'],
  25: ['guangBo', 'guangGun'],
  28: [
    'shuiZhuNode_0', 'shuiZhuNode_1', 'haiShenSkill3', 'haiShenSkill4', 'haiShenSkill5', 'haiShenSkill8',
    'haiShenSkill10',
  ],
  29: ['meiHuo', 'shunYiEffectNode'],
  30: ['jiGuang', 'gouTou'],
  31: ['dragon_1'],
  32: ['hengSao', 'longjuanfeng'],
  33: ['Player33Skill_Mao', 'Player33Skill_ShuFu', 'Player33Skill_JianQi', 'Player33Skill_HengSao', 'TenMan', 'zha'],
  34: ['Player34Skill_3', 'Player34Skill_JianQi', 'Player34Skill_Lian', 'Player34Skill_GuangXian'],
  35: ['Player35Skill_1', 'Player35Skill_2', 'Player35Skill_4', 'Player35Skill_5', 'Player35Skill_6'],
  36: ['zha2', 'Player36Skill_3', 'Player36Skill_4'],
} as const;

/** Further prefabs in a character's folder beside its own "player<id>". */
export const CHARACTER_FOLDER_EXTRAS = {
  5: ['player5_Ai'],
  12: ['player_12', 'player12_body', 'player12_tail'],
} as const;

/** Hit boxes in the "attack" folder of a character. */
export const ATTACK_PREFABS = {
  32: ['attackBox'],
  34: ['attackBox2'],
} as const;

/** Character ids 0 to 39 each have a "player<id>" key; id 3 has no prefab of its own. */
export const PLAYER_PREFAB_COUNT = 40;

/** Keys whose path is not their folder followed by the key. */
export const PREFAB_EXCEPTIONS: Readonly<Record<string, string>> = {
  selectMode: 'prefab/layer/common/SelectMode',
  player3: 'prefab/player/2/player2',
  tangSanFaZhen: 'prefab/player/23/skill/faZhen',
  buDongLevel1: 'prefab/budongLevel/BuDongLevel1',
  buDongLevel2: 'prefab/budongLevel/BuDongLevel2',
  buDongLevel3: 'prefab/budongLevel/BuDongLevel3',
  buDongLevel4: 'prefab/budongLevel/BuDongLevel4',
  buDongLevel5: 'prefab/budongLevel/BuDongLevel5',
  buDongLevel6: 'prefab/budongLevel/BuDongLevel6',
  buDongLevel7: 'prefab/budongLevel/BuDongLevel7',
  buDongLevel8: 'prefab/budongLevel/BuDongLevel8',
  buDongLevel9: 'prefab/budongLevel/BuDongLevel9',
  buDongLevelFail: 'prefab/budongLevel/BuDongLevelFail',
  buDongLevelFail2: 'prefab/budongLevel/BuDongLevelFail2',
  buDongLevelWin: 'prefab/budongLevel/BuDongLevelWin',
};

/**
 * Gives full paths in the order of `names`, with no lookup in PREFAB_EXCEPTIONS, so a file whose
 * name differs from its key has to be passed here under its file name. A list can also hold paths
 * that no key resolves to: adding "sun" to the space list gives "prefab/pass_foods/space/sun",
 * while the key "sun" stands for "prefab/pass_foods/main/sun". A folder reused from PREFAB_FOLDERS
 * changes along with that table, whereas names spelled out in a list have to be kept up by hand.
 * As a const arrow function it must stand above PREFAB_LISTS, which calls it while the module
 * loads.
 */
const folder = (dir: string, names: readonly string[]): string[] => names.map((n) => dir + n);

/** The lists of whole prefab folders; only the battle royale reads one (its rivals). */
// biome-ignore format: data rows
export const PREFAB_LISTS = {
  PASS_FOODS_CHICKEN: folder('prefab/pass_foods/chicken/', PREFAB_FOLDERS['prefab/pass_foods/chicken/']),
  PASS_FOODS_CHICKEN_ITEM: folder('prefab/pass_foods/chicken/item/', PREFAB_FOLDERS['prefab/pass_foods/chicken/item/']),
  PASS_FOODS_CHICKEN_PLAYER_AI: folder('prefab/pass_foods/chicken/player_ai/', [
    'player_ai0',
    'player_ai1',
    'player_ai10',
    'player_ai11',
    'player_ai13',
    'player_ai2',
    'player_ai4',
    'player_ai5',
    'player_ai6',
    'player_ai7',
    'player_ai8',
    'player_ai9',
  ]),
  PASS_FOODS_MAIN: folder('prefab/pass_foods/main/', [
    ...PREFAB_FOLDERS['prefab/pass_foods/main/'].filter((k) => k !== 'zhiZhuNode'),
    '飞机',
    '浮筒',
    '海鸥',
    '剑鱼',
    '蓝鲸',
    '抹香鲸',
    '直升机',
  ]),
  PASS_FOODS_SPACE: folder('prefab/pass_foods/space/', [...PREFAB_FOLDERS['prefab/pass_foods/space/'], 'sun']),
  BOOK_FOODS_SPACE: folder('prefab/pass_foods/book/', [
    'qianbi',
    'xiangpica',
    'qianbidao',
    'gangbi',
    'chizi',
    'fudaoshu',
    'bookBoss',
  ]),
  GANGTIE_FOODS_SPACE: folder('prefab/pass_foods/gangTie/', [
    'food_0',
    'food_1',
    'food_2',
    'food_3',
    'food_4',
    'food_5',
    'food_6',
  ]),
  MXINGYUN_FOODS_SPACE: folder('prefab/pass_foods/MXingYun/', [
    'food_0',
    'food_1',
    'food_2',
    'food_3',
    'food_4',
    'food_5',
    'food_6',
    'food_7',
    'food_8',
  ]),
  PASS_FOODS_SPACE_SKILL: ['prefab/pass_foods/space/skill/trex_1'],
  PASS_FOODS_SHIHUANG: ['prefab/pass_foods/shiHuangNode/shiBingNode'],
  PASS_FOODS_WORM: folder('prefab/pass_foods/worm/', PREFAB_FOLDERS['prefab/pass_foods/worm/']),
  PASS_FOODS_WORM_ATTACK: folder('prefab/pass_foods/worm/attack/', PREFAB_FOLDERS['prefab/pass_foods/worm/attack/']),
} as const;
