// Builders of the character prefabs: the body with its colliders, the mirrored skin that carries the
// skeletal display, the bound children, and the heroes' hit-point bar, attack point and weapon boxes.

import {
  Animation,
  ArmatureDisplay,
  animationClip,
  BoxCollider,
  BoxCollision,
  CircleCollider,
  Color,
  type ComponentData,
  DragonBonesAsset,
  DragonBonesAtlasAsset,
  KeepUpright,
  type NodeData,
  ParticleSystem,
  type PictureSpec,
  PolygonCollider,
  ProgressBar,
  RigidBody,
  RigidBodyType,
  ref,
  type SlotData,
  Sprite,
  SpriteFrame,
} from '../../../../src/engine';
import { $ } from '../../../../src/game/framework/Config';
import { WEAPON_BOXES } from '../../../../src/game/game/heroWeaponBoxes';
import { Player } from '../../../../src/game/game/Player';
import { bubble } from '../game/effect/looks';
import { ellipsePoints } from '../pass_foods/foodParts';
import { PLAYER_HEIGHT, PLAYER_WIDTH } from './bodySize';

export { PLAYER_HEIGHT, PLAYER_WIDTH };

/** A character's drawn size; its mouth, eye, tail, halo, colliders and bar follow it. */
interface BodySize {
  width: number;
  height: number;
}

const CREATURE: BodySize = { width: PLAYER_WIDTH, height: PLAYER_HEIGHT };
/**
 * The soldier battle's heroes stand about a soldier's size at the battle's scale (0.9): a soldier pressing
 * against the hero's body is then within a blow's reach of it, and the hero choice's preview scales (1.3
 * and 1.8) fit its popup.
 */
const BATTLE_HERO: BodySize = { width: 120, height: 150 };

const sizeOf = (id: number): BodySize => (id === 32 || id === 33 ? BATTLE_HERO : CREATURE);
const mouthX = (s: BodySize) => Math.round(s.width * 0.425);

export interface CharacterArt {
  id: number;
  name: string;
  emoji: string;
  /** Colour of the halo and the tail's bubbles. */
  tint: string;
  /**
   * The dog head's faces: its skeleton's slot "1", one display per face, drawn instead of the one picture
   * (display 0 outside the passes, then one a level).
   */
  faces?: readonly string[];
  /** The hero's weapon, held in front of it. */
  weapon?: string;
}

/**
 * The hero's weapon as a slot of its skeleton, so that it moves with the picture: held low in front (the
 * pictures look left), near half the picture's size, on a character picture of width × height.
 */
export function weaponSlots(art: CharacterArt, width: number, height: number): SlotData[] {
  if (!art.weapon) return [];
  const side = Math.min(width, height);
  const size = Math.round(side * 0.42);
  const frame = { x: -Math.round(side * 0.28), y: -Math.round(side * 0.14), width: size, height: size };
  return [{ name: 'heldWeapon', displayIndex: 0, pictures: [{ emoji: art.weapon }], frame }];
}

/** Every animation a character's skeleton offers: the named ones and the casting ones. */
function animations() {
  const A = $.PlayerAnim;
  const loop = (name: string, duration: number) => ({ name, duration, playTimes: 0 });
  const once = (name: string, duration: number) => ({ name, duration, playTimes: 1 });
  return [
    loop(A.Stand, 1.6),
    loop(A.Stand_2, 1.6),
    loop(A.You, 0.6),
    loop(A.You2, 0.6),
    loop(A.You_2, 0.6),
    once(A.Chi, 0.35),
    once(A.Chi2, 0.35),
    ...[A.Skill, A.Skill2, A.Skill3, A.Skill4, A.Skill5, A.Skill6, A.Skill7, A.Skill8, A.Skill9, A.Skill10].map((n) =>
      once(n, 0.8),
    ),
    once(A.bossKill1, 1),
    once(A.bossKill2, 1),
  ];
}

function faceSlots(faces: readonly string[] | undefined): SlotData[] {
  if (!faces) return [];
  return [{ name: '1', displayIndex: 0, displays: faces.length, pictures: faces.map((emoji) => ({ emoji })) }];
}

function skin(art: CharacterArt, s: BodySize, upright: boolean): NodeData {
  const picture: PictureSpec = art.faces ? { shape: 'none' } : { emoji: art.emoji };
  return {
    name: 'skin',
    width: s.width,
    height: s.height,
    // The pictures look left; the creature's nose is its +x.
    scaleX: -1,
    components: [
      {
        type: ArmatureDisplay,
        props: {
          dragonAsset: new DragonBonesAsset([
            {
              name: 'Armature',
              animations: animations(),
              slots: [...faceSlots(art.faces), ...weaponSlots(art, s.width, s.height)],
              width: s.width,
              height: s.height,
            },
          ]),
          dragonAtlasAsset: new DragonBonesAtlasAsset(picture, s.width, s.height),
          armatureName: 'Armature',
          animationName: $.PlayerAnim.You,
          playTimes: 0,
        },
      },
      // A standing figure walks its map upright, facing the way it goes, whatever its heading's angle.
      ...(upright ? [{ type: KeepUpright, props: { faceMirror: true } }] : []),
    ],
  };
}

function halo(art: CharacterArt, s: BodySize): NodeData {
  const pulse = animationClip({
    name: 'halo',
    curves: [
      {
        property: 'opacity',
        keys: [
          { time: 0, value: 0 },
          { time: 0.4, value: 180 },
          { time: 1, value: 0 },
        ],
      },
    ],
  });
  return {
    name: '_halo',
    width: s.width * 1.3,
    height: s.height * 1.3,
    opacity: 0,
    components: [
      {
        type: Sprite,
        props: { spriteFrame: new SpriteFrame(s.width * 1.3, s.height * 1.3, bubble(art.tint, 'ellipse')) },
      },
      { type: Animation, props: { clips: [pulse], defaultClip: pulse } },
    ],
  };
}

