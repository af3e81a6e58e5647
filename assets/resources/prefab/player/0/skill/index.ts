// The Default character's effects: "prefab/player/0/skill/<key>".

import { boomFish } from '../../../../../../src/game/characters/skills/default/boomFish';
import { boomFishEffect } from '../../../../../../src/game/characters/skills/default/boomFishEffect';
import { fishBone } from '../../../../../../src/game/characters/skills/default/fishBone';
import { fishBullet } from '../../../../../../src/game/characters/skills/default/fishBullet';
import { moveFish } from '../../../../../../src/game/characters/skills/default/moveFish';
import { moveVortex } from '../../../../../../src/game/characters/skills/default/moveVortex';
import { shootFishBone } from '../../../../../../src/game/characters/skills/default/shootFishBone';
import { Vortex } from '../../../../../../src/game/characters/skills/default/Vortex';
import { blast, energy, glowing } from '../../../game/effect/looks';
import { skillPrefab } from '../../skillParts';

/** Fall speed of the bones in px/s: the component turns gravity off and moves nothing itself. */
const BONE_FALL_SPEED = 320;

// Registers eight effects when imported, each pairing a picture and a size with the script that
// drives it. Entries that name no collider take the default of skillPrefab(), while 'none' leaves
// the effect a picture without a body.
skillPrefab(0, {
  name: 'vortex',
  width: 140,
  height: 140,
  picture: glowing('🌀', '#8fd8ff'),
  script: { type: Vortex },
});
skillPrefab(0, {
  name: 'moveVortex',
  width: 120,
  height: 120,
  picture: glowing('🌀', '#8fd8ff'),
  script: { type: moveVortex },
});
skillPrefab(0, { name: 'moveFish', width: 60, height: 40, picture: { emoji: '🐠' }, script: { type: moveFish } });
// The constant is a positive speed and y grows upwards, so the minus makes the bone fall: 160 px
// down after half a second.
skillPrefab(0, {
  name: 'fishBone',
  width: 40,
  height: 80,
  picture: { emoji: '🦴' },
  velocity: { x: 0, y: -BONE_FALL_SPEED },
  script: { type: fishBone },
});
// Looks like a larger fishBone but has neither collider nor velocity, so it touches nothing by
// itself.
skillPrefab(0, {
  name: 'shootFishBone',
  width: 120,
  height: 120,
  picture: { emoji: '🦴' },
  collider: 'none',
  script: { type: shootFishBone },
});
skillPrefab(0, {
  name: 'fishBullet',
  width: 160,
  height: 60,
  picture: energy('#ffd878', 'ellipse'),
  script: { type: fishBullet },
});
// No collider here; the much larger boomFishEffect below keeps the default one.
skillPrefab(0, {
  name: 'boomFish',
  width: 70,
  height: 70,
  picture: { emoji: '🐡' },
  collider: 'none',
  script: { type: boomFish },
});
// The node's own picture is empty, so what shows comes from blast(). Its size repeats the node's
// 260 and should change with it.
skillPrefab(0, {
  name: 'boomFishEffect',
  width: 260,
  height: 260,
  picture: { shape: 'none' },
  extra: blast({ colour: '#ffb030', size: 260 }),
  script: { type: boomFishEffect },
});
