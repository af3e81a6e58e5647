import { assetManager, Component, log, Prefab } from '../../engine';
import { currentHost, grantConsent, needsConsent } from '../../host';
import { Ad_Mgr } from '../Ad/Ad_Mgr';
import { wirePrivacyPanel } from '../Ad/privacyPanel';
import { startQf } from '../Ad/qfIndex';
import { Scene_Data } from '../data/Scene_Data';
import { $ } from '../framework/Config';
import { Game_Mgr } from '../mgr/Game_Mgr';
import { Scene_Mgr } from '../mgr/Scene_Mgr';
import { Scene_PrivacyPolicy_Health } from './Scene_PrivacyPolicy_Health';
import { Tips_Img } from './Tips_Img';

/** What the player sees first after the launch: the menu and its daily stamina popup. */
const FIRST_SCREENS = [$.Prefab.main_scene, $.Prefab.dayHp];

/**
 * The launch: on app builds the privacy policy until it is accepted, then the health notice; on every
 * build the loading screen last, which leaves for "firstScene". Ads and the publisher SDK start only
 * once the policy is accepted (or where the host asks for consent itself).
 */
export class MyMain extends Component {
  /** The health notice. */
  Prefab_Scene_PrivacyPolicy_Health: Prefab | null = null;
  Prefab_Scene_Loading: Prefab | null = null;
  Prefab_PrivacyPolicy: Prefab | null = null;
  /** The notice shown after a refusal where the game cannot close itself. */
  Prefab_Tips_Img: Prefab | null = null;

  override onLoad(): void {
    Scene_Mgr.Instance.Init(this.node.getChildByName('Scene'), {
      Scene_Loading: this.Prefab_Scene_Loading,
      Scene_PrivacyPolicy_Health: this.Prefab_Scene_PrivacyPolicy_Health,
      PrivacyPolicy: this.Prefab_PrivacyPolicy,
      Tips_Img: this.Prefab_Tips_Img,
    });
  }

  override start(): void {
    if (needsConsent()) this.askConsent();
    else this.afterConsent();
  }

  private askConsent(): void {
    const panel = Scene_Mgr.Instance.Show_Scene(Scene_Data.PrivacyPolicy);
    if (!panel) {
      log('MyMain: the privacy policy cannot be shown; the game does not start without it');
      return;
    }
    wirePrivacyPanel(panel, 'ask', {
      onAccept: () => {
        grantConsent();
        this.afterConsent();
      },
      onRefuse: () => this.refused(),
    });
  }

  private refused(): void {
    if (Game_Mgr.Instance.Exit_Game()) return;
    const notice = Scene_Mgr.Instance.Show_Scene(Scene_Data.Tips_Img);
    notice?.getComponent(Tips_Img)?.init(() => this.askConsent());
  }

  private afterConsent(): void {
    // Their pictures are made while the health notice and the loading screen show.
    for (const path of FIRST_SCREENS) assetManager.resources.prepareAhead(path, Prefab);
    startQf();
    Ad_Mgr.Instance.Start_Ad();
    if (currentHost().isNative) this.showHealthNotice();
    else this.showLoading();
  }

  private showHealthNotice(): void {
    const notice = Scene_Mgr.Instance.Show_Scene(Scene_Data.Scene_PrivacyPolicy_Health);
    const health = notice?.getComponent(Scene_PrivacyPolicy_Health);
    if (health) health.init(() => this.showLoading());
    else this.showLoading();
  }

  private showLoading(): void {
    Scene_Mgr.Instance.Show_Scene(Scene_Data.Scene_Loading);
  }
}
