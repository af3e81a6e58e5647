/** A row of a food table, keyed by the food's name; every pass that spawns foods uses this shape. */
export interface FoodLevelType {
  /**
   * The rows run from 1 to 20, apart from the 99 of bullet, octopus, moJing and sponge, which lies
   * above the highest `eat_level` (20) of the main level table.
   */
  lv: number;
  /**
   * `-Infinity`, as 瓶盖 has it, fails the count test of `isSpawnable` just as 0 or a missing value
   * does.
   */
  max_count?: number;
  /**
   * Start of the level band. A missing value counts as `Infinity` in `isSpawnable`, which leaves
   * the band empty.
   */
  born_lv?: number;
  /**
   * End of the level band. 0 empties it for 灯塔 and 房子, whose bands start at 20 and 21, while
   * `Infinity` leaves it open upwards, as for 军舰.
   */
  death_lv?: number;
  /**
   * octopus and moJing leave this out while bullet sets 0, so a reader has to allow for undefined.
   */
  bonus_val?: number;
  /**
   * bullet alone holds a negative value, -1; the other rows that set it stay between 0.02 and 0.5.
   */
  hurt_val?: number;
  /**
   * The key need not match the row's own name: 易拉罐 shares 瓶子, and the helicopters and planes share
   * `fly`.
   */
  eat_effect?: string;
  /**
   * Only the four `fly` rows of the main table set it, and 军用直升机 reuses the key of 直升机.
   */
  born_effect?: string;
  /** An attack kind (`E_Attack_Type`): the projectile the kind fires. */
  attack_type?: number;
  /**
   * Only sun sets it, to its own key; the other rows are known by their key alone.
   */
  name?: string;
}

/**
 * Any string is accepted as a key, so a misspelt food name compiles and reads as undefined at run
 * time.
 */
export type FoodTable = Record<string, FoodLevelType>;

/** `E_Attack_Type.Missile`. */
const Missile = 1;

