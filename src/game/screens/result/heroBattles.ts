// How the fail screen's revive reaches the hero battles: through their published controllers, which
// the program connects at start-up.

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

let links: HeroBattleLinks | null = null;

/** Connects the battles' published controllers; the program does it once at start-up. */
export function setHeroBattles(next: HeroBattleLinks): void {
  links = next;
}

/** The links; a program that set none fails here at once, not with a revive that never refills. */
export function heroBattles(): HeroBattleLinks {
  if (!links) throw new Error('the hero battle links are not set: the program sets them at start-up');
  return links;
}
