// Every character's skill records, one per skill slot.

/** One skill slot of one character. */
export class PlayerSkillType {
  /** Display name; the skin trial offer lists it. */
  name = '';
  /** False (with `lv_up` above 0) hides the slot until the slot count passes the slot number. */
  is_show = true;
  /** Skill points a hidden record needs; the last record's value decides whether the character can be upgraded. */
  lv_up = 0;
  /** Cooldown in seconds after the active time; 0 means none. */
  cd = 5;
  /** Active time in seconds, from the press to the action's stop callback. */
  dt = 0;
  /** Damage factor of the hero characters' skills (33 to 38). */
  hurt?: number;
  /** `$.Texture` key of the slot's picture. */
  icon = 'skill_0';

  constructor(fields: Partial<PlayerSkillType> = {}) {
    Object.assign(this, fields);
  }
}

/** A record from one table row: name, lv_up, cd, dt, icon (none: `skill_0`), hurt. */
function r(name: string, lv_up: number, cd: number, dt: number, icon?: string, hurt?: number): PlayerSkillType {
  const fields: Partial<PlayerSkillType> = { name, lv_up, cd, dt };
  if (icon) fields.icon = icon;
  if (hurt !== undefined) fields.hurt = hurt;
  return Object.freeze(new PlayerSkillType(fields));
}

