import { perGame } from '../base/perGame';
import { Res_Data } from '../data/Res_Data';
import { Res_Mgr } from './Res_Mgr';

const instance = perGame(() => new Asset_Mgr());

/** The launch downloads. */
export class Asset_Mgr {
  static get Instance(): Asset_Mgr {
    return instance();
  }

  /** Runs the launch downloads (the launch folders, one after another) and calls `callback` once when they are done. */
  Load_Subpackage(callback: () => void): void {
    let called = false;
    const once = () => {
      if (called) return;
      called = true;
      callback();
    };
    const res = Res_Mgr.Instance;
    res.arrDir = [...Res_Data.LAUNCH_DIRS];
    res.resIndex = 0;
    res._callBack = once;
    res.StartLoadRes();
  }
}
