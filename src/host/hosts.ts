import { warn } from '../engine';

export type HostName = 'web' | 'bytedance' | 'kuaishou' | 'oppo' | 'vivo' | 'app';
export type PlatformName = 'VIVO_APK' | 'OPPO_APK' | 'HONOR_APK' | 'VIVO_RPK' | 'OPPO_RPK';

/** The host objects a host may carry besides the native bridge, which every host carries. */
export type HostObjectName = 'bytedance' | 'kuaishou' | 'quickGame';

/** What a host means to the code: where it runs, which host objects exist, the ad platform it defaults to. */
export interface HostProfile {
  name: HostName;
  /** The program runs in a web page rather than inside a host app. */
  inBrowser: boolean;
  /** An app build that talks to its native side through the bridge. */
  isNative: boolean;
  objects: readonly HostObjectName[];
  defaultPlatform: PlatformName;
  /** The launch shows the privacy policy; ads and analytics wait for its acceptance. */
  privacyAtLaunch: boolean;
}

// biome-ignore format: one row per host
export const HOSTS: Record<HostName, HostProfile> = {
  app: { name: 'app', inBrowser: false, isNative: true, objects: [], defaultPlatform: 'VIVO_APK', privacyAtLaunch: true },
  bytedance: { name: 'bytedance', inBrowser: false, isNative: false, objects: ['bytedance'], defaultPlatform: 'VIVO_APK', privacyAtLaunch: false },
  kuaishou: { name: 'kuaishou', inBrowser: false, isNative: false, objects: ['kuaishou'], defaultPlatform: 'VIVO_APK', privacyAtLaunch: false },
  oppo: { name: 'oppo', inBrowser: false, isNative: false, objects: ['quickGame'], defaultPlatform: 'OPPO_RPK', privacyAtLaunch: false },
  vivo: { name: 'vivo', inBrowser: false, isNative: false, objects: ['quickGame'], defaultPlatform: 'VIVO_RPK', privacyAtLaunch: false },
  web: { name: 'web', inBrowser: true, isNative: false, objects: [], defaultPlatform: 'VIVO_APK', privacyAtLaunch: false },
};

export const DEFAULT_HOST: HostName = 'app';
export const PLATFORMS: readonly PlatformName[] = ['VIVO_APK', 'OPPO_APK', 'HONOR_APK', 'VIVO_RPK', 'OPPO_RPK'];

export function isHostName(value: unknown): value is HostName {
  return typeof value === 'string' && Object.hasOwn(HOSTS, value);
}

export function isPlatformName(value: unknown): value is PlatformName {
  return typeof value === 'string' && (PLATFORMS as readonly string[]).includes(value);
}

/** The host and ad platform to run: unknown names fall back to the defaults with a warning. */
export function resolveHost(host?: string, platform?: string): { profile: HostProfile; platform: PlatformName } {
  let name = DEFAULT_HOST;
  if (host !== undefined) {
    if (isHostName(host)) name = host;
    else warn(`host: unknown host "${host}"; running as "${DEFAULT_HOST}"`);
  }
  const profile = HOSTS[name];
  let chosen = profile.defaultPlatform;
  if (platform !== undefined) {
    if (isPlatformName(platform)) chosen = platform;
    else warn(`host: unknown platform "${platform}"; using "${chosen}"`);
  }
  return { profile, platform: chosen };
}
