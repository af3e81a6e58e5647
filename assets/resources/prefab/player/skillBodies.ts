// The character prefabs whose skills switch colliders inside them: the flame, claw and pickaxe,
// the horns, the dragon wave and rising punch, the lobster's fist, the sea-god hammer, the fan of
// rays, the GangTie's beam and box mouth, and the Dragon's frost halo. Registered over the
// ordinary character prefabs.

import {
  ArmatureDisplay,
  BoxCollider,
  CircleCollider,
  type ComponentData,
  DragonBonesAsset,
  type NodeData,
  type PictureSpec,
  RigidBody,
  RigidBodyType,
  Sprite,
  SpriteFrame,
} from '../../../../src/engine';
import { colliderNode } from '../../../../src/game/characters/skills/dragon/colliderNode';
import { huoYan } from '../../../../src/game/characters/skills/fengHuang/huoYan';
import { USUAL_BOX } from '../../../../src/game/characters/skills/gangTie/mouth';
import { staticPos } from '../../../../src/game/characters/skills/haiShenYu/staticPos';
import { niuMoColliderNode } from '../../../../src/game/characters/skills/niuMo/niuMoColliderNode';
import { guangXian } from '../../../../src/game/characters/skills/tangSan/guangXian';
import { guangXianRoot } from '../../../../src/game/characters/skills/tangSan/guangXianRoot';
import { $ } from '../../../../src/game/framework/Config';
import { resourcePrefab } from '../../register';
import { CHARACTERS } from '.';
import { playerNode } from './playerParts';
import { effectNode } from './skillParts';

/** Where the mouth sits on the body, in the prefab's units. */
const MOUTH_X = 170;

interface ColliderPart {
  name: string;
  width: number;
  height: number;
  picture: PictureSpec;
  script: ComponentData;
  x?: number;
  y?: number;
  angle?: number;
  anchorX?: number;
  anchorY?: number;
  collider?: 'box' | 'circle';
  /** Components after the script. */
  more?: ComponentData[];
}

/** A skill collider of the player: hidden until its skill, carried by the body (a kinematic sensor). */
function part(p: ColliderPart): NodeData {
  const node = effectNode({ ...p, collider: p.collider ?? 'box' });
  return {
    ...node,
    x: p.x ?? 0,
    y: p.y ?? 0,
    angle: p.angle ?? 0,
    active: false,
    components: [
      ...(node.components ?? []).map((c) =>
        c.type === RigidBody ? { ...c, props: { ...c.props, type: RigidBodyType.Kinematic } } : c,
      ),
      ...(p.more ?? []),
    ],
  };
}

/** Plain holder nodes down to a part. */
function under(path: string, child: NodeData, at: { x?: number; y?: number } = {}): NodeData {
  const names = path.split('/');
  return names.reduceRight<NodeData>((inner, name, i) => {
    const last = i === names.length - 1;
    return { name, x: last ? (at.x ?? 0) : 0, y: last ? (at.y ?? 0) : 0, children: [inner] };
  }, child);
}

const flame = part({
  name: 'huoyan',
  width: 900,
  height: 240,
  anchorX: 0,
  picture: { emoji: '🔥' },
  script: { type: huoYan },
});
const claw = part({ name: 'zhua', width: 320, height: 320, picture: { emoji: '🐾' }, script: { type: huoYan } });
const pickaxe = part({
  name: 'huoYan',
  width: 520,
  height: 260,
  anchorX: 0,
  picture: { emoji: '⛏️' },
  script: { type: huoYan },
});
const blow = (
  name: string,
  picture: PictureSpec,
  size: { width: number; height: number },
  extra: Partial<ColliderPart> = {},
) => part({ name, ...size, picture, script: { type: niuMoColliderNode }, ...extra });

const RAY_ANGLES = [0, 12, -12, 24, -24];
/** The rays stretch along their own y: each lies turned a quarter to point ahead. */
function rays(): NodeData {
  return {
    name: 'guangXianRoot',
    x: MOUTH_X,
    active: false,
    components: [{ type: guangXianRoot }],
    children: RAY_ANGLES.map((a, i) => ({
      ...part({
        name: `guangXian${i}`,
        width: 40,
        height: 100,
        anchorY: 0,
        angle: a - 90,
        picture: { shape: 'roundRect', fill: '#ffe680c0', stroke: '#fff4c0' },
        script: { type: guangXian },
      }),
      active: true,
    })),
  };
}

