// Sound paths of the resources bundle, by folder; a key's path is its folder followed by the key,
// except where listed.

// biome-ignore format: data rows
export const SOUND_FOLDERS = {
  'sound/bgm/': ['game_bgm', 'main_bgm', 'zhandou_bgm', 'BGM', 'BGM3'],
  'sound/born/': ['飞机', '喷气式飞机', '直升机'],
  'sound/btn/': ['btn_0'],
  'sound/eat/': ['对虾', 'hecheng', 'luodi', '房子', '海豹', '海鸥', '海豚', '剑鱼', '蓝鲸', '抹香鲸', '瓶盖', '瓶子', 'eat', 'fly'],
  'sound/effect/': ['fail', 'shengli', 'dengji', 'shoufu', 'pao', 'fall', 'grow', 'hurt', 'jump', 'sun', 'win'],
  'sound/effect/chicken/': ['bian_da', 'hu_dun', 'hun_dun_boom', 'jia_su'],
  'sound/effect/skill/0/': [
    'add_speed', 'bullet_bomb', 'bs', 'bullet', 'duyeJN1', 'duyeJN2', 'zhuaji', 'electric', 'fenlieyu', 'haitun1',
    'haitun2', 'ji_guang', 'sdlr1', 'sdlr3', 'sdlr4', 'shui_qiang', 'xuan_wo', 'zy1', 'zy2', 'zy4', 'jineng4',
    'xiaoguaigongji', 'playerAttackEffect', 'xiaobingShoushang', 'xiaobingShoushang2', 'gss',
  ],
  'sound/effect/skill/12/': ['add_worm_speed', 'huo_qiu'],
  'sound/effect/skill/13/': ['huoyanpenshe_13', 'jineng_13', 'shengkong_13'],
  'sound/effect/skill/28/': ['aoshika7', 'kuangbao', 'wuqi', 'zhanhou'],
  'sound/effect/wuShuang/': ['BOSSjn1', 'BOSSjn2', 'BOSSjn3', 'BOSSchuxian'],
  'sound/xiangsu/': ['heihua1', 'heiyaoshi', 'sha', 'shi', 'tu'],
  'sound/yatelandisi/': ['tuishitou', 'kaimen', 'bg', 'yatelandisiEnd'],
} as const;

/**
 * Each value is the complete path, folder included. An entry here only redirects a key that
 * SOUND_FOLDERS also lists, since the table is filled by walking the folders; an exception on its
 * own would add nothing. Without this row "yatelandisiEnd" would resolve to
 * "sound/yatelandisi/yatelandisiEnd". The longer key also keeps the sound apart in the flat table,
 * where a bare "end" would say nothing of its folder.
 */
export const SOUND_EXCEPTIONS: Readonly<Record<string, string>> = {
  yatelandisiEnd: 'sound/yatelandisi/end',
};
