import { perGame } from '../../base/perGame';
import { QuickGame_Ad } from '../QuickGame_Ad';
import { oppo_Ad_Data } from './oppo_Ad_Data';

const instance = perGame(() => new oppo_Ad());

/** The OPPO quick-game adapter: the same requests as VIVO's, with its own data. */
export class oppo_Ad extends QuickGame_Ad {
  static get Instance(): oppo_Ad {
    return instance();
  }

  override ad_Data = new oppo_Ad_Data();
  protected readonly platformName = 'oppo';
}
