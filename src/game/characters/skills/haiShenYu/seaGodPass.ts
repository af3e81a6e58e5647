// What the HaiShenYu's blue-silver forest does to the sea-god battle while it runs: the whale loses
// four hit points (and one more through the hit event), the player is back at five lives.

import { type Component, Label, type Node } from '../../../../engine';
import { event_space_hp } from '../../../framework/ClientEvent';
import { gameScene } from '../../../game/GameScene';

const PASS_NODE = 'haiShen_pass';
export const FOREST = { bossLoss: 4, playerLives: 5 };

interface SeaGodPass {
  boos_hp: number;
  player_hp: number;
  _player_hp?: Node | Label | null;
}

/** The running sea-god battle's controller, or null in the main mode and any other pass. */
export function runningSeaGodPass(): SeaGodPass | null {
  if (!gameScene?.is_pass_mode) return null;
  const node = gameScene._pass?.getChildByName(PASS_NODE);
  const pass = node?.components.find((c: Component) => typeof (c as unknown as SeaGodPass).boos_hp === 'number');
  return (pass as unknown as SeaGodPass | undefined) ?? null;
}

function showLives(pass: SeaGodPass): void {
  const bound = pass._player_hp;
  const label = bound instanceof Label ? bound : (bound?.getComponent(Label) ?? null);
  if (label) label.string = String(pass.player_hp);
}

/** The forest's blow on the battle; nothing outside it. */
export function forestStrikesSeaGod(): void {
  const pass = runningSeaGodPass();
  if (!pass) return;
  pass.boos_hp -= FOREST.bossLoss;
  event_space_hp.emit();
  pass.player_hp = FOREST.playerLives;
  showLives(pass);
}
