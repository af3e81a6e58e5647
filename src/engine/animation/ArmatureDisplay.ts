import type { PictureSpec } from '../assets/Asset';
import { Component } from '../core/Component';
import { EventTarget } from '../core/EventTarget';
import { warn } from '../core/log';
import { Node } from '../core/Node';
import { ArmatureParts, type Bone, type Slot } from './Armature';
import { ArmatureAnimation, type ArmatureAnimationHost, type ArmatureAnimationState } from './ArmatureAnimation';
import { type ArmaturePose, motionOf, poseAt, restPose } from './armaturePose';
import type { ArmatureAnimationData, ArmatureData, DragonBonesAsset, DragonBonesAtlasAsset } from './DragonBonesAsset';
import { addTicker, removeTicker } from './ticker';

/** Names of armature events. */
export const ArmatureEventType = {
  START: 'start',
  LOOP_COMPLETE: 'loopComplete',
  COMPLETE: 'complete',
  FRAME_EVENT: 'frameEvent',
} as const;

/** What an armature event listener receives. */
export interface ArmatureEvent {
  type: string;
  animationState: ArmatureAnimationState;
  /** The frame event's name (frame events only). */
  name: string;
  armature: Armature;
}

/** Name of the child that holds the nodes following the bones. */
export const ATTACHED_NODE_TREE = 'ATTACHED_NODE_TREE';
/** Prefix of a node that follows a bone: "ATTACHED_NODE:" + bone name. */
export const ATTACHED_NODE_PREFIX = 'ATTACHED_NODE:';

/** The running armature of a display: its animation player, bones and slots. */
export class Armature {
  constructor(
    private readonly display: ArmatureDisplay,
    readonly animation: ArmatureAnimation,
  ) {}
  get name(): string {
    return this.display.armatureName;
  }
  /** The slot of that name, or null. */
  getSlot(name: string): Slot | null {
    return this.display.parts.slots.get(name) ?? null;
  }
  getSlots(): Slot[] {
    return [...this.display.parts.slots.values()];
  }
  /** The bone of that name, or null. */
  getBone(name: string): Bone | null {
    return this.display.parts.bones.get(name) ?? null;
  }
  getBones(): Bone[] {
    return [...this.display.parts.bones.values()];
  }
}

/**
 * A skeletal character: plays the named animations of its skeleton data, moves the nodes of its
 * attached-node tree with the bones, and gives the renderer the placeholder picture with a `pose`
 * for the current moment (see armaturePose.ts), so each state looks different.
 */
export class ArmatureDisplay extends Component implements ArmatureAnimationHost {
  /** Animation played on load ("" none), with `playTimes`. */
  animationName = '';
  /** Play count of the animation played on load (−1 the data's own). */
  playTimes = -1;
  /** What the renderer applies to the picture this frame. */
  pose: ArmaturePose = restPose();

  private _dragonAsset: DragonBonesAsset | null = null;
  private _dragonAtlasAsset: DragonBonesAtlasAsset | null = null;
  private _armatureName = '';
  // Run-time state lives in private slots, so that copying a live node copies the data fields only.
  #parts: ArmatureParts | null = null;
  readonly #anim = new ArmatureAnimation(this);
  readonly #armature = new Armature(this, this.#anim);
  readonly #listeners = new EventTarget<Record<string, [ArmatureEvent]>>();
  #ticking = false;

