import { Ad_Data_Base } from '../Ad_Data_Base';
import { AD_UNIT_IDS } from '../adUnitIds';

/** Layout of a native ad element: position and size. */
export interface AdStyle {
  x: number;
  y: number;
  z: number;
  width: number;
  height: number;
}

/** The OPPO quick-game ad data. */
export class oppo_Ad_Data extends Ad_Data_Base {
  override banner_Id = AD_UNIT_IDS.oppo.banner_Id;
  override nativeCustom_Id = AD_UNIT_IDS.oppo.nativeCustom_Id;
  override video_Id = AD_UNIT_IDS.oppo.video_Id;
  override interstitial_Id = AD_UNIT_IDS.oppo.interstitial_Id;
  override native_Id = '';
  nativeCustom_30s_Id = '';
  override storage_key = 'oppo_LanChaoXingHai_BoLanJingHua';
  override Ad_ShowTime = '2024-01-05 19:00:00';
  Banner_Is_Loaded = false;
  Is_NativeCustom_Loaded = false;
  isNative = false;
  isNative_Icon = false;
  Native_Node = null;
  Native_Icon_Node = null;
  Native_Width = 650;
  Native_Height = 400;
  Native_Icon_Width = 150;
  Native_Icon_Height = 100;
  Native_Icon_Style: AdStyle = { x: 230, y: -260, z: 0, width: 145, height: 140 };
  Main_Native_AD_Style: AdStyle = { x: 50, y: 50, z: 0, width: 160, height: 180 };
  /** Time in ms of the last template-ad creation; unset until the first. */
  create_NativeCustom_Ad_Time: number | undefined = undefined;
}
