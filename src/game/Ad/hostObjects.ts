import { currentHost, type NativeBridge, type QuickGameHost } from '../../host';

/** The quick-game host object, present on the OPPO and VIVO quick-game hosts only. */
export function quickGameHost(): QuickGameHost | null {
  return currentHost().qg;
}

/** The native bridge of the app builds (every host carries it). */
export function nativeBridge(): NativeBridge {
  return currentHost().jsToOc;
}
