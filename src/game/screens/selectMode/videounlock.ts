// A one-mode confirmation popup with the selection's unlock rule; no screen opens it.

import { Component, type Node } from '../../../engine';
import { cUI } from '../../framework/Config';
import { clickSound } from '../popupKit/popupKit';
import { readModeFlags, unlockModeByVideo } from './modeUnlock';

export class videounlock extends Component {
  /** The continue button (the prefab's own click event calls `onBtnContinue`). */
  _btn_continue: Node | null = null;
  /** The close button (its click event calls `onBtnClose`). */
  _btn_close: Node | null = null;
  /** The lock icon of the mode to unlock. */
  videoIcon: Node | null = null;
  unlickData: number[] = [];

  init(icon: Node): void {
    this.videoIcon = icon;
    this.unlickData = readModeFlags();
  }

  onBtnClose(): void {
    clickSound();
    cUI.removeLayer(this.node);
  }

  onBtnContinue(): void {
    clickSound();
    const icon = this.videoIcon;
    if (!icon?.isValid || !icon.activeInHierarchy) return;
    unlockModeByVideo(icon, this.unlickData, () => cUI.removeLayer(this.node));
  }
}
