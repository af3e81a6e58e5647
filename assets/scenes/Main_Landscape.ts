import { assetManager, Camera, Canvas, Prefab, registerScene, scene } from '../../src/engine';
import { MyMain } from '../../src/game/scene/MyMain';
import PrivacyPolicy from '../main/PrivacyPolicy';
import Scene_Loading from '../main/Scene_Loading';
import Scene_PrivacyPolicy_Health from '../main/Scene_PrivacyPolicy_Health';
import Tips_Img from '../main/Tips_Img';
import '../resources/config/gameCfg';
import '../resources/config/productCfg';
import '../resources/config/uiCfg';

/** The bundle of the launch screens; the privacy policy is loaded from it again when the menu shows it. */
export const MAIN_BUNDLE = 'main';

const launchScreens: [string, Prefab][] = [
  ['PrivacyPolicy', PrivacyPolicy],
  ['Scene_Loading', Scene_Loading],
  ['Scene_PrivacyPolicy_Health', Scene_PrivacyPolicy_Health],
  ['Tips_Img', Tips_Img],
];
for (const [path, asset] of launchScreens) assetManager.register(MAIN_BUNDLE, path, Prefab, asset);

/** The launch scene: the launch component on `Canvas`, the screens' place `Scene`, and `AD`, `TOP`. */
export const Main_Landscape = scene({
  name: 'Main_Landscape',
  children: [
    {
      name: 'Canvas',
      components: [
        { type: Canvas },
        {
          type: MyMain,
          props: {
            Prefab_Scene_PrivacyPolicy_Health: Scene_PrivacyPolicy_Health,
            Prefab_Scene_Loading: Scene_Loading,
            Prefab_PrivacyPolicy: PrivacyPolicy,
            Prefab_Tips_Img: Tips_Img,
          },
        },
      ],
      children: [
        { name: 'Main Camera', components: [{ type: Camera }] },
        { name: 'Scene' },
        { name: 'AD' },
        { name: 'TOP' },
      ],
    },
  ],
});

registerScene('Main_Landscape', Main_Landscape);
