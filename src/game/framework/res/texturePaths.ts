// Texture paths of the resources bundle, by folder; a key's path is its folder followed by the key,
// except where listed.

// biome-ignore format: data rows
export const TEXTURE_FOLDERS = {
  'texture/player_skin/0/': ['yu_tex'],
  'texture/player_skin/1/': ['manyu_tex'],
  'texture/player_skin/2/': ['hetun_tex'],
  'texture/player_skin/4/': ['duye_tex'],
  'texture/player_skin/5/': ['fenlieyu_tex'],
  'texture/player_skin/6/0/': ['meirenyu_tex'],
  'texture/player_skin/7/': ['haitun_tex'],
  'texture/player_skin/8/': ['zhangyu_tex'],
  'texture/player_skin/9/': ['haimianbaobao_tex'],
  'texture/player_skin/10/': ['shayu_tex'],
  'texture/player_skin/11/': ['shendan_tex'],
  'texture/player_skin/12/': ['chi1', 'shenti', 'tou', 'tou2', 'tou3', 'weiba'],
  'texture/player_skin/13/': ['baWangLong_tex'],
  'texture/skill_icon/': [
    'sdlr2', 'sdlr3', 'sdlr4', 'skill_0', 'skill_1', 'skill_2', 'skill_3', 'skill_4', 'skill_5', 'skill_6', 'skill_7',
    'skill_8', 'skill_chuizi', 'skill_chuizi2', 'skill_chuizi3', 'skill_lanyingcao', 'skill_qiang',
  ],
  'texture/skin_tips/': [
    'skin_tips_1', 'skin_tips_2', 'skin_tips_4', 'skin_tips_5', 'skin_tips_6', 'skin_tips_7', 'skin_tips_8',
    'skin_tips_9', 'skin_tips_10', 'skin_tips_11', 'skin_tips_12', 'skin_tips_7_kwaigame',
  ],
} as const;

/** The five skill icons whose file name drops the prefix "skill_". */
export const TEXTURE_EXCEPTIONS: Readonly<Record<string, string>> = {
  skill_chuizi: 'texture/skill_icon/chuizi',
  skill_chuizi2: 'texture/skill_icon/chuizi2',
  skill_chuizi3: 'texture/skill_icon/chuizi3',
  skill_lanyingcao: 'texture/skill_icon/lanyingcao',
  skill_qiang: 'texture/skill_icon/qiang',
};
