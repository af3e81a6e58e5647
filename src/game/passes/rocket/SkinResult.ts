// The popup that shows a character just gained: its picture and its name.

import { Label, log } from '../../../engine';
import { PlayerSkin } from '../../data/PlayerSkin';
import { SkinResultView } from '../../framework/ViewSet';
import { loadCharacterPicture } from '../../screens/skin/characterPicture';

/** The name of a character id, or the id itself for an unknown one. */
export function characterName(id: number): string {
  const entry = Object.entries(PlayerSkin).find(([, v]) => v === id);
  return entry ? entry[0] : String(id);
}

export class SkinResult extends SkinResultView {
  /** The character shown. */
  id = -1;

  init(id: number): void {
    this.id = id;
    log('skin result', id);
    const title = this._title?.getComponent(Label);
    if (title) title.string = '恭喜获得新角色';
    const name = this._list?.getComponent(Label);
    if (name) name.string = characterName(id);
    if (this._result) void loadCharacterPicture(this._result, id);
  }
}