/** The GangTie's halo is its beam, growing from the body ahead. */
function beamHalo(): NodeData {
  return {
    name: '_halo',
    anchorX: 0,
    width: 50,
    height: 16,
    active: false,
    components: [
      {
        type: Sprite,
        props: { spriteFrame: new SpriteFrame(50, 16, { shape: 'rect', fill: '#ff4040c0', stroke: '#ffd0d0' }) },
      },
    ],
  };
}

/** The Dragon's halo is its frost ring, which takes foods while it shines. */
function frostHalo(): NodeData {
  return {
    ...part({
      name: '_halo',
      width: 1000,
      height: 1000,
      collider: 'circle',
      picture: { shape: 'circle', fill: '#c0f0ff40', stroke: '#c0f0ff' },
      script: { type: colliderNode },
    }),
  };
}

/** Extra children by character id. */
const PARTS: Partial<Record<number, NodeData[]>> = {
  14: [under('www/wwww', flame, { x: MOUTH_X })],
  17: [under('www/www', claw, { x: MOUTH_X })],
  18: [
    under('ATTACHED_NODE_TREE/ATTACHED_NODE:root', blow('colliderNode', { emoji: '🐂' }, { width: 260, height: 260 }), {
      x: MOUTH_X,
    }),
  ],
  19: [
    {
      name: 'ATTACHED_NODE_TREE',
      children: [
        {
          name: 'ATTACHED_NODE:root',
          children: [
            under(
              'ATTACHED_NODE:0',
              blow('colliderNode', { emoji: '🌊' }, { width: 800, height: 300 }, { anchorX: 0 }),
              { x: MOUTH_X },
            ),
            under('ATTACHED_NODE:7', blow('colliderNode', { emoji: '👊' }, { width: 60, height: 60 }), { x: MOUTH_X }),
          ],
        },
      ],
    },
  ],
  20: [blow('colliderNode', { emoji: '🥊' }, { width: 260, height: 260 }, { x: MOUTH_X + 80 })],
  23: [rays()],
  26: [pickaxe],
  28: [
    under(
      'ATTACHED_NODE_TREE/ATTACHED_NODE:root/ATTACHED_NODE:chuizi',
      // The hammer stays where it hangs, whatever its bone does.
      blow('colliderNode', { emoji: '🔨' }, { width: 400, height: 400 }, { x: 100, more: [{ type: staticPos }] }),
      { x: MOUTH_X },
    ),
  ],
};

/** Characters whose halo is a part of their skill. */
const HALOS: Partial<Record<number, () => NodeData>> = { 24: beamHalo, 31: frostHalo };

/** Animations a character's skeleton has beyond the usual ones: the Dragon's frost cast. */
const MORE_ANIMATIONS: Partial<Record<number, { name: string; duration: number; playTimes: number }[]>> = {
  31: [{ name: 'jineng1', duration: 0.8, playTimes: 1 }],
};

function withAnimations(skin: NodeData, id: number): NodeData {
  const more = MORE_ANIMATIONS[id];
  if (!more) return skin;
  return {
    ...skin,
    components: (skin.components ?? []).map((c) => {
      const asset = c.props?.dragonAsset;
      if (c.type !== ArmatureDisplay || !(asset instanceof DragonBonesAsset)) return c;
      const armatures = asset.armatures.map((a) => ({ ...a, animations: [...a.animations, ...more] }));
      return { ...c, props: { ...c.props, dragonAsset: new DragonBonesAsset(armatures) } };
    }),
  };
}

/** The GangTie eats with a box, which its beam stretches. */
const BOX_MOUTH: Partial<Record<number, ComponentData>> = {
  24: {
    type: BoxCollider,
    props: {
      tag: $.PlayerTag.eat,
      sensor: true,
      offset: USUAL_BOX.offset,
      size: { width: USUAL_BOX.width, height: USUAL_BOX.height },
    },
  },
};

function withSkillParts(id: number): NodeData {
  const art = CHARACTERS.find((c) => c.id === id);
  if (!art) throw new Error(`no character ${id}`);
  const base = playerNode(art);
  const halo = HALOS[id];
  const box = BOX_MOUTH[id];
  return {
    ...base,
    components: (base.components ?? []).map((c) =>
      box && c.type === CircleCollider && c.props?.tag === $.PlayerTag.eat ? box : c,
    ),
    children: [
      ...(base.children ?? []).map((child) => {
        if (halo && child.name === '_halo') return halo();
        return child.name === 'skin' ? withAnimations(child, id) : child;
      }),
      ...(PARTS[id] ?? []),
    ],
  };
}

for (const id of [14, 17, 18, 19, 20, 23, 24, 26, 28, 31]) {
  resourcePrefab(`prefab/player/${id}/player${id}`, withSkillParts(id));
}
