// The companion fish "prefab/player/5/player5_Ai": a small fish that swims with the player and eats for
// it; the shiHuangYu character's followers wear the second look.

import {
  ArmatureDisplay,
  CircleCollider,
  DragonBonesAsset,
  DragonBonesAtlasAsset,
  type NodeData,
  ParticleSystem,
  PolygonCollider,
  RigidBody,
  RigidBodyType,
} from '../../../../../src/engine';
import { Player5_Ai } from '../../../../../src/game/characters/Player5_Ai';
import { $ } from '../../../../../src/game/framework/Config';
import { resourcePrefab } from '../../../register';
import { ellipsePoints } from '../../pass_foods/foodParts';

/**
 * Builds and registers a fish that is steered through a physics body and drawn by a skeleton on a
 * child node. Its component holds two looks, and the child starts with the first. Three colliders
 * with different tags tell the component what was touched: the body, the mouth or the wide search
 * circle.
 */
const WIDTH = 400;
const HEIGHT = 240;
/**
 * Places both the eating sensor and the _mouth node, so the two stay together.
 */
const MOUTH_X = 170;

/**
 * Makes an armature whose moving clip takes the given name, while the other three clips are the
 * same for both looks. A playTimes of 0 loops and 1 plays once.
 */
function skeleton(move: string): DragonBonesAsset {
  const A = $.PlayerAnim;
  return new DragonBonesAsset([
    {
      name: 'Armature',
      width: WIDTH,
      height: HEIGHT,
      animations: [
        { name: move, duration: 0.6, playTimes: 0 },
        { name: A.Stand, duration: 1.6, playTimes: 0 },
        { name: A.Chi, duration: 0.35, playTimes: 1 },
        { name: A.Skill, duration: 0.8, playTimes: 1 },
      ],
    },
  ]);
}

/**
 * The two arrays are matched by index: skeleton 0 goes with the fish picture and skeleton 1, whose
 * moving clip is 'zou', with the guard.
 */
const looks = {
  dragonAssets: [skeleton($.PlayerAnim.You), skeleton('zou')],
  dragonAtlasAssets: [
    new DragonBonesAtlasAsset({ emoji: '🐟' }, WIDTH, HEIGHT),
    new DragonBonesAtlasAsset({ emoji: '💂' }, WIDTH, HEIGHT),
  ],
};

const T = $.PlayerTag;

/**
 * The solid body is 360 by 180, a little inside the picture. The eating sensor reaches x = 170 +
 * 60 = 230, which is 30 past the nose at 200, and the search circle has a radius of 400.
 */
const node: NodeData = {
  name: 'player5_Ai',
  width: WIDTH,
  height: HEIGHT,
  group: $.Group.Player,
  components: [
    { type: Player5_Ai, props: looks },
    { type: RigidBody, props: { type: RigidBodyType.Dynamic, gravityScale: 0, fixedRotation: true, linearDamping: 2 } },
    { type: PolygonCollider, props: { tag: T.body, points: ellipsePoints(WIDTH * 0.9, HEIGHT * 0.75) } },
    { type: CircleCollider, props: { tag: T.eat, sensor: true, offset: { x: MOUTH_X, y: 0 }, radius: 60 } },
    { type: CircleCollider, props: { tag: T.seek, sensor: true, radius: WIDTH } },
  ],
  children: [
    {
      name: 'skin',
      width: WIDTH,
      height: HEIGHT,
      // The pictures look left; the fish's nose is its +x.
      scaleX: -1,
      components: [
        {
          type: ArmatureDisplay,
          props: {
            dragonAsset: looks.dragonAssets[0],
            dragonAtlasAsset: looks.dragonAtlasAssets[0],
            armatureName: 'Armature',
            animationName: $.PlayerAnim.You,
            playTimes: 0,
          },
        },
      ],
    },
    { name: '_eye', x: 120, y: 30 },
    { name: '_halo' },
    { name: '_mouth', x: MOUTH_X },
    {
      name: '_tail',
      x: -WIDTH / 2,
      components: [
        {
          type: ParticleSystem,
          props: {
            emissionRate: 6,
            totalParticles: 12,
            life: 0.6,
            startSize: 18,
            endSize: 4,
            speed: 50,
            angle: 180,
            angleVar: 25,
            picture: { shape: 'circle', fill: '#e8f6ff' },
          },
        },
      ],
    },
  ],
};

export default resourcePrefab('prefab/player/5/player5_Ai', node);
