import { Scene_Base } from '../base/Scene_Base';

/** Seconds the health notice stays up before the launch goes on. */
export const HEALTH_NOTICE_SECONDS = 2;

/** The health notice of the app builds: shown for a while, then the launch goes on. */
export class Scene_PrivacyPolicy_Health extends Scene_Base {
  override _sceneName = 'Scene_PrivacyPolicy_Health';
  private onDone: (() => void) | null = null;

  /** Sets what runs when the notice has been shown long enough. */
  init(onDone: () => void): void {
    this.onDone = onDone;
  }

  override start(): void {
    this.scheduleOnce(() => this.finish(), HEALTH_NOTICE_SECONDS);
  }

  override onDestroy(): void {
    this.unscheduleAllCallbacks();
  }

  private finish(): void {
    const done = this.onDone;
    this.onDone = null;
    this.dispose();
    done?.();
  }
}
