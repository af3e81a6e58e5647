// The drag pad of the fruit-merging pass: the knob follows the finger within its ring and moves the
// dropper; letting go drops the fruit when the dropper is ready.

import { Component, cameraOf, type Node, screenToWorld, type TouchEvent, Vec2, view } from '../../../engine';
import { guaSpr } from './guaSpr';
import { xiGua_pass } from './passRef';

/** The lowest the dropper goes: just above the container. */
const DROPPER_FLOOR = 220;
/** The container's width in the dropper's space. */
const CONTAINER_WIDTH = 640;

export class joystick extends Component {
  /** The touch area. */
  bg: Node | null = null;
  /** The knob. */
  joystick: Node | null = null;
  /** The dropper's node. */
  player: Node | null = null;
  /** The knob's parent. */
  parent: Node | null = null;
  max_R = 135;
  speed = 10;
  vector = new Vec2(0, 0);
  is_forbidden = false;
  playerRaduis = 0;
  isTouch = false;

  override onLoad(): void {
    this.playerRaduis = (this.player?.width ?? 0) / 2;
    const area = this.bg ?? this.node;
    area.on('touchstart', this.startTouch, this);
    area.on('touchmove', this.move, this);
    area.on('touchend', this.finish, this);
    area.on('touchcancel', this.finish, this);
  }

  override onDestroy(): void {
    (this.bg ?? this.node).targetOff(this);
  }

  private dropper(): guaSpr | null {
    return this.player?.getComponent(guaSpr) ?? null;
  }

  override update(): void {
    if (this.isTouch && this.dropper()?.isReady && xiGua_pass()?.isPlayingGame) this.move_palyer();
  }

  startTouch(): void {
    this.isTouch = true;
  }

  /** The knob goes under the finger, held within its ring; the pad's vector follows it. */
  move(e: TouchEvent): void {
    if (this.is_forbidden || !this.joystick) return;
    const parent = this.parent ?? this.joystick.parent;
    if (!parent) return;
    const world = screenToWorld(e.getLocation(), cameraOf(parent));
    let at = parent.convertToNodeSpaceAR(world);
    const len = at.len();
    if (len > this.max_R) at = at.mul(this.max_R / len);
    this.joystick.setPosition(at.x, at.y);
    this.vector = len > 0 ? at.mul(1 / at.len()).mul(this.speed) : new Vec2();
  }

  /** Moves the dropper by the pad's vector inside its band above the container. */
  move_palyer(): void {
    const p = this.player;
    if (!p) return;
    const r = this.playerRaduis;
    p.x = Math.max(r, Math.min(CONTAINER_WIDTH - r, p.x + this.vector.x));
    p.y = Math.max(DROPPER_FLOOR + r, Math.min(view.designHeight / 2 - r - 1, p.y + this.vector.y));
  }

  /** Letting go: the knob goes back and, when the dropper is ready, its fruit falls. */
  finish(): void {
    this.isTouch = false;
    this.joystick?.setPosition(0, 0);
    const d = this.dropper();
    if (!d?.isReady) return;
    d.shootGua();
    this.vector = new Vec2(0, 0);
  }
}
