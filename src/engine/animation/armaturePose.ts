import type { ArmatureMotion } from './DragonBonesAsset';

/**
 * How the renderer moves an armature's placeholder picture in this frame, in the display node's space:
 * `x`, `y`: offset in pixels; `angle`: degrees counter-clockwise; `scaleX`, `scaleY`: factors on the
 * node's size; `flash`: 0–1, how far the picture is lightened toward white; `alpha`: 0–1 opacity factor.
 */
export interface ArmaturePose {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  flash: number;
  alpha: number;
}

export function restPose(): ArmaturePose {
  return { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1, flash: 0, alpha: 1 };
}

const TAU = Math.PI * 2;

/** The pose of each motion at phase p (0–1 through one play). */
const MOTIONS: Record<ArmatureMotion, (p: number) => Partial<ArmaturePose>> = {
  swim: (p) => ({ angle: 5 * Math.sin(TAU * p), scaleX: 1 + 0.05 * Math.sin(TAU * p * 2), y: 2 * Math.sin(TAU * p) }),
  bob: (p) => ({ y: 3 * Math.sin(TAU * p), scaleY: 1 + 0.02 * Math.sin(TAU * p) }),
  bite: (p) => ({
    x: 10 * Math.sin(Math.PI * p),
    scaleX: 1 + 0.2 * Math.sin(Math.PI * p),
    scaleY: 1 + 0.12 * Math.sin(Math.PI * p),
  }),
  cast: (p) => ({
    flash: Math.sin(Math.PI * p),
    scaleX: 1 + 0.1 * Math.sin(Math.PI * p),
    scaleY: 1 + 0.1 * Math.sin(Math.PI * p),
  }),
  fall: (p) => ({ angle: -90 * p, y: -30 * p, alpha: 1 - 0.5 * p }),
  none: () => ({}),
};

/** Animation names and the motion they suggest, first match wins. */
const NAME_MOTIONS: [RegExp, ArmatureMotion][] = [
  [/die|dead|death|fall|si(wang)?$/i, 'fall'],
  [/skill|jineng|cast|attack|gongji/i, 'cast'],
  [/chi|eat|bite|yao/i, 'bite'],
  [/you|swim|zou|walk|move|fly/i, 'swim'],
  [/stand|idle|daiji|wait/i, 'bob'],
];

/** The motion of an animation: its own, else one guessed from its name (swimming by default). */
export function motionOf(name: string, own?: ArmatureMotion): ArmatureMotion {
  if (own) return own;
  for (const [re, m] of NAME_MOTIONS) if (re.test(name)) return m;
  return 'swim';
}

/** The pose of a motion at phase p. */
export function poseAt(motion: ArmatureMotion, p: number): ArmaturePose {
  return { ...restPose(), ...MOTIONS[motion](p) };
}
