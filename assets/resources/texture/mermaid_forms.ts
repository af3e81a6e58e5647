// The Mermaid's transformed form "texture/player_skin/6/1", which its slot 0 skill puts on the player.
import { assetManager, DragonBonesAsset, DragonBonesAtlasAsset } from '../../../src/engine';
import { characterSkeleton } from '../prefab/layer/popupParts';
import { RESOURCES } from '../register';

const FOLDER = 'texture/player_skin/6/1';

assetManager.register(RESOURCES, `${FOLDER}/skin_ske`, DragonBonesAsset, () => characterSkeleton());
assetManager.register(
  RESOURCES,
  `${FOLDER}/skin_tex`,
  DragonBonesAtlasAsset,
  () => new DragonBonesAtlasAsset({ emoji: '💀' }, 300, 180),
);
