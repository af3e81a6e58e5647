// The GangTie's usual mouth box: its prefab carries it and its beam gives it back.

import type { MouthBox } from '../shared/body';

/** At the nose, past the front of the body, so that the body does not push a food away before the bite. */
export const USUAL_BOX: MouthBox = { width: 94, height: 95, offset: { x: 170, y: 11 } };
