// A floating kind with a projectile attack: a heavier, frictional body that rises slowly when sunk.

import { Float } from './Float';

export class Walk extends Float {
  bullet_speed = 0;
  skill_count = 0;
  protected override riseGravity = -1;

  override onLoad(): void {
    super.onLoad();
    if (this.body) this.body.angularDamping = 100;
    if (this.collider) {
      this.collider.density = 1;
      this.collider.restitution = 0;
      this.collider.friction = 1;
    }
  }
}
