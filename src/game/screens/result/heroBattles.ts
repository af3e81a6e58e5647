// How the fail screen's revive reaches the hero battles, which publish their controllers when they load.

/** The hero battle against soldiers, as far as the revive reads it. */
export interface SoldierBattleLike {
  playerInitHp: number;
}

/** The giant-monster battle, as far as the revive calls it. */
export interface GiantBattleLike {
  playerInitHp: number;
  setPlayerHpData(hp: number): void;
}

export interface HeroBattleLinks {
  /** The live hero battle against soldiers, or null. */
  soldierBattle(): SoldierBattleLike | null;
  /** The live giant-monster battle, or null. */
  giantBattle(): GiantBattleLike | null;
}

let links: HeroBattleLinks = { soldierBattle: () => null, giantBattle: () => null };

/** Connects the battles' published controllers (the battles call it once). */
export function useHeroBattles(next: HeroBattleLinks): void {
  links = next;
}

export function heroBattles(): HeroBattleLinks {
  return links;
}
