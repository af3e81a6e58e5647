import { clock } from '../engine';
import { replyLater } from './answers';
import type { AppLifecycle } from './lifecycle';

/** The shortcut answer of a host that cannot add one, or finds it there already. */
export const SHORTCUT_UNSUPPORTED = -10005;
/** The shortcut answer when the host has asked the player. */
export const SHORTCUT_REQUESTED = 1;

export interface KuaishouSystemInfo {
  platform: 'android' | 'iOS';
  screenWidth: number;
  screenHeight: number;
}

/** How the simulated Kuaishou host answers; tests change these before the call. */
export interface KuaishouSimulation {
  shortcutSupported: boolean;
  /** The player accepts the host's shortcut dialog. */
  acceptsShortcut: boolean;
  installed: boolean;
  platform: KuaishouSystemInfo['platform'];
}

/** Engine seconds the simulated shortcut dialog keeps the game in the background. */
const SHORTCUT_DIALOG_SECONDS = 1;

/** The Kuaishou mini-game host object: desktop shortcut, show event and system information. */
export class KuaishouHost {
  readonly simulate: KuaishouSimulation = {
    shortcutSupported: true,
    acceptsShortcut: true,
    installed: false,
    platform: 'android',
  };

  constructor(private readonly lifecycle: AppLifecycle) {}

  /** Asks the host to add a desktop shortcut; the answer's `code` says what happened. */
  addShortcut(callback?: (result: { code: number; msg: string }) => void): void {
    const s = this.simulate;
    if (!s.shortcutSupported || s.installed) {
      replyLater(callback, { code: SHORTCUT_UNSUPPORTED, msg: s.installed ? 'shortcut exists' : 'not supported' });
      return;
    }
    replyLater(callback, { code: SHORTCUT_REQUESTED, msg: 'ok' });
    // The host's dialog covers the game, which comes back once the player has chosen.
    this.lifecycle.hide();
    clock.after(SHORTCUT_DIALOG_SECONDS, () => {
      if (s.acceptsShortcut) s.installed = true;
      this.lifecycle.show();
    });
  }

  /** Asks whether the desktop shortcut is installed. */
  checkShortcut(callback?: (result: { code: number; installed: boolean }) => void): void {
    const s = this.simulate;
    replyLater(
      callback,
      s.shortcutSupported ? { code: 1, installed: s.installed } : { code: SHORTCUT_UNSUPPORTED, installed: false },
    );
  }

  /** Subscribes to the game coming back to the foreground. */
  onShow(fn: () => void): void {
    this.lifecycle.shown.on(fn);
  }

  offShow(fn?: () => void): void {
    this.lifecycle.shown.off(fn);
  }

  /** Asks for the system information; it arrives at a later frame. */
  getSystemInfo(callback?: (info: KuaishouSystemInfo) => void): void {
    replyLater(callback, { platform: this.simulate.platform, screenWidth: 1920, screenHeight: 1080 });
  }
}
