// The few values that cross screens as process-wide globals. A new game starts them unset;
// a restart of the program keeps them.

import { type Node, onEngineReset } from '../../engine';

export interface ProcessGlobals {
  /** Set by the start component on native builds; the menu reads it once and clears it. */
  FristRunGame?: boolean;
  /** The full-screen mask while one is shown. */
  MaskNode?: Node | null;
  AnswerNum?: number;
  zhaoYunPassIndex?: number;
  BuDongLevel4Node?: Node | null;
}

export const Globals: ProcessGlobals = {};

onEngineReset(() => {
  for (const k of Object.keys(Globals)) delete Globals[k as keyof ProcessGlobals];
});
