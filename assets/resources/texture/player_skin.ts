// The skin popup's character pictures: a skeleton (with a hero's weapon) and an atlas in each character's
// texture folder.
import { assetManager, DragonBonesAsset, DragonBonesAtlasAsset } from '../../../src/engine';
import { skinFolder } from '../../../src/game/screens/skin/characterPicture';
import { CHARACTER_H, CHARACTER_W, characterSkeleton } from '../prefab/layer/popupParts';
import { CHARACTERS } from '../prefab/player';
import { weaponSlots } from '../prefab/player/playerParts';
import { RESOURCES } from '../register';

for (const art of CHARACTERS) {
  const folder = skinFolder(art.id);
  assetManager.register(RESOURCES, `${folder}/skin_ske`, DragonBonesAsset, () =>
    characterSkeleton(weaponSlots(art, CHARACTER_W, CHARACTER_H)),
  );
  assetManager.register(
    RESOURCES,
    `${folder}/skin_tex`,
    DragonBonesAtlasAsset,
    () => new DragonBonesAtlasAsset({ emoji: art.emoji }, CHARACTER_W, CHARACTER_H),
  );
}
