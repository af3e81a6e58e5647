import { assetManager, JsonAsset } from '../../../src/engine';
import { sdkSecret } from '../../../src/game/Ad/sdkSecret';

/** The publisher SDK's game configuration; its secret is filled from the build's setting when loaded. */
export const gameCfg = {
  app_name: '海底大作战',
  version: '1.0.3',
  game_id: '',
  app_id: '',
  secret: '',
  design: { width: 1920, height: 1080, fit: 'auto' },
  flags: { debug: false, log: true },
  login: { user_id: 1, is_new: 0, user_type: 1 },
  switches: {},
};

assetManager.register(
  'resources',
  'config/gameCfg',
  JsonAsset,
  () => new JsonAsset({ ...gameCfg, secret: sdkSecret() }),
);
