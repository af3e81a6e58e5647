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
  type NodeData,
  ParticleSystem,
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
import { Player } from '../../../../src/game/game/Player';
import { ellipsePoints } from '../pass_foods/foodParts';

export const PLAYER_WIDTH = 400;
export const PLAYER_HEIGHT = 240;
const MOUTH_X = 170;

export interface CharacterArt {
  id: number;
  name: string;
  emoji: string;
  /** Colour of the halo and the tail's bubbles. */
  tint: string;
  /** Slots of its skeleton, for characters whose code switches a display (the dog head's face). */
  slots?: SlotData[];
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

function skin(art: CharacterArt): NodeData {
  const picture = { emoji: art.emoji };
  return {
    name: 'skin',
    width: PLAYER_WIDTH,
    height: PLAYER_HEIGHT,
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
              slots: art.slots,
              width: PLAYER_WIDTH,
              height: PLAYER_HEIGHT,
            },
          ]),
          dragonAtlasAsset: new DragonBonesAtlasAsset(picture, PLAYER_WIDTH, PLAYER_HEIGHT),
          armatureName: 'Armature',
          animationName: $.PlayerAnim.You,
          playTimes: 0,
        },
      },
    ],
  };
}

function halo(art: CharacterArt): NodeData {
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
    width: PLAYER_WIDTH * 1.3,
    height: PLAYER_HEIGHT * 1.3,
    opacity: 0,
    components: [
      { type: Sprite, props: { spriteFrame: new SpriteFrame(520, 312, { shape: 'ellipse', stroke: art.tint }) } },
      { type: Animation, props: { clips: [pulse], defaultClip: pulse } },
    ],
  };
}

function tail(art: CharacterArt): NodeData {
  return {
    name: '_tail',
    x: -PLAYER_WIDTH / 2,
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

function mouth(): NodeData {
  const tongue = new SpriteFrame(100, 16, { shape: 'roundRect', fill: '#ff6f91' });
  return {
    name: '_mouth',
    x: MOUTH_X,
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

function colliders(id: number): ComponentData[] {
  const T = $.PlayerTag;
  const eat: ComponentData =
    id === 0
      ? {
          type: BoxCollider,
          props: { tag: T.eat, sensor: true, offset: { x: MOUTH_X, y: 0 }, size: { width: 120, height: 110 } },
        }
      : { type: CircleCollider, props: { tag: T.eat, sensor: true, offset: { x: MOUTH_X, y: 0 }, radius: 60 } };
  return [
    { type: PolygonCollider, props: { tag: T.body, points: ellipsePoints(PLAYER_WIDTH * 0.9, PLAYER_HEIGHT * 0.75) } },
    eat,
    { type: CircleCollider, props: { tag: T.seek, sensor: true, radius: PLAYER_WIDTH } },
    // The body as the collision manager sees it: the runner's eggs, the monster world's minions and the
    // assessment pass's hazards meet the creature through it.
    { type: BoxCollision, props: { size: { width: PLAYER_WIDTH * 0.8, height: PLAYER_HEIGHT * 0.6 } } },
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

const WEAPON_PATHS: Record<number, string> = {
  32: 'ATTACHED_NODE_TREE/ATTACHED_NODE:root/ATTACHED_NODE:languang1/box',
  33: 'ATTACHED_NODE_TREE/ATTACHED_NODE:root/ATTACHED_NODE:shenti/ATTACHED_NODE:zuobi/ATTACHED_NODE:zuoshou/ATTACHED_NODE:wuqi/box',
  34: 'ATTACHED_NODE_TREE/ATTACHED_NODE:root/ATTACHED_NODE:youbi/ATTACHED_NODE:youshou/ATTACHED_NODE:wuqi/box',
  35: 'ATTACHED_NODE_TREE/ATTACHED_NODE:root/ATTACHED_NODE:shenti/ATTACHED_NODE:shou2/ATTACHED_NODE:zuoshou/ATTACHED_NODE:wq/box',
  36: 'ATTACHED_NODE_TREE/ATTACHED_NODE:root/ATTACHED_NODE:shenti/ATTACHED_NODE:youbi/ATTACHED_NODE:youshou/box',
  37: 'ATTACHED_NODE_TREE/ATTACHED_NODE:root/ATTACHED_NODE:shenti/ATTACHED_NODE:youbi/ATTACHED_NODE:youshou/box',
  38: 'ATTACHED_NODE_TREE/ATTACHED_NODE:root/ATTACHED_NODE:shenti/ATTACHED_NODE:youbi/ATTACHED_NODE:youshou/box',
};

function hpBar(): NodeData {
  const w = 300;
  return {
    name: 'ProgressBar',
    y: PLAYER_HEIGHT / 2 + 40,
    width: w,
    height: 24,
    components: [
      { type: Sprite, props: { spriteFrame: new SpriteFrame(w, 24, { shape: 'roundRect', fill: '#40202a' }) } },
      { type: ProgressBar, props: { totalLength: w, progress: 1, barSprite: ref('ProgressBar/bar', Sprite) } },
    ],
    children: [
      {
        name: 'bar',
        x: -w / 2,
        anchorX: 0,
        width: w,
        height: 24,
        components: [
          { type: Sprite, props: { spriteFrame: new SpriteFrame(w, 24, { shape: 'roundRect', fill: '#ff4a4a' }) } },
        ],
      },
    ],
  };
}

const EYE = { x: 120, y: 30 };
/** Points some characters' skills start from: the Octopus's second eye, the Default's bone-gun muzzle. */
const EXTRA_POINTS: Record<number, NodeData> = {
  0: { name: 'test', x: 40, y: 80 },
  8: { name: '_eye1', x: EYE.x - 50, y: EYE.y },
};

/** The node tree of a character's prefab. */
export function playerNode(art: CharacterArt): NodeData {
  const hero = art.id >= 32 && art.id <= 38;
  const children: NodeData[] = [skin(art), { name: '_eye', x: EYE.x, y: EYE.y }, halo(art), mouth(), tail(art)];
  const extra = EXTRA_POINTS[art.id];
  if (extra) children.push(extra);
  if (hero) children.push({ name: 'attackPos', x: MOUTH_X + 40 });
  if (art.id === 32 || art.id === 33) children.push(hpBar());
  const weapon = WEAPON_PATHS[art.id];
  if (weapon) children.push(weaponTree(weapon));
  return {
    name: `player${art.id}`,
    // A new creature looks back at the way it came; the first push of the stick turns it.
    angle: 180,
    width: PLAYER_WIDTH,
    height: PLAYER_HEIGHT,
    group: $.Group.Player,
    components: [
      { type: Player },
      {
        type: RigidBody,
        props: { type: RigidBodyType.Dynamic, gravityScale: 0, fixedRotation: true, linearDamping: 2 },
      },
      ...colliders(art.id),
    ],
    children,
  };
}
