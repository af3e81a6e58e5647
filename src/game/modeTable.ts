// What the lower layers call on the modes, composed from the modes that offer it: the play field's pass
// entries and the hero battles the fail screen's revive refills.

import { type Component, type ComponentClass, type Node, warn } from '../engine';
import { AoTeMan_pass } from './battles/AoTeMan_pass';
import { OctopusPass } from './battles/OctopusPass';
import { ZhaoYun_pass } from './battles/zhaoYun/ZhaoYun_pass';
import type { PassEntries } from './game/passEntries';
import { DogHead_pass } from './passes/dogHead/DogHeadPass';
import { YaTeLanDiSi_pass } from './passes/pushBlock/YaTeLanDiSi_pass';
import { SpacePass } from './passes/space/SpacePass';
import { EggShell } from './passes/wormEgg/EggShell';
import type { HeroBattleLinks } from './screens/result/heroBattles';

/** Runs `enter` on the node's component of the class; a node without one gives a console line. */
function on<T extends Component>(node: Node, cls: ComponentClass<T>, enter: (c: T) => void): void {
  const c = node.getComponent(cls);
  if (c) enter(c);
  else warn(`${node.name}: no ${cls.name}`);
}

export const passEntryTable: PassEntries = {
  spaceEggLevel: (pass, eggIndex) => on(pass, SpacePass, (c) => c.initEggLevel(eggIndex as number)),
  spaceWarLevel: (pass) => on(pass, SpacePass, (c) => c.initWarLevel()),
  dogHeadLevel: (pass, eggIndex) => on(pass, DogHead_pass, (c) => c.initEggLevel(eggIndex)),
  giantBattle: (pass, setup) => on(pass, AoTeMan_pass, (c) => c.initLevelData(setup)),
  zhaoYunLevel: (pass, level) => on(pass, ZhaoYun_pass, (c) => c.initLevelData(level)),
  atlantisLevel: (pass, level) => on(pass, YaTeLanDiSi_pass, (c) => c.initLevelData(level)),
  hidingPass: (pass, variant) => on(pass, OctopusPass, (c) => c.initPass(variant)),
  followShellEgg: (egg) => on(egg, EggShell, (c) => c.setFollow()),
};

/** A battle's controller while it runs, else null. */
function live<T extends { isValid: boolean }>(controller: T | null): T | null {
  return controller?.isValid ? controller : null;
}

export const heroBattleLinks: HeroBattleLinks = {
  soldierBattle: () => live(ZhaoYun_pass.instance),
  giantBattle: () => live(AoTeMan_pass.instance),
};