  /** @internal the bones and slots of the current armature data */
  get parts(): ArmatureParts {
    const data = this.armatureData();
    if (!this.#parts || this.#parts.data !== data) this.#parts = new ArmatureParts(data);
    return this.#parts;
  }

  /** The skeleton data; setting it rebuilds the armature. */
  get dragonAsset(): DragonBonesAsset | null {
    return this._dragonAsset;
  }
  set dragonAsset(a: DragonBonesAsset | null) {
    this._dragonAsset = a;
    this.rebuild();
  }
  /** The atlas: the picture the character is drawn with. */
  get dragonAtlasAsset(): DragonBonesAtlasAsset | null {
    return this._dragonAtlasAsset;
  }
  set dragonAtlasAsset(a: DragonBonesAtlasAsset | null) {
    this._dragonAtlasAsset = a;
  }
  /** Which armature of the data to show; the first when the name is not found. */
  get armatureName(): string {
    return this._armatureName;
  }
  set armatureName(name: string) {
    this._armatureName = name;
    this.rebuild();
  }
  /** Rate of the animations (1 normal). */
  get timeScale(): number {
    return this.#anim.timeScale;
  }
  set timeScale(v: number) {
    this.#anim.timeScale = v;
  }

  /** The armature: `armature().animation`, `getSlot(name)`. */
  armature(): Armature {
    return this.#armature;
  }
  /** The placeholder picture to draw: the atlas's, else the skeleton's, else null. */
  get picture(): PictureSpec | null {
    return this._dragonAtlasAsset?.picture ?? this.armatureData()?.picture ?? null;
  }

  /** Plays a named animation: 1 once, N times, 0 endless, −1 the data's own count. */
  playAnimation(name: string, playTimes = -1): ArmatureAnimationState | null {
    return this.#anim.play(name, playTimes);
  }
  /** The names of the animations of an armature (the current one by default). */
  getAnimationNames(armatureName = this._armatureName): string[] {
    const data = this._dragonAsset?.getArmature(armatureName) ?? null;
    return (data?.animations ?? []).map((a) => a.name);
  }

  addEventListener(type: string, fn: (e: ArmatureEvent) => void, target?: unknown): void {
    this.#listeners.on(type, fn, target);
  }
  /** Removes one listener, or every listener of the type without a function. */
  removeEventListener(type: string, fn?: (e: ArmatureEvent) => void, target?: unknown): void {
    this.#listeners.off(type, fn, target);
  }
  on(type: string, fn: (e: ArmatureEvent) => void, target?: unknown): void {
    this.addEventListener(type, fn, target);
  }
  off(type: string, fn?: (e: ArmatureEvent) => void, target?: unknown): void {
    this.removeEventListener(type, fn, target);
  }

  /** Creates the attached-node tree for every bone (nodes already there are kept). */
  buildAttachedNodes(): Node {
    let tree = this.node.getChildByName(ATTACHED_NODE_TREE);
    if (!tree) {
      tree = new Node(ATTACHED_NODE_TREE);
      this.node.addChild(tree);
    }
    const nodes = new Map<string, Node>();
    const place = (bone: Bone): Node => {
      const known = nodes.get(bone.name);
      if (known) return known;
      const parentBone = bone.parentName ? this.parts.bones.get(bone.parentName) : undefined;
      const parent = parentBone ? place(parentBone) : tree!;
      const name = ATTACHED_NODE_PREFIX + bone.name;
      let n = parent.getChildByName(name);
      if (!n) {
        n = new Node(name);
        parent.addChild(n);
      }
      nodes.set(bone.name, n);
      return n;
    };
    for (const b of this.parts.bones.values()) place(b);
    this.followBones();
    return tree;
  }

  override onLoad(): void {
    if (this.animationName) this.#anim.play(this.animationName, this.playTimes);
  }
  override onEnable(): void {
    if (this.#ticking) addTicker(this);
  }
  override onDisable(): void {
    removeTicker(this);
  }

  /** @internal */
  tick(dt: number): void {
    this.#anim.advance(dt);
  }

  // ----- what the animation player asks of the display -----

  /** @internal */
  animationData(name: string): ArmatureAnimationData | null {
    return this.armatureData()?.animations.find((a) => a.name === name) ?? null;
  }
  /** @internal */
  animationNames(): string[] {
    return this.getAnimationNames();
  }
  /** @internal */
  frameRate(): number {
    return this.armatureData()?.frameRate ?? 24;
  }
  /** @internal */
  posed(state: ArmatureAnimationState | null): void {
    const time = state?.currentTime ?? 0;
    for (const bone of this.parts.bones.values()) bone.apply(state?.data.bones?.[bone.name], time);
    this.pose = state ? poseAt(motionOf(state.name, state.data.motion), state.progress) : restPose();
    if (this.node) this.followBones();
  }
  /** @internal */
  emitArmatureEvent(type: string, state: ArmatureAnimationState, name = ''): void {
    this.#listeners.emit(type, { type, animationState: state, name, armature: this.#armature });
  }
  /** @internal */
  wantTicks(on: boolean): void {
    this.#ticking = on;
    if (on && this.enabledInHierarchy) addTicker(this);
    if (!on) removeTicker(this);
  }

  private armatureData(): ArmatureData | null {
    const asset = this._dragonAsset;
    if (!asset) return null;
    return asset.getArmature(this._armatureName) ?? asset.armatures[0] ?? null;
  }

  private rebuild(): void {
    const data = this.armatureData();
    if (this._dragonAsset && this._armatureName && !this._dragonAsset.getArmature(this._armatureName))
      warn(`armature: no armature named "${this._armatureName}"; the first one is shown`);
    this.#anim.reset();
    this.#parts = new ArmatureParts(data);
    if (this.node) this.followBones();
  }

  /** Moves each "ATTACHED_NODE:<bone>" node to its bone's pose (children follow their parent bones). */
  private followBones(): void {
    const tree = this.node.getChildByName(ATTACHED_NODE_TREE);
    if (!tree) return;
    const walk = (n: Node) => {
      for (const c of n.children) {
        if (!c.name.startsWith(ATTACHED_NODE_PREFIX)) continue;
        const bone = this.parts.bones.get(c.name.slice(ATTACHED_NODE_PREFIX.length));
        if (bone) {
          c.setPosition(bone.x, bone.y);
          c.angle = bone.angle;
          c.setScale(bone.scaleX, bone.scaleY);
        }
        walk(c);
      }
    };
    walk(tree);
  }
}
