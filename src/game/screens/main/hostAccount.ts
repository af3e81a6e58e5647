// The menu's ByteDance account calls; they only write their console lines, and no control reaches them.

import { log } from '../../../engine';
import { currentHost } from '../../../host';

/** Asks for a forced login. */
export function login(): void {
  currentHost().tt?.login({
    force: true,
    success: () => log('login 调用成功'),
    fail: () => log('login 调用失败'),
  });
}

/** Asks for the user information; a certified player is then sent to the host's real-name step. */
export function getUserInfo(): void {
  const tt = currentHost().tt;
  tt?.getUserInfo({
    withRealNameAuthenticationInfo: true,
    success: (info) => {
      log('getUserInfo成功', info);
      if (info.realNameAuthenticationStatus !== 'certified') return;
      tt.authenticateRealName({
        success: () => log('用户实名认证成功'),
        fail: (err) => log('用户实名认证失败', err.errMsg),
      });
    },
    fail: (err) => log('getUserInfo 调用失败', err.errMsg),
  });
}

/** The menu's real-name step: returns at once. */
export function authenticateRealName(): void {}
