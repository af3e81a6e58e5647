// The follow popup of the menu's follow button: a short note on the game's official account and a close
// button. The host offers no follow call, so the popup only tells where news comes from.

import { FollowView } from '../../framework/ViewSet';
import { clickSound, closePopup } from '../popupKit/popupKit';

export class Follow extends FollowView {
  override onBtnClose(): void {
    clickSound();
    closePopup(this);
  }
}
