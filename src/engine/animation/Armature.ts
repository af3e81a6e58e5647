import { getEasing } from '../actions/easing';
import type { ArmatureData, BoneData, BoneKey, SlotData } from './DragonBonesAsset';

/** A bone's pose at the current moment, in its parent bone's space. */
export class Bone {
  x = 0;
  y = 0;
  angle = 0;
  scaleX = 1;
  scaleY = 1;
  constructor(readonly data: BoneData) {
    this.toSetupPose();
  }
  get name(): string {
    return this.data.name;
  }
  get parentName(): string | null {
    return this.data.parent ?? null;
  }
  toSetupPose(): void {
    this.x = this.data.x ?? 0;
    this.y = this.data.y ?? 0;
    this.angle = this.data.angle ?? 0;
    this.scaleX = this.data.scaleX ?? 1;
    this.scaleY = this.data.scaleY ?? 1;
  }
  /** Applies the bone's keys at a time as offsets from the setup pose. */
  apply(keys: readonly BoneKey[] | undefined, time: number): void {
    this.toSetupPose();
    if (!keys || keys.length === 0) return;
    const off = offsetsAt(keys, time);
    this.x += off.x;
    this.y += off.y;
    this.angle += off.angle;
  }
}

function offsetsAt(keys: readonly BoneKey[], time: number): { x: number; y: number; angle: number } {
  const pick = (k: BoneKey) => ({ x: k.x ?? 0, y: k.y ?? 0, angle: k.angle ?? 0 });
  if (time <= keys[0].time) return pick(keys[0]);
  const last = keys[keys.length - 1];
  if (time >= last.time) return pick(last);
  let i = 0;
  while (keys[i + 1].time <= time) i++;
  const a = pick(keys[i]);
  const b = pick(keys[i + 1]);
  const span = keys[i + 1].time - keys[i].time;
  const t = span > 0 ? getEasing(keys[i].easing)((time - keys[i].time) / span) : 1;
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t, angle: a.angle + (b.angle - a.angle) * t };
}

/** A slot: which of its displays shows (−1 none). */
export class Slot {
  displayIndex: number;
  constructor(readonly data: SlotData) {
    this.displayIndex = data.displayIndex ?? 0;
  }
  get name(): string {
    return this.data.name;
  }
  /** How many displays the slot can show. */
  get displayCount(): number {
    return this.data.displays ?? 1;
  }
}

/** Bones and slots of an armature built from its data. */
export class ArmatureParts {
  readonly bones = new Map<string, Bone>();
  readonly slots = new Map<string, Slot>();
  constructor(readonly data: ArmatureData | null) {
    for (const b of data?.bones ?? []) this.bones.set(b.name, new Bone(b));
    for (const s of data?.slots ?? []) this.slots.set(s.name, new Slot(s));
  }
}
