// A contact trigger beside the gate: swimming into it opens the hint popup, once until a second after
// the popup has closed.

import { Component, director, type PhysicsCollider, type PhysicsContact } from '../../../engine';
import { $, cUI } from '../../framework/Config';
import { PUZZLE_EVENTS } from './answerCount';

/** Seconds after a close before the trigger opens the popup again. */
const REARM_SECONDS = 1;

/** Whether a collider is the player's solid body: its mouth and sensing range reach ahead and do not lean. */
export function isPlayerSolidBody(other: PhysicsCollider): boolean {
  return other.node.group === $.Group.Player && !other.sensor;
}

export class AnswerBtn extends Component {
  isShowPanel = true;

  override start(): void {
    director.on(PUZZLE_EVENTS.closeAnswer, this.onCloseAnswer, this);
  }

  override onDestroy(): void {
    director.off(PUZZLE_EVENTS.closeAnswer, this.onCloseAnswer, this);
  }

  private onCloseAnswer(): void {
    this.scheduleOnce(() => {
      this.isShowPanel = true;
    }, REARM_SECONDS);
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.isShowPanel || !isPlayerSolidBody(other)) return;
    this.isShowPanel = false;
    // A refused popup (one already open) leaves the trigger as it was.
    void cUI.addLayer($.Prefab.getAnswer).then((node) => {
      if (!node && this.isValid) this.isShowPanel = true;
    });
  }
}
