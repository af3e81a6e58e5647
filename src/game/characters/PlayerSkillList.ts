// The sea characters' skill actions by slot, each character's in its own module under skills/, and the
// skill bar's lookup in the whole table, which the program composes with the battles' heroes.

import { PlayerSkin } from '../data/PlayerSkin';
import type { Skill } from './Skill';
import type { SkillAction, SkillActions } from './SkillAction';
import { aoTuManActions } from './skills/aoTuMan/actions';
import { defaultActions } from './skills/default/actions';
import { dogHeadActions } from './skills/dogHead/actions';
import { dolphinActions } from './skills/dolphin/actions';
import { dragonActions } from './skills/dragon/actions';
import { eelActions } from './skills/eel/actions';
import { fengHuangActions } from './skills/fengHuang/actions';
import { gangTieActions } from './skills/gangTie/actions';
import { globeFishActions } from './skills/globeFish/actions';
import { haiShenYuActions } from './skills/haiShenYu/actions';
import { kunActions } from './skills/kun/actions';
import { longActions } from './skills/long/actions';
import { longXiaActions } from './skills/longXia/actions';
import { mermaidActions } from './skills/mermaid/actions';
import { moLiRenActions } from './skills/moLiRen/actions';
import { nianShouActions } from './skills/nianShou/actions';
import { niuMoActions } from './skills/niuMo/actions';
import { octopusActions } from './skills/octopus/actions';
import { santaClausActions } from './skills/santaClaus/actions';
import { sharkActions } from './skills/shark/actions';
import { spaceFishActions } from './skills/spaceFish/actions';
import { splitFishActions } from './skills/splitFish/actions';
import { spongeActions } from './skills/sponge/actions';
import { tangSanActions } from './skills/tangSan/actions';
import { venomActions } from './skills/venom/actions';
import { wormActions } from './skills/worm/actions';
import { xiangSuYuActions } from './skills/xiangSuYu/actions';
import { xiaoWuActions } from './skills/xiaoWu/actions';
import { xiGuaActions } from './skills/xiGua/actions';
import { zuoYeActions } from './skills/zuoYe/actions';

/** A character id to the character's actions by slot. */
export type SkillTable = Readonly<Record<number, SkillActions<Skill>>>;

/**
 * The sea characters' actions by slot. `shiHuangYu` has none: its one slot is never shown, its skill is
 * the companion fish that the skill bar tops up.
 */
export const PlayerSkillList: SkillTable = {
  [PlayerSkin.Default]: defaultActions,
  [PlayerSkin.Eel]: eelActions,
  [PlayerSkin.GlobeFish]: globeFishActions,
  [PlayerSkin.Venom]: venomActions,
  [PlayerSkin.SplitFish]: splitFishActions,
  [PlayerSkin.Mermaid]: mermaidActions,
  [PlayerSkin.Dolphin]: dolphinActions,
  [PlayerSkin.Octopus]: octopusActions,
  [PlayerSkin.Sponge]: spongeActions,
  [PlayerSkin.Shark]: sharkActions,
  [PlayerSkin.SantaClaus]: santaClausActions,
  [PlayerSkin.Worm]: wormActions,
  [PlayerSkin.SpaceFish]: spaceFishActions,
  [PlayerSkin.FengHuang]: fengHuangActions,
  [PlayerSkin.xiGua]: xiGuaActions,
  [PlayerSkin.MoLiRen]: moLiRenActions,
  [PlayerSkin.NianShou]: nianShouActions,
  [PlayerSkin.NiuMo]: niuMoActions,
  [PlayerSkin.Long]: longActions,
  [PlayerSkin.LongXia]: longXiaActions,
  [PlayerSkin.Kun]: kunActions,
  [PlayerSkin.ZuoYe]: zuoYeActions,
  [PlayerSkin.TangSan]: tangSanActions,
  [PlayerSkin.GangTie]: gangTieActions,
  [PlayerSkin.AoTuMan]: aoTuManActions,
  [PlayerSkin.XiangSuYu]: xiangSuYuActions,
  [PlayerSkin.HaiShenYu]: haiShenYuActions,
  [PlayerSkin.XiaoWu]: xiaoWuActions,
  [PlayerSkin.DogHead]: dogHeadActions,
  [PlayerSkin.Dragon]: dragonActions,
  [PlayerSkin.BingLong]: {},
};

let table: SkillTable | null = null;

/** Sets the whole table; the program does it once at start-up. */
export function setSkillTable(whole: SkillTable): void {
  table = whole;
}

/** The slot's action, or null for a slot without one; a program that set no table fails here at once. */
export function skillAction(id: number, slot: number): SkillAction<Skill> | null {
  if (!table) throw new Error('the skill table is not set: the program sets it at start-up');
  return table[id]?.[slot] ?? null;
}
