// The octopus: in the main mode a special food whose touch opens the hiding pass; in the hiding pass the
// boss, whose endless cycle of tentacles, ink, eye lasers and bubbles ends by opening the exit.

import { type PhysicsCollider, view } from '../../engine';
import { Octopus_1 } from '../characters/skills/octopus/Octopus_1';
import { event_open_octopus_exit } from '../framework/ClientEvent';
import { $, cNodePool, cSound } from '../framework/Config';
import { E_Game_Fail } from '../framework/Enum';
import { Utils } from '../framework/Utils';
import { raiseLoss } from '../game/contacts/runLoss';
import { gameScene } from '../game/GameScene';
import { HidingBoss } from './HidingBoss';
import { touchesPlayer } from './playerTouch';
import { blinkMarker } from './tipFlash';

const TENTACLES = 4;
const INK_SHOTS = 5;
const INK_DELAY = 0.5;
const SHOT_GAP = 0.1;
/** The cloud leaves this long after the first shot. */
const CLOUD_AFTER_SHOTS = 0.2;
const INK_FAN = { from: 165, to: 195 };
const BUBBLES = 5;
const BUBBLE_GAP = 0.3;
const BUBBLE_SCALE = 0.25;
const BUBBLE_Y = 260;
const LEFT = 180;
const CLIP = 'octopus_1';

export class Octopus extends HidingBoss {
  /** One cycle of 20 s: the clip at 1 s, the skills at 3, 6, 9 and 14 s, the exit at 16 s. */
  protected timelineSteps(): [number, () => void][] {
    return [
      [1, () => this.swayStart()],
      [2, () => this.skill1()],
      [3, () => this.skill2()],
      [3, () => this.skill3()],
      [
        5,
        () => {
          this.skill4();
          this.walk_anim?.stop();
        },
      ],
      [2, () => this.openExit()],
      [4, () => {}],
    ];
  }

  private swayStart(): void {
    this.move_name = $.PlayerAnim.You;
    this.walk_anim?.play(CLIP);
  }

  private openExit(): void {
    this.move_name = '';
    this.standAnim();
    event_open_octopus_exit.emit();
  }

  onBeginContact(_c: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.node.group === $.Group.Default) return;
    const p = touchesPlayer(other);
    if (!p) return;
    if (this.inMainMode()) {
      if (other.tag !== $.PlayerTag.body) return;
      this.node.group = $.Group.Default;
      gameScene?.toggleHidingPass();
      this.remove();
      return;
    }
    // In the pass the body ends the run once; it stays harmless after a revive.
    this.node.group = $.Group.Default;
    raiseLoss(p, E_Game_Fail.Fail_2);
  }

  /** Four tentacles, each rising 1.2 s after its warning marker at the bottom or top edge. */
  skill1(): void {
    for (let i = 0; i < TENTACLES; i++) void this.tentacle();
  }

  private async tentacle(): Promise<void> {
    const w = view.visibleWidth;
    const h = view.visibleHeight;
    const marker = await this.placeObject('jinggao', this.worldOf(0, 0));
    if (!marker) return;
    const m = marker.width;
    const bottom = Utils.getNumMinToMax(0, 1) === 1;
    marker.setPosition(Utils.getNumMinToMax(-w / 2 + m / 2, w / 2 - m), bottom ? -h / 2 : h / 2);
    marker.angle = bottom ? 0 : 180;
    marker.opacity = 255;
    blinkMarker(marker, () => {
      const at = marker.worldPosition;
      const width = marker.width * marker.scaleX;
      const angle = marker.angle;
      cNodePool.put(marker);
      if (!this.timelineAlive()) return;
      this.skillAnim($.PlayerAnim.Skill, 1);
      void cSound.playEffect($.Sound.zy1);
      void this.placeObject('octopus_1', at).then((arm) => {
        if (!arm) return;
        arm.width = width;
        arm.angle = angle;
        // The arm rises by its own height out of the edge: it starts wholly behind it, so that the part of
        // the cave beyond its reach stays open (from the edge itself it would sweep the whole column).
        const reach = arm.height;
        arm.y += angle === 0 ? -reach : reach;
        const tentacle = arm.getComponent(Octopus_1);
        if (tentacle) tentacle.height = reach;
        this.startObject(arm, 'init');
      });
    });
  }

  /** An ink cloud at the octopus and, from 0.5 s, five shots from its mouth 0.1 s apart. */
  skill2(): void {
    this.skillAnim($.PlayerAnim.Skill2, 1);
    void cSound.playEffect($.Sound.zy2);
    void this.placeObject('tumo', this.node.worldPosition).then((cloud) => {
      if (!cloud) return;
      this.startObject(cloud, 'init');
      this.later(INK_DELAY + CLOUD_AFTER_SHOTS, () => cNodePool.put(cloud));
    });
    for (let i = 0; i < INK_SHOTS; i++) this.later(INK_DELAY + i * SHOT_GAP, () => void this.inkShot());
  }

  private async inkShot(): Promise<void> {
    const angle = Utils.getNumMinToMax(INK_FAN.from, INK_FAN.to);
    const shot = await this.placeObject('octopus_2', (this._mouth ?? this.node).worldPosition);
    if (!shot) return;
    shot.angle = angle;
    this.startObject(shot, 'init', 0);
    this.shoot(shot, angle);
  }

  /** A laser from each eye. */
  skill3(): void {
    this.skillAnim($.PlayerAnim.Skill3, 4);
    void cSound.playEffect($.Sound.ji_guang);
    for (const eye of [this._eye1, this._eye2]) {
      if (!eye) continue;
      void this.placeObject('octopus_3', eye.worldPosition, false).then((laser) => {
        if (laser) this.startObject(laser, 'init1', eye, this.node.scaleX, 1);
      });
    }
  }

  /** Five bubbles from the mouth 0.3 s apart, each at a random height, crossing the view leftward. */
  skill4(): void {
    this.skillAnim($.PlayerAnim.Skill4, 1);
    void cSound.playEffect($.Sound.zy4);
    this.bubble();
    for (let i = 1; i < BUBBLES; i++) this.later(i * BUBBLE_GAP, () => this.bubble());
  }

  private bubble(): void {
    const mouth = (this._mouth ?? this.node).worldPosition;
    const y = Utils.getNumMinToMax(-BUBBLE_Y, BUBBLE_Y);
    void this.placeObject('octopus_4', { x: mouth.x, y: mouth.y }, false).then((b) => {
      if (!b) return;
      b.y = y;
      b.scaleX = BUBBLE_SCALE * this.node.scaleX;
      b.scaleY = BUBBLE_SCALE * this.node.scaleY;
      this.shoot(b, LEFT, false);
    });
  }

  private worldOf(x: number, y: number) {
    return (this.effect ?? this.node).convertToWorldSpaceAR({ x, y });
  }
}
