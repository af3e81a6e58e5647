// The skin popup's character pictures: a skeleton and an atlas in each character's texture folder.
import { assetManager, DragonBonesAsset, DragonBonesAtlasAsset } from '../../../src/engine';
import { skinFolder } from '../../../src/game/screens/skin/characterPicture';
import { characterSkeleton } from '../prefab/layer/popupParts';
import { CHARACTERS } from '../prefab/player';
import { RESOURCES } from '../register';

for (const art of CHARACTERS) {
  const folder = skinFolder(art.id);
  assetManager.register(RESOURCES, `${folder}/skin_ske`, DragonBonesAsset, () => characterSkeleton());
  assetManager.register(
    RESOURCES,
    `${folder}/skin_tex`,
    DragonBonesAtlasAsset,
    () => new DragonBonesAtlasAsset({ emoji: art.emoji }, 300, 180),
  );
}
