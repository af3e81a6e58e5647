// The battles' heroes' skill actions by slot.

import type { SkillTable } from '../../characters/PlayerSkillList';
import { PlayerSkin } from '../../data/PlayerSkin';
import { aoTeManActions, aoTeManTangSanActions, laterHeroActions } from './giantActions';
import { wuShuangTangSanActions, zhaoYunActions } from './soldierActions';

/**
 * Keyed by skin id, then by slot. Heroes 36 to 38 each need their own call, since the id picks
 * their weapon box and records. The tables are built once on import; record numbers are still read
 * at each press.
 */
export const heroActions: SkillTable = {
  [PlayerSkin.ZhaoYun]: zhaoYunActions,
  [PlayerSkin.WuShuangTangSan]: wuShuangTangSanActions,
  [PlayerSkin.AoTeMan]: aoTeManActions,
  [PlayerSkin.AoTeMan_TangSan]: aoTeManTangSanActions,
  [PlayerSkin.AoTeMan_DiJia]: laterHeroActions(PlayerSkin.AoTeMan_DiJia),
  [PlayerSkin.AoTeMan_GaiYa]: laterHeroActions(PlayerSkin.AoTeMan_GaiYa),
  [PlayerSkin.AoTeMan_SaiLuo]: laterHeroActions(PlayerSkin.AoTeMan_SaiLuo),
};
