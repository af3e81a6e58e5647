import { director, FillType, Sprite, SpriteType } from '../../engine';
import { Scene_Base } from '../base/Scene_Base';
import { Asset_Mgr } from '../mgr/Asset_Mgr';

/** The scene the launch leaves for once its downloads are in. */
export const NEXT_SCENE = 'firstScene';
const STEP_SECONDS = 0.1;
const STEP_PERCENT = 3;

/** The loading screen: a bar that fills by 3 % every 0.1 s while the launch downloads run, then "firstScene". */
export class Scene_Loading extends Scene_Base {
  override _sceneName = 'Scene_Loading';
  /** Progress in percent, 0 to 100. */
  _N = 0;

  /** The bar's fill from 0 to 1, as the driver reads it. */
  get progress(): number {
    return this._N / 100;
  }

  override start(): void {
    this.init_Bar();
    Asset_Mgr.Instance.Load_Subpackage(() => this.onDownloaded());
  }

  init_Bar(): void {
    const sprite = this.barSprite();
    if (sprite) {
      sprite.type = SpriteType.FILLED;
      sprite.fillType = FillType.HORIZONTAL;
      sprite.fillStart = 0;
    }
    this._N = 0;
    this.show_Bar();
    this.schedule(this.loading_Bar, STEP_SECONDS);
  }

  loading_Bar(): void {
    this._N = Math.min(100, this._N + STEP_PERCENT);
    this.show_Bar();
  }

  show_Bar(): void {
    const sprite = this.barSprite();
    if (sprite) sprite.fillRange = this._N / 100;
  }

  override onDestroy(): void {
    this.unscheduleAllCallbacks();
  }

  private onDownloaded(): void {
    this._N = 100;
    this.show_Bar();
    this.dispose();
    director.loadScene(NEXT_SCENE);
  }

  private barSprite(): Sprite | null {
    return this._view.bar?.getComponent(Sprite) ?? null;
  }
}
