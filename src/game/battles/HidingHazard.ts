// The contact rule of the hiding pass's skill objects (tentacles, ink, lasers, bubbles, beams): while in
// the group `Fish`, touching the player ends the run. The same prefabs serve the player's own skills in
// the group `Player`, where this rule stays silent.

import { Component, type PhysicsCollider, type PhysicsContact } from '../../engine';
import { $ } from '../framework/Config';
import { E_Game_Fail } from '../framework/Enum';
import { raiseLoss } from '../game/contacts/runLoss';
import { showImpact } from '../game/projectiles/impact';
import { joinPauseHold, leavePauseHold } from './pauseHold';
import { touchesPlayer } from './playerTouch';

export class HidingHazard extends Component {
  /** A boss's object stands still behind a pause; the player's own skills on these prefabs do not join. */
  override onEnable(): void {
    if (this.node.group === $.Group.Fish) joinPauseHold(this);
  }

  override onDisable(): void {
    leavePauseHold(this);
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.node.group !== $.Group.Fish) return;
    const p = touchesPlayer(other);
    if (!p) return;
    showImpact(this.node, p.node, contact);
    raiseLoss(p, E_Game_Fail.Fail_2);
  }
}
