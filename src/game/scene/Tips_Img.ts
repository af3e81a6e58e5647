import { Scene_Base } from '../base/Scene_Base';

/** The notice that the game needs the privacy policy accepted, with the way back to the policy. */
export class Tips_Img extends Scene_Base {
  override _sceneName = 'Tips_Img';
  private onBack: (() => void) | null = null;

  /** Sets what the back button does (it reopens the policy). */
  init(onBack: () => void): void {
    this.onBack = onBack;
  }

  override onLoad(): void {
    super.onLoad();
    this._view.btn_Back?.on('click', () => this.back());
  }

  private back(): void {
    const back = this.onBack;
    this.onBack = null;
    this.dispose();
    back?.();
  }
}
