// The hero's hit points after a revive, by character, with the analytics event of each.

import { log } from '../../../engine';
import { reportAnalytics } from '../../framework/platform';
import type { Player } from '../../game/Player';
import { heroBattles } from './heroBattles';

type Refill = 'soldierBattle' | 'giantBattle';

/** The characters whose hit points a revive restores. */
// biome-ignore format: data rows
export const HERO_REVIVES: Readonly<Record<number, { refill: Refill; event: string }>> = {
  32: { refill: 'soldierBattle', event: 'event_retryZY' },
  33: { refill: 'soldierBattle', event: 'event_retryTS' },
  34: { refill: 'giantBattle', event: 'event_BelliRetry' },
  35: { refill: 'giantBattle', event: 'event_TSretryATM' },
  36: { refill: 'giantBattle', event: 'event_DiJiaRetry' },
  37: { refill: 'giantBattle', event: 'event_GaiyaRetry' },
  38: { refill: 'giantBattle', event: 'event_SaiLRetry' },
};

/** Restores the hero's hit points and clears `is_die`; other characters are left untouched. */
export function refillHero(character: number, p: Player | null): void {
  const row = HERO_REVIVES[character];
  if (!row) return;
  if (p?.isValid) p.is_die = false;
  if (row.refill === 'soldierBattle') {
    const battle = heroBattles().soldierBattle();
    if (battle && p?.isValid) p.initPlayer32Hp(2 * battle.playerInitHp);
    else log('revive: no hero battle running; hit points left as they are');
  } else {
    const battle = heroBattles().giantBattle();
    if (battle) battle.setPlayerHpData(battle.playerInitHp);
    else log('revive: no giant-monster battle running; hit points left as they are');
  }
  reportAnalytics(row.event, {});
}
