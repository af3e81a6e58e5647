// The book boss's alarm clock: thrown from the boss, it spirals outward on an ellipse twice as wide
// as high, growing as it goes, and fails the run on touching the player.

import { Component, log, type Node } from '../../../engine';
import { event_game_fail } from '../../framework/ClientEvent';
import { cNodePool } from '../../framework/Config';
import { player } from '../../game/Player';
import { EnemySkillBase } from '../hazards/EnemySkillBase';

/** The spiral: start radius, growth per frame, turn per frame, last radius, growth of the scale and its cap. */
const START_R = 50;
const R_STEP = 5;
const ANGLE_STEP = 10;
const END_R = 720;
const SCALE_STEP = 0.025;
const SCALE_CAP = 1.2;

/** The root at the boss's origin: starts the throw and goes back to the pool when it ends. */
export class NaoZhongRoot extends Component {
  naoZhongNode: Node | null = null;
  angle = 0;
  scale = 0;
  r = 30;

  init(): void {
    log('----------开始闹钟技能');
    this.node.setPosition(0, 0);
    this.naoZhongNode?.getComponent(NaoZhong)?.init(this);
  }

  removeNode(): void {
    cNodePool.put(this.node);
  }

  override update(): void {
    this.node.setPosition(0, 0);
  }
}

export class NaoZhong extends EnemySkillBase {
  angle = 0;
  scale = 0;
  r = START_R;
  private root: NaoZhongRoot | null = null;

  init(root?: NaoZhongRoot): void {
    this.root = root ?? this.node.parent?.getComponent(NaoZhongRoot) ?? null;
    this.reset();
  }

  private reset(): void {
    this.angle = 0;
    this.scale = 0;
    this.r = START_R;
    this.node.setPosition(0, 0);
    this.node.scale = 0;
  }

  override update(): void {
    if (this.root) this.ellipseAction();
  }

  /** One frame of the spiral; at the last radius the clock is reset and the root pooled. */
  ellipseAction(): void {
    const a = (this.angle * Math.PI) / 180;
    this.node.setPosition(this.r * Math.cos(a), (this.r / 2) * Math.sin(a));
    this.angle += ANGLE_STEP;
    this.r += R_STEP;
    if (this.r >= END_R) {
      const root = this.root;
      this.root = null;
      this.reset();
      root?.removeNode();
      return;
    }
    this.scale += SCALE_STEP;
    if (this.scale < SCALE_CAP) this.node.scale = this.scale;
  }

  /** A touch fails the run, once while the player waits for its revive. */
  override onContactFood(): void {
    const p = player;
    if (!p || p.ifRelive) return;
    p.ifRelive = true;
    event_game_fail.emit();
  }
}
