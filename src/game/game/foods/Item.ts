// Objects with a simple motion: map objects, single targets and blocks.

import type { PhysicsCollider, PhysicsContact } from '../../../engine';
import { random, Vec2 } from '../../../engine';
import { $ } from '../../framework/Config';
import { E_Item_Motion } from '../../framework/Enum';
import { gameScene } from '../GameScene';
import { player } from '../Player';
import { FoodBase } from './FoodBase';

/** The earth pass's solid blocks keep the collider setting of their prefab. */
const SOLID_BLOCKS = new Set(['tu', 'sha', 'heiyaoshi', 'shi']);
/** Seconds between the jumps of a `RandomPos` item. */
const RANDOM_POS_EVERY = 3;

export class Item extends FoodBase {
  motion_type = E_Item_Motion.Still;
  radius = 0;
  move_dir = new Vec2(1, 0);
  angle = 0;
  /** Where the item starts from at each entry: its place when it first entered the field. */
  pos: Vec2 | null = null;
  private elapsed = 0;

  protected override showsSizeCue(): boolean {
    return true;
  }

  override onLoad(): void {
    super.onLoad();
    if (this.body) this.body.fixedRotation = true;
  }

  override init(): void {
    this.initConfig(gameScene?.getFoodInfo(this.node.name));
    this.angle = 0;
    this.is_tween = false;
    this.node.group = $.Group.Item;
    this.is_eating = false;
    this.track_target = null;
    this.setScaleKeepingFacing(this.scale);
    if (!SOLID_BLOCKS.has(this.node.name)) this.setSensor(this.speed <= 0);
    const a = random() * Math.PI * 2;
    this.move_dir = new Vec2(Math.cos(a), Math.sin(a));
    // A spawned item enters on its path; a map object starts where the map placed it.
    if (this.motion_type === E_Item_Motion.Route && this.paths.length) {
      this.placeOnPath();
      this.pos = this.node.position;
    } else {
      this.pos ??= this.node.position;
    }
    this.elapsed = 0;
    const body = this.body;
    if (this.motion_type === E_Item_Motion.Gravity) {
      if (body) body.gravityScale = this.speed > 0 ? 0.6 : 0;
      const dx = this.speed > 0 ? random() * 400 - 200 : 0;
      this.node.setPosition(this.pos.x + dx, this.pos.y);
    } else {
      if (body) body.gravityScale = 0;
      this.node.setPosition(this.pos.x, this.pos.y);
    }
  }

  protected override think(dt: number): void {
    this.elapsed += dt;
    const o = this.pos ?? this.node.position;
    switch (this.motion_type) {
      case E_Item_Motion.Circle:
        this.angle += (this.speed / Math.max(1, this.radius)) * dt;
        this.node.setPosition(o.x + Math.cos(this.angle) * this.radius, o.y + Math.sin(this.angle) * this.radius);
        break;
      case E_Item_Motion.Ellipse:
        this.angle += (this.speed / Math.max(1, this.radius)) * dt;
        this.node.setPosition(o.x + Math.cos(this.angle) * this.radius, o.y + (Math.sin(this.angle) * this.radius) / 2);
        break;
      case E_Item_Motion.Route:
        this.walk();
        this.move();
        break;
      case E_Item_Motion.RandomPos:
        if (this.elapsed >= RANDOM_POS_EVERY) {
          this.elapsed = 0;
          this.node.setPosition(o.x + (random() * 2 - 1) * this.radius, o.y + (random() * 2 - 1) * this.radius);
        }
        break;
      default:
        break;
    }
  }

  /** The player's sensing collider met the item: the player may draw it in. */
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const p = player;
    if (!p || other.node !== p.node || other.tag !== $.PlayerTag.seek) return;
    p.addSeek(this);
  }
}
