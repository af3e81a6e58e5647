import { answerLater, type HostCallbacks } from './answers';
import type { HostRecords } from './records';

export type ByteDanceEnvType = 'production' | 'preview' | 'development';
export type RealNameStatus = 'certified' | 'uncertified';

export interface ByteDanceUserInfo {
  nickName: string;
  avatarUrl: string;
  /** Present when the call asked for the real-name information. */
  realNameAuthenticationStatus?: RealNameStatus;
}

export interface ByteDanceLogin {
  code: string;
  isLogin: boolean;
}

/** How the simulated ByteDance host answers; tests change these before the call. */
export interface ByteDanceSimulation {
  envType: ByteDanceEnvType;
  loginSucceeds: boolean;
  userInfoSucceeds: boolean;
  realNameStatus: RealNameStatus;
  authenticationSucceeds: boolean;
}

/** The ByteDance mini-game host object: analytics, account and environment calls. */
export class ByteDanceHost {
  readonly simulate: ByteDanceSimulation = {
    envType: 'production',
    loginSucceeds: true,
    userInfoSucceeds: true,
    realNameStatus: 'certified',
    authenticationSucceeds: true,
  };

  constructor(private readonly records: HostRecords) {}

  /** Sends an analytics event with its payload (recorded here, never sent). */
  reportAnalytics(name: string, payload: Record<string, unknown> = {}): void {
    this.records.recordAnalytics(name, payload);
  }

  /** Asks for a login; `force` shows the host's login page when the player is not logged in. */
  login(options: { force?: boolean } & HostCallbacks<ByteDanceLogin> = {}): void {
    answerLater(
      options,
      this.simulate.loginSucceeds
        ? { ok: true, result: { code: 'simulated-login', isLogin: true } }
        : { ok: false, error: { errMsg: 'login:fail' } },
    );
  }

  /** Asks for the player's information, with the real-name status when asked for. */
  getUserInfo(options: { withRealNameAuthenticationInfo?: boolean } & HostCallbacks<ByteDanceUserInfo> = {}): void {
    const info: ByteDanceUserInfo = { nickName: 'player', avatarUrl: '' };
    if (options.withRealNameAuthenticationInfo) info.realNameAuthenticationStatus = this.simulate.realNameStatus;
    answerLater(
      options,
      this.simulate.userInfoSucceeds
        ? { ok: true, result: info }
        : { ok: false, error: { errMsg: 'getUserInfo:fail' } },
    );
  }

  /** Opens the host's real-name authentication. */
  authenticateRealName(options: HostCallbacks<{ errMsg: string }> = {}): void {
    answerLater(
      options,
      this.simulate.authenticationSucceeds
        ? { ok: true, result: { errMsg: 'authenticateRealName:ok' } }
        : { ok: false, error: { errMsg: 'authenticateRealName:fail' } },
    );
  }

  /** The environment the mini-game runs in ("preview" while it is previewed by its makers). */
  getEnvInfoSync(): { envType: ByteDanceEnvType } {
    return { envType: this.simulate.envType };
  }
}
