// The seven skills of the Default character: the big mouth, the riding vortex, the bone gun, the
// moving vortex, the yellow fish, the falling bones and the exploding fish.

import type { Vec2 } from '../../../../engine';
import { skillRecords } from '../../../data/PlayerSkill';
import { PlayerSkin } from '../../../data/PlayerSkin';
import { $ } from '../../../framework/Config';
import { tempjoystick } from '../../../game/JoyStick';
import { player } from '../../../game/Player';
import { playSkillSound, spawnEffect } from '../../castSkill';
import type { Skill } from '../../Skill';
import type { SkillActions, StopCallback } from '../../SkillAction';
import { besidePlayer } from '../shared/place';
import { boomFish } from './boomFish';
import { fishBone } from './fishBone';
import { moveFish } from './moveFish';
import { moveVortex } from './moveVortex';
import { shootFishBone } from './shootFishBone';

/** The mouth box of the big-mouth skill. */
export const BIG_MOUTH = { width: 700, height: 400 };
/** Where the bone gun sits on the player, in the player's space. */
export const BONE_GUN_AT = { x: 0, y: 80 };
/** Vertical offsets of the four yellow fish, in firing order. */
export const YELLOW_FISH_OFFSETS = [80, 30, -30, -80];
/** How far ahead of the player, along the stick's side, the yellow fish start. */
export const YELLOW_FISH_AHEAD = 50;
/** Horizontal offsets of the four falling bones, and their height above the player. */
export const FISH_BONE_OFFSETS = [-100, -30, 30, 100];
export const FISH_BONE_ABOVE = 200;

const activeTime = (slot: number) => skillRecords(PlayerSkin.Default)[slot]?.dt ?? 0;
/** A copy of the stick's last direction, read when the pool hands an effect over. */
const stickDir = (): Vec2 => tempjoystick.clone();

function bigMouth(this: Skill): StopCallback | undefined {
  playSkillSound('duyeJN1');
  const p = player;
  if (!p?.isValid) return undefined;
  p.skill_name = $.PlayerAnim.Skill;
  p.playAnim($.PlayerAnim.Skill, 1);
  // While set, the player's own animation calls hold off, so the skill animation is not cut short.
  p.isPlaySkill0 = true;
  p.updateBoxSize(BIG_MOUTH.width, BIG_MOUTH.height, activeTime(0));
  return () => {
    const q = player;
    if (!q?.isValid) return;
    q.isPlaySkill0 = false;
    q.resetAnim();
    q.playAnim(q.move_name, 1);
  };
}

function ridingVortex(this: Skill): void {
  playSkillSound('xuan_wo');
  this.skillAnim($.PlayerAnim.Skill3, 1);
  void spawnEffect({ prefab: 'vortex', layer: 'back', forPlayer: false });
}

function boneGun(this: Skill): void {
  playSkillSound('shui_qiang');
  void spawnEffect({
    prefab: 'shootFishBone',
    layer: 'player',
    forPlayer: false,
    component: shootFishBone,
    init: (node, gun) => {
      node.setPosition(BONE_GUN_AT.x, BONE_GUN_AT.y);
      gun?.setTime(activeTime(2));
    },
  });
}

function movingVortex(this: Skill): void {
  playSkillSound('zy2');
  this.skillAnim($.PlayerAnim.Skill5, 1);
  void spawnEffect({
    prefab: 'moveVortex',
    layer: 'back',
    forPlayer: false,
    component: moveVortex,
    init: (_node, vortex) => vortex?.initDir(stickDir()),
  });
}

function yellowFish(this: Skill): void {
  playSkillSound('sdlr1');
  for (const dy of YELLOW_FISH_OFFSETS) {
    void spawnEffect({
      prefab: 'moveFish',
      layer: 'back',
      forPlayer: false,
      component: moveFish,
      init: (node, fish) => {
        const dir = stickDir();
        const at = besidePlayer(node.parent, dir.x > 0 ? YELLOW_FISH_AHEAD : -YELLOW_FISH_AHEAD, dy);
        if (at) node.setPosition(at.x, at.y);
        fish?.initDir(dir);
      },
    });
  }
}

function fallingBones(this: Skill): void {
  playSkillSound('zhanhou');
  this.skillAnim($.PlayerAnim.Skill4, 1);
  for (const dx of FISH_BONE_OFFSETS) {
    void spawnEffect({
      prefab: 'fishBone',
      layer: 'back',
      forPlayer: false,
      component: fishBone,
      init: (node, bone) => {
        const at = besidePlayer(node.parent, dx, FISH_BONE_ABOVE);
        if (at) bone?.initPos(at);
      },
    });
  }
}

function explodingFish(this: Skill): void {
  playSkillSound('huoyanpenshe_13');
  void spawnEffect({
    prefab: 'boomFish',
    layer: 'back',
    forPlayer: false,
    component: boomFish,
    init: (_node, fish) => fish?.initDir(stickDir()),
  });
}

export const defaultActions: SkillActions<Skill> = {
  0: bigMouth,
  1: ridingVortex,
  2: boneGun,
  3: movingVortex,
  4: yellowFish,
  5: fallingBones,
  6: explodingFish,
};
