/*
 * Holds the rows that WORM_SETUP hands to the worm pass as its food table, keyed by food name. The
 * foods climb from lv 1 to lv 6, and those of lv 5 and above have an endless death_lv. The key
 * "moon" has to equal MOON in WormPass, which compares node names with it to aim the arrow and
 * also uses it as the pass's ending. The "bullet" row has no max_count, born_lv or death_lv, and
 * is the one row with a hurt_val.
 */
import type { FoodTable } from '../../data/FoodLevel';
import { E_Attack_Type } from '../../framework/Enum';

/**
 * Short names for the attack types keep each food's row on a single line.
 */
const { Laser, Missile, MachineGun, Shell, Bomb } = E_Attack_Type;

/** The worm pass's foods on land, in spawn order, up to the moon; "bullet" is what its armed foods fire. */
// biome-ignore format: data rows
export const WormFoodLevel: FoodTable = {
  蜥蜴:        { lv: 1,  max_count: 3, born_lv: 1, death_lv: 3,        bonus_val: 1 },
  机器人:      { lv: 1,  max_count: 8, born_lv: 1, death_lv: 3,        bonus_val: 1 },
  武装机器人:  { lv: 2,  max_count: 6, born_lv: 1, death_lv: 3,        bonus_val: 1, attack_type: Laser },
  小汽车:      { lv: 2,  max_count: 4, born_lv: 1, death_lv: 3,        bonus_val: 1 },
  燕子:        { lv: 2,  max_count: 5, born_lv: 1, death_lv: 3,        bonus_val: 1 },
  老虎:        { lv: 3,  max_count: 3, born_lv: 2, death_lv: 4,        bonus_val: 1 },
  吉普车:      { lv: 3,  max_count: 4, born_lv: 2, death_lv: 4,        bonus_val: 1 },
  武装直升机1: { lv: 3,  max_count: 4, born_lv: 2, death_lv: 4,        bonus_val: 1, born_effect: '直升机', attack_type: Missile },
  武装直升机2: { lv: 4,  max_count: 5, born_lv: 3, death_lv: 5,        bonus_val: 1, born_effect: '直升机', attack_type: MachineGun },
  大货车:      { lv: 4,  max_count: 4, born_lv: 3, death_lv: 5,        bonus_val: 1 },
  装甲车:      { lv: 4,  max_count: 3, born_lv: 3, death_lv: 5,        bonus_val: 1, attack_type: MachineGun },
  螺旋桨飞机:  { lv: 4,  max_count: 3, born_lv: 3, death_lv: 5,        bonus_val: 1, born_effect: '直升机', attack_type: MachineGun },
  战斗机:      { lv: 5,  max_count: 3, born_lv: 4, death_lv: Infinity, bonus_val: 1, born_effect: '直升机', attack_type: Bomb },
  坦克:        { lv: 5,  max_count: 3, born_lv: 4, death_lv: Infinity, bonus_val: 1, attack_type: Shell },
  喷气式飞机1: { lv: 5,  max_count: 3, born_lv: 4, death_lv: Infinity, bonus_val: 1, born_effect: '喷气式飞机', attack_type: Missile },
  moon:        { lv: 6,  max_count: 1, born_lv: 6, death_lv: Infinity, bonus_val: 1 },
  bullet:      { lv: 99,                                               bonus_val: 0, hurt_val: -1 },
};
