// What stands still behind a pause. The game's pause is no engine pause: it holds the music, the scene
// node's own actions and the physics. Actors whose own clock could still hurt the player behind the
// pause popup (the battles' bosses and their timelines, shots, soldiers and their blows) join the play
// field's hold while they are enabled; pausing the game holds their nodes' time, resuming releases it.

import type { Node } from '../../engine';

export class PauseHold {
  private readonly nodes = new Set<Node>();
  private held = false;

  /** The node stands still whenever the game is paused, at once when it is paused now. */
  join(node: Node): void {
    this.nodes.add(node);
    if (this.held) node.holdTime(true);
  }

  /** The node keeps its own time again (it leaves the field, goes back to the pool or is disabled). */
  leave(node: Node): void {
    if (this.nodes.delete(node)) node.holdTime(false);
  }

  /** The game's pause and resume. */
  setHeld(held: boolean): void {
    this.held = held;
    for (const node of this.nodes) {
      if (node.isValid) node.holdTime(held);
      else this.nodes.delete(node);
    }
  }
}
