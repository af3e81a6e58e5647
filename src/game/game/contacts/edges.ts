// What the player's body does on touching a map edge, by the edge's tag.

import type { Node } from '../../../engine';
import { event_contact_collision, event_enter_earth_pass, event_pass_octopus } from '../../framework/ClientEvent';
import { $, cUI } from '../../framework/Config';
import { gameScene } from '../GameScene';
import type { Player } from '../Player';

type EdgeName = keyof typeof $.EdgeTag;
type EdgeEffect = (p: Player, edge: Node, tag: number) => void;

const GLOBE_FISH = 2;
const SANTA_CLAUS = 11;

function setRotationFixed(p: Player, fixed: boolean): void {
  p.isFixedRotation = fixed;
  if (p.body) p.body.fixedRotation = fixed;
}

function setGravity(p: Player, scale: number): void {
  if (p.body) p.body.gravityScale = scale;
}

/** The effect of each edge tag; two statue tags are edges that do nothing, the other three are no edges. */
export const EDGE_EFFECTS: Readonly<Partial<Record<EdgeName, EdgeEffect>>> = {
  Fall: (p) => {
    setRotationFixed(p, false);
    setGravity(p, 10);
    gameScene?.setWaveWPos(2);
  },
  Wave2: (p) => {
    setRotationFixed(p, true);
    gameScene?.setWaveWPos(2);
  },
  Wave3: (p) => {
    setRotationFixed(p, false);
    p.is_contact = true;
    setGravity(p, 10);
    gameScene?.setWaveWPos(3);
  },
  Map3: () => gameScene?.showMap3(),
  PassPipe: (p) => {
    setRotationFixed(p, true);
    gameScene?.passMap(6);
  },
  Balloon: (_p, edge) => {
    edge.destroy();
    event_contact_collision.emitIndex(GLOBE_FISH);
  },
  PassHiding: () => {
    if (!$.isBuDong) event_pass_octopus.emit();
  },
  EnterEarthPass: (_p, _edge, tag) => event_enter_earth_pass.emitIndex(tag),
  Sock: (_p, edge) => {
    edge.destroy();
    event_contact_collision.emitIndex(SANTA_CLAUS);
  },
  ShellEgg: () => gameScene?.followShellEgg(),
  Rocket: () => {
    void cUI.addLayer($.Prefab.unlock_space);
  },
  fengKuang: () => {},
  zuoYeBen: () => {},
};

const byTag = new Map<number, EdgeEffect>(
  (Object.keys(EDGE_EFFECTS) as EdgeName[]).map((name) => [$.EdgeTag[name], EDGE_EFFECTS[name]!]),
);

/** Acts on an edge touched by the body; false when the tag names no edge. */
export function touchEdge(p: Player, edge: Node, tag: number): boolean {
  const effect = byTag.get(tag);
  if (!effect) return false;
  effect(p, edge, tag);
  return true;
}