/** Every character's skill records by id, indexed by slot; id 3 has no entry, 39 an empty list. */
export const PlayerSkill: Readonly<Record<number, readonly PlayerSkillType[]>> = {
  0: [
    r('嘴巴变大1', 1, 5, 3, 'skill_1'),
    r('跟随漩涡技能3', 1, 3, 5, 'skill_6'),
    r('龙骨机枪4', 1, 3, 5, 'skill_3'),
    r('发射旋涡5', 1, 2, 4, 'sdlr4'),
    r('召唤黄鱼技能', 1, 3, 4, 'sdlr3'),
    r('落下鱼骨技能', 1, 5, 2, 'skill_0'),
    r('全屏秒杀', 1, 5, 1, 'skill_2'),
  ],
  1: [r('发射闪电', 0, 5, 0.2)],
  2: [r('变大2-5倍', 0, 5, 5)],
  4: [r('吞食一切', 0, 5, 1, 'skill_1'), r('手臂分裂', 0, 6, 0.2, 'skill_2')],
  5: [r('范围吸入', 0, 5, 5)],
  6: [r('变身骷髅', 0, 10, 60, 'skill_3'), r('死亡光线', 0, 3, 0)],
  7: [r('发射超声波', 0, 4, 4), r('泡泡炸弹', 0, 5, 0.5, 'skill_2')],
  8: [
    r('伸出触手', 1, 6, 0.5, 'skill_5'),
    r('喷出墨汁炸弹', 1, 4, 1, 'skill_2'),
    r('发射激光', 1, 5, 1, 'skill_3'),
    r('召唤小章鱼', 1, 7, 0.5, 'skill_4'),
  ],
  9: [r('吸水', 1, 5, 1, 'skill_6'), r('水枪', 1, 5, 0.5)],
  10: [r('吞食', 1, 5, 5), r('锤头', 1, 0, 0.8, 'skill_2'), r('铁齿铜牙', 1, 0, 1, 'skill_1')],
  11: [
    r('发射雪球', 1, 0, 1, 'skill_0'),
    r('放置圣诞树', 1, 2, 0.2, 'sdlr2'),
    r('驯鹿飞车', 1, 7, 10, 'sdlr3'),
    r('天降礼物', 1, 6, 5, 'sdlr4'),
  ],
  12: [r('发射火球', 1, 5, 0, 'skill_7'), r('喷射背包', 1, 13, 5, 'skill_8')],
  13: [r('宇宙导弹', 1, 5, 0.3, 'skill_7'), r('黑洞嘴', 1, 5, 5, 'skill_8')],
  14: [r('喷射火焰', 1, 10, 0.3, 'skill_7'), r('凤凰流星雨', 1, 10, 0.3, 'skill_8')],
  15: [r('发射种子', 1, 10, 0.3, 'skill_7'), r('全屏掉落西瓜', 1, 8, 0.3, 'skill_8')],
  16: [r('暗波拳', 1, 10, 0.3, 'skill_0'), r('梅花发阵', 1, 8, 0.3, 'skill_2')],
  17: [r('爪击', 1, 3, 0.3, 'skill_0'), r('兽吼', 1, 5, 0.3, 'skill_7')],
  18: [r('牛魔冲刺', 1, 6, 0.3, 'skill_0'), r('牛气冲天', 1, 8, 0.3, 'sdlr3')],
  19: [r('飞龙波', 1, 6, 0.3, 'skill_0'), r('升龙拳', 1, 8, 0.3, 'skill_7')],
  20: [r('龙虾拳', 1, 6, 0.3, 'skill_0'), r('旋转虾爪', 1, 8, 0.3, 'skill_6')],
  21: [r('吞噬', 1, 6, 0.3, 'skill_0'), r('水柱', 1, 6, 0.3, 'skill_2')],
  22: [r('开学怒吼', 1, 6, 0.3, 'skill_0'), r('天降学业', 1, 6, 0.3, 'skill_2')],
  23: [r('海神射线', 1, 10, 0.3, 'skill_0'), r('昊天神锤', 1, 15, 0.3, 'skill_2')],
  24: [r('激光射线', 1, 10, 0.3, 'skill_0'), r('迷踪导弹', 1, 15, 0.3, 'skill_2')],
  25: [r('闪电棍', 1, 10, 0.3, 'skill_2'), r('光波', 1, 8, 0.3, 'skill_3')],
  26: [r('矿镐', 1, 0, 0.3, 'skill_2')],
  27: [r('召唤侍从', 1, 0, 0.3, 'skill_2')],
  28: [
    r('昊天锤', 1, 1, 0.3, 'skill_chuizi'),
    r('瞬移', 1, 3, 0.3, 'skill_0'),
    r('武魂真身', 1, 0, 0.3, 'skill_2'),
    r('紫极魔瞳', 1, 8, 0.3, 'sdlr3'),
    r('蓝银护盾', 1, 10, 0.3, 'skill_6'),
    r('乱披风锤法', 1, 12, 0.3, 'skill_chuizi2'),
    r('蓝银霸王枪', 1, 10, 0.3, 'skill_qiang'),
    r('昊天真身', 1, 20, 0.3, 'skill_7'),
    r('大须弥锤法', 1, 15, 0.3, 'skill_chuizi3'),
    r('蓝银森林', 1, 30, 0.3, 'skill_lanyingcao'),
  ],
  29: [r('瞬移', 15, 15, 0.3, 'skill_8'), r('没货', 20, 20, 0.3, 'skill_0')],
  30: [r('丢狗头', 1, 6, 0.3, 'skill_3'), r('狗头激光', 1, 6, 0.3, 'skill_0')],
  31: [r('严寒烧灼', 1, 6, 0.3, 'skill_3'), r('碎裂冲击', 1, 6, 0.3, 'skill_0')],
  32: [
    r('赵云技能1', 1, 5, 1, 'skill_1'),
    r('赵云技能2', 1, 5, 1, 'skill_6'),
    r('赵云技能4', 1, 5, 6, 'sdlr4'),
    r('赵云技能5', 1, 5, 3, 'sdlr3'),
  ],
  33: [
    r('糖三技能1', 1, 1, 1, 'skill_lanyingcao', 1),
    r('糖三技能2', 1, 1, 1, 'skill_qiang', 2),
    r('糖三技能3', 1, 1, 2.5, 'skill_chuizi2', 3),
    r('糖三技能4', 1, 1, 3, 'skill_3', 2),
    r('糖三技能5', 1, 1, 5, 'skill_chuizi3', 2),
  ],
  34: [
    r('贝利亚技能1', 1, 1, 1, 'skill_5', 1),
    r('贝利亚技能2', 1, 3, 1, 'skill_3', 2),
    r('贝利亚技能3', 1, 12, 1, 'skill_8', 3),
    r('贝利亚技能4', 1, 11, 2, 'skill_0', 1),
    r('贝利亚技能5', 1, 6, 3.5, 'skill_3', 1),
    r('贝利亚技能6', 1, 7, 1, 'skill_2', 7),
  ],
  35: [
    r('奥特曼唐三技能1', 1, 1, 1, 'skill_qiang', 1),
    r('奥特曼唐三技能2', 1, 8, 1, 'skill_0', 2),
    r('奥特曼唐三技能3', 1, 5, 1, 'skill_chuizi2', 5),
    r('奥特曼唐三技能5', 1, 6, 1, 'skill_2', 6),
    r('奥特曼唐三技能6', 1, 10, 5, 'skill_chuizi3', 2),
  ],
  36: heroRecords('奥特曼迪迦技能'),
  37: heroRecords('奥特曼盖亚技能'),
  38: heroRecords('奥特曼赛罗技能'),
  39: [],
};

/** The three giant-monster heroes 36 to 38 share one slot layout under their own names. */
function heroRecords(prefix: string): PlayerSkillType[] {
  return [
    r(`${prefix}1`, 1, 1, 1, 'skill_1', 2),
    r(`${prefix}2`, 1, 8, 1, 'skill_0', 2),
    r(`${prefix}3`, 1, 4, 1, 'skill_3', 2.5),
    r(`${prefix}4`, 1, 9, 1, 'skill_7', 4),
    r(`${prefix}5`, 1, 6, 1, 'skill_8', 6),
    r(`${prefix}6`, 1, 7, 2, 'skill_2', 7),
  ];
}

/** The character's records (empty for an id without an entry). */
export function skillRecords(id: number): readonly PlayerSkillType[] {
  return PlayerSkill[id] ?? [];
}
