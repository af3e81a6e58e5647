// The one test every user of a carrier's `props` makes: a shield counts while its node is valid and attached.

import type { Node } from '../../../engine';
import { E_PropType } from '../../framework/Enum';
import { removeThroughComponent } from '../../game/contacts/passLinks';

export type Props = Record<number, Node | null | undefined>;

/** The carrier's live shield node, or null. */
export function liveShield(props: Props | null | undefined): Node | null {
  const n = props?.[E_PropType.HuDun];
  return n?.isValid && n.parent ? n : null;
}

/** A live shield takes the hit in the carrier's place (it breaks); false when there is none. */
export function shieldTakesHit(props: Props | null | undefined): boolean {
  const shield = liveShield(props);
  if (!shield) return false;
  if (!removeThroughComponent(shield)) shield.destroy();
  return true;
}
