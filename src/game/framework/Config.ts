// The configuration hub: the shared services under short names, the constant table `$`, and the
// stamina cap. Everything is made the first time any module loads it and lives for the whole run.

import { physics } from '../../engine';
import { Ad_Mgr } from '../Ad/Ad_Mgr';
import { PlatformApi } from '../Ad/PlatformApi';
import { ProductKey } from '../Ad/ProductKey';
import { EventEmitter } from './EventEmitter';
import { COLLISION_MATRIX, Group } from './Group';
import { LocalStorage } from './LocalStorage';
import { Pool } from './Pool';
import { Sound } from './Sound';
import { setNativeAdRequest, UI } from './UI';

export { $ } from './Dollar';

export const cSound = Sound.get();
export const cStorage = LocalStorage.get();
export const cUI = UI.get();
export const cEvent = EventEmitter.get();
export const cNodePool = Pool.get();
export const pfApi = PlatformApi.get();

/** The stamina cap from the remote switch `qf_total_power`; 99 when it is zero or missing. */
export function initHpOf(totalPower: unknown): number {
  const n = Number(totalPower);
  return Number.isFinite(n) && n !== 0 ? n : 99;
}

export const InitHp = initHpOf(ProductKey.qf_total_power);

// Every popup first asks the ad manager for its native ad.
setNativeAdRequest(() => Ad_Mgr.Instance.Show_My_Ad());

// The collision groups of the game and which of them meet.
physics.setGroups(Object.values(Group), COLLISION_MATRIX);
