import { log } from '../../engine';
import { currentHost } from '../../host';
import { applyRemoteSwitches } from './ProductKey';

/** Starts the publisher SDK (what loading its entry module does) and applies its remote switches. */
export function startQf(): void {
  log('init index');
  const qf = currentHost().qf;
  qf.start();
  qf.fetchSwitches(applyRemoteSwitches);
  log('init index over');
}
