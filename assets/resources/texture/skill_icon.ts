// The skill slots' pictures "texture/skill_icon/...", one placeholder picture per `$.Texture` key.

import { assetManager, SpriteFrame } from '../../../src/engine';
import { Texture } from '../../../src/game/framework/res/Res';
import { buttonLook } from '../../main/uiStyle';
import { RESOURCES } from '../register';

/**
 * Width and height of each icon; the square frame leaves the circular button undistorted.
 */
const SIZE = 90;

/** Each icon key's picture and the colour of its round button. */
const ICONS: Record<string, { emoji: string; fill: string }> = {
  skill_0: { emoji: '✨', fill: '#3a6ea5' },
  skill_1: { emoji: '👄', fill: '#a5503a' },
  skill_2: { emoji: '💥', fill: '#a53a6e' },
  skill_3: { emoji: '⚡', fill: '#5a3aa5' },
  skill_4: { emoji: '🐙', fill: '#3aa58a' },
  skill_5: { emoji: '🦑', fill: '#a5893a' },
  skill_6: { emoji: '🌀', fill: '#3a8aa5' },
  skill_7: { emoji: '🔥', fill: '#a53a3a' },
  skill_8: { emoji: '🚀', fill: '#3a4ea5' },
  sdlr2: { emoji: '🎄', fill: '#2f7a3a' },
  sdlr3: { emoji: '🐟', fill: '#3a6ea5' },
  sdlr4: { emoji: '🌊', fill: '#2a5a90' },
  skill_chuizi: { emoji: '🔨', fill: '#6e5a3a' },
  skill_chuizi2: { emoji: '🔨', fill: '#8a4a2a' },
  skill_chuizi3: { emoji: '🔨', fill: '#a5302a' },
  skill_lanyingcao: { emoji: '🌿', fill: '#2a7a5a' },
  skill_qiang: { emoji: '🔱', fill: '#4a5aa5' },
};

// The keys of ICONS must match keys of Texture, because the path to register under comes from
// there. For example, skill_0 registers a ✨ on a #3a6ea5 circle at the path held in
// Texture.skill_0.
for (const [key, art] of Object.entries(ICONS)) {
  const path = Texture[key];
  // A key without a path is passed over silently, so a misspelt key raises no error and its icon
  // is simply not registered.
  if (!path) continue;
  // The emoji is written after the spread, so it wins over one that the button look might carry.
  assetManager.register(
    RESOURCES,
    path,
    SpriteFrame,
    () => new SpriteFrame(SIZE, SIZE, { ...buttonLook(art.fill, 'circle'), emoji: art.emoji }),
  );
}
