import { Ad_Data_Base } from '../Ad_Data_Base';
import { AD_UNIT_IDS } from '../adUnitIds';

/** The VIVO quick-game ad data. */
export class vivo_Ad_Data extends Ad_Data_Base {
  override banner_Id = AD_UNIT_IDS.vivo.banner_Id;
  override nativeCustom_Id = AD_UNIT_IDS.vivo.nativeCustom_Id;
  override video_Id = AD_UNIT_IDS.vivo.video_Id;
  override interstitial_Id = AD_UNIT_IDS.vivo.interstitial_Id;
  override storage_key = 'vivo_LanChaoXingHai_BoLanJingHua';
  override Ad_ShowTime = '2024-01-08 19:00:00';
  Is_Banner_Loaded = false;
  Is_Native = false;
  Is_NativeCustom_Loaded = false;
  IsInit_NativeCustom_Ad = true;
  /** Time in ms of the last template-ad creation; unset until the first. */
  create_NativeCustom_Ad_Time: number | undefined = undefined;
}
