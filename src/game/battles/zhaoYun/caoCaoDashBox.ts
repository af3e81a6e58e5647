// The warlord's dash box: while it is on, touching the hero costs 2 hit points.

import { Component, type PhysicsCollider, type PhysicsContact } from '../../../engine';
import { player } from '../../game/Player';
import { isHeroBody } from './heroBody';

const HIT_POINTS = 2;

export class caoCaoDashBox extends Component {
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.node.activeInHierarchy || !isHeroBody(other.node)) return;
    player?.reduceHp(HIT_POINTS);
  }
}
