// A rival king of the army pass: roams around its home, walks to nearby neutral soldiers so that they
// join it, and shows its army's size on its own label. Its soldiers settle every fight.

import { CircleCollider, Component, Label, type Node, RigidBody, Vec2, type Vec2Like } from '../../../engine';
import { Utils } from '../../framework/Utils';
import { gameScene } from '../../game/GameScene';
import { armySize } from './armyBoard';
import { shiHuangPass } from './shiHuang_Pass';

const ARRIVED = 100;
const WANDER_THINKS = 50;
const WANDER_RADIUS = 600;
const WANDER_PER_SOLDIER = 20;
const SEEK_RADIUS = 800;
const SEEK_PER_SOLDIER = 30;
/** Kings with more soldiers than this stop looking for neutral ones. */
const SEEK_LIMIT = 25;
const BASE_SPEED = 20;
const MAX_SPEED = 25;
const FACING = 0.8;

/** A point on the upper half of the circle of radius r: x drawn from −r to r. */
export function getRandomPoint(r: number): Vec2 {
  const x = Utils.getNumMinToMax(-r, r);
  return new Vec2(x, Math.floor(Math.sqrt(Math.max(0, r * r - x * x))));
}

/** The point brought into the field of width w and height h centred on the origin. */
export function clampIntoField(p: Vec2Like, w: number, h: number): Vec2 {
  return new Vec2(Math.min(w / 2, Math.max(-w / 2, p.x)), Math.min(h / 2, Math.max(-h / 2, p.y)));
}

export class daWangNode extends Component {
  /** The king's side number, 1 to 6; its collider carries it as tag. */
  index = 1;
  /** The centre of the king's wandering. */
  startPos: Vec2Like = new Vec2(0, 0);

  speed = BASE_SPEED;
  dt_times = 0;
  dt_interval = 5;
  wanderTime = 0;
  daiJi = false;
  wanderPos = new Vec2(0, 0);
  joystick = new Vec2(0, 0);
  scale = 0;
  countLabel: Label | null = null;

  private body: RigidBody | null = null;
  private collider: CircleCollider | null = null;

  override onLoad(): void {
    this.countLabel = this.node.getChildByName('countLabel')?.getComponent(Label) ?? null;
    this.body = this.getComponent(RigidBody);
    this.collider = this.getComponent(CircleCollider);
    if (this.body) {
      this.body.gravityScale = 0;
      this.body.fixedRotation = true;
      this.body.enabledContactListener = true;
    }
    if (this.collider) {
      this.collider.density = 3;
      this.collider.restitution = 0.5;
      this.collider.tag = this.index;
    }
    if (!this.scale) this.scale = this.node.scale;
  }

  override onEnable(): void {
    this.init();
  }

  init(): void {
    if (this.collider) {
      this.collider.sensor = false;
      this.collider.apply();
    }
    this.node.scale = this.scale;
    this.showCount();
  }

  /** The length of the king's list. */
  private soldiers(): number {
    return shiHuangPass?.armyOf(this.index)?.length ?? 0;
  }

  private showCount(): void {
    if (this.countLabel) this.countLabel.string = String(armySize(this.soldiers()));
  }

  /** Thinks every fifth frame, paused or not (the stopped physics keeps it in place then). */
  override update(): void {
    this.dt_times += 1;
    if (this.dt_times % this.dt_interval === 0) this.wander();
  }

  wander(): void {
    this.getWanderPos();
    const d = this.wanderPos.sub(this.node.position);
    const len = d.len();
    this.joystick = len > 0 ? d.mul(this.speed / len) : new Vec2(0, 0);
    const v = this.joystick.mul(this.speed);
    if (Math.floor(len) < ARRIVED) {
      this.wanderTime = 0;
      this.daiJi = false;
      return;
    }
    this.transition(v);
    this.showCount();
    const label = this.countLabel?.node;
    if (label) label.scaleX = this.node.scaleX < 0 ? -1 : 1;
  }

  getWanderPos(): void {
    this.wanderTime += 1;
    if (this.wanderTime > WANDER_THINKS) this.daiJi = false;
    if (this.daiJi) return;
    this.wanderTime = 0;
    this.daiJi = true;
    const n = this.soldiers();
    if (!this.getCloseShiBing()) {
      const r = WANDER_RADIUS + WANDER_PER_SOLDIER * n;
      const sky = shiHuangPass?._sky;
      const target = getRandomPoint(r).add(this.startPos);
      this.wanderPos = sky ? clampIntoField(target, sky.width, sky.height) : target;
    }
    this.node.scaleX = this.node.x < this.wanderPos.x ? -FACING : FACING;
    this.speed = Math.min(MAX_SPEED, n + BASE_SPEED);
  }

  /** Makes the first neutral soldier within reach the target; false when there is none (or the army is big). */
  getCloseShiBing(): boolean {
    const n = this.soldiers();
    if (n > SEEK_LIMIT) return false;
    const radius = SEEK_PER_SOLDIER * n + SEEK_RADIUS;
    const found = (gameScene?._food?.children ?? []).find((c: Node) => c.isValid && this.getDis(c.position) <= radius);
    if (!found) return false;
    this.wanderPos = new Vec2(found.x, found.y);
    return true;
  }

  getDis(position: Vec2Like): number {
    return Math.floor(Vec2.distance(this.node.position, position));
  }

  transition(v: Vec2): void {
    if (this.body) this.body.linearVelocity = new Vec2(Math.trunc(v.x), Math.trunc(v.y));
  }
}
