import { Component, Label } from '../engine';

/** Demo read-out: the simulated seconds since the scene began, on a bitmap label. */
export class ElapsedLabel extends Component {
  frames = 0;

  override update(): void {
    this.frames++;
    const label = this.getComponent(Label);
    if (label) label.string = `time ${(this.frames / 60).toFixed(1)}`;
  }
}
