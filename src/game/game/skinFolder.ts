// A character's look from its texture folder: the skeleton and atlas put on a display, and the model a
// popup shows of a character (the Worm is a whole prefab rather than a skeleton).

import { ArmatureDisplay, DragonBonesAsset, DragonBonesAtlasAsset, type Node, warn } from '../../engine';
import { PlayerSkin } from '../data/PlayerSkin';
import { $, cUI } from '../framework/Config';

/** The Worm's model stands a little right of the holder, as its head leads. */
const WORM_MODEL_X = 100;

/** Puts the skeleton and atlas of a texture folder on the display it finds once they have loaded; null when either is missing. */
export async function applySkinFolder(
  folder: string,
  displayOf: () => ArmatureDisplay | null | undefined,
): Promise<ArmatureDisplay | null> {
  const assets = await cUI.loadResDir(folder, null);
  const data = assets.find((a) => a instanceof DragonBonesAsset) as DragonBonesAsset | undefined;
  const atlas = assets.find((a) => a instanceof DragonBonesAtlasAsset) as DragonBonesAtlasAsset | undefined;
  const display = displayOf();
  if (!data || !atlas || !display?.isValid) return null;
  display.dragonAsset = data;
  display.dragonAtlasAsset = atlas;
  display.armatureName = 'Armature';
  return display;
}

/** Shows a character on a popup's model node: its skin on the node's skeleton, or the Worm's own prefab. */
export function showCharacterModel(
  holder: Node | null | undefined,
  id: number,
  opts: { tag: string; swim: boolean },
): void {
  if (!holder) return;
  if (id !== PlayerSkin.Worm) {
    const folder = `texture/player_skin/${id}`;
    void applySkinFolder(folder, () => (holder.isValid ? holder.getComponent(ArmatureDisplay) : null)).then((d) => {
      if (!d) warn(`${opts.tag}: no skeleton in "${folder}"; the model stays as it is`);
      else if (opts.swim) d.playAnimation($.PlayerAnim.You, 0);
    });
    return;
  }
  const display = holder.getComponent(ArmatureDisplay);
  if (display) holder.removeComponent(display);
  void cUI.createNode($.Prefab.player_12).then((model) => {
    if (!model) return;
    if (!holder.isValid) {
      model.destroy();
      return;
    }
    holder.addChild(model);
    model.setPosition(WORM_MODEL_X, 0);
  });
}
