import { director, log, Scene } from '../../engine';
import { currentHost } from '../../host';
import { perGame } from '../base/perGame';

const instance = perGame(() => new Game_Mgr());

/** The scene an app that closed itself leaves behind (a device would show its home screen). */
export const CLOSED_SCENE = 'closed';

/** The launch framework's game-wide operations. */
export class Game_Mgr {
  static get Instance(): Game_Mgr {
    return instance();
  }

  /**
   * Closes the app when the build can: app builds on a device close; a page (the browser stand-in) cannot
   * close itself, so false tells the caller to explain instead.
   */
  Exit_Game(): boolean {
    if (!currentHost().isNative || runsInPage()) return false;
    log('未同意隐私协议，退出游戏');
    director.runScene(new Scene(CLOSED_SCENE));
    return true;
  }
}

/** The program runs inside a web page. */
function runsInPage(): boolean {
  return typeof (globalThis as { document?: unknown }).document !== 'undefined';
}
