// Ad unit ids of the quick-game builds: settings of each build. A release build replaces these
// placeholders with the ids its ad platform gave it.

export interface AdUnitIds {
  banner_Id: string;
  nativeCustom_Id: string;
  video_Id: string;
  interstitial_Id: string;
}

// biome-ignore format: one row per build
export const AD_UNIT_IDS: Record<'oppo' | 'vivo', AdUnitIds> = {
  oppo: { banner_Id: 'oppo-banner', nativeCustom_Id: 'oppo-native-custom', video_Id: 'oppo-video', interstitial_Id: 'oppo-interstitial' },
  vivo: { banner_Id: 'vivo-banner', nativeCustom_Id: 'vivo-native-custom', video_Id: 'vivo-video', interstitial_Id: 'vivo-interstitial' },
};
