// Builders of the skill effect prefabs: a picture, a sensor body that reports its contacts, one
// collider of the shape the effect calls for, and the effect's script component.

import {
  BoxCollider,
  CircleCollider,
  type ComponentData,
  type NodeData,
  ParticleSystem,
  type PictureSpec,
  PolygonCollider,
  RigidBody,
  RigidBodyType,
  Sprite,
  SpriteFrame,
  Vec2,
} from '../../../../src/engine';
import { $ } from '../../../../src/game/framework/Config';
import { resourcePrefab } from '../../register';

export type ColliderShape = 'box' | 'circle' | 'polygon' | 'none';

export interface EffectShape {
  /** Node name and last path segment. */
  name: string;
  width: number;
  height: number;
  picture: PictureSpec;
  /** The effect's script component with the properties its prefab sets. */
  script?: ComponentData;
  collider?: ColliderShape;
  /** The collider's tag, when its owner tells its colliders apart. */
  colliderTag?: number;
  /** Physics group of the prefab; the player's by default (its effects act for it). */
  group?: string;
  /** The picture's anchor; beams and arms grow from their left end, tentacles from their foot. */
  anchorX?: number;
  anchorY?: number;
  /** A start velocity of the body in px/s (the falling bones). */
  velocity?: { x: number; y: number };
  /** More components after the body (particles, a second sprite...). */
  extra?: ComponentData[];
  children?: NodeData[];
}

function colliderOf(shape: EffectShape): ComponentData | null {
  const collider = colliderShapeOf(shape);
  if (!collider || shape.colliderTag === undefined) return collider;
  return { ...collider, props: { ...collider.props, tag: shape.colliderTag } };
}

function colliderShapeOf(shape: EffectShape): ComponentData | null {
  const { width: w, height: h } = shape;
  // The collider sits over the picture whatever its anchor.
  const offset = { x: (0.5 - (shape.anchorX ?? 0.5)) * w, y: (0.5 - (shape.anchorY ?? 0.5)) * h };
  switch (shape.collider ?? 'box') {
    case 'none':
      return null;
    case 'circle':
      return { type: CircleCollider, props: { sensor: true, offset, radius: Math.min(w, h) / 2 } };
    case 'polygon': {
      const corners = [
        [-1, -1],
        [1, -1],
        [1, 1],
        [-1, 1],
      ];
      const points = corners.map(([sx, sy]) => new Vec2(offset.x + (sx * w) / 2, offset.y + (sy * h) / 2));
      return { type: PolygonCollider, props: { sensor: true, points } };
    }
    default:
      return { type: BoxCollider, props: { sensor: true, offset, size: { width: w, height: h } } };
  }
}

/** The node tree of a skill effect. */
export function effectNode(shape: EffectShape): NodeData {
  const collider = colliderOf(shape);
  const components: ComponentData[] = [
    { type: Sprite, props: { spriteFrame: new SpriteFrame(shape.width, shape.height, shape.picture) } },
  ];
  if (collider) {
    components.push(
      {
        type: RigidBody,
        props: {
          type: RigidBodyType.Dynamic,
          gravityScale: 0,
          fixedRotation: true,
          enabledContactListener: true,
          ...(shape.velocity ? { linearVelocity: new Vec2(shape.velocity.x, shape.velocity.y) } : {}),
        },
      },
      collider,
    );
  }
  components.push(...(shape.extra ?? []));
  if (shape.script) components.push(shape.script);
  return {
    name: shape.name,
    width: shape.width,
    height: shape.height,
    anchorX: shape.anchorX,
    anchorY: shape.anchorY,
    group: shape.group ?? $.Group.Player,
    components,
    children: shape.children,
  };
}

/** Registers a character's skill effect at "prefab/player/<id>/skill/<name>". */
export function skillPrefab(id: number, shape: EffectShape) {
  return resourcePrefab(`prefab/player/${id}/skill/${shape.name}`, effectNode(shape));
}

/** A short burst of particles (blasts, smoke, ink). */
export function burst(
  picture: PictureSpec,
  opts: { life?: number; size?: number; speed?: number } = {},
): ComponentData {
  return {
    type: ParticleSystem,
    props: {
      duration: 0.3,
      emissionRate: 60,
      totalParticles: 24,
      life: opts.life ?? 0.6,
      startSize: opts.size ?? 40,
      endSize: 4,
      speed: opts.speed ?? 120,
      angle: 90,
      angleVar: 180,
      picture,
    },
  };
}
