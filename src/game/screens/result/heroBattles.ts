// How the fail screen's revive reaches the hero battles. By default it finds the running battle among
// the passes on the play field by what it offers; a battle may connect its published controller instead.

import { Component } from '../../../engine';
import { gameScene } from '../../game/GameScene';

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

type Shape = Record<string, unknown>;

/** The first component under the play field's passes that has the members. */
function passComponent(has: (c: Shape) => boolean): Shape | null {
  const root = gameScene?.isValid ? gameScene._pass : null;
  if (!root?.isValid) return null;
  for (const c of root.getComponentsInChildren(Component)) {
    const shape = c as unknown as Shape;
    if (typeof shape.playerInitHp === 'number' && has(shape)) return shape;
  }
  return null;
}

const FOUND_ON_FIELD: HeroBattleLinks = {
  soldierBattle: () => passComponent((c) => typeof c.addKillEnemyNum === 'function') as SoldierBattleLike | null,
  giantBattle: () => passComponent((c) => typeof c.setBossHpData === 'function') as GiantBattleLike | null,
};

let links: HeroBattleLinks = FOUND_ON_FIELD;

/** Connects the battles' published controllers in place of the search on the play field. */
export function useHeroBattles(next: HeroBattleLinks): void {
  links = next;
}

export function heroBattles(): HeroBattleLinks {
  return links;
}
