// Test helpers of the play field's popups: the main mode entered through the menu's own start.

import type { Driver } from '../../../driver/Driver';
import { E_Pass_Type } from '../../framework/Enum';
import { gameAtMenu, NOW, RETURNING } from '../main/menuTestKit';
import { passFolder } from '../main/passFolders';

/** The main mode running, entered from the menu. */
export async function gameInMainMode(videos: 'finished' | 'closed' = 'finished'): Promise<Driver> {
  const g = await gameAtMenu({ storage: { ...RETURNING, hp_val: '60', pick_time: String(NOW) }, videos });
  await g.startMode(E_Pass_Type.Default, passFolder(E_Pass_Type.Default));
  return g;
}
