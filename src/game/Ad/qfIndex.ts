import { log } from '../../engine';
import { currentHost } from '../../host';
import { applyRemoteSwitches } from './ProductKey';
import { Sha1 } from './Sha1';

/** Starts the publisher SDK (what loading its entry module does) and applies its remote switches. */
export function startQf(): void {
  log('init index');
  const qf = currentHost().qf;
  qf.ready.on(() => Sha1.reportNextDayOpen());
  qf.start();
  qf.fetchSwitches(applyRemoteSwitches);
  log('init index over');
}
