// A side pass's character reward: the player switches to it and the skins map counts the two steps
// that own it, before anything else happens.

import { event_use_skin } from '../../framework/ClientEvent';
import { $, cStorage } from '../../framework/Config';

/** Steps that own a character of the usual threshold. */
const OWNING_STEPS = 2;

export function grantCharacter(id: number): void {
  event_use_skin.emitMsg(id, false);
  for (let i = 0; i < OWNING_STEPS; i++) cStorage.setItemMap($.StorageKey.skins, { key: id, value: 1 });
}
