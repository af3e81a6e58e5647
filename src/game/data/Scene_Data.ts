/** The launch screens, by name. */
export class Scene_Data {
  static readonly Scene_Loading = 'Scene_Loading';
  static readonly Scene_PrivacyPolicy_Health = 'Scene_PrivacyPolicy_Health';
  /** The notice shown when the privacy policy was refused where the game cannot close itself. */
  static readonly Tips_Img = 'Tips_Img';
  /** The privacy policy panel. */
  static readonly PrivacyPolicy = 'PrivacyPolicy';
}

export type SceneName = 'Scene_Loading' | 'Scene_PrivacyPolicy_Health' | 'Tips_Img' | 'PrivacyPolicy';
