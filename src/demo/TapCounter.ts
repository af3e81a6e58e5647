import { AudioClip, audioEngine, Component, Label, type TouchEvent } from '../engine';

const CLICK = new AudioClip(0.15, { kind: 'effect', seed: 7 });

/** Demo button: counts taps that end on it, with a click sound, and shows the count; it dips while pressed. */
export class TapCounter extends Component {
  taps = 0;

  override onLoad(): void {
    this.node.on('touchstart', () => this.press(true));
    this.node.on('touchcancel', () => this.press(false));
    this.node.on('touchend', (e: TouchEvent) => {
      this.press(false);
      if (!this.node.hitTest(e.getLocation())) return;
      this.taps++;
      audioEngine.playEffect(CLICK);
      this.show();
    });
    this.show();
  }

  private press(down: boolean): void {
    this.node.scale = down ? 0.92 : 1;
  }

  private show(): void {
    const label = this.node.getChildByName('label')?.getComponent(Label);
    if (label) label.string = `TAP ×${this.taps}`;
  }
}
