import { switchOr } from './ProductKey';

/** The stamina rules the main menu takes from the remote switches. */
export interface StaminaSwitches {
  /** Stamina spent to enter a game. */
  eachPassPower: number;
  /** Seconds per regenerated point. */
  recoverSeconds: number;
  /** Cap of regeneration and the daily refill. */
  totalPower: number;
}

/** Where a switch is 0 or missing the menu uses 4, 300 s and 99. */
export function staminaSwitches(): StaminaSwitches {
  return {
    eachPassPower: switchOr('qf_eachpass_power', 4),
    recoverSeconds: switchOr('qf_recover_power_time', 300),
    totalPower: switchOr('qf_total_power', 99),
  };
}

/** The stamina cap the configuration hub publishes as `InitHp`. */
export function initHp(): number {
  return switchOr('qf_total_power', 99);
}