/** The main mode's food table, in the order of its rows. */
export const FoodLevel: FoodTable = {
  鱼饵: { lv: 1, max_count: 7, born_lv: 0, death_lv: 6, bonus_val: 0.006 },
  对虾: { lv: 2, max_count: 10, born_lv: 5, death_lv: 8, bonus_val: 0.006, eat_effect: '对虾' },
  瓶盖: { lv: 2, max_count: -Infinity, born_lv: 5, death_lv: 10, bonus_val: 0.006, eat_effect: '瓶盖' },
  较大的对虾: { lv: 3, max_count: 8, born_lv: 5, death_lv: 9, bonus_val: 0.01, eat_effect: '对虾' },
  普通鱼: { lv: 3, max_count: 7, born_lv: 5, death_lv: 10, bonus_val: 0.01 },
  贝壳: { lv: 4, max_count: -Infinity, born_lv: 7, death_lv: 10, bonus_val: 0.01 },
  较大鱼: { lv: 4, max_count: 5, born_lv: 7, death_lv: 10, bonus_val: 0.014 },
  海星: { lv: 5, max_count: -Infinity, born_lv: 7, death_lv: 11, bonus_val: 0.014 },
  瓶子: { lv: 5, max_count: -Infinity, born_lv: 8, death_lv: 11, bonus_val: 0.014, eat_effect: '瓶子' },
  易拉罐: { lv: 5, max_count: -Infinity, born_lv: 8, death_lv: 11, bonus_val: 0.015, eat_effect: '瓶子' },
  特大鱼: { lv: 5, max_count: 8, born_lv: 9, death_lv: 13, bonus_val: 0.03 },
  海鸥: { lv: 6, max_count: 6, born_lv: 10, death_lv: 14, bonus_val: 0.045, eat_effect: '海鸥' },
  救生圈: { lv: 8, max_count: 4, born_lv: 10, death_lv: 15, bonus_val: 0.05 },
  海豹: { lv: 9, max_count: 7, born_lv: 12, death_lv: 16, bonus_val: 0.15, hurt_val: 0.02, eat_effect: '海豹' },
  潜水员: { lv: 10, max_count: 4, born_lv: 12, death_lv: 17, bonus_val: 0.2 },
  划艇人: { lv: 11, max_count: 2, born_lv: 14, death_lv: 18, bonus_val: 0.25 },
  剑鱼: { lv: 10, max_count: 12, born_lv: 15, death_lv: 17, bonus_val: 0.25, hurt_val: 0.03, eat_effect: '剑鱼' },
  浮筒: { lv: 11, max_count: 2, born_lv: 15, death_lv: 18, bonus_val: 0.3 },
  海豚: { lv: 13, max_count: 4, born_lv: 15, death_lv: 21, bonus_val: 0.4, hurt_val: 0.1, eat_effect: '海豚' },
  帆船: { lv: 12, max_count: 2, born_lv: 17, death_lv: 19, bonus_val: 0.5, hurt_val: 0.1 },
  直升机: {
    lv: 13,
    max_count: 4,
    born_lv: 17,
    death_lv: 22,
    bonus_val: 0.7,
    hurt_val: 0.15,
    eat_effect: 'fly',
    born_effect: '直升机',
  },
  气垫船: { lv: 14, max_count: 3, born_lv: 17, death_lv: 22, bonus_val: 0.75 },
  抹香鲸: { lv: 15, max_count: 4, born_lv: 19, death_lv: 23, bonus_val: 1, hurt_val: 0.2, eat_effect: '抹香鲸' },
  飞机: {
    lv: 15,
    max_count: 5,
    born_lv: 20,
    death_lv: 24,
    bonus_val: 1.2,
    hurt_val: 0.2,
    eat_effect: 'fly',
    born_effect: '飞机',
  },
  灯塔: { lv: 17, max_count: 1, born_lv: 20, death_lv: 0, bonus_val: 1.4, eat_effect: '房子' },
  房子: { lv: 15, max_count: -Infinity, born_lv: 21, death_lv: 0, bonus_val: 0.2, eat_effect: '房子' },
  军用直升机: {
    lv: 16,
    max_count: 5,
    born_lv: 21,
    death_lv: 24,
    bonus_val: 1.5,
    hurt_val: 0.2,
    eat_effect: 'fly',
    born_effect: '直升机',
    attack_type: Missile,
  },
  蓝鲸: { lv: 16, max_count: 4, born_lv: 21, death_lv: 25, bonus_val: 1.5, hurt_val: 0.2, eat_effect: '蓝鲸' },
  游艇: { lv: 17, max_count: 4, born_lv: 22, death_lv: 25, bonus_val: 2.5, hurt_val: 0.3 },
  核潜艇: { lv: 18, max_count: 4, born_lv: 23, death_lv: 27, bonus_val: 2.8, hurt_val: 0.5, attack_type: Missile },
  bullet: { lv: 99, bonus_val: 0, hurt_val: -1 },
  sun: { lv: 20, max_count: 1, death_lv: 0, bonus_val: 2.5, eat_effect: 'sun', name: 'sun' },
  octopus: { lv: 99, max_count: 1, born_lv: 99, death_lv: 18 },
  moJing: { lv: 99, max_count: 1, born_lv: 99, death_lv: 22 },
  grain: { lv: 1, max_count: 0, born_lv: 99, death_lv: Infinity, bonus_val: 3, eat_effect: '房子' },
  sponge: { lv: 99, max_count: 1, born_lv: 99, death_lv: 18, bonus_val: 3 },
  军舰: { lv: 19, max_count: 4, born_lv: 23, death_lv: Infinity, bonus_val: 3, hurt_val: 0.5 },
  喷气式飞机: {
    lv: 17,
    max_count: 4,
    born_lv: 24,
    death_lv: Infinity,
    bonus_val: 2.5,
    hurt_val: 0.5,
    eat_effect: 'fly',
    born_effect: '喷气式飞机',
  },
};

/** The three-row table that `setFoodList` installs in place of the whole table. */
export function shortFoodList(): FoodTable {
  // Each call builds new row objects, so changing them leaves `FoodLevel` as it was. The
  // helicopter keeps its main values but for the band, widened to 0 to 50, while 核潜艇 is written
  // out because its `lv` and count differ too (16 and 5 instead of 18 and 4).
  return {
    军用直升机: { ...FoodLevel.军用直升机, born_lv: 0, death_lv: 50 },
    核潜艇: { lv: 16, max_count: 5, born_lv: 0, death_lv: 50, bonus_val: 2.8, hurt_val: 0.5, attack_type: Missile },
    sun: { ...FoodLevel.sun },
  };
}

/** Whether the spawner ever creates this kind: a positive count and a band that holds some level. */
export function isSpawnable(row: FoodLevelType): boolean {
  // The defaults make a row with a missing field fail. 鱼饵 passes with 7 > 0 and 0 < 6; grain has
  // an open band but a count of 0; sun has a count of 1 but no `born_lv`, so `Infinity` < 0 fails.
  // Equal ends fail as well.
  return (row.max_count ?? 0) > 0 && (row.born_lv ?? Infinity) < (row.death_lv ?? -Infinity);
}
