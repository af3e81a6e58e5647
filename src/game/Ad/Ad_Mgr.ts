import { Component, error, log, type Node, now, warn } from '../../engine';
import { currentHost, hasConsent, lookupRegion } from '../../host';
import { perGame } from '../base/perGame';
import type { Ad_Base } from './Ad_Base';
import { AD_PLATFORM, AD_TYPE } from './Ad_Data_Base';
import { BRIDGE_CODE } from './bridgeCodes';
import { nativeBridge } from './hostObjects';
import { Null_Ad } from './Null_Ad';
import { oppo_Ad } from './oppo/oppo_Ad';
import { showPrivacyPolicyAgain } from './privacyAgain';
import { type AreaData, DEFAULT_AREA, normaliseProvince } from './region';
import { vivo_Ad } from './vivo/vivo_Ad';

const instance = perGame(() => new Ad_Mgr());

/** One routed request. */
interface AdRequest {
  caller: unknown;
  callback: unknown;
  rest: unknown[];
}
type Route = (mgr: Ad_Mgr, request: AdRequest) => void;

const KEFU_LINE = `联系客服 ${'='.repeat(64)} `;
const GENGDUO_LINE = `更多精彩 ${'='.repeat(64)} `;
const NATIVE_AD_LINE = `显示原生广告 ${'-'.repeat(52)}`;

const bridge =
  (code: number, withCaller = false): Route =>
  (_mgr, r) =>
    nativeBridge().wobbinBuy(code, withCaller ? (r.caller as { ocCallBack?: () => void }) : null);
const asFunction = (f: unknown): (() => void) | undefined => (typeof f === 'function' ? (f as () => void) : undefined);

/** How each request type is served on quick-game builds and on app builds. */
// biome-ignore format: one row per request type
const ROUTES: Record<AD_TYPE, { rpk: Route; apk: Route }> = {
  [AD_TYPE.Banner]: { rpk: (m) => m.AD.Show_Banner(), apk: (m) => m.AD.Show_Banner() },
  [AD_TYPE.Native]: { rpk: (m) => m.AD.Show_Native(), apk: bridge(BRIDGE_CODE.Native) },
  [AD_TYPE.Native_Custom]: { rpk: (m) => m.AD.Show_Native_Custom(), apk: (m) => m.AD.Show_Native_Custom() },
  [AD_TYPE.Native_Icon]: { rpk: (m) => m.AD.Show_Native_Icon(), apk: (m) => m.AD.Show_Native_Icon() },
  [AD_TYPE.Video]: { rpk: (m, r) => m.AD.Show_Video(asFunction(r.callback), r.rest), apk: bridge(BRIDGE_CODE.Video, true) },
  [AD_TYPE.YinSi]: { rpk: (m, r) => m.Show_PrivacyPolicy(r.callback), apk: bridge(BRIDGE_CODE.PrivacyPolicy) },
  [AD_TYPE.KeFu]: { rpk: () => log(KEFU_LINE), apk: (m, r) => { log(KEFU_LINE); bridge(BRIDGE_CODE.CustomerService)(m, r); } },
  [AD_TYPE.GengDuo]: { rpk: () => log(GENGDUO_LINE), apk: (m, r) => { log(GENGDUO_LINE); bridge(BRIDGE_CODE.MoreGames)(m, r); } },
  [AD_TYPE.CreateShortButton]: { rpk: (m) => m.Create_ShortButton(), apk: (m) => m.Create_ShortButton() },
};

/** The single point where every ad and host-service request is routed by build. */
export class Ad_Mgr extends Component {
  static get Instance(): Ad_Mgr {
    return instance();
  }

  /** The build; the host's platform setting, the VIVO app build by default. */
  Ad_Platform: AD_PLATFORM = AD_PLATFORM[currentHost().platform] ?? AD_PLATFORM.VIVO_APK;
  /** Whether the quick-game adapter creates its ads at all. */
  isShow_Ad = false;
  /** Whether the quick-game adapter shows the template ad again every 60 s. */
  is_Show_Custom_Interval = true;
  is_First = true;
  _Area_Data: AreaData = { ...DEFAULT_AREA };
  /** The main menu's node, stored by the menu when it loads. */
  _Cur_Node: Node | null = null;

  get Now_Time(): number {
    return now();
  }

  /** The adapter of the build: VIVO's or OPPO's on quick-game builds; on app builds one that only logs. */
  get AD(): Ad_Base {
    if (this.Ad_Platform === AD_PLATFORM.VIVO_RPK) return vivo_Ad.Instance;
    if (this.Ad_Platform === AD_PLATFORM.OPPO_RPK) return oppo_Ad.Instance;
    return Null_Ad.Instance;
  }

  /** True on a quick-game build. */
  get Is_RPK(): boolean {
    return this.Ad_Platform === AD_PLATFORM.VIVO_RPK || this.Ad_Platform === AD_PLATFORM.OPPO_RPK;
  }

  /** Starts the ads once the player may see them: on quick-game builds the adapter creates its ads when consent is given. */
  Start_Ad(): void {
    if (!this.Is_RPK) return;
    this.isShow_Ad = hasConsent();
    this.AD.init_Ad();
  }

  /** Routes one request by build. */
  Show_Ad(type: AD_TYPE, caller?: unknown, callback?: unknown, ...rest: unknown[]): void {
    const route = ROUTES[type] ?? ROUTES[AD_TYPE.Banner];
    (this.Is_RPK ? route.rpk : route.apk)(this, { caller, callback, rest });
  }

  /** The native ad shown with every popup (its flag changes nothing). */
  Show_My_Ad(_flag = false): void {
    warn(NATIVE_AD_LINE);
    this.Show_Ad(this.Is_RPK ? AD_TYPE.Native_Custom : AD_TYPE.Native);
  }

  Create_ShortButton(): void {
    this.AD.create_ShortcutButton();
  }

  /** Shows the privacy policy on a quick-game build; `callback` runs when the player goes on. */
  Show_PrivacyPolicy(callback?: unknown): void {
    showPrivacyPolicyAgain(asFunction(callback));
  }

  /** Looks the player's region up; the answer lands in `_Area_Data` (the defaults stay on any failure). */
  get_Area(): void {
    this._Area_Data = { ...DEFAULT_AREA };
    lookupRegion(currentHost().http, (result) => {
      if (result.status !== null) log('xhr.status : ', result.status);
      if (!result.ok) {
        const outside = result.status !== null && (result.status < 200 || result.status >= 400);
        if (outside) log('请求失败.非200-400状态');
        else error(`get_Area: ${result.error}; region kept at ${this._Area_Data.province}`);
        return;
      }
      const data = result.value;
      log('get_Area  data: ', JSON.stringify(data));
      const province = normaliseProvince(data.province);
      log('省份：', province);
      this._Area_Data = { province, city: data.city };
    });
  }
}
