// The spider, boss of the hiding pass's spider battle: its eye opens at every skill, and a touch while it
// is open ends the run; a touch while it is shut is a hit, at most one a second. Its three skills aim at
// the player: an ink burst, tentacles under the player, and a fan of beams.

import { log, type PhysicsCollider } from '../../engine';
import { event_space_hp } from '../framework/ClientEvent';
import { $, cNodePool, cSound } from '../framework/Config';
import { E_Game_Fail } from '../framework/Enum';
import { UITools } from '../framework/UITools';
import { Utils } from '../framework/Utils';
import { raiseLoss } from '../game/contacts/runLoss';
import type { SkillTarget } from '../game/foods/skillTarget';
import { player } from '../game/Player';
import { HidingBoss } from './HidingBoss';
import { touchesPlayer } from './playerTouch';
import { blinkMarker } from './tipFlash';

const HIT_WINDOW = 1;
const SHOT_DELAY = 0.5;
const SHOT_GAP = 0.1;
const EYE_SHUTS_AFTER_FIRST = 0.2;
const INK_SHOTS = 4;
const MARKERS = 4;
const BEAMS = 5;
/** Degrees either side of the line to the player. */
const AIM_SPREAD = 30;
const SKILL_GAP = 4;
const CLIP = 'octopus_1';

export class zhiZhuNode extends HidingBoss implements SkillTarget {
  /** The spider can take a hit now; false for 1 s after each hit. */
  is_collider = true;

  protected override onTimelineStart(): void {
    this.move_name = $.PlayerAnim.You;
    this.walk_anim?.play(CLIP);
  }

  /** One cycle of 16 s: the skills at 4, 8 and 12 s. */
  protected timelineSteps(): [number, () => void][] {
    return [
      [SKILL_GAP, () => this.skill1()],
      [SKILL_GAP, () => this.skill2()],
      [SKILL_GAP, () => this.skill3()],
      [SKILL_GAP, () => {}],
    ];
  }

  /** Ends the timeline (the pass calls it when the run is lost). */
  stopHidingPassBehavior(): void {
    log('-------------停止所有动作');
    this.node.stopAllActions();
  }

  get eyeOpen(): boolean {
    return !!this._eye1?.active;
  }

  private setEye(open: boolean): void {
    if (this._eye1) this._eye1.active = open;
  }

  onBeginContact(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    const node = other.node;
    if (!node?.isValid || node.group !== $.Group.Player || other.tag === $.PlayerTag.seek) return;
    const p = touchesPlayer(other);
    if (this.eyeOpen) {
      // The open eye is deadly to the player itself; the player's effects only meet a shut eye.
      if (p) raiseLoss(p, E_Game_Fail.Fail_2);
      return;
    }
    this.hit();
  }

  /** A hit by a player skill: the same as a touch, without the eye test. */
  shoushang(): void {
    this.hit();
  }

  private hit(): void {
    if (!this.is_collider) return;
    this.is_collider = false;
    event_space_hp.emit();
    UITools.hurtColor(this.node);
    this.scheduleOnce(() => {
      this.is_collider = true;
    }, HIT_WINDOW);
  }

  /** An angle toward the player's position now, within 30 degrees either side. */
  private aimAngle(): number {
    const from = this.node.worldPosition;
    const to = player?.isValid ? player.node.worldPosition : from;
    return Utils.getAngle(from, to) + Utils.getNumMinToMax(-AIM_SPREAD, AIM_SPREAD);
  }

  /** The ink burst: a cloud at the spider, then four shots toward the player 0.1 s apart. */
  skill1(): void {
    this.skillAnim($.PlayerAnim.Skill2, 1);
    void cSound.playEffect($.Sound.zy2);
    this.setEye(true);
    void this.placeObject('tumo', this.node.worldPosition).then((cloud) => {
      if (!cloud) return;
      this.startObject(cloud, 'init');
      this.later(SHOT_DELAY + EYE_SHUTS_AFTER_FIRST, () => cNodePool.put(cloud));
    });
    this.later(SHOT_DELAY + EYE_SHUTS_AFTER_FIRST, () => this.setEye(false));
    for (let i = 0; i < INK_SHOTS; i++) this.later(SHOT_DELAY + i * SHOT_GAP, () => void this.inkShot());
  }

  private async inkShot(): Promise<void> {
    const angle = this.aimAngle();
    const shot = await this.placeObject('octopus_2', (this._mouth ?? this.node).worldPosition);
    if (!shot) return;
    shot.angle = angle;
    this.startObject(shot, 'init', 1);
    this.shoot(shot, angle);
  }

  /** Tentacles where the player is: four markers blink 1.2 s, then each raises a tentacle. */
  skill2(): void {
    this.setEye(true);
    const at = player?.isValid ? player.node.worldPosition : this.node.worldPosition;
    for (let i = 0; i < MARKERS; i++) {
      void this.placeObject('zhiZhuJingGao', at).then((marker) => {
        if (!marker) return;
        marker.opacity = 255;
        blinkMarker(marker, () => {
          const where = marker.worldPosition;
          cNodePool.put(marker);
          if (!this.timelineAlive()) return;
          this.setEye(false);
          this.skillAnim($.PlayerAnim.Skill, 1);
          void cSound.playEffect($.Sound.zy1);
          void this.placeObject('zhiZhuSkill2', where).then((arm) => arm && this.startObject(arm, 'init'));
        });
      });
    }
  }

  /** A fan of five beams toward the player from 0.5 s, 0.1 s apart. */
  skill3(): void {
    this.skillAnim($.PlayerAnim.Skill3, 4);
    void cSound.playEffect($.Sound.ji_guang);
    this.setEye(true);
    for (let i = 0; i < BEAMS; i++) {
      this.later(SHOT_DELAY + i * SHOT_GAP, () => {
        const angle = this.aimAngle();
        void this.placeObject('zhiZhuSkill3', this.node.worldPosition).then((beam) => {
          if (!beam) return;
          beam.angle = angle;
          this.startObject(beam, 'init');
        });
      });
    }
    this.later(SHOT_DELAY + EYE_SHUTS_AFTER_FIRST, () => this.setEye(false));
  }
}
