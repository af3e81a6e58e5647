import { Component } from '../core/Component';

/**
 * Keeps its node upright on the screen whatever its ancestors' turn and mirror: world angle 0, never upside
 * down. With `faceMirror`, a mirrored parent (a figure heading the other way) turns the node round sideways
 * instead, so that a picture faces the way its owner goes. With `lift`, the node stays that far straight
 * above its parent's origin, in the parent's units. Ancestors are taken to scale both axes alike.
 */
export class KeepUpright extends Component {
  faceMirror = false;
  lift: number | null = null;
  #baseX = 1;
  #baseY = 1;

  override onLoad(): void {
    this.#baseX = this.node.scaleX;
    this.#baseY = this.node.scaleY;
  }

  override lateUpdate(): void {
    const parent = this.node.parent;
    if (!parent) return;
    const m = parent.getWorldMatrix();
    const turn = m.rotationDeg;
    const mirrored = m.a * m.d - m.b * m.c < 0 ? -1 : 1;
    const n = this.node;
    // Under a mirror a child's turn counts backwards: undoing the parent's turn takes −mirrored × turn.
    n.angle = -mirrored * turn;
    n.scaleX = this.faceMirror ? this.#baseX * mirrored : this.#baseX;
    n.scaleY = this.#baseY * mirrored;
    if (this.lift !== null) {
      const r = (turn * Math.PI) / 180;
      n.setPosition(this.lift * Math.sin(r), mirrored * this.lift * Math.cos(r));
    }
  }
}
