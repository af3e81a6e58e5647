// The Worm character: a head followed by twenty body cells that trace the path the head swam.

import { instantiate, type Node, type Prefab, Vec2 } from '../../engine';
import { registerCompanionType } from '../game/companions';
import { joystick } from '../game/JoyStick';
import { Player } from '../game/Player';
import { speedScale } from '../game/skillBarLink';
import { Flash } from './Flash';
import { cellTrailIndex, initialTrail } from './wormTrail';

const TAIL_IDLE = 0.5;

/** Marks a body cell of the Worm, so that a character change takes the cells away with the head. */
export class WormCell extends Flash {}

export class Player12 extends Player {
  /** The cells from the one behind the head (0) to the tail. */
  snake_body: Node[] = [];
  /** Positions of the head, newest first. */
  snake_pos: Vec2[] = [];
  move_delta = 0;
  cell_time = 0.025;
  cell_width = 25;
  cell_count = 20;
  override offset_angle = 15;
  /** Prefab of an ordinary cell. */
  cell_body: Prefab | null = null;
  /** Prefab of the last cell. */
  cell_tail: Prefab | null = null;

  override start(): void {
    super.start();
    this.node.zIndex = this.cell_count + 1;
    this.createBody();
  }

  override onDestroy(): void {
    super.onDestroy();
    for (const cell of this.snake_body) if (cell.isValid) cell.destroy();
  }

  /** Builds the cells behind the head and the first trail. */
  createBody(): void {
    const parent = this.node.parent;
    for (let k = 0; k < this.cell_count; k++) {
      const prefab = k === this.cell_count - 1 ? this.cell_tail : this.cell_body;
      if (!prefab || !parent) break;
      const cell = instantiate(prefab);
      cell.zIndex = this.cell_count - k;
      parent.addChild(cell);
      this.snake_body.push(cell);
    }
    this.move_delta = this.speed * this.cell_time;
    const trail = initialTrail(this.node.position, {
      cellCount: this.cell_count,
      cellWidth: this.cell_width,
      moveDelta: this.move_delta,
    });
    this.snake_pos = trail.map((p) => new Vec2(p.x, p.y));
    this.updateBodyPos();
    this.snake_pos.pop();
  }

  /** Places every cell on its trail point, with the head's angle and scale. */
  updateBodyPos(): void {
    const head = this.node;
    if (!head.scaleX) return;
    this.move_delta = (this.speed * this.cell_time) / head.scaleX;
    this.snake_body.forEach((cell, k) => {
      const point = this.snake_pos[cellTrailIndex(k, this.cell_width, this.move_delta)];
      if (!point || !cell.isValid) return;
      cell.angle = head.angle;
      cell.scaleX = head.scaleX;
      cell.scaleY = head.scaleY;
      cell.setPosition(point.x, point.y);
    });
  }

  /** Records the head's position and places the cells. */
  updateBody(): void {
    this.snake_pos.unshift(this.node.position.clone());
    this.updateBodyPos();
    this.snake_pos.pop();
  }

  override move(dt: number): void {
    this.node.scaleY = this.getPlayerDir();
    this.limitEdge();
    this.updateBody();
    if (this.isStillState()) {
      this.still_dt += dt;
      if (this.still_dt > TAIL_IDLE) {
        this.stopAnim(this.move_name);
        this.stopTailSystem();
      }
      return;
    }
    this.still_dt = 0;
    const body = this.body;
    if ((body?.gravityScale ?? 0) >= 1) {
      if (!this.is_contact) return;
      joystick.y = 0;
      if (!body?.fixedRotation) joystick.x = 0;
    }
    const k = (this.speed + this.temp_speed) * speedScale();
    const velocity = new Vec2(k * joystick.x, k * joystick.y);
    if (velocity.x === 0 && velocity.y === 0) return;
    this.moveAnim();
    this.transition(velocity);
  }

  /** Flashes the head and every cell that carries a flash. */
  override hurtEffect(): void {
    for (const child of this.node.children) child.getComponent(Flash)?.init();
    for (const cell of this.snake_body) if (cell.isValid) cell.getComponent(Flash)?.init();
  }
}

registerCompanionType(WormCell);
