// The runner's obstacles and eggs: placed by kind as they enter the corridor, returned to the pool
// once past; an egg collected raises the stored egg progress.

import { Component, type Node, ParticleSystem, PhysicsCollider, REPEAT_FOREVER, tween, Vec2 } from '../../../engine';
import { $, cNodePool, cSound } from '../../framework/Config';
import { E_ObstacleType } from '../../framework/Enum';
import { Utils } from '../../framework/Utils';
import { player } from '../../game/Player';
import { addEggProgress } from './eggProgress';

/** The base of the runner's obstacles: a component that is placed and collected. */
export class ObstacleBase extends Component {
  init(_minRange: number, _parent?: Node | null): void {}
}

const ICE_Y = 248;
const ICE_SHAKE_EVERY = 0.3;
const ICE_FALL = 640;

/** Whether a random draw from 1 to 100 is above 50. */
function coin(): boolean {
  return Utils.getNumMinToMax(1, 100) > 50;
}

/** Moves the node under another parent, keeping its x and y as they are. */
function reparent(node: Node, parent: Node | null | undefined): void {
  if (!parent?.isValid || node.parent === parent) return;
  const { x, y } = node;
  node.parent = parent;
  node.setPosition(x, y);
}

export class Obstacle extends ObstacleBase {
  obstacleType = E_ObstacleType.Stone;
  isLoops = true;
  private falling: (() => void) | null = null;

  override init(_minRange: number, parent?: Node | null): void {
    const n = this.node;
    switch (this.obstacleType) {
      case E_ObstacleType.Stone: {
        const y = Utils.getNumMinToMax(220, 380);
        if (coin()) {
          n.angle = 0;
          n.y = y;
        } else {
          n.angle = 180;
          n.y = -y;
        }
        break;
      }
      case E_ObstacleType.Flame:
        this.makeSensor();
        reparent(n, parent);
        if (coin()) {
          n.angle = 180;
          n.y = -300;
        } else {
          n.angle = 0;
          n.y = 300;
        }
        this.node.getChildByName('flame')?.getComponent(ParticleSystem)?.resetSystem();
        void cSound.playEffect($.Sound.duyeJN2);
        break;
      case E_ObstacleType.IceCone:
        n.y = ICE_Y;
        this.makeSensor();
        this.startFalling();
        break;
      case E_ObstacleType.Egg:
        reparent(n, parent);
        n.y = Utils.getNumMinToMax(-20, 20);
        break;
      default:
        break;
    }
  }

  /** Every 0.3 s a shake and a fall begin; the ones already running go on, so the fall quickens. */
  private startFalling(): void {
    this.stopFalling();
    const node = this.node;
    this.falling = () => {
      tween(node)
        .by(0.2, { position: new Vec2(-10, 0) })
        .by(0.2, { position: new Vec2(10, 0) })
        .by(0.1, { position: new Vec2(0, 0) })
        .by(1.5, { position: new Vec2(0, -ICE_FALL) })
        .start();
    };
    this.schedule(this.falling, ICE_SHAKE_EVERY, REPEAT_FOREVER, 0);
  }

  private stopFalling(): void {
    if (this.falling) this.unschedule(this.falling);
    this.falling = null;
  }

  /** The first collider (the box) becomes a sensor; the kind's deadly collider is told by its tag. */
  private makeSensor(): void {
    const box = this.getComponent(PhysicsCollider);
    if (!box || box.sensor) return;
    box.sensor = true;
    box.apply();
  }

  /** Collected by the player: an egg counts toward the stored progress; the node goes back to the pool. */
  remove(): void {
    if (this.obstacleType === E_ObstacleType.Egg) addEggProgress();
    cNodePool.put(this.node);
  }

  /** The tongue reaches an egg. */
  onCollisionEnter(): void {
    if (this.obstacleType !== E_ObstacleType.Egg || !player?.isValid) return;
    player.gotEgg(this.node);
  }

  override onDisable(): void {
    if (player?.isValid) player.isTarget = null;
    this.stopFalling();
  }
}
