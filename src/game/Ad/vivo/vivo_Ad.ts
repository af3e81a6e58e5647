/*
 * Gives the running game its one VIVO adapter, which joins the shared quick-game behaviour to
 * VIVO's ad data and platform name.
 */
import { perGame } from '../../base/perGame';
import { QuickGame_Ad } from '../QuickGame_Ad';
import { vivo_Ad_Data } from './vivo_Ad_Data';

const instance = perGame(() => new vivo_Ad());

/** The VIVO quick-game adapter. */
export class vivo_Ad extends QuickGame_Ad {
  static get Instance(): vivo_Ad {
    return instance();
  }

  override ad_Data = new vivo_Ad_Data();
  protected readonly platformName = 'vivo';
}
