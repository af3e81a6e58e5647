// A short burst of particles that removes itself: the push dust, the falling stones and the smoke.

import type { NodeData, PictureSpec } from '../../../../src/engine';
import { ParticleSystem } from '../../../../src/engine/animation/ParticleSystem';

export interface PuffSpec {
  name: string;
  seconds: number;
  picture: PictureSpec;
  size: number;
  /** Direction and spread in degrees; speed in units per second. */
  angle: number;
  angleVar: number;
  speed: number;
  gravityY?: number;
  width?: number;
}

export function puffNode(spec: PuffSpec): NodeData {
  return {
    name: spec.name,
    width: spec.width ?? 60,
    height: 60,
    components: [
      {
        type: ParticleSystem,
        props: {
          duration: spec.seconds,
          emissionRate: 24,
          life: 0.9,
          startSize: spec.size,
          endSize: spec.size / 3,
          speed: spec.speed,
          angle: spec.angle,
          angleVar: spec.angleVar,
          gravity: { x: 0, y: spec.gravityY ?? 0 },
          posVar: { x: (spec.width ?? 60) / 2, y: 10 },
          autoRemoveOnFinish: true,
          picture: spec.picture,
        },
      },
    ],
  };
}
