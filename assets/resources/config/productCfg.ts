import { assetManager, JsonAsset } from '../../../src/engine';

/** The publisher SDK's ad and export flows (its own; the game does not read them). */
export const productCfg = { ad_flows: [], export_flows: [] };

assetManager.register('resources', 'config/productCfg', JsonAsset, () => new JsonAsset(productCfg));
