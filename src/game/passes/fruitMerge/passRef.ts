// The live fruit-merging pass, for its fruits, dropper and pad.

import { onEngineReset } from '../../../engine';
import type { xiGuaPass } from './xiGuaPass';

let live: xiGuaPass | null = null;

export function xiGua_pass(): xiGuaPass | null {
  return live?.isValid ? live : null;
}

export function setXiGuaPass(pass: xiGuaPass | null): void {
  live = pass;
}

onEngineReset(() => {
  live = null;
});
