// Test helpers of the play field's popups: the main mode entered through the menu's own start.

import type { Driver } from '../../../src/driver/Driver';
import { E_Pass_Type } from '../../../src/game/framework/Enum';
import { passFolder } from '../../../src/game/screens/main/passFolders';
import { gameAtMenu, NOW, RETURNING } from './menuTestKit';

/** The main mode running, entered from the menu. */
export async function gameInMainMode(videos: 'finished' | 'closed' = 'finished'): Promise<Driver> {
  const g = await gameAtMenu({ storage: { ...RETURNING, hp_val: '60', pick_time: String(NOW) }, videos });
  await g.startMode(E_Pass_Type.Default, passFolder(E_Pass_Type.Default));
  return g;
}
