// Shows a character's skeleton on a display node from the character's texture folder.

import { ArmatureDisplay, type Asset, DragonBonesAsset, DragonBonesAtlasAsset, type Node, warn } from '../../../engine';
import { $, cUI } from '../../framework/Config';

const MERMAID = 6;

/** The texture folder of a character's skeleton (the mermaid keeps hers one level down). */
export function skinFolder(id: number): string {
  return id === MERMAID ? 'texture/player_skin/6/0' : `texture/player_skin/${id}`;
}

/** Gives the display the skeleton and atlas found among the assets and plays the swim; false when they lack one. */
export function showSkeleton(display: ArmatureDisplay | null, assets: readonly Asset[]): boolean {
  const skeleton = assets.find((a) => a instanceof DragonBonesAsset) as DragonBonesAsset | undefined;
  const atlas = assets.find((a) => a instanceof DragonBonesAtlasAsset) as DragonBonesAtlasAsset | undefined;
  if (!display || !skeleton || !atlas) return false;
  display.dragonAsset = skeleton;
  display.dragonAtlasAsset = atlas;
  display.armatureName = 'Armature';
  display.playAnimation($.PlayerAnim.You, 0);
  return true;
}

/**
 * Loads the character's folder and shows it on `node` once loaded (the node stays hidden meanwhile);
 * a folder that does not load leaves it hidden.
 */
export async function loadCharacterPicture(node: Node, id: number): Promise<void> {
  node.active = false;
  const assets = await cUI.loadResDir(skinFolder(id), null);
  if (!node.isValid) return;
  if (!showSkeleton(node.getComponent(ArmatureDisplay), assets)) {
    warn(`skin: no skeleton for character ${id}; its picture stays hidden`);
    return;
  }
  node.active = true;
}
