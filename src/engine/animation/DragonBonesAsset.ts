import type { Easing } from '../actions/easing';
import { Asset, type PictureSpec } from '../assets/Asset';

/** A bone's setup pose in its parent bone's space (the root bone in the display node's space). */
export interface BoneData {
  name: string;
  parent?: string;
  x?: number;
  y?: number;
  /** Degrees, counter-clockwise. */
  angle?: number;
  scaleX?: number;
  scaleY?: number;
}

/** A slot shows one of its displays (`displayIndex`, −1 for none). */
export interface SlotData {
  name: string;
  bone?: string;
  displayIndex?: number;
  /** How many displays the slot can switch between. */
  displays?: number;
  /** A picture per display: the slot's current one is drawn over the character's picture, across the same area. */
  pictures?: PictureSpec[];
  /** Where on the character's picture the slot's pictures lie instead (a held thing), in the atlas's pixels. */
  frame?: SlotFrame;
}

/** A rectangle on a character's picture: its centre from the picture's centre (y up), and its size. */
export interface SlotFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A bone key: offsets from the setup pose at a time; `easing` shapes the segment to the next key. */
export interface BoneKey {
  time: number;
  x?: number;
  y?: number;
  angle?: number;
  easing?: Easing;
}

/** How the placeholder picture moves while an animation plays (see armaturePose.ts). */
export type ArmatureMotion = 'swim' | 'bob' | 'bite' | 'cast' | 'fall' | 'none';

export interface ArmatureAnimationData {
  name: string;
  /** Seconds of one play. */
  duration: number;
  /** Plays of the data's own setting (what play count −1 means): 0 loops for ever; 1 when left out. */
  playTimes?: number;
  /** Key frames per bone name. */
  bones?: Record<string, BoneKey[]>;
  /** The picture's motion; guessed from the name when left out. */
  motion?: ArmatureMotion;
  /** Named frame events. */
  events?: { time: number; name: string }[];
}

export interface ArmatureData {
  name: string;
  /** Frames per second, for frame numbers (24 when left out). */
  frameRate?: number;
  bones?: BoneData[];
  slots?: SlotData[];
  animations: ArmatureAnimationData[];
  /** Placeholder art of the character when the atlas gives none. */
  picture?: PictureSpec;
  width?: number;
  height?: number;
}

/** Skeleton data: one or more armatures with their bones, slots and animations. */
export class DragonBonesAsset extends Asset {
  constructor(readonly armatures: ArmatureData[] = []) {
    super();
  }
  /** The armature of that name, or null. */
  getArmature(name: string): ArmatureData | null {
    return this.armatures.find((a) => a.name === name) ?? null;
  }
  get armatureNames(): string[] {
    return this.armatures.map((a) => a.name);
  }
}

/** The texture side of skeleton data: here, the placeholder picture the character is drawn with. */
export class DragonBonesAtlasAsset extends Asset {
  constructor(
    readonly picture: PictureSpec = { shape: 'ellipse', fill: '#88ccff' },
    readonly width = 100,
    readonly height = 60,
  ) {
    super();
  }
}
