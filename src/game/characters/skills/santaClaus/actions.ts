// SantaClaus: a snowball, a Christmas tree, a reindeer sleigh for 10 s, and gifts falling from the
// sky for 5 s.

import type { Node } from '../../../../engine';
import { $, cNodePool } from '../../../framework/Config';
import { player } from '../../../game/Player';
import { playSkillSound, spawnEffect } from '../../castSkill';
import type { Skill } from '../../Skill';
import type { SkillActions, StopCallback } from '../../SkillAction';
import { mouthWorld } from '../shared/field';
import { SantaClaus_1 } from './SantaClaus_1';
import { SantaClaus_2 } from './SantaClaus_2';
import { SantaClaus_3 } from './SantaClaus_3';
import { SantaClaus_4 } from './SantaClaus_4';

/**
 * Also divides `dt3` into the gaps between drops, so a higher count makes the gifts denser rather
 * than the fall longer.
 */
export const GIFT_DROPS = 10;

/** An effect kept by its skill until the stop callback, which gives it back (also if it arrives later). */
function kept(spawning: Promise<Node | null>): StopCallback {
  // Covers a stop that comes before the spawn resolves: `node` is still null then, so the stop
  // callback can only leave this mark for the handler below to act on. A spawn that resolves to
  // null leaves nothing to put back.
  let stopped = false;
  let node: Node | null = null;
  void spawning.then((n) => {
    node = n;
    if (stopped && n) cNodePool.put(n);
  });
  return () => {
    stopped = true;
    if (node) cNodePool.put(node);
  };
}

function snowball(this: Skill): StopCallback {
  playSkillSound('sdlr1');
  this.skillAnim($.PlayerAnim.Skill, 1);
  void spawnEffect({ prefab: 'santa_claus_1', layer: 'front', component: SantaClaus_1, init: (_n, s) => s?.init() });
  // The ball is not tracked here: its own tween recycles it after 0.6 s of flight and a 0.1 s
  // pause.
  return () => {
    if (player?.isValid) player.stopAnim(player.skill_name);
  };
}

function christmasTree(this: Skill): StopCallback {
  this.skillAnim($.PlayerAnim.Skill2, 1);
  playSkillSound('zy2');
  void spawnEffect({ prefab: 'santa_claus_2', layer: 'back', component: SantaClaus_2, init: (_n, s) => s?.init() });
  return () => {};
}

function reindeerSleigh(this: Skill): StopCallback {
  playSkillSound('sdlr3');
  this.skillAnim($.PlayerAnim.Skill3, 0);
  // The sleigh has no timer of its own and keeps following the player, so it needs `kept`, unlike
  // the snowball and the tree.
  const giveBack = kept(
    spawnEffect({ prefab: 'santa_claus_3', layer: 'back', component: SantaClaus_3, init: (_n, s) => s?.init() }),
  );
  return () => {
    if (player?.isValid) player.stopAnim($.PlayerAnim.Skill3);
    giveBack();
  };
}

function giftsFromTheSky(this: Skill): StopCallback {
  const giveBack = kept(spawnEffect({ prefab: 'fall_snow', layer: 'back', forPlayer: false }));
  playSkillSound('sdlr4');
  this.skillAnim($.PlayerAnim.Skill4, 1);
  // Read once and shared by the whole cast. Without a player it is null, and the loop drops
  // nothing although the snow has already been requested.
  const dropAt = mouthWorld();
  for (let k = 0; k < GIFT_DROPS && dropAt; k++) {
    // Drop `k` waits `k` tenths of `dt3`: if that is 5, the gifts start at 0, 0.5, 1 and so on up
    // to 4.5 seconds.
    this.scheduleOnce(
      () => {
        void spawnEffect({
          prefab: 'santa_claus_4',
          layer: 'front',
          at: dropAt,
          component: SantaClaus_4,
          init: (_n, s) => s?.init(),
        });
      },
      (this.dt3 / GIFT_DROPS) * k,
    );
  }
  // Gives back just the snow; a gift already falling recycles itself when its tween ends.
  return giveBack;
}

export const santaClausActions: SkillActions<Skill> = {
  0: snowball,
  1: christmasTree,
  2: reindeerSleigh,
  3: giftsFromTheSky,
};
