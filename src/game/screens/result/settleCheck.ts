// The settle check box of the win and fail screens: shown while the remote switch allows it, ticked on
// every second result screen; a ticked box turns the close into a video worth one stamina point.

import { error, type Node } from '../../../engine';
import type { VideoOwner } from '../../Ad/PlatformApi';
import { ProductKey } from '../../Ad/ProductKey';
import { $, cStorage, pfApi } from '../../framework/Config';
import { GameLogic } from '../../scene/GameLogic';
import { clickSound, storedStamina } from '../popupKit/popupKit';

/** The box and its tick, set in the screen's prefab. */
export interface SettleBox {
  btncheck: Node | null;
  yuan: Node | null;
}

/** Counts one more result screen and shows the box and its tick for it; `line` is the screen's console line. */
export function enterSettle(box: SettleBox, line: string): void {
  error(line);
  GameLogic.enterSettleUINum += 1;
  if (box.btncheck) box.btncheck.active = !!ProductKey.qf_settle_check_switch;
  if (box.yuan) box.yuan.active = GameLogic.enterSettleUINum % 2 === 0;
}

/** Flips the tick. */
export function toggleTick(box: SettleBox): void {
  if (box.yuan) box.yuan.active = !box.yuan.active;
}

/** The scene a close places, once it is there: the settle video plays over it and pays only while it stays. */
class PlacedScene implements VideoOwner {
  private scene: Node | null = null;
  constructor(placing: Promise<Node | null>) {
    void placing.then((scene) => {
      this.scene = scene;
    });
  }
  get isValid(): boolean {
    return !!this.scene?.isValid;
  }
}

/**
 * The close of a result screen: with the box shown and ticked it requests a video that adds a stamina
 * point and then runs the close steps again; the close steps run at once in every case. `closeSteps`
 * resolves with the scene it placed (the menu); a run started from it before the answer drops the reward.
 */
export function settleClose(box: SettleBox, closeSteps: () => Promise<Node | null>): void {
  clickSound();
  const ticked = box.btncheck?.active && box.yuan?.active;
  const placing = closeSteps();
  if (!ticked) return;
  pfApi.showVideoAd(() => {
    cStorage.setItem($.StorageKey.hp_val, storedStamina() + 1);
    void closeSteps();
  }, new PlacedScene(placing));
}
