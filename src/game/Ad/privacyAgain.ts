import { assetManager, director, log, Prefab } from '../../engine';
import { wirePrivacyPanel } from './privacyPanel';

/** The bundle and path of the privacy policy panel of the launch. */
export const PRIVACY_POLICY_BUNDLE = 'main';
export const PRIVACY_POLICY_PATH = 'PrivacyPolicy';
/** Above every popup of the running scene. */
const ON_TOP = 10000;

/** Shows the accepted privacy policy again over the running scene; "继续游戏" closes it and runs `onContinue`. */
export function showPrivacyPolicyAgain(onContinue?: () => void): void {
  assetManager.bundle(PRIVACY_POLICY_BUNDLE).load(PRIVACY_POLICY_PATH, Prefab, (err, prefab) => {
    const canvas = director.getScene()?.getChildByName('Canvas');
    if (err || !prefab || !canvas) {
      log(`privacy policy: cannot be shown (${err?.message ?? 'no scene'})`);
      return;
    }
    const panel = prefab.instantiate();
    panel.zIndex = ON_TOP;
    canvas.addChild(panel);
    wirePrivacyPanel(panel, 'review', { onContinue });
  });
}
