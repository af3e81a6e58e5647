// The component of "firstScene": loads the six bundles of the game, then the scene "game".

import { assetManager, Component, director, error, log } from '../../engine';

/** The bundles every start loads, in this order. */
export const SUB_PACKAGES: readonly string[] = ['map', 'caiDan16', 'caiDan17', 'caiDan18', 'caiDan19', 'anim'];

export class FirstScene extends Component {
  loadSubList: string[] = [...SUB_PACKAGES];
  loadNum = 0;

  override onLoad(): void {
    this.loadSubpackage();
  }

  /** Requests every bundle at once; each completion is handled on its own. */
  loadSubpackage(): void {
    for (const name of this.loadSubList) {
      assetManager.loadBundle(name, (err) => {
        if (err) {
          error(`${name}加载失败 err:`, err);
          return;
        }
        log(`${name}加载成功`);
        this.addSubpackage();
      });
    }
  }

  addSubpackage(): void {
    this.loadNum++;
    if (this.loadNum === this.loadSubList.length) this.cehckHotUpdate();
  }

  /** The hot-update step: there is none, so the game starts at once. */
  cehckHotUpdate(): void {
    this.startGame();
  }

  startGame(): void {
    this.runScene();
  }

  runScene(): void {
    director.loadScene('game');
  }
}
