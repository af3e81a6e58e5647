// The play field's pass entries, composed from the modes that offer them.

import { type Component, type ComponentClass, type Node, warn } from '../engine';
import { AoTeMan_pass } from './battles/AoTeMan_pass';
import { OctopusPass } from './battles/OctopusPass';
import { ZhaoYun_pass } from './battles/zhaoYun/ZhaoYun_pass';
import type { PassEntries } from './game/passEntries';
import { DogHead_pass } from './passes/dogHead/DogHeadPass';
import { YaTeLanDiSi_pass } from './passes/pushBlock/YaTeLanDiSi_pass';
import { SpacePass } from './passes/space/SpacePass';
import { EggShell } from './passes/wormEgg/EggShell';

/** Runs `enter` on the node's component of the class; a node without one gives a console line. */
function on<T extends Component>(node: Node, cls: ComponentClass<T>, enter: (c: T) => void): void {
  const c = node.getComponent(cls);
  // A node without the component leaves the entry without effect apart from the warning; nothing
  // is thrown or returned, so the caller cannot tell.
  if (c) enter(c);
  else warn(`${node.name}: no ${cls.name}`);
}

/**
 * Each entry takes a node and finds the controller on that very node, not on its children, so the
 * caller must pass the node that carries the component.
 */
export const passEntryTable: PassEntries = {
  // The cast matters to the type checker only; the index arrives just as the caller gave it.
  spaceEggLevel: (pass, eggIndex) => on(pass, SpacePass, (c) => c.initEggLevel(eggIndex as number)),
  spaceWarLevel: (pass) => on(pass, SpacePass, (c) => c.initWarLevel()),
  dogHeadLevel: (pass, eggIndex) => on(pass, DogHead_pass, (c) => c.initEggLevel(eggIndex)),
  // Three classes share the method name initLevelData, but this one takes a setup where the next
  // two take a level.
  giantBattle: (pass, setup) => on(pass, AoTeMan_pass, (c) => c.initLevelData(setup)),
  zhaoYunLevel: (pass, level) => on(pass, ZhaoYun_pass, (c) => c.initLevelData(level)),
  atlantisLevel: (pass, level) => on(pass, YaTeLanDiSi_pass, (c) => c.initLevelData(level)),
  hidingPass: (pass, variant) => on(pass, OctopusPass, (c) => c.initPass(variant)),
  // The node here is the egg itself rather than a pass.
  followShellEgg: (egg) => on(egg, EggShell, (c) => c.setFollow()),
};
