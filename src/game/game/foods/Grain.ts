// The earth pass's food: added to a tile, it builds its own sensing body and leaves a bubble once eaten.

import { CircleCollider, log, RigidBody, RigidBodyType } from '../../../engine';
import { $, cNodePool } from '../../framework/Config';
import { gameScene } from '../GameScene';
import { FoodBase } from './FoodBase';

export class Grain extends FoodBase {
  protected override showsSizeCue(): boolean {
    return true;
  }

  override onLoad(): void {
    this.node.name = 'grain';
    this.node.group = $.Group.Item;
    this.scale = this.scale || Math.abs(this.node.scaleX) || 1;
    this.scale_ratio = this.scale / 10;
    this.wave_w_pos = gameScene?.getWaveWPos().clone() ?? this.wave_w_pos;
    const body = this.getComponent(RigidBody) ?? this.addComponent(RigidBody);
    body.type = RigidBodyType.Dynamic;
    body.gravityScale = 0;
    body.linearDamping = 100;
    body.fixedRotation = true;
    body.enabledContactListener = true;
    const collider = this.getComponent(CircleCollider) ?? this.addComponent(CircleCollider);
    collider.sensor = true;
    collider.offset = { x: 0, y: 0 };
    collider.radius = Math.max(this.node.width, this.node.height) / 2 || 20;
    this.body = body;
    this.collider = collider;
  }

  override init(): void {
    this.is_eating = false;
    this.track_target = null;
    this.initConfig(gameScene?.getFoodInfo('grain'));
  }

  override update(_dt: number): void {
    if (this.is_eating) this.track();
  }

  override getPlayerLv(): number {
    return 0;
  }

  /** Leaves a bubble where it was eaten; a pooled grain goes back to the pool, a tile of the map is gone. */
  override remove(): void {
    const effect = gameScene?._effect;
    const at = this.node.worldPosition;
    this.is_eating = false;
    if (effect?.isValid) {
      cNodePool
        .get($.Prefab.paopao)
        .then((bubble) => {
          if (!bubble || !effect.isValid) return;
          bubble.parent = effect;
          bubble.position = effect.convertToNodeSpaceAR(at);
        })
        .catch(() => log('grain: no bubble to show'));
    }
    // The earth pass makes grains of the tiles its map already holds: those never came from the pool.
    if (this.node.url_name || this.node.url) cNodePool.put(this.node);
    else this.node.destroy();
  }
}
