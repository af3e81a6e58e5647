// The Octopus: tentacles rising from below the view, a burst of ink shots, a beam from each eye, and
// five little octopuses sent along its heading.

import { type Node, tween } from '../../../../engine';
import { $, cNodePool, cUI } from '../../../framework/Config';
import { Utils } from '../../../framework/Utils';
import { gameScene } from '../../../game/GameScene';
import { mainCamera } from '../../../game/MainCamera';
import { player } from '../../../game/Player';
import { playSkillSound, spawnEffect } from '../../castSkill';
import type { Skill } from '../../Skill';
import type { SkillActions } from '../../SkillAction';
import { heading, mouthWorld, screenHeight, screenWidth, stopMotion, unit, zoomRatio } from '../shared/field';
import { Octopus_1 } from './Octopus_1';
import { Octopus_2 } from './Octopus_2';
import { Octopus_3 } from './Octopus_3';
import { Octopus_4 } from './Octopus_4';
import { Tumo } from './Tumo';

export const TENTACLES = 4;
/** The ink: the cloud's wait before the shots, the shots and their spacing, the wait after, the spread. */
export const INK = { before: 0.5, shots: 5, every: 0.1, after: 0.2, spread: 15, flight: 2 };
/** Seconds an eye beam lasts. */
export const EYE_BEAM_SECONDS = 0.3;
/** The little octopuses: how many, how far apart in time, their size against the player's, their spread. */
export const LITTLE = { count: 5, every: 0.2, size: 0.8, spread: 50, flight: 2 };

/** A shot sent across the screen width along its angle over `seconds`, then given back. */
function sendAcross(node: Node, angle: number, seconds: number): void {
  // The node comes from a pool, so motion is stopped before the new flight is started.
  stopMotion(node);
  // The move is relative, so the flight starts wherever the caller has put the node; its length is
  // one screen width whatever the angle.
  tween(node)
    .by(seconds, { position: unit(angle).mul(screenWidth()) })
    .call(() => cNodePool.put(node))
    .start();
}

function tentacles(this: Skill): void {
  // Animation and sound sit inside the loop and so run once per tentacle; without a camera or its
  // centre point a turn does nothing.
  for (let i = 0; i < TENTACLES; i++) {
    const cam = mainCamera;
    const centre = cam?.center_point;
    if (!cam || !centre) continue;
    this.skillAnim($.PlayerAnim.Skill, 1);
    // The x is drawn at the press, before the effect is ready, and the range reaches half a screen
    // width further on the right.
    const x = Utils.getNumMinToMax(centre.x + cam.scopeX[0], centre.x + cam.scopeX[1] + screenWidth() / 2);
    playSkillSound('zy1');
    void spawnEffect({
      prefab: 'octopus_1',
      layer: 'front',
      component: Octopus_1,
      init: (node, tentacle) => {
        const zoom = zoomRatio();
        // The last term sinks the start further as the zoom leaves 2. With a camera height of
        // 1000, zoom 2 adds nothing, zoom 1 adds 1 · 500 = 500 and zoom 4 adds 2 · 125 = 250.
        const y = cam.scopeY[0] - screenHeight() / 2 - Math.abs(zoom - 2) * (cam.height / 2 / zoom);
        node.setPosition(x, y);
        tentacle?.init();
      },
    });
  }
}

function inkBombs(this: Skill): void {
  this.skillAnim($.PlayerAnim.Skill2, 1);
  playSkillSound('zy2');
  const shot = () => {
    // Each shot reads the heading when it is fired, so a burst follows a turning player. With
    // heading 40 the angle falls between 25 and 55, and picture and flight share it.
    const angle = Utils.getNumMinToMax(heading() - INK.spread, heading() + INK.spread);
    void spawnEffect({
      prefab: 'octopus_2',
      layer: 'front',
      at: 'mouth',
      component: Octopus_2,
      init: (node, ink) => {
        node.angle = angle;
        ink?.init(0);
        sendAcross(node, angle, INK.flight);
      },
    });
  };
  void spawnEffect({
    prefab: 'tumo',
    layer: 'front',
    forPlayer: false,
    component: Tumo,
    init: (cloud, tumo) => {
      tumo?.init(player?.isValid ? player.node : null);
      stopMotion(cloud);
      tween(cloud)
        .delay(INK.before)
        .call(() => {
          shot();
          // The repeat count leaves out the scheduler's own first run: 5 − 2 = 3 repeats make four
          // runs, and the direct call above makes five. The timer belongs to the skill, so the
          // later shots still come after the cloud has gone back at about 0.7 s.
          this.schedule(shot, INK.every, INK.shots - 2);
        })
        .delay(INK.after)
        .call(() => cNodePool.put(cloud))
        .start();
    },
  });
}

function eyeBeams(this: Skill): void {
  this.skillAnim($.PlayerAnim.Skill3, 1);
  playSkillSound('ji_guang');
  const p = player;
  if (!p?.isValid) return;
  // The facing is read at the press, because the beams arrive later and by then the player may
  // have turned over.
  const facing = p.node.scaleY;
  for (const eye of [p._eye, p.node.getChildByName('_eye1')]) {
    if (!eye?.isValid) continue;
    void cUI.createNode($.Prefab.octopus_3).then((beam) => {
      const layer = gameScene?._effect;
      if (!beam) return;
      // The layer or the eye can vanish while the beam is being created. The beam was not taken
      // from the pool, so it is destroyed.
      if (!layer?.isValid || !eye.isValid) {
        beam.destroy();
        return;
      }
      beam.group = $.Group.Player;
      layer.addChild(beam);
      beam.getComponent(Octopus_3)?.init(eye, facing, EYE_BEAM_SECONDS);
    });
  }
}

function littleOctopuses(this: Skill): void {
  this.skillAnim($.PlayerAnim.Skill4, 1);
  playSkillSound('zy4');
  const launch = () => {
    void spawnEffect({
      prefab: 'octopus_4',
      layer: 'front',
      component: Octopus_4,
      init: (node) => {
        const p = player;
        if (!p?.isValid) return;
        const from = mouthWorld();
        const parent = node.parent;
        if (from && parent) {
          const at = parent.convertToNodeSpaceAR(from);
          // The spread here shifts the start up or down by at most 50 units; the flight angle
          // stays the player's, so the little octopuses swim in parallel.
          node.setPosition(at.x, at.y + Utils.getNumMinToMax(-LITTLE.spread, LITTLE.spread));
        }
        // Both scales keep their sign, so a player turned over at scaleY −0.5 sends a little one
        // at −0.4, turned over too.
        node.scaleX = LITTLE.size * p.node.scaleX;
        node.scaleY = LITTLE.size * p.node.scaleY;
        node.angle = p.node.angle;
        sendAcross(node, p.node.angle, LITTLE.flight);
      },
    });
  };
  launch();
  // One launch has been made directly, and 3 repeats give four more, at 0.2, 0.4, 0.6 and 0.8 s.
  this.schedule(launch, LITTLE.every, LITTLE.count - 2);
}

export const octopusActions: SkillActions<Skill> = { 0: tentacles, 1: inkBombs, 2: eyeBeams, 3: littleOctopuses };
