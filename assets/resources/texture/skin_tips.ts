// The pictures of the locked-skin hints: how to earn characters 1, 2 and 4 to 12.
import { assetManager, SpriteFrame } from '../../../src/engine';
import { CHARACTERS } from '../prefab/player';
import { RESOURCES } from '../register';

const HINTED = [1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12];

for (const id of HINTED) {
  const art = CHARACTERS.find((c) => c.id === id);
  const frame = () => new SpriteFrame(420, 160, { emoji: art?.emoji });
  assetManager.register(RESOURCES, `texture/skin_tips/skin_tips_${id}`, SpriteFrame, frame);
  if (id === 7) assetManager.register(RESOURCES, 'texture/skin_tips/skin_tips_7_kwaigame', SpriteFrame, frame);
}