function tail(art: CharacterArt, s: BodySize): NodeData {
  return {
    name: '_tail',
    x: -s.width / 2,
    components: [
      {
        type: ParticleSystem,
        props: {
          emissionRate: 8,
          totalParticles: 20,
          life: 0.8,
          startSize: 24,
          endSize: 6,
          speed: 60,
          angle: 180,
          angleVar: 25,
          startColor: Color.fromHex(art.tint),
          endColor: new Color(255, 255, 255, 0),
          picture: { shape: 'circle', fill: '#e8f6ff' },
        },
      },
    ],
  };
}

function mouth(s: BodySize): NodeData {
  const tongue = new SpriteFrame(100, 16, { shape: 'roundRect', fill: '#ff6f91' });
  return {
    name: '_mouth',
    x: mouthX(s),
    children: [
      {
        name: 'shetou',
        anchorX: 0,
        width: 1,
        height: 16,
        opacity: 0,
        components: [{ type: Sprite, props: { spriteFrame: tongue } }],
      },
    ],
  };
}

function colliders(id: number, s: BodySize): ComponentData[] {
  const T = $.PlayerTag;
  const mouthAt = { x: mouthX(s), y: 0 };
  const eat: ComponentData =
    id === 0
      ? {
          type: BoxCollider,
          props: { tag: T.eat, sensor: true, offset: mouthAt, size: { width: 120, height: 110 } },
        }
      : { type: CircleCollider, props: { tag: T.eat, sensor: true, offset: mouthAt, radius: s.width * 0.15 } };
  return [
    { type: PolygonCollider, props: { tag: T.body, points: ellipsePoints(s.width * 0.9, s.height * 0.75) } },
    eat,
    { type: CircleCollider, props: { tag: T.seek, sensor: true, radius: s.width } },
    // The body as the collision manager sees it: the runner's eggs, the monster world's minions and the
    // assessment pass's hazards meet the creature through it.
    { type: BoxCollision, props: { size: { width: s.width * 0.8, height: s.height * 0.6 } } },
  ];
}

/** A chain of attached nodes ending in an inactive weapon box. */
function weaponTree(path: string): NodeData {
  const names = path.split('/');
  const box: NodeData = {
    name: names[names.length - 1],
    active: false,
    width: 160,
    height: 80,
    group: $.Group.Player,
    components: [
      { type: RigidBody, props: { type: RigidBodyType.Kinematic } },
      { type: BoxCollider, props: { tag: $.PlayerTag.skill, sensor: true, size: { width: 160, height: 80 } } },
    ],
  };
  return names.slice(0, -1).reduceRight<NodeData>((child, name) => ({ name, children: [child] }), box);
}

function hpBar(s: BodySize): NodeData {
  const w = Math.round(s.width * 0.75);
  const h = Math.round(s.height * 0.1);
  // Beneath the feet: the battle's guide arrow floats over the hero's head.
  const below = -(s.height / 2 + h);
  return {
    name: 'ProgressBar',
    y: below,
    width: w,
    height: h,
    components: [
      { type: Sprite, props: { spriteFrame: new SpriteFrame(w, h, { shape: 'roundRect', fill: '#40202a' }) } },
      // Level and in its place whichever way the hero goes.
      { type: KeepUpright, props: { lift: below } },
      { type: ProgressBar, props: { totalLength: w, progress: 1, barSprite: ref('ProgressBar/bar', Sprite) } },
    ],
    children: [
      {
        name: 'bar',
        x: -w / 2,
        anchorX: 0,
        width: w,
        height: h,
        components: [
          { type: Sprite, props: { spriteFrame: new SpriteFrame(w, h, { shape: 'roundRect', fill: '#ff4a4a' }) } },
        ],
      },
    ],
  };
}

const eyeOf = (s: BodySize) => ({ x: Math.round(s.width * 0.3), y: Math.round(s.height * 0.125) });
/** Points some characters' skills start from: the Octopus's second eye, the Default's bone-gun muzzle. */
const EXTRA_POINTS: Record<number, NodeData> = {
  0: { name: 'test', x: 40, y: 80 },
  8: { name: '_eye1', x: eyeOf(CREATURE).x - 50, y: eyeOf(CREATURE).y },
};

/** The node tree of a character's prefab. */
export function playerNode(art: CharacterArt): NodeData {
  const hero = art.id >= 32 && art.id <= 38;
  const s = sizeOf(art.id);
  const standing = s === BATTLE_HERO;
  const children: NodeData[] = [
    skin(art, s, standing),
    { name: '_eye', ...eyeOf(s) },
    halo(art, s),
    mouth(s),
    tail(art, s),
  ];
  const extra = EXTRA_POINTS[art.id];
  if (extra) children.push(extra);
  if (hero) children.push({ name: 'attackPos', x: Math.round(s.width * 0.525) });
  if (art.id === 32 || art.id === 33) children.push(hpBar(s));
  const weapon = WEAPON_BOXES[art.id];
  if (weapon) children.push(weaponTree(weapon.path));
  return {
    name: `player${art.id}`,
    // A new creature looks back at the way it came; the first push of the stick turns it.
    angle: 180,
    width: s.width,
    height: s.height,
    group: $.Group.Player,
    components: [
      { type: Player },
      {
        type: RigidBody,
        props: { type: RigidBodyType.Dynamic, gravityScale: 0, fixedRotation: true, linearDamping: 2 },
      },
      ...colliders(art.id, s),
    ],
    children,
  };
}
