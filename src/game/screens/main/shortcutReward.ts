// The desktop-shortcut reward of the menu: on Kuaishou a saved shortcut earns the Worm character's
// offer; elsewhere the offer opens at once.

import { log } from '../../../engine';
import { currentHost } from '../../../host';
import { SHORTCUT_REQUESTED, SHORTCUT_UNSUPPORTED } from '../../../host/kuaishou';
import { PlayerSkin } from '../../data/PlayerSkin';
import { $, cStorage, cUI } from '../../framework/Config';

export interface ShortcutHooks {
  /** Hides the menu's shortcut button. */
  hideButton(): void;
  /** Offers the Worm character. */
  offerWorm(): void;
}

/** Asks for the shortcut and, when the game comes back to the foreground, checks whether it was saved. */
export function askDesktopShortcut(hooks: ShortcutHooks): void {
  const ks = currentHost().ks;
  if (!ks) {
    hooks.offerWorm();
    return;
  }
  ks.addShortcut((result) => {
    if (result.code === SHORTCUT_REQUESTED) return;
    if (result.code === SHORTCUT_UNSUPPORTED) {
      log('-----------暂不支持该功能');
      cUI.showTips('您已添加');
    }
    const times = cStorage.getItemMap($.StorageKey.skins, PlayerSkin.Worm).times ?? 0;
    if (!(times > 0)) hooks.offerWorm();
    hooks.hideButton();
  });
  const onShow = () => {
    ks.offShow(onShow);
    ks.checkShortcut((status) => {
      if (status.code !== 1 || !status.installed) return;
      hooks.hideButton();
      hooks.offerWorm();
    });
  };
  ks.onShow(onShow);
}
