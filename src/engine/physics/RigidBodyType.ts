/** How a rigid body moves: static never moves, kinematic moves only by its velocity, dynamic is moved by forces and contacts. */
export const RigidBodyType = {
  Static: 0,
  Kinematic: 1,
  Dynamic: 2,
} as const;
export type RigidBodyType = (typeof RigidBodyType)[keyof typeof RigidBodyType];

export const PLANCK_BODY_TYPE = ['static', 'kinematic', 'dynamic'] as const;
