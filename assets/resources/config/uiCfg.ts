import { assetManager, JsonAsset } from '../../../src/engine';

/** The publisher SDK's export buttons (its own; the game does not read them). */
export const uiCfg = { export_buttons: [] };

assetManager.register('resources', 'config/uiCfg', JsonAsset, () => new JsonAsset(uiCfg));
